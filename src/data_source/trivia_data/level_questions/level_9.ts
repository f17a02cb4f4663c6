import { levelMap } from '@/data_source/trivia_data/level_map';

// Each row: the title, the answers, the place of the right answer (a QuestionRow).
export const level9 = levelMap(
  {
    'total points': 300,
    'minimum points required': 260,
    topic: 'Lives of the Prophets PBUT',
    'number of questions': 10,
  },
  [
    [
      'How tall was Adam AS when Allah created him, according to authentic hadeeth?',
      ['Sixty cubits', 'Forty cubits', 'Seventy cubits', 'Twelve cubits'],
      0,
    ],
    [
      'What did Allah cause to grow over Yunus AS as he lay ill on the open shore?',
      ['A palm tree', 'A grape vine', 'A gourd vine', 'A fig tree'],
      2,
    ],
    [
      'According to Sahih Muslim, what was the trade of Zakariyya AS?',
      ['A blacksmith', 'A potter', 'A carpenter', 'A tailor'],
      2,
    ],
    [
      'The Prophet SAW said the most beloved fasting to Allah is the fasting of which prophet?',
      ['Musa', 'Dawud', 'Yahya', "'Isa"],
      1,
    ],
    [
      "Where will 'Isa AS descend at the end of time, according to Sahih Muslim?",
      [
        'In the Sacred Mosque of Makkah',
        'On Mount Tur',
        'By a white minaret east of Damascus',
        "In the Prophet's Mosque in Madinah",
      ],
      2,
    ],
    [
      'According to Sahih al-Bukhari, which creature blew on the fire into which a prophet was thrown?',
      ['The gecko', 'The crow', 'The snake', 'The scorpion'],
      0,
    ],
    [
      'According to Sahih al-Bukhari, what fell upon Ayyub AS while he was bathing?',
      ['Drops of musk', 'Pearls', 'Locusts of gold', 'Silver coins'],
      2,
    ],
    [
      "In the hadeeth of the Mi'raj in Sahih Muslim, what had Yusuf AS been given?",
      ['Half of knowledge', 'A kingdom like no other', 'Half of wealth', 'Half of beauty'],
      3,
    ],
    [
      'What was the name of the father of Yunus AS, as mentioned in authentic hadeeth?',
      ['Zakariyya', 'Matta', "'Imran", 'Azar'],
      1,
    ],
    [
      'Two women disputed over a child. Which prophet called for a knife to split the child between them?',
      ['Sulayman', 'Dawud', 'Musa', 'Yusuf'],
      0,
    ],
  ],
);
