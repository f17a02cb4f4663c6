import type { LevelMap } from '@/data_source/trivia_data/level_map';

export const level21: LevelMap = {
  'total points': 150,
  'minimum points required': 140,
  topic: 'Hadeeth',
  'number of questions': 5,
  questions: [
    {
      id: 0,
      title:
        'What is the wording (text) of a hadeeth called, as distinct from its chain of narrators?',
      image: '',
      answers: ['Isnad', 'Rijal', 'Tabaqah', 'Matn'],
      right_answer: { answer: 3, explain: '' },
    },
    {
      id: 1,
      title:
        'What is a hadeeth called that so many narrate at every stage that their agreeing on a lie is impossible?',
      image: '',
      answers: ['Gharib', 'Mutawatir', "'Aziz", 'Ahad'],
      right_answer: { answer: 1, explain: '' },
    },
    {
      id: 2,
      title: 'What is the personal name of Imam al-Bukhari RH?',
      image: '',
      answers: [
        "Muhammad ibn Isma'il",
        'Muslim ibn al-Hajjaj',
        "Sulayman ibn al-Ash'ath",
        "Ahmad ibn Shu'ayb",
      ],
      right_answer: { answer: 0, explain: '' },
    },
    {
      id: 3,
      title:
        "What is a hadeeth called in which a Tabi'i quotes the Prophet SAW directly, naming no companion?",
      image: '',
      answers: ['Mawquf', 'Mudraj', 'Mursal', 'Shadh'],
      right_answer: { answer: 2, explain: '' },
    },
    {
      id: 4,
      title: 'Which of these is NOT a condition of a sahih hadeeth?',
      image: '',
      answers: [
        'At least two narrators at every stage',
        'A connected chain of narrators',
        'Narrators who are upright and precise',
        'Freedom from any hidden defect',
      ],
      right_answer: { answer: 0, explain: '' },
    },
  ],
};
