import { levelMap } from '@/data_source/trivia_data/level_map';

// Each row: the title, the answers, the place of the right answer (a QuestionRow).
export const level14 = levelMap(
  {
    'total points': 300,
    'minimum points required': 260,
    topic: 'Seerah',
    'number of questions': 10,
  },
  [
    [
      'In the cave of which mountain did the Prophet SAW hide during the Hijrah?',
      ["Hira'", 'Thawr', 'Uhud', 'Al-Safa'],
      1,
    ],
    [
      "Who pursued the Prophet SAW during the Hijrah until his horse's legs sank into the ground?",
      ['Abu Jahl', 'Khalid ibn al-Walid', 'Umayyah ibn Khalaf', 'Suraqah ibn Malik'],
      3,
    ],
    [
      'Who was called Dhat al-Nitaqayn for tying up the Hijrah provisions with her waistband?',
      ['Umm Salamah', 'Fatimah bint Muhammad', "'Aishah bint Abi Bakr", "Asma' bint Abi Bakr"],
      3,
    ],
    [
      'Whom did the Prophet SAW send to Yemen, telling him "You will come to a people of the Book"?',
      ["Mus'ab ibn 'Umayr", "Mu'adh ibn Jabal", 'Zayd ibn Thabit', 'Bilal ibn Rabah'],
      1,
    ],
    [
      'What work did the Prophet SAW do for the people of Makkah for a few qirats?',
      ['Carrying water', 'Guarding caravans', 'Tending sheep', 'Building houses'],
      2,
    ],
    [
      'Which dying uncle did the Prophet SAW urge to say "La ilaha illa Allah"?',
      ['Hamzah', "Al-'Abbas", 'Abu Lahab', 'Abu Talib'],
      3,
    ],
    [
      "At which battle did the Muslims' great numbers please them but avail them nothing?",
      ['Badr', 'Uhud', 'Tabuk', 'Hunayn'],
      3,
    ],
    [
      'For which poet did the Prophet SAW pray, "O Allah, support him with Ruh al-Qudus"?',
      ['Hassan ibn Thabit', "Ka'b ibn Malik", "'Abdullah ibn Rawahah", "Labid ibn Rabi'ah"],
      0,
    ],
    [
      'Who was the leader of the hypocrites in Madinah?',
      ['Abu Jahl', "Ka'b ibn al-Ashraf", "'Abdullah ibn Ubayy", 'Huyayy ibn Akhtab'],
      2,
    ],
    [
      "When a camel's entrails were thrown onto the back of the Prophet SAW as he prostrated, who removed them?",
      ['Khadijah', 'Umm Ayman', 'Ruqayyah', 'Fatimah'],
      3,
    ],
  ],
);
