import { levelMap } from '@/data_source/trivia_data/level_map';

// Each row: the title, the answers, the place of the right answer (a QuestionRow).
export const level18 = levelMap(
  {
    'total points': 300,
    'minimum points required': 260,
    topic: 'Mothers of the Believers RA',
    'number of questions': 10,
  },
  [
    [
      'Which wife was given glad tidings of a house in Jannah of hollowed pearl, with no noise and no toil?',
      ['Sawdah', "'Aishah", 'Umm Salamah', 'Khadijah'],
      3,
    ],
    [
      "'Umar RA said the two wives addressed in Surah Al-Tahrim were 'Aishah RA and which other wife?",
      ['Sawdah', 'Hafsah', 'Zaynab bint Jahsh', 'Umm Salamah'],
      1,
    ],
    [
      'At al-Hudaybiyah, which wife advised the Prophet SAW to sacrifice and shave without a word to anyone?',
      ['Umm Salamah', "'Aishah", 'Hafsah', 'Zaynab bint Jahsh'],
      0,
    ],
    [
      'The Prophet SAW left one wife at her place of prayer after Fajr and found her still there by mid-morning. Who was she?',
      ['Hafsah', 'Maymunah', 'Juwayriyah', 'Sawdah'],
      2,
    ],
    [
      'At whose wedding feast was the ayah of Hijab revealed?',
      ['Zaynab bint Jahsh', 'Safiyyah', 'Zaynab bint Khuzaymah', 'Juwayriyah'],
      0,
    ],
    [
      "Which wife was walked home by the Prophet SAW from his i'tikaf, when two Ansari men passed by?",
      ['Hafsah', 'Umm Habibah', 'Zaynab bint Jahsh', 'Safiyyah'],
      3,
    ],
    [
      'Which wife offered her own sister in marriage to the Prophet SAW, who said she was not lawful for him?',
      ["'Aishah", 'Hafsah', 'Sawdah', 'Umm Habibah'],
      3,
    ],
    [
      'The Prophet SAW said revelation had never come to him under the blanket of any of his wives except whom?',
      ['Umm Salamah', "'Aishah", 'Hafsah', 'Zaynab bint Jahsh'],
      1,
    ],
    [
      'Which wife, being heavy and slow, was allowed to leave Muzdalifah at night before the crowds?',
      ["'Aishah", 'Hafsah', 'Zaynab bint Jahsh', 'Sawdah'],
      3,
    ],
    [
      "'Aishah RA took the kunyah Umm 'Abdullah after which nephew of hers?",
      [
        "'Abdullah ibn 'Abbas",
        "'Abdullah ibn 'Umar",
        "'Abdullah ibn Mas'ud",
        "'Abdullah ibn al-Zubayr",
      ],
      3,
    ],
  ],
);
