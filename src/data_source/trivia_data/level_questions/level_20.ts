import { levelMap } from '@/data_source/trivia_data/level_map';

// Each row: the title, the answers, the place of the right answer (a QuestionRow).
export const level20 = levelMap(
  {
    'total points': 150,
    'minimum points required': 140,
    topic: "'Ashara RA",
    'number of questions': 5,
  },
  [
    [
      'Whom did the Prophet SAW call the trustworthy one (Amin) of this Ummah?',
      [
        "Abu 'Ubaydah ibn al-Jarrah",
        "Al-Zubayr ibn al-'Awwam",
        "Sa'd ibn Abi Waqqas",
        "'Abd al-Rahman ibn 'Awf",
      ],
      0,
    ],
    [
      'The Prophet SAW said every prophet has a Hawari (disciple). Whom did he name as his own?',
      [
        "Al-Zubayr ibn al-'Awwam",
        "Talhah ibn 'Ubaydillah",
        "Abu 'Ubaydah ibn al-Jarrah",
        "Sa'd ibn Abi Waqqas",
      ],
      0,
    ],
    [
      'When Sa\'d ibn al-Rabi\' RA offered him half his wealth, who replied "Show me the market"?',
      [
        "Talhah ibn 'Ubaydillah",
        "Abu 'Ubaydah ibn al-Jarrah",
        "Sa'id ibn Zayd",
        "'Abd al-Rahman ibn 'Awf",
      ],
      3,
    ],
    [
      'Whose hand became paralysed from shielding the Prophet SAW on the day of Uhud?',
      [
        "Sa'd ibn Abi Waqqas",
        "Al-Zubayr ibn al-'Awwam",
        "Talhah ibn 'Ubaydillah",
        "Sa'id ibn Zayd",
      ],
      2,
    ],
    [
      'A woman falsely claimed one of the Ten took her land. He prayed against her and she went blind. Who was he?',
      [
        "Abu 'Ubaydah ibn al-Jarrah",
        "Talhah ibn 'Ubaydillah",
        "Al-Zubayr ibn al-'Awwam",
        "Sa'id ibn Zayd",
      ],
      3,
    ],
  ],
);
