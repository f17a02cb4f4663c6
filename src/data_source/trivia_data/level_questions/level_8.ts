import type { LevelMap } from '../level_map';

export const level8: LevelMap = {
  'total points': 300,
  'minimum points required': 250,
  topic: 'Lives of the Prophets PBUT',
  'number of questions': 10,
  questions: [
    // Qur'an 29:14
    {
      id: 0,
      title: "According to the Qur'an, how long did Nuh remain among his people before the flood?",
      image: '',
      answers: ['1,000 years', '950 years', '900 years', '500 years'],
      right_answer: { answer: 1, explain: '' },
    },
    // Qur'an 11:44
    {
      id: 1,
      title: 'On which mountain did the Ark of Nuh come to rest?',
      image: '',
      answers: ['Tur Sina', 'Thawr', 'Al-Judi', 'Uhud'],
      right_answer: { answer: 2, explain: '' },
    },
    // Sahih al-Bukhari; Sahih Muslim
    {
      id: 2,
      title: 'Which prophet did Muhammad SAW say he himself resembled the most?',
      image: '',
      answers: ['Musa', "'Isa", 'Ibrahim', 'Adam'],
      right_answer: { answer: 2, explain: '' },
    },
    // Qur'an 20:11-12; 79:16
    {
      id: 3,
      title: 'What is the name of the sacred valley in which Allah called Musa?',
      image: '',
      answers: ['Bakkah', 'Tuwa', 'Al-Ahqaf', 'Al-Hijr'],
      right_answer: { answer: 1, explain: '' },
    },
    // Qur'an 20:22; 28:32
    {
      id: 4,
      title: 'What happened to the hand of Musa when he drew it out from under his arm?',
      image: '',
      answers: [
        'It turned into gold',
        'It became a snake',
        'It came out white, without any harm',
        'It dripped with water',
      ],
      right_answer: { answer: 2, explain: '' },
    },
    // Qur'an 27:20-23
    {
      id: 5,
      title: "Which bird brought Sulayman the news of the queen of Saba'?",
      image: '',
      answers: ['A crow', 'A hoopoe', 'A dove', 'A falcon'],
      right_answer: { answer: 1, explain: '' },
    },
    // Qur'an 3:37
    {
      id: 6,
      title: "According to the Qur'an, who was put in charge of the care of Maryam?",
      image: '',
      answers: ['Harun', 'Yusuf', 'Yahya', 'Zakariyya'],
      right_answer: { answer: 3, explain: '' },
    },
    // Qur'an 11:65
    {
      id: 7,
      title:
        'After they killed the she-camel, for how many days were the people of Salih told to enjoy their homes?',
      image: '',
      answers: ['Seven', 'Forty', 'Ten', 'Three'],
      right_answer: { answer: 3, explain: '' },
    },
    // Qur'an 12:4
    {
      id: 8,
      title:
        'In the dream of Yusuf, how many stars prostrated to him along with the sun and the moon?',
      image: '',
      answers: ['Eleven', 'Twelve', 'Nine', 'Seven'],
      right_answer: { answer: 0, explain: '' },
    },
    // Qur'an 69:6-7
    {
      id: 9,
      title: "For how long did Allah send the furious wind upon the people of 'Ad?",
      image: '',
      answers: [
        'Seven nights and eight days',
        'Three days and three nights',
        'Forty days and forty nights',
        'Eight nights and seven days',
      ],
      right_answer: { answer: 0, explain: '' },
    },
  ],
};
