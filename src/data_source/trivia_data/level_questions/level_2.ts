import { levelMap } from '@/data_source/trivia_data/level_map';

// Each row: the title, the answers, the place of the right answer (a QuestionRow).
export const level2 = levelMap(
  {
    'total points': 180,
    'minimum points required': 130,
    topic: 'Akhira/Hereafter',
    'number of questions': 6,
  },
  [
    ['How many doors does Jannah have?', ['Eight', 'Ten', 'Six', 'Twelve'], 0],
    [
      'What is the name of the highest and best part of Jannah?',
      ['Sidrat al-Muntaha', "Al-A'raf", 'Al-Firdaws', 'Dar al-Salam'],
      2,
    ],
    ['How many doors does Jahannam have?', ['Nine', 'Seven', 'Five', 'Three'], 1],
    [
      'The Prophet SAW said a space in Jannah the size of a whip is better than what?',
      [
        'The world and all in it',
        'A thousand years of worship',
        'All the gold of the earth',
        'The reward of a martyr',
      ],
      0,
    ],
    [
      'In what form will death be brought and slaughtered between Jannah and Jahannam?',
      ['A camel', 'A ram', 'A horse', 'A bull'],
      1,
    ],
    [
      'After which sign of the Hour will repentance no longer be accepted?',
      [
        'The loss of trust',
        'Much killing',
        'Buildings competing in height',
        'The sun rising from the west',
      ],
      3,
    ],
  ],
);
