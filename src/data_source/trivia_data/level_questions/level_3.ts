import type { LevelMap } from '../level_map';

export const level3: LevelMap = {
  'total points': 210,
  'minimum points required': 160,
  topic: 'Akhira/Hereafter',
  'number of questions': 7,
  questions: [
    // Sahih al-Bukhari; Sahih Muslim
    {
      id: 0,
      title: 'What is the name of the bridge that will be laid over Jahannam?',
      image: '',
      answers: ['Al-Mizan', 'Al-Hawd', "Al-A'raf", 'As-Sirat'],
      right_answer: { answer: 3, explain: '' },
    },
    // Sahih Muslim
    {
      id: 1,
      title: 'Who will be the first to knock on the door of Jannah?',
      image: '',
      answers: ['Prophet Muhammad SAW', 'Prophet Ibrahim AS', 'Prophet Adam AS', 'Prophet Musa AS'],
      right_answer: { answer: 0, explain: '' },
    },
    // Sahih al-Bukhari; Sahih Muslim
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
    // Qur'an 44:43-44; Qur'an 37:62-66
    {
      id: 3,
      title: 'What is the name of the tree in Jahannam whose fruit is the food of the sinners?',
      image: '',
      answers: ['Zaqqum', 'Sidr', 'Tuba', 'Gharqad'],
      right_answer: { answer: 0, explain: '' },
    },
    // Sahih Muslim; Qur'an 70:4
    {
      id: 4,
      title: 'The Day of Judgment is described as a day whose length is how many years?',
      image: '',
      answers: ['Ten thousand', 'Seventy thousand', 'Fifty thousand', 'Five hundred'],
      right_answer: { answer: 2, explain: '' },
    },
    // Sahih al-Bukhari; Sahih Muslim
    {
      id: 5,
      title: 'In what state will people be gathered on the Day of Judgment?',
      image: '',
      answers: [
        'Barefoot, naked and uncircumcised',
        'Dressed in garments of green silk',
        'In white garments and sandals',
        'In armour and helmets',
      ],
      right_answer: { answer: 0, explain: '' },
    },
    // Sahih al-Bukhari; Sahih Muslim
    {
      id: 6,
      title: 'Who will be the first to be clothed on the Day of Judgment?',
      image: '',
      answers: ['Prophet Muhammad SAW', 'Prophet Ibrahim AS', 'Prophet Adam AS', 'Prophet Nuh AS'],
      right_answer: { answer: 1, explain: '' },
    },
  ],
};
