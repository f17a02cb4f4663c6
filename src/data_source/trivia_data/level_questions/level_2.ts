import type { LevelMap } from '@/data_source/trivia_data/level_map';

export const level2: LevelMap = {
  'total points': 180,
  'minimum points required': 130,
  topic: 'Akhira/Hereafter',
  'number of questions': 6,
  questions: [
    {
      id: 0,
      title: 'How many doors does Jannah have?',
      image: '',
      answers: ['Seven', 'Ten', 'Eight', 'Twelve'],
      right_answer: { answer: 2, explain: '' },
    },
    {
      id: 1,
      title: 'What is the name of the highest and best part of Jannah?',
      image: '',
      answers: ['Al-Firdaws', "Al-A'raf", 'Sidrat al-Muntaha', 'Dar al-Salam'],
      right_answer: { answer: 0, explain: '' },
    },
    {
      id: 2,
      title: 'How many doors does Jahannam have?',
      image: '',
      answers: ['Eight', 'Seven', 'Five', 'Three'],
      right_answer: { answer: 1, explain: '' },
    },
    {
      id: 3,
      title: 'What will be dearer to the people of Jannah than anything else they are given?',
      image: '',
      answers: [
        'Looking at their Lord',
        'Rivers of milk and honey',
        'Palaces of pearl',
        'Eternal youth',
      ],
      right_answer: { answer: 0, explain: '' },
    },
    {
      id: 4,
      title: 'In what form will death be brought and slaughtered between Jannah and Jahannam?',
      image: '',
      answers: ['A camel', 'A ram', 'A horse', 'A bull'],
      right_answer: { answer: 1, explain: '' },
    },
    {
      id: 5,
      title: 'After which sign of the Hour will repentance no longer be accepted?',
      image: '',
      answers: [
        'The loss of trust',
        'The spread of killing',
        'Buildings competing in height',
        'The sun rising from the west',
      ],
      right_answer: { answer: 3, explain: '' },
    },
  ],
};
