import { levelMap } from '@/data_source/trivia_data/level_map';

// Each row: the title, the answers, the place of the right answer (a QuestionRow).
export const level8 = levelMap(
  {
    'total points': 300,
    'minimum points required': 250,
    topic: 'Lives of the Prophets PBUT',
    'number of questions': 10,
  },
  [
    [
      "According to the Qur'an, how long did Nuh AS remain among his people?",
      ['950 years', '1,000 years', '900 years', '500 years'],
      0,
    ],
    [
      'On which mountain did the Ark come to rest after the Flood?',
      ['Mount Tur', 'Mount Thawr', 'Mount al-Judi', 'Mount Uhud'],
      2,
    ],
    [
      'Which prophet did Muhammad SAW say he himself resembled the most?',
      ['Musa', "'Isa", 'Ibrahim', 'Adam'],
      2,
    ],
    [
      'What is the name of the sacred valley in which Allah called Musa AS?',
      ['Bakkah', 'Tuwa', 'Al-Ahqaf', 'Al-Hijr'],
      1,
    ],
    [
      'What happened to the hand of Musa AS when he drew it from under his arm?',
      ['It turned to gold', 'It became a snake', 'It came out white', 'It dripped with water'],
      2,
    ],
    [
      "Which bird brought Sulayman AS the news of the Queen of Saba'?",
      ['An eagle', 'A hoopoe', 'A dove', 'A falcon'],
      1,
    ],
    [
      "According to the Qur'an, who was put in charge of the care of Maryam?",
      ['Harun', 'Yusuf', 'Yahya', 'Zakariyya'],
      3,
    ],
    [
      'After Thamud hamstrung the she-camel, for how many days were they told to enjoy their homes?',
      ['Seven', 'Forty', 'Ten', 'Three'],
      3,
    ],
    [
      'In the dream of Yusuf AS, how many stars prostrated to him along with the sun and the moon?',
      ['Eleven', 'Twelve', 'Nine', 'Seven'],
      0,
    ],
    [
      "For how long did Allah send the furious wind upon the people of 'Ad?",
      [
        'Seven nights and eight days',
        'Three days and three nights',
        'Forty days and forty nights',
        'Eight nights and seven days',
      ],
      0,
    ],
  ],
);
