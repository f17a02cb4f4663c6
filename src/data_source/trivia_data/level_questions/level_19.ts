import { levelMap } from '@/data_source/trivia_data/level_map';

// Each row: the title, the answers, the place of the right answer (a QuestionRow).
export const level19 = levelMap(
  {
    'total points': 450,
    'minimum points required': 400,
    topic: "Khulafa' Rashideen RA",
    'number of questions': 15,
  },
  [
    [
      "When 'Amr ibn al-'As RA asked the Prophet SAW which man he loved most, who was the answer?",
      ["'Umar ibn al-Khattab", "'Ali ibn Abi Talib", "'Uthman ibn 'Affan", 'Abu Bakr al-Siddiq'],
      3,
    ],
    [
      'Whom did the Prophet SAW order to lead the people in prayer during his final illness?',
      ['Abu Bakr al-Siddiq', "'Uthman ibn 'Affan", "'Umar ibn al-Khattab", "'Ali ibn Abi Talib"],
      0,
    ],
    [
      'At Khaybar, the Prophet SAW gave the banner to "a man who loves Allah and His Messenger". Who was he?',
      ["'Umar ibn al-Khattab", 'Abu Bakr al-Siddiq', "'Uthman ibn 'Affan", "'Ali ibn Abi Talib"],
      3,
    ],
    [
      "Why was 'Uthman RA absent from the Battle of Badr?",
      [
        'He was still in Abyssinia',
        'He was away trading in al-Sham',
        'He was held captive by Quraysh',
        'He was nursing his sick wife',
      ],
      3,
    ],
    [
      'Abu Bakr RA vowed to fight whoever made a distinction between prayer and what?',
      ['Fasting', 'Zakah', 'Hajj', 'Jihad'],
      1,
    ],
    [
      'In the dispute over the daughter of Hamzah RA, whom did the Prophet SAW tell "You are from me and I am from you"?',
      ["'Ali ibn Abi Talib", "'Umar ibn al-Khattab", 'Abu Bakr al-Siddiq', "'Uthman ibn 'Affan"],
      0,
    ],
    [
      'Whom did the Prophet SAW send to Quraysh at al-Hudaybiyah, before the Pledge of al-Ridwan?',
      ["'Umar ibn al-Khattab", "'Ali ibn Abi Talib", "'Uthman ibn 'Affan", 'Abu Bakr al-Siddiq'],
      2,
    ],
    [
      "The Prophet SAW told 'Umar RA that whenever Shaytan meets him on his way, Shaytan does what?",
      [
        'He takes another path',
        'He whispers to him',
        'He follows him closely',
        'He stops and waits',
      ],
      0,
    ],
    [
      "What did the Prophet SAW call 'Ali RA when he found him lying asleep in the masjid?",
      ['Abu Hafs', 'Abu Yahya', 'Abu Turab', 'Abu Sahl'],
      2,
    ],
    [
      "The Prophet SAW saw 'Umar RA in a dream dragging a long shirt. How did he interpret it?",
      ['Knowledge', 'Wealth', 'Religion', 'Long life'],
      2,
    ],
    [
      "After the Battle of al-Yamamah, whom did Abu Bakr RA charge with gathering the Qur'an?",
      ['Zayd ibn Thabit', "'Abdullah ibn Mas'ud", "Mu'adh ibn Jabal", 'Abu Hurayrah'],
      0,
    ],
    [
      "Behind which reciter did 'Umar RA gather the people for the night prayer in Ramadan?",
      ["'Abdullah ibn Mas'ud", "Ubayy ibn Ka'b", "Abu Musa al-Ash'ari", 'Abu Dharr al-Ghifari'],
      1,
    ],
    [
      'During whose caliphate was the ring of the Prophet SAW lost in the well of Aris?',
      ["'Ali ibn Abi Talib", 'Abu Bakr al-Siddiq', "'Umar ibn al-Khattab", "'Uthman ibn 'Affan"],
      3,
    ],
    [
      "Which companion urged 'Uthman RA to unite the Ummah on one Mushaf after seeing disputes over recitation?",
      ['Zayd ibn Thabit', "'Abdullah ibn al-Zubayr", 'Hudhayfah ibn al-Yaman', "Sa'id ibn al-'As"],
      2,
    ],
    [
      "The man who stabbed 'Umar RA in the Fajr prayer was the slave of which companion?",
      ["Sa'd ibn Abi Waqqas", "'Amr ibn al-'As", "Al-Mughirah ibn Shu'bah", 'Abu Sufyan ibn Harb'],
      2,
    ],
  ],
);
