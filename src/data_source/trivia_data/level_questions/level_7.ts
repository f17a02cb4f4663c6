import type { LevelMap } from '@/data_source/trivia_data/level_map';

export const level7: LevelMap = {
  'total points': 300,
  'minimum points required': 240,
  topic: 'Lives of the Prophets PBUT',
  'number of questions': 10,
  questions: [
    {
      id: 0,
      title: 'Who refused to prostrate to Adam AS when Allah commanded it?',
      image: '',
      answers: ['Iblis', 'Jibril', "Mika'il", 'Malik'],
      right_answer: { answer: 0, explain: '' },
    },
    {
      id: 1,
      title: 'With which prophet did Allah make the mountains and the birds glorify Him?',
      image: '',
      answers: ['Sulayman', 'Musa', 'Dawud', 'Yunus'],
      right_answer: { answer: 2, explain: '' },
    },
    {
      id: 2,
      title: 'Who was the father of Yahya AS?',
      image: '',
      answers: ["'Imran", 'Zakariyya', 'Ishaq', 'Harun'],
      right_answer: { answer: 1, explain: '' },
    },
    {
      id: 3,
      title:
        "Which prophet called upon Allah: 'Adversity has touched me, and You are the Most Merciful of the merciful'?",
      image: '',
      answers: ['Yunus', "Ya'qub", 'Ayyub', 'Idris'],
      right_answer: { answer: 2, explain: '' },
    },
    {
      id: 4,
      title:
        "Of which prophet does Allah say in the Qur'an, 'And We raised him to a high station'?",
      image: '',
      answers: ['Ilyas', 'Idris', 'Hud', "Al-Yasa'"],
      right_answer: { answer: 1, explain: '' },
    },
    {
      id: 5,
      title: 'Which prophet regained his sight when the shirt of Yusuf AS was cast over his face?',
      image: '',
      answers: ['Ishaq', "Ya'qub", 'Zakariyya', "Shu'ayb"],
      right_answer: { answer: 1, explain: '' },
    },
    {
      id: 6,
      title:
        'Which creature did Allah send to show a son of Adam AS how to hide the body of his brother?',
      image: '',
      answers: ['A dog', 'An eagle', 'A crow', 'A hoopoe'],
      right_answer: { answer: 2, explain: '' },
    },
    {
      id: 7,
      title: 'Who made the calf that the Children of Israel worshipped while Musa AS was away?',
      image: '',
      answers: ['Qarun', 'Haman', 'Al-Samiri', 'Azar'],
      right_answer: { answer: 2, explain: '' },
    },
    {
      id: 8,
      title:
        "Which prophet's people had their towns turned upside down and were rained on with stones of baked clay?",
      image: '',
      answers: ['Hud', 'Nuh', "Shu'ayb", 'Lut'],
      right_answer: { answer: 3, explain: '' },
    },
    {
      id: 9,
      title: "In the Qur'an, which prophet did Allah take as a Khalil (intimate friend)?",
      image: '',
      answers: ['Musa', 'Nuh', 'Adam', 'Ibrahim'],
      right_answer: { answer: 3, explain: '' },
    },
  ],
};
