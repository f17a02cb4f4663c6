import type { LevelMap } from '@/data_source/trivia_data/level_map';

export const level4: LevelMap = {
  'total points': 240,
  'minimum points required': 190,
  topic: 'Akhira/Hereafter',
  'number of questions': 8,
  questions: [
    {
      id: 0,
      title:
        'How many of this Ummah did the Prophet SAW say will enter Jannah without reckoning or punishment?',
      image: '',
      answers: ['Seven hundred', 'Seventy thousand', 'Seven thousand', 'Seventy'],
      right_answer: { answer: 1, explain: '' },
    },
    {
      id: 1,
      title:
        'Which of these people will be shaded by Allah on the day that there is no shade except His shade?',
      image: '',
      answers: ['A just ruler', 'A dutiful son', 'A kind neighbour', 'A truthful witness'],
      right_answer: { answer: 0, explain: '' },
    },
    {
      id: 2,
      title:
        'Which of these people will be shaded by Allah on the day that there is no shade except His shade?',
      image: '',
      answers: [
        'A youth who never missed the dawn prayer',
        'A youth who cared for his aged parents',
        'A youth who fasted every Monday',
        'A youth raised in the worship of Allah',
      ],
      right_answer: { answer: 3, explain: '' },
    },
    {
      id: 3,
      title:
        'Which of these people will be shaded by Allah on the day that there is no shade except His shade?',
      image: '',
      answers: [
        'A man who built a mosque for Allah',
        'A man who walks to the mosque in the dark',
        'A man whose heart is attached to the mosques',
        'A man who gives the call to prayer',
      ],
      right_answer: { answer: 2, explain: '' },
    },
    {
      id: 4,
      title: 'The faces of the first group to enter Jannah will be like what?',
      image: '',
      answers: ['The full moon', 'The brightest star', 'Polished silver', 'The rising sun'],
      right_answer: { answer: 0, explain: '' },
    },
    {
      id: 5,
      title:
        'Which of these people will be shaded by Allah on the day that there is no shade except His shade?',
      image: '',
      answers: [
        'Two who wake each other for the night prayer',
        'Two who make peace between their families',
        'Two who travel together to seek knowledge',
        "Two who love each other for Allah's sake",
      ],
      right_answer: { answer: 3, explain: '' },
    },
    {
      id: 6,
      title:
        'Which of these people will be shaded by Allah on the day that there is no shade except His shade?',
      image: '',
      answers: [
        'One who lowers his gaze from the unlawful',
        'One who marries early to guard his chastity',
        'One who guards his tongue and his chastity',
        'One who refuses a noble woman, fearing Allah',
      ],
      right_answer: { answer: 3, explain: '' },
    },
    {
      id: 7,
      title:
        'Which of these people will be shaded by Allah on the day that there is no shade except His shade?',
      image: '',
      answers: [
        'One who gives charity in secret',
        'One who restrains his anger',
        'One who visits the sick',
        'One who removes harm from the road',
      ],
      right_answer: { answer: 0, explain: '' },
    },
  ],
};
