import { levelMap } from '@/data_source/trivia_data/level_map';

// Each row: the title, the answers, the place of the right answer (a QuestionRow).
export const level3 = levelMap(
  {
    'total points': 210,
    'minimum points required': 160,
    topic: 'Akhira/Hereafter',
    'number of questions': 7,
  },
  [
    [
      'What is the name of the bridge that will be laid over Jahannam?',
      ['Al-Mizan', 'Al-Barzakh', "Al-A'raf", 'Al-Sirat'],
      3,
    ],
    [
      'The Prophet SAW said the fire of this world is what part of the fire of Jahannam?',
      ['One part in seventy', 'One part in seven', 'One part in ninety-nine', 'One part in forty'],
      0,
    ],
    [
      'The cups of the Hawd (Basin) of the Prophet SAW are as many as what?',
      [
        'The stars of the sky',
        'The grains of sand',
        'The drops of rain',
        'The leaves of the trees',
      ],
      0,
    ],
    [
      'What is the name of the tree in Jahannam whose fruit is the food of the sinners?',
      ['Sidr', 'Zaqqum', 'Tuba', 'Talh'],
      1,
    ],
    [
      'The Day of Judgment is described as a day whose length is how many years?',
      ['Ten thousand', 'Fifty thousand', 'Seventy thousand', 'Five hundred'],
      1,
    ],
    [
      'On the Day of Judgment, how close to the people will the sun be brought?',
      ['A cubit', "A spear's length", 'A mile', "A day's journey"],
      2,
    ],
    [
      'Which prophet will be the first to be clothed on the Day of Judgment?',
      ['Muhammad', 'Adam', 'Ibrahim', 'Nuh'],
      2,
    ],
  ],
);
