import { levelMap } from '@/data_source/trivia_data/level_map';

// Each row: the title, the answers, the place of the right answer (a QuestionRow).
export const level1 = levelMap(
  {
    'total points': 150,
    'minimum points required': 100,
    topic: 'Akhira/Hereafter',
    'number of questions': 5,
  },
  [
    [
      'What is the name of the door of Paradise through which the fasting people enter?',
      ['Al-Rayyan', 'Kaabah', 'Al-Jihad', 'Al-Iman'],
      0,
    ],
    [
      'What is Al-Kawthar, which Allah has given to the Prophet Muhammad SAW?',
      ['A palace in Jannah', 'A mountain in Jannah', 'A river in Jannah', 'A valley in Jannah'],
      2,
    ],
    [
      'Who are the first three people who will be brought to account on the day of judgment?',
      [
        'A driver, a scholar, and a teacher',
        'A martyr, a scholar, and a merchant',
        'A thief, a trader, a judge',
        'A martyr, a scholar, and a generous person',
      ],
      3,
    ],
    [
      'What is the first deed that people will be brought to account for on the day of judgment?',
      ['Charity', 'The obligatory Prayer', 'Fasting', 'Hajj'],
      1,
    ],
    [
      "What is the name of the keeper of Jahannam mentioned in the Qur'an?",
      ['Jibril', 'Malik', 'Ridwan', "Mika'il"],
      1,
    ],
  ],
);
