import type { LevelMap } from '@/data_source/trivia_data/level_map';

export const level22: LevelMap = {
  'total points': 150,
  'minimum points required': 140,
  topic: 'Mujtahideen RH',
  'number of questions': 5,
  questions: [
    {
      id: 0,
      title:
        "Al-Bukhari RH called one chain the soundest of all: Imam Malik RH, from Nafi' RH, from which companion?",
      image: '',
      answers: [
        "'Abdullah ibn 'Umar",
        "'Abdullah ibn 'Abbas",
        "'Abdullah ibn Mas'ud",
        "'Abdullah ibn 'Amr",
      ],
      right_answer: { answer: 0, explain: '' },
    },
    {
      id: 1,
      title: 'During the Mihna, Imam Ahmad RH was jailed and flogged for refusing to say what?',
      image: '',
      answers: [
        'That the Sunnah is not binding',
        'That the caliph cannot err',
        'That Qiyas is forbidden',
        "That the Qur'an is created",
      ],
      right_answer: { answer: 3, explain: '' },
    },
    {
      id: 2,
      title: "Which Imam died in 150 AH, the very year in which Imam al-Shafi'i RH was born?",
      image: '',
      answers: ['Imam Malik', "Imam al-Awza'i", 'Imam Abu Haneefa', 'Imam Sufyan al-Thawri'],
      right_answer: { answer: 2, explain: '' },
    },
    {
      id: 3,
      title: 'What was the personal name of Imam Abu Haneefa RH?',
      image: '',
      answers: [
        "Al-Nu'man ibn Thabit",
        'Muhammad ibn Idris',
        "Ya'qub ibn Ibrahim",
        'Muhammad ibn al-Hasan',
      ],
      right_answer: { answer: 0, explain: '' },
    },
    {
      id: 4,
      title: 'Under which of these Imams did Imam Ahmad RH study fiqh?',
      image: '',
      answers: ['Imam Malik', "Imam al-Shafi'i", "Imam al-Awza'i", "Imam al-Layth ibn Sa'd"],
      right_answer: { answer: 1, explain: '' },
    },
  ],
};
