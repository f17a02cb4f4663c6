import type { LevelMap } from '../level_map';

export const level14: LevelMap = {
  'total points': 300,
  'minimum points required': 260,
  topic: 'Seerah',
  'number of questions': 10,
  questions: [
    // Sahih al-Bukhari (hadeeth of 'Aishah on the Hijrah)
    {
      id: 0,
      title:
        'In the cave of which mountain did the Prophet SAW and Abu Bakr RA hide during the Hijrah?',
      image: '',
      answers: ['Hira', 'Thawr', 'Uhud', 'Al-Safa'],
      right_answer: { answer: 1, explain: '' },
    },
    // Sahih al-Bukhari; Sahih Muslim
    {
      id: 1,
      title:
        "Who pursued the Prophet SAW during the Hijrah until his horse's legs sank into the ground?",
      image: '',
      answers: ['Abu Jahl', 'Khalid ibn al-Walid', 'Umayyah ibn Khalaf', 'Suraqah ibn Malik'],
      right_answer: { answer: 3, explain: '' },
    },
    // Sahih al-Bukhari
    {
      id: 2,
      title:
        'Who was called Dhat al-Nitaqayn for tying up the Hijrah provisions with her waistband?',
      image: '',
      answers: [
        'Umm Salamah',
        'Fatimah bint Muhammad',
        "'Aishah bint Abi Bakr",
        "Asma' bint Abi Bakr",
      ],
      right_answer: { answer: 3, explain: '' },
    },
    // Sahih al-Bukhari; Sahih Muslim
    {
      id: 3,
      title: 'On which occasion were the five daily prayers made obligatory?',
      image: '',
      answers: [
        'The Battle of Badr',
        "The Mi'raj (Ascension)",
        'The Farewell Hajj',
        'The Hijrah to Madinah',
      ],
      right_answer: { answer: 1, explain: '' },
    },
    // Sahih al-Bukhari; Sahih Muslim
    {
      id: 4,
      title: 'How old was the Prophet SAW when the revelation began to come to him?',
      image: '',
      answers: ['Thirty', 'Twenty-five', 'Fifty', 'Forty'],
      right_answer: { answer: 3, explain: '' },
    },
    // Sahih al-Bukhari; Sahih Muslim; Qur'an 28:56
    {
      id: 5,
      title: "Which dying uncle did the Prophet SAW urge to say 'La ilaha illa Allah'?",
      image: '',
      answers: ['Hamzah', "Al-'Abbas", 'Abu Lahab', 'Abu Talib'],
      right_answer: { answer: 3, explain: '' },
    },
    // Qur'an 9:25
    {
      id: 6,
      title: "At which battle did the Muslims' great numbers please them but avail them nothing?",
      image: '',
      answers: ['Badr', 'Uhud', 'Tabuk', 'Hunayn'],
      right_answer: { answer: 3, explain: '' },
    },
    // Sahih al-Bukhari; Sahih Muslim
    {
      id: 7,
      title: "For which poet did the Prophet SAW pray, 'O Allah, support him with Ruh al-Qudus'?",
      image: '',
      answers: [
        'Hassan ibn Thabit',
        "Ka'b ibn Malik",
        "'Abdullah ibn Rawahah",
        "Labid ibn Rabi'ah",
      ],
      right_answer: { answer: 0, explain: '' },
    },
    // Qur'an 63:8; Sahih al-Bukhari; Sahih Muslim
    {
      id: 8,
      title: 'Who was the leader of the hypocrites in Madinah?',
      image: '',
      answers: ['Abu Jahl', "Ka'b ibn al-Ashraf", "'Abdullah ibn Ubayy", 'Huyayy ibn Akhtab'],
      right_answer: { answer: 2, explain: '' },
    },
    // Qur'an 2:142-144; Sahih al-Bukhari
    {
      id: 9,
      title:
        "Towards which place did the Muslims face in prayer before the Qiblah was changed to the Ka'bah?",
      image: '',
      answers: ['Mount Sinai', "Al-Ta'if", 'Bayt al-Maqdis', 'Mount Uhud'],
      right_answer: { answer: 2, explain: '' },
    },
  ],
};
