import type { LevelMap } from '../level_map';

export const level6: LevelMap = {
  'total points': 300,
  'minimum points required': 240,
  topic: 'Lives of the Prophets PBUT',
  'number of questions': 10,
  questions: [
    // Qur'an 11:37-38
    {
      id: 0,
      title: 'Which prophet built the Ark by the command of Allah?',
      image: '',
      answers: ['Nuh', 'Hud', 'Ibrahim', 'Lut'],
      right_answer: { answer: 0, explain: '' },
    },
    // Qur'an 37:139-142
    {
      id: 1,
      title: 'Which prophet was swallowed by a large fish?',
      image: '',
      answers: ['Ayyub', 'Ilyas', 'Yunus', 'Yusuf'],
      right_answer: { answer: 2, explain: '' },
    },
    // Qur'an 21:68-69
    {
      id: 2,
      title: 'Which prophet was thrown into a fire that Allah made cool and safe for him?',
      image: '',
      answers: ['Ibrahim', 'Musa', 'Lut', 'Salih'],
      right_answer: { answer: 0, explain: '' },
    },
    // Qur'an 3:47; 19:20-22
    {
      id: 3,
      title: 'Which prophet was born without a father?',
      image: '',
      answers: ['Yahya', 'Ishaq', "'Isa", "Isma'il"],
      right_answer: { answer: 2, explain: '' },
    },
    // Qur'an 20:29-32
    {
      id: 4,
      title: 'Which prophet did Musa ask Allah to send with him as a helper from his family?',
      image: '',
      answers: ['Yusuf', "Shu'ayb", 'Dawud', 'Harun'],
      right_answer: { answer: 3, explain: '' },
    },
    // Qur'an 4:163; 17:55
    {
      id: 5,
      title: 'Which prophet was given the Zabur?',
      image: '',
      answers: ['Musa', "'Isa", 'Dawud', 'Sulayman'],
      right_answer: { answer: 2, explain: '' },
    },
    // Qur'an 12:10-15
    {
      id: 6,
      title: 'Which prophet was thrown into a well by his brothers?',
      image: '',
      answers: ['Yusuf', "Ya'qub", 'Yunus', "Isma'il"],
      right_answer: { answer: 0, explain: '' },
    },
    // Qur'an 7:73
    {
      id: 7,
      title: 'Which prophet was sent to the people of Thamud?',
      image: '',
      answers: ['Hud', 'Salih', "Shu'ayb", 'Lut'],
      right_answer: { answer: 1, explain: '' },
    },
    // Qur'an 27:17-18
    {
      id: 8,
      title:
        'An ant told the ants to enter their dwellings lest which prophet and his army crush them?',
      image: '',
      answers: ['Sulayman', 'Dawud', 'Nuh', 'Idris'],
      right_answer: { answer: 0, explain: '' },
    },
    // Qur'an 20:17-20
    {
      id: 9,
      title: 'Which prophet threw down his staff and it became a moving snake?',
      image: '',
      answers: ['Nuh', 'Ibrahim', "Shu'ayb", 'Musa'],
      right_answer: { answer: 3, explain: 'hhhh' },
    },
  ],
};
