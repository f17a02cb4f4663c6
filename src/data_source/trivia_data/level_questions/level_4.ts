import { levelMap } from '@/data_source/trivia_data/level_map';

// Each row: the title, the answers, the place of the right answer (a QuestionRow).
export const level4 = levelMap(
  {
    'total points': 240,
    'minimum points required': 190,
    topic: 'Akhira/Hereafter',
    'number of questions': 8,
  },
  [
    [
      'The Prophet SAW spoke of seventy thousand of his Ummah who will enter Jannah without reckoning. Who asked to be one of them and was told he was?',
      ["'Abdullah ibn Rawahah", "'Ukkashah ibn Mihsan", 'Thabit ibn Qays', "Sa'd ibn Mu'adh"],
      1,
    ],
    [
      'Which of these people will be shaded by Allah on the day that there is no shade except His shade?',
      ['A just ruler', 'A truthful witness', 'A dutiful son', 'A kind neighbour'],
      0,
    ],
    [
      'Which of these people will be shaded by Allah on the day that there is no shade except His shade?',
      [
        'A youth who memorised the Book of Allah',
        'A youth who fasted for Allah in the heat',
        'A youth who went out in the path of Allah',
        'A youth raised in the worship of Allah',
      ],
      3,
    ],
    [
      'Which of these people will be shaded by Allah on the day that there is no shade except His shade?',
      [
        'A man who builds a masjid',
        'A man who sweeps the masjid before the prayer',
        'A man whose heart clings to the masjids',
        'A man who gives the call to prayer',
      ],
      2,
    ],
    [
      'The first group to enter Jannah will have faces like the full moon. What will the group after them be like?',
      ['The brightest star', 'The rising sun', 'The crescent moon', 'The morning twilight'],
      0,
    ],
    [
      'Which of these people will be shaded by Allah on the day that there is no shade except His shade?',
      [
        'Two who travel together for Allah',
        'Two who make peace for the sake of Allah',
        'Two who wake each other to pray to Allah',
        'Two who love each other for Allah',
      ],
      3,
    ],
    [
      'Which of these people will be shaded by Allah on the day that there is no shade except His shade?',
      [
        'One who refuses a noble woman, fearing Allah',
        'One who marries young to stay chaste for Allah',
        'One who guards his tongue, fearing Allah',
        'One who lowers his gaze, fearing Allah',
      ],
      0,
    ],
    [
      'Which of these people will be shaded by Allah on the day that there is no shade except His shade?',
      [
        'One who removes harm from the road',
        'One who restrains his anger',
        'One who visits the sick',
        'One who gives charity in secret',
      ],
      3,
    ],
  ],
);
