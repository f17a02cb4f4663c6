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
    [
      "Of which prophet's people does the Qur'an say that their faith benefited them, and the punishment of disgrace was removed?",
      ['Hud', 'Ilyas', 'Yunus', "Shu'ayb"],
      2,
    ],
    [
      'Which prophet asked to be shown how Allah gives life to the dead, and was told to take four birds?',
      ['Ibrahim', 'Musa', 'Lut', 'Salih'],
      0,
    ],
    [
      'Which prophet prayed to Allah to send down a table spread with food from heaven?',
      ["'Isa", 'Musa', 'Yahya', "Isma'il"],
      0,
    ],
    [
      'Which prophet did Musa AS ask Allah to send with him as a helper from his family?',
      ['Yusuf', "Shu'ayb", 'Dawud', 'Harun'],
      3,
    ],
    [
      'For which prophet did Allah make iron soft, so that he could make full coats of mail?',
      ['Musa', "'Isa", 'Dawud', 'Sulayman'],
      2,
    ],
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
      'Which prophet struck a stone with his staff, and twelve springs gushed forth from it?',
      ['Nuh', 'Ibrahim', "Shu'ayb", 'Musa'],
      3,
      'hhhh',
    ],
  ],
);
