import { levelMap } from '@/data_source/trivia_data/level_map';

// Each row: the title, the answers, the place of the right answer (a QuestionRow).
export const level7 = levelMap(
  {
    'total points': 300,
    'minimum points required': 240,
    topic: 'Lives of the Prophets PBUT',
    'number of questions': 10,
  },
  [
    [
      'Who refused to prostrate to Adam AS when Allah commanded it?',
      ['Iblis', 'Jibril', "Mika'il", 'Malik'],
      0,
    ],
    [
      'With which prophet did Allah make the mountains and the birds glorify Him?',
      ['Sulayman', 'Musa', 'Dawud', 'Yunus'],
      2,
    ],
    ['Who was the father of Yahya AS?', ["'Imran", 'Zakariyya', 'Ishaq', 'Harun'], 1],
    [
      'Which prophet called upon Allah: "Adversity has touched me, and You are the Most Merciful of the merciful"?',
      ['Yunus', "Ya'qub", 'Ayyub', 'Idris'],
      2,
    ],
    [
      'Of which prophet does Allah say in the Qur\'an, "And We raised him to a high station"?',
      ['Ilyas', 'Idris', 'Hud', "Al-Yasa'"],
      1,
    ],
    [
      'Which prophet regained his sight when the shirt of Yusuf AS was cast over his face?',
      ['Ishaq', "Ya'qub", 'Zakariyya', "Shu'ayb"],
      1,
    ],
    [
      'Which creature did Allah send to show a son of Adam AS how to hide the body of his brother?',
      ['A dog', 'An eagle', 'A crow', 'A hoopoe'],
      2,
    ],
    [
      'Who made the calf that the Children of Israel worshipped while Musa AS was away?',
      ['Qarun', 'Haman', 'Al-Samiri', 'Azar'],
      2,
    ],
    [
      "Which prophet's people had their towns turned upside down and were rained on with stones of baked clay?",
      ['Hud', 'Nuh', "Shu'ayb", 'Lut'],
      3,
    ],
    [
      "In the Qur'an, which prophet did Allah take as a Khalil (intimate friend)?",
      ['Musa', 'Nuh', 'Adam', 'Ibrahim'],
      3,
    ],
  ],
);
