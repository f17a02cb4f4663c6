import type { LevelMap } from '@/data_source/trivia_data/level_map';

export const level14: LevelMap = {
  'total points': 300,
  'minimum points required': 260,
  topic: 'Seerah',
  'number of questions': 10,
  questions: [
    {
      id: 0,
      title: 'In the cave of which mountain did the Prophet SAW hide during the Hijrah?',
      image: '',
      answers: ["Hira'", 'Thawr', 'Uhud', 'Al-Safa'],
      right_answer: { answer: 1, explain: '' },
    },
    {
      id: 1,
      title:
        "Who pursued the Prophet SAW during the Hijrah until his horse's legs sank into the ground?",
      image: '',
      answers: ['Abu Jahl', 'Khalid ibn al-Walid', 'Umayyah ibn Khalaf', 'Suraqah ibn Malik'],
      right_answer: { answer: 3, explain: '' },
    },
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
    {
      id: 3,
      title:
        "Whom did the Prophet SAW send to Yemen, telling him 'You will come to a people of the Book'?",
      image: '',
      answers: ["Mus'ab ibn 'Umayr", "Mu'adh ibn Jabal", 'Zayd ibn Thabit', 'Bilal ibn Rabah'],
      right_answer: { answer: 1, explain: '' },
    },
    {
      id: 4,
      title: 'What work did the Prophet SAW do for the people of Makkah for a few qirats?',
      image: '',
      answers: ['Carrying water', 'Guarding caravans', 'Tending sheep', 'Building houses'],
      right_answer: { answer: 2, explain: '' },
    },
    {
      id: 5,
      title: "Which dying uncle did the Prophet SAW urge to say 'La ilaha illa Allah'?",
      image: '',
      answers: ['Hamzah', "Al-'Abbas", 'Abu Lahab', 'Abu Talib'],
      right_answer: { answer: 3, explain: '' },
    },
    {
      id: 6,
      title: "At which battle did the Muslims' great numbers please them but avail them nothing?",
      image: '',
      answers: ['Badr', 'Uhud', 'Tabuk', 'Hunayn'],
      right_answer: { answer: 3, explain: '' },
    },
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
    {
      id: 8,
      title: 'Who was the leader of the hypocrites in Madinah?',
      image: '',
      answers: ['Abu Jahl', "Ka'b ibn al-Ashraf", "'Abdullah ibn Ubayy", 'Huyayy ibn Akhtab'],
      right_answer: { answer: 2, explain: '' },
    },
    {
      id: 9,
      title:
        "When a camel's entrails were thrown onto the back of the Prophet SAW as he prostrated, who removed them?",
      image: '',
      answers: ['Khadijah', 'Umm Ayman', 'Ruqayyah', 'Fatimah'],
      right_answer: { answer: 3, explain: '' },
    },
  ],
};
