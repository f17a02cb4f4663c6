import type { LevelMap } from '@/data_source/trivia_data/level_map';

export const level8: LevelMap = {
  'total points': 300,
  'minimum points required': 250,
  topic: 'Lives of the Prophets PBUT',
  'number of questions': 10,
  questions: [
    {
      id: 0,
      title: "According to the Qur'an, how long did Nuh AS remain among his people?",
      image: '',
      answers: ['1,000 years', '950 years', '900 years', '500 years'],
      right_answer: { answer: 1, explain: '' },
    },
    {
      id: 1,
      title: 'On which mountain did the Ark come to rest after the Flood?',
      image: '',
      answers: ['Mount Tur', 'Mount Thawr', 'Mount al-Judi', 'Mount Uhud'],
      right_answer: { answer: 2, explain: '' },
    },
    {
      id: 2,
      title: 'Which prophet did Muhammad SAW say he himself resembled the most?',
      image: '',
      answers: ['Musa', "'Isa", 'Ibrahim', 'Adam'],
      right_answer: { answer: 2, explain: '' },
    },
    {
      id: 3,
      title: 'What is the name of the sacred valley in which Allah called Musa AS?',
      image: '',
      answers: ['Bakkah', 'Tuwa', 'Al-Ahqaf', 'Al-Hijr'],
      right_answer: { answer: 1, explain: '' },
    },
    {
      id: 4,
      title: 'What happened to the hand of Musa AS when he drew it out from under his arm?',
      image: '',
      answers: [
        'It turned to gold',
        'It became a snake',
        'It came out white',
        'It dripped with water',
      ],
      right_answer: { answer: 2, explain: '' },
    },
    {
      id: 5,
      title: "Which bird brought Sulayman AS the news of the Queen of Saba'?",
      image: '',
      answers: ['An eagle', 'A hoopoe', 'A dove', 'A falcon'],
      right_answer: { answer: 1, explain: '' },
    },
    {
      id: 6,
      title: "According to the Qur'an, who was put in charge of the care of Maryam?",
      image: '',
      answers: ['Harun', 'Yusuf', 'Yahya', 'Zakariyya'],
      right_answer: { answer: 3, explain: '' },
    },
    {
      id: 7,
      title:
        'After Thamud hamstrung the she-camel, for how many days were they told to enjoy their homes?',
      image: '',
      answers: ['Seven', 'Forty', 'Ten', 'Three'],
      right_answer: { answer: 3, explain: '' },
    },
    {
      id: 8,
      title:
        'In the dream of Yusuf AS, how many stars prostrated to him along with the sun and the moon?',
      image: '',
      answers: ['Eleven', 'Twelve', 'Nine', 'Seven'],
      right_answer: { answer: 0, explain: '' },
    },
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
