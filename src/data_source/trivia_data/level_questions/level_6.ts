import { levelMap } from '@/data_source/trivia_data/level_map';

// Each row: the title, the answers, the place of the right answer (a QuestionRow).
export const level6 = levelMap(
  {
    'total points': 300,
    'minimum points required': 240,
    topic: 'Lives of the Prophets PBUT',
    'number of questions': 10,
  },
  [
    [
      "Which son of Ibrahim AS raised the foundations of the Ka'bah with him?",
      ["Isma'il", 'Ishaq', "Ya'qub", 'Lut'],
      0,
    ],
    ['Which prophet was swallowed by a large fish?', ['Ayyub', 'Ilyas', 'Yunus', 'Yusuf'], 2],
    [
      'Which prophet was thrown into a fire that Allah made cool and safe for him?',
      ['Ibrahim', 'Musa', 'Lut', 'Salih'],
      0,
    ],
    ['Which prophet was born without a father?', ["'Isa", 'Ishaq', 'Yahya', "Isma'il"], 0],
    [
      'Which prophet did Musa AS ask Allah to send with him as a helper from his family?',
      ['Yusuf', "Shu'ayb", 'Dawud', 'Harun'],
      3,
    ],
    ['Which prophet was given the Zabur?', ['Musa', "'Isa", 'Dawud', 'Sulayman'], 2],
    [
      'Which prophet asked the king to put him in charge of the storehouses of the land?',
      ['Yusuf', "Ya'qub", 'Musa', 'Harun'],
      0,
    ],
    ['Which prophet was sent to the people of Thamud?', ['Hud', 'Salih', "Shu'ayb", 'Lut'], 1],
    [
      'An ant warned the other ants of the army of which prophet?',
      ['Sulayman', 'Dawud', 'Musa', 'Harun'],
      0,
    ],
    [
      'Which prophet threw down his staff and it became a moving snake?',
      ['Nuh', 'Ibrahim', "Shu'ayb", 'Musa'],
      3,
      'hhhh',
    ],
  ],
);
