import type { LevelMap } from '@/data_source/trivia_data/level_map';

export const level20: LevelMap = {
  'total points': 150,
  'minimum points required': 140,
  topic: "'Ashara RA",
  'number of questions': 5,
  questions: [
    {
      id: 0,
      title: 'Whom did the Prophet SAW call the trustworthy one (Amin) of this Ummah?',
      image: '',
      answers: [
        "Abu 'Ubaydah ibn al-Jarrah",
        "Al-Zubayr ibn al-'Awwam",
        "Sa'd ibn Abi Waqqas",
        "'Abd al-Rahman ibn 'Awf",
      ],
      right_answer: { answer: 0, explain: '' },
    },
    {
      id: 1,
      title:
        'The Prophet SAW said every prophet has a Hawari (disciple). Whom did he name as his own?',
      image: '',
      answers: [
        "Al-Zubayr ibn al-'Awwam",
        "Talhah ibn 'Ubaydillah",
        "Abu 'Ubaydah ibn al-Jarrah",
        "Sa'd ibn Abi Waqqas",
      ],
      right_answer: { answer: 0, explain: '' },
    },
    {
      id: 2,
      title:
        "When Sa'd ibn al-Rabi' RA offered him half his wealth, who replied 'Show me the market'?",
      image: '',
      answers: [
        "Talhah ibn 'Ubaydillah",
        "Abu 'Ubaydah ibn al-Jarrah",
        "Sa'eed ibn Zayd",
        "'Abd al-Rahman ibn 'Awf",
      ],
      right_answer: { answer: 3, explain: '' },
    },
    {
      id: 3,
      title: 'Whose hand became paralysed from shielding the Prophet SAW on the day of Uhud?',
      image: '',
      answers: [
        "Sa'd ibn Abi Waqqas",
        "Al-Zubayr ibn al-'Awwam",
        "Talhah ibn 'Ubaydillah",
        "Sa'eed ibn Zayd",
      ],
      right_answer: { answer: 2, explain: '' },
    },
    {
      id: 4,
      title:
        'A woman falsely claimed one of the Ten took her land. He prayed against her and she went blind. Who was he?',
      image: '',
      answers: [
        "Abu 'Ubaydah ibn al-Jarrah",
        "Talhah ibn 'Ubaydillah",
        "Al-Zubayr ibn al-'Awwam",
        "Sa'eed ibn Zayd",
      ],
      right_answer: { answer: 3, explain: '' },
    },
  ],
};
