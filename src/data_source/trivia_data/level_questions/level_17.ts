import { levelMap } from '@/data_source/trivia_data/level_map';

// Each row: the title, the answers, the place of the right answer (a QuestionRow).
export const level17 = levelMap(
  {
    'total points': 300,
    'minimum points required': 260,
    topic: 'Mothers of the Believers RA',
    'number of questions': 10,
  },
  [
    [
      'Which surah states that the wives of the Prophet SAW are the mothers of the believers?',
      ['Al-Ahzab', "Al-Nisa'", 'Al-Nur', 'Al-Tahrim'],
      0,
    ],
    [
      'Who told the Prophet SAW after the first revelation, "By Allah, Allah will never disgrace you"?',
      ['Khadijah', "'Aishah", 'Sawdah', 'Hafsah'],
      0,
    ],
    [
      "Whose father offered her to 'Uthman RA and Abu Bakr RA before the Prophet SAW married her?",
      ['Umm Habibah', 'Hafsah', 'Sawdah', 'Zaynab bint Jahsh'],
      1,
    ],
    [
      'Which wife was shown to the Prophet SAW in a dream before he married her, carried in a piece of silk?',
      ["'Aishah", 'Hafsah', 'Zaynab bint Jahsh', 'Umm Salamah'],
      0,
    ],
    [
      "Which wife gave her turn with the Prophet SAW to 'Aishah RA?",
      ['Hafsah', 'Umm Salamah', 'Sawdah', 'Maymunah'],
      2,
    ],
    [
      'Which Mother of the Believers was the daughter of Abu Sufyan?',
      ['Juwayriyah', 'Umm Habibah', 'Safiyyah', 'Maymunah'],
      1,
    ],
    [
      'Which wife used to tell the other wives that Allah had married her to the Prophet SAW from above seven heavens?',
      ['Umm Salamah', 'Zaynab bint Khuzaymah', 'Juwayriyah', 'Zaynab bint Jahsh'],
      3,
    ],
    [
      'Which wife, taken captive at Khaybar, was freed by the Prophet SAW with her freedom as her mahr?',
      ['Safiyyah', 'Maymunah', 'Umm Habibah', 'Zaynab bint Jahsh'],
      0,
    ],
    [
      'Which wife, when widowed, said "O Allah, reward me in my calamity and replace it with better"?',
      ['Hafsah', 'Zaynab bint Jahsh', 'Umm Salamah', 'Sawdah'],
      2,
    ],
    [
      "Ibn 'Abbas RA stayed with his aunt to watch the Prophet SAW pray at night. Which wife was she?",
      ['Maymunah', 'Umm Salamah', 'Sawdah', 'Hafsah'],
      0,
    ],
  ],
);
