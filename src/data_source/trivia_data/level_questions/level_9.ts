import type { LevelMap } from '@/data_source/trivia_data/level_map';

export const level9: LevelMap = {
  'total points': 300,
  'minimum points required': 260,
  topic: 'Lives of the Prophets PBUT',
  'number of questions': 10,
  questions: [
    {
      id: 0,
      title: 'How tall was Adam AS when Allah created him, according to authentic hadeeth?',
      image: '',
      answers: ['Sixty cubits', 'Forty cubits', 'Seventy cubits', 'Twelve cubits'],
      right_answer: { answer: 0, explain: '' },
    },
    {
      id: 1,
      title: 'Which plant did Allah cause to grow over Yunus AS as he lay ill on the open shore?',
      image: '',
      answers: ['A palm tree', 'A fig tree', 'A gourd plant', 'A lote tree'],
      right_answer: { answer: 2, explain: '' },
    },
    {
      id: 2,
      title: 'According to Sahih Muslim, what was the trade of Zakariyya AS?',
      image: '',
      answers: ['A blacksmith', 'A potter', 'A carpenter', 'A tailor'],
      right_answer: { answer: 2, explain: '' },
    },
    {
      id: 3,
      title:
        'The Prophet SAW said the most beloved fasting to Allah is the fasting of which prophet?',
      image: '',
      answers: ['Musa', 'Dawud', 'Yahya', "'Isa"],
      right_answer: { answer: 1, explain: '' },
    },
    {
      id: 4,
      title: "Where will 'Isa AS descend at the end of time, according to Sahih Muslim?",
      image: '',
      answers: [
        'In the Sacred Mosque of Makkah',
        'On Mount Tur',
        'By a white minaret east of Damascus',
        "In the Prophet's Mosque in Madinah",
      ],
      right_answer: { answer: 2, explain: '' },
    },
    {
      id: 5,
      title:
        'According to Sahih al-Bukhari, which creature blew on the fire into which a prophet was thrown?',
      image: '',
      answers: ['The gecko', 'The crow', 'The snake', 'The scorpion'],
      right_answer: { answer: 0, explain: '' },
    },
    {
      id: 6,
      title: 'According to Sahih al-Bukhari, what fell upon Ayyub AS while he was bathing?',
      image: '',
      answers: ['Drops of musk', 'Pearls', 'Locusts of gold', 'Silver coins'],
      right_answer: { answer: 2, explain: '' },
    },
    {
      id: 7,
      title: "In the hadeeth of the Mi'raj in Sahih Muslim, what had Yusuf AS been given?",
      image: '',
      answers: ['Half of knowledge', 'A kingdom like no other', 'Half of wealth', 'Half of beauty'],
      right_answer: { answer: 3, explain: '' },
    },
    {
      id: 8,
      title: 'What was the name of the father of Yunus AS, as mentioned in authentic hadeeth?',
      image: '',
      answers: ['Zakariyya', 'Matta', "'Imran", 'Azar'],
      right_answer: { answer: 1, explain: '' },
    },
    {
      id: 9,
      title:
        'Two women disputed over a child. Which prophet called for a knife to split the child between them?',
      image: '',
      answers: ['Sulayman', 'Dawud', 'Musa', 'Yusuf'],
      right_answer: { answer: 0, explain: '' },
    },
  ],
};
