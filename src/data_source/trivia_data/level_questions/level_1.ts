import type { LevelMap } from '@/data_source/trivia_data/level_map';

export const level1: LevelMap = {
  'total points': 150,
  'minimum points required': 100,
  topic: 'Akhira/Hereafter',
  'number of questions': 5,
  questions: [
    {
      id: 0,
      title: 'What is the name of the door of Paradise through which the fasting people enter?',
      image: '',
      answers: ['Al-Rayyan', 'Kaabah', 'Al-Jihad', 'Al-Iman'],
      right_answer: { answer: 0, explain: '' },
    },
    {
      id: 1,
      title:
        'What is the name of the river in Jannah that Allah has given to the Prophet Muhammad SAW?',
      image: '',
      answers: ['Salsabil', 'Tasnim', 'Al-Kawthar', 'Kafur'],
      right_answer: { answer: 2, explain: '' },
    },
    {
      id: 2,
      title:
        'Who are the first three people who will be brought to account on the day of judgment?',
      image: '',
      answers: [
        'A driver, a scholar, and a teacher',
        'A martyr, a scholar, and a merchant',
        'A thief, a trader, a judge',
        'A martyr, a scholar, and a generous person',
      ],
      right_answer: { answer: 3, explain: '' },
    },
    {
      id: 3,
      title:
        'What is the first deed that people will be brought to account for on the day of judgment?',
      image: '',
      answers: ['Charity', 'The obligatory Prayer', 'Fasting', 'Hajj'],
      right_answer: { answer: 1, explain: '' },
    },
    {
      id: 4,
      title: "What is the name of the keeper of Jahannam mentioned in the Qur'an?",
      image: '',
      answers: ['Malik', 'Jibril', 'Ridwan', "Mika'il"],
      right_answer: { answer: 0, explain: '' },
    },
  ],
};
