import type { LevelMap } from '@/data_source/trivia_data/level_map';

export const level3: LevelMap = {
  'total points': 210,
  'minimum points required': 160,
  topic: 'Akhira/Hereafter',
  'number of questions': 7,
  questions: [
    {
      id: 0,
      title: 'What is the name of the bridge that will be laid over Jahannam?',
      image: '',
      answers: ['Al-Mizan', 'Al-Hawd', "Al-A'raf", 'Al-Sirat'],
      right_answer: { answer: 3, explain: '' },
    },
    {
      id: 1,
      title: 'The Prophet SAW said the fire of this world is what part of the fire of Jahannam?',
      image: '',
      answers: ['One part in seventy', 'One part in seven', 'One part in ten', 'One part in forty'],
      right_answer: { answer: 0, explain: '' },
    },
    {
      id: 2,
      title: 'The cups of the Hawd (Basin) of the Prophet SAW are as many as what?',
      image: '',
      answers: [
        'The stars of the sky',
        'The grains of sand',
        'The drops of rain',
        'The leaves of the trees',
      ],
      right_answer: { answer: 0, explain: '' },
    },
    {
      id: 3,
      title: 'What is the name of the tree in Jahannam whose fruit is the food of the sinners?',
      image: '',
      answers: ['Sidr', 'Zaqqum', 'Tuba', 'Talh'],
      right_answer: { answer: 1, explain: '' },
    },
    {
      id: 4,
      title: 'The Day of Judgment is described as a day whose length is how many years?',
      image: '',
      answers: ['Ten thousand', 'Seventy thousand', 'Fifty thousand', 'Five hundred'],
      right_answer: { answer: 2, explain: '' },
    },
    {
      id: 5,
      title: 'In what state will people be gathered on the Day of Judgment?',
      image: '',
      answers: [
        'In white garments and sandals',
        'Dressed in garments of green silk',
        'Barefoot, naked and uncircumcised',
        'In armour and helmets',
      ],
      right_answer: { answer: 2, explain: '' },
    },
    {
      id: 6,
      title: 'Which prophet will be the first to be clothed on the Day of Judgment?',
      image: '',
      answers: ['Muhammad', 'Ibrahim', 'Adam', 'Nuh'],
      right_answer: { answer: 1, explain: '' },
    },
  ],
};
