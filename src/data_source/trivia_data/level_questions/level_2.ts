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
    ['How many doors does Jannah have?', ['Seven', 'Ten', 'Eight', 'Twelve'], 2],
    [
      'What is the name of the highest and best part of Jannah?',
      ['Al-Firdaws', "Al-A'raf", 'Sidrat al-Muntaha', 'Dar al-Salam'],
      0,
    ],
    ['How many doors does Jahannam have?', ['Eight', 'Seven', 'Five', 'Three'], 1],
    [
      'What will be dearer to the people of Jannah than anything else they are given?',
      ['Looking at their Lord', 'Rivers of milk and honey', 'Palaces of pearl', 'Eternal youth'],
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
        'The spread of killing',
        'Buildings competing in height',
        'The sun rising from the west',
      ],
      3,
    ],
  ],
);
