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
      'How many of this Ummah did the Prophet SAW say will enter Jannah without reckoning or punishment?',
      ['Seven hundred', 'Seventy thousand', 'Seven thousand', 'Seventy'],
      1,
    ],
    [
      'Which of these people will be shaded by Allah on the day that there is no shade except His shade?',
      ['A just ruler', 'A dutiful son', 'A kind neighbour', 'A truthful witness'],
      0,
    ],
    [
      'Which of these people will be shaded by Allah on the day that there is no shade except His shade?',
      [
        'A youth who never missed the dawn prayer',
        'A youth who cared for his aged parents',
        'A youth who fasted every Monday',
        'A youth raised in the worship of Allah',
      ],
      3,
    ],
    [
      'Which of these people will be shaded by Allah on the day that there is no shade except His shade?',
      [
        'A man who built a mosque for Allah',
        'A man who walks to the mosque in the dark',
        'A man whose heart is attached to the mosques',
        'A man who gives the call to prayer',
      ],
      2,
    ],
    [
      'The faces of the first group to enter Jannah will be like what?',
      ['The full moon', 'The brightest star', 'Polished silver', 'The rising sun'],
      0,
    ],
    [
      'Which of these people will be shaded by Allah on the day that there is no shade except His shade?',
      [
        'Two who wake each other for the night prayer',
        'Two who make peace between their families',
        'Two who travel together to seek knowledge',
        "Two who love each other for Allah's sake",
      ],
      3,
    ],
    [
      'Which of these people will be shaded by Allah on the day that there is no shade except His shade?',
      [
        'One who lowers his gaze from the unlawful',
        'One who marries early to guard his chastity',
        'One who guards his tongue and his chastity',
        'One who refuses a noble woman, fearing Allah',
      ],
      3,
    ],
    [
      'Which of these people will be shaded by Allah on the day that there is no shade except His shade?',
      [
        'One who gives charity in secret',
        'One who restrains his anger',
        'One who visits the sick',
        'One who removes harm from the road',
      ],
      0,
    ],
  ],
);
