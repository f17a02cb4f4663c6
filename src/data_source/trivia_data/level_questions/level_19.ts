import type { LevelMap } from '@/data_source/trivia_data/level_map';

export const level19: LevelMap = {
  'total points': 450,
  'minimum points required': 400,
  topic: "Khulafa' Rashideen RA",
  'number of questions': 15,
  questions: [
    {
      id: 0,
      title:
        "When 'Amr ibn al-'As RA asked the Prophet SAW which man he loved most, who was the answer?",
      image: '',
      answers: [
        "'Umar ibn al-Khattab",
        "'Ali ibn Abi Talib",
        "'Uthman ibn 'Affan",
        'Abu Bakr al-Siddiq',
      ],
      right_answer: { answer: 3, explain: '' },
    },
    {
      id: 1,
      title:
        'Whom did the Prophet SAW order to lead the people in prayer during his final illness?',
      image: '',
      answers: [
        'Abu Bakr al-Siddiq',
        "'Uthman ibn 'Affan",
        'Bilal ibn Rabah',
        "'Ali ibn Abi Talib",
      ],
      right_answer: { answer: 0, explain: '' },
    },
    {
      id: 2,
      title:
        "At Khaybar, the Prophet SAW gave the banner to 'a man who loves Allah and His Messenger'. Who was he?",
      image: '',
      answers: [
        "'Umar ibn al-Khattab",
        'Khalid ibn al-Walid',
        "Abu 'Ubaydah ibn al-Jarrah",
        "'Ali ibn Abi Talib",
      ],
      right_answer: { answer: 3, explain: '' },
    },
    {
      id: 3,
      title: "Why was 'Uthman RA absent from the Battle of Badr?",
      image: '',
      answers: [
        'He was still in Abyssinia',
        'He was away trading in al-Sham',
        'He was held captive by Quraysh',
        'He was nursing his sick wife',
      ],
      right_answer: { answer: 3, explain: '' },
    },
    {
      id: 4,
      title: 'Abu Bakr RA vowed to fight whoever made a distinction between prayer and what?',
      image: '',
      answers: ['Fasting', 'Zakah', 'Hajj', 'Jihad'],
      right_answer: { answer: 1, explain: '' },
    },
    {
      id: 5,
      title:
        "In the dispute over the daughter of Hamzah RA, whom did the Prophet SAW tell 'You are from me and I am from you'?",
      image: '',
      answers: [
        "'Ali ibn Abi Talib",
        "Ja'far ibn Abi Talib",
        'Zayd ibn Harithah',
        "'Uthman ibn 'Affan",
      ],
      right_answer: { answer: 0, explain: '' },
    },
    {
      id: 6,
      title:
        'Whom did the Prophet SAW send to Quraysh at al-Hudaybiyah, before the Pledge of al-Ridwan?',
      image: '',
      answers: [
        "'Umar ibn al-Khattab",
        "'Ali ibn Abi Talib",
        "'Uthman ibn 'Affan",
        'Abu Bakr al-Siddiq',
      ],
      right_answer: { answer: 2, explain: '' },
    },
    {
      id: 7,
      title:
        "The Prophet SAW said that whenever Shaytan meets 'Umar RA on a path, Shaytan does what?",
      image: '',
      answers: [
        'He takes another path',
        'He whispers to him',
        'He follows him closely',
        'He stops and waits',
      ],
      right_answer: { answer: 0, explain: '' },
    },
    {
      id: 8,
      title: "What did the Prophet SAW call 'Ali RA when he found him lying asleep in the masjid?",
      image: '',
      answers: ['Abu Hafs', 'Abu Yahya', 'Abu Turab', 'Abu Sahl'],
      right_answer: { answer: 2, explain: '' },
    },
    {
      id: 9,
      title:
        "The Prophet SAW saw 'Umar RA in a dream dragging a long shirt. How did he interpret it?",
      image: '',
      answers: ['Knowledge', 'Wealth', 'Religion', 'Long life'],
      right_answer: { answer: 2, explain: '' },
    },
    {
      id: 10,
      title:
        "After the Battle of al-Yamamah, whom did Abu Bakr RA charge with gathering the Qur'an?",
      image: '',
      answers: ['Zayd ibn Thabit', "'Abdullah ibn Mas'ud", "Mu'adh ibn Jabal", 'Abu Hurayrah'],
      right_answer: { answer: 0, explain: '' },
    },
    {
      id: 11,
      title: "Behind which reciter did 'Umar RA gather the people for the night prayer in Ramadan?",
      image: '',
      answers: [
        "'Abdullah ibn Mas'ud",
        "Ubayy ibn Ka'b",
        "Abu Musa al-Ash'ari",
        'Abu Dharr al-Ghifari',
      ],
      right_answer: { answer: 1, explain: '' },
    },
    {
      id: 12,
      title: 'During whose caliphate was the ring of the Prophet SAW lost in the well of Aris?',
      image: '',
      answers: [
        "'Ali ibn Abi Talib",
        'Abu Bakr al-Siddiq',
        "'Umar ibn al-Khattab",
        "'Uthman ibn 'Affan",
      ],
      right_answer: { answer: 3, explain: '' },
    },
    {
      id: 13,
      title:
        "Which companion urged 'Uthman RA to unite the Ummah on one Mushaf after seeing disputes over recitation?",
      image: '',
      answers: [
        'Zayd ibn Thabit',
        "'Abdullah ibn al-Zubayr",
        'Hudhayfah ibn al-Yaman',
        "Sa'eed ibn al-'As",
      ],
      right_answer: { answer: 2, explain: '' },
    },
    {
      id: 14,
      title: "The man who stabbed 'Umar RA in the Fajr prayer was the slave of which companion?",
      image: '',
      answers: [
        "Sa'd ibn Abi Waqqas",
        "'Amr ibn al-'As",
        "Al-Mughirah ibn Shu'bah",
        'Abu Sufyan ibn Harb',
      ],
      right_answer: { answer: 2, explain: '' },
    },
  ],
};
