import { levelMap } from '@/data_source/trivia_data/level_map';

// Each row: the title, the answers, the place of the right answer (a QuestionRow).
export const level21 = levelMap(
  {
    'total points': 150,
    'minimum points required': 140,
    topic: 'Hadeeth',
    'number of questions': 5,
  },
  [
    [
      'What is the wording (text) of a hadeeth called, as distinct from its chain of narrators?',
      ['Isnad', 'Rijal', 'Tabaqah', 'Matn'],
      3,
    ],
    [
      'What is a hadeeth called that so many narrate at every stage that their agreeing on a lie is impossible?',
      ['Gharib', 'Mutawatir', "'Aziz", 'Ahad'],
      1,
    ],
    [
      'What is the personal name of Imam al-Bukhari RH?',
      [
        "Muhammad ibn Isma'il",
        'Muslim ibn al-Hajjaj',
        "Sulayman ibn al-Ash'ath",
        "Ahmad ibn Shu'ayb",
      ],
      0,
    ],
    [
      "What is a hadeeth called in which a Tabi'i quotes the Prophet SAW directly, naming no companion?",
      ['Mawquf', 'Mudraj', 'Mursal', 'Shadh'],
      2,
    ],
    [
      'Which of these is NOT a condition of a sahih hadeeth?',
      [
        'At least two narrators at every stage',
        'A connected chain of narrators',
        'Narrators who are upright and precise',
        'Freedom from any hidden defect',
      ],
      0,
    ],
  ],
);
