import type { LevelMap } from '../level_map';

export const level7: LevelMap = {
  'total points': 300,
  'minimum points required': 240,
  topic: 'Lives of the Prophets PBUT',
  'number of questions': 10,
  questions: [
    // Qur'an 2:34; 15:30-31
    {
      id: 0,
      title: 'Who refused to prostrate to Adam when Allah commanded it?',
      image: '',
      answers: ['Jibril', 'Iblis', "Mika'il", 'Malik'],
      right_answer: { answer: 1, explain: '' },
    },
    // Qur'an 7:65
    {
      id: 1,
      title: "Which prophet was sent to the people of 'Ad?",
      image: '',
      answers: ['Salih', 'Lut', 'Hud', "Shu'ayb"],
      right_answer: { answer: 2, explain: '' },
    },
    // Qur'an 19:2-7
    {
      id: 2,
      title: 'Who was the father of the prophet Yahya?',
      image: '',
      answers: ["'Imran", 'Zakariyya', 'Ishaq', 'Harun'],
      right_answer: { answer: 1, explain: '' },
    },
    // Qur'an 21:83-84
    {
      id: 3,
      title:
        "Which prophet called upon Allah: 'Adversity has touched me, and You are the Most Merciful of the merciful'?",
      image: '',
      answers: ['Yunus', "Ya'qub", 'Ayyub', 'Idris'],
      right_answer: { answer: 2, explain: '' },
    },
    // Qur'an 7:85
    {
      id: 4,
      title: 'Which prophet was sent to the people of Madyan?',
      image: '',
      answers: ['Hud', "Shu'ayb", 'Salih', 'Ilyas'],
      right_answer: { answer: 1, explain: '' },
    },
    // Qur'an 12:93-96
    {
      id: 5,
      title: "Which prophet regained his sight when Yusuf's shirt was cast over his face?",
      image: '',
      answers: ['Ishaq', "Ya'qub", 'Zakariyya', "Shu'ayb"],
      right_answer: { answer: 1, explain: '' },
    },
    // Qur'an 5:31
    {
      id: 6,
      title:
        'Which creature did Allah send to show a son of Adam how to hide the body of his brother?',
      image: '',
      answers: ['A dog', 'An eagle', 'A crow', 'A hoopoe'],
      right_answer: { answer: 2, explain: '' },
    },
    // Qur'an 20:85-88
    {
      id: 7,
      title: 'Who made the calf that the Children of Israel worshipped while Musa was away?',
      image: '',
      answers: ['Qarun', 'Haman', 'Al-Samiri', 'Azar'],
      right_answer: { answer: 2, explain: '' },
    },
    // Qur'an 11:82
    {
      id: 8,
      title:
        "Which prophet's people had their towns turned upside down and were rained on with stones of baked clay?",
      image: '',
      answers: ['Hud', 'Nuh', "Shu'ayb", 'Lut'],
      right_answer: { answer: 3, explain: '' },
    },
    // Qur'an 4:125
    {
      id: 9,
      title: "In the Qur'an, which prophet did Allah take as a Khalil (intimate friend)?",
      image: '',
      answers: ['Musa', 'Nuh', 'Adam', 'Ibrahim'],
      right_answer: { answer: 3, explain: '' },
    },
  ],
};
