import { levelMap } from '@/data_source/trivia_data/level_map';

// Each row: the title, the answers, the place of the right answer (a QuestionRow).
export const level22 = levelMap(
  {
    'total points': 150,
    'minimum points required': 140,
    topic: 'Mujtahideen RH',
    'number of questions': 5,
  },
  [
    [
      "Al-Bukhari RH called one chain the soundest of all: Imam Malik RH, from Nafi' RH, from which companion?",
      ["'Abdullah ibn 'Umar", "'Abdullah ibn 'Abbas", "'Abdullah ibn Mas'ud", "'Abdullah ibn 'Amr"],
      0,
    ],
    [
      'During the Mihna, Imam Ahmad RH was jailed and flogged for refusing to say what?',
      [
        'That the Sunnah is not binding',
        'That the caliph cannot err',
        'That Qiyas is forbidden',
        "That the Qur'an is created",
      ],
      3,
    ],
    [
      'Which of the four Imams died in 150 AH, the very year in which another of them was born?',
      ['Imam Malik', "Imam al-Shafi'i", 'Imam Abu Hanifah', 'Imam Ahmad ibn Hanbal'],
      2,
    ],
    [
      'What was the personal name of Imam Abu Hanifah RH?',
      ["Al-Nu'man ibn Thabit", 'Muhammad ibn Idris', "Ya'qub ibn Ibrahim", 'Muhammad ibn al-Hasan'],
      0,
    ],
    [
      'Which of the four Imams was the student of one of the others and the teacher of another?',
      ['Imam Abu Hanifah', "Imam al-Shafi'i", 'Imam Malik', 'Imam Ahmad ibn Hanbal'],
      1,
    ],
  ],
);
