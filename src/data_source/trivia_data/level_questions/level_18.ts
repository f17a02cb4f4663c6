import type { LevelMap } from '@/data_source/trivia_data/level_map';

export const level18: LevelMap = {
  'total points': 300,
  'minimum points required': 260,
  topic: 'Mothers of the Believers RA',
  'number of questions': 10,
  questions: [
    {
      id: 0,
      title:
        'Which wife was given glad tidings of a house in Jannah of hollowed pearl, with no noise and no toil?',
      image: '',
      answers: ['Sawdah', "'Aishah", 'Umm Salamah', 'Khadijah'],
      right_answer: { answer: 3, explain: '' },
    },
    {
      id: 1,
      title:
        "'Umar RA said the two wives addressed in Surah Al-Tahrim were 'Aishah RA and which other wife?",
      image: '',
      answers: ['Sawdah', 'Hafsah', 'Zaynab bint Jahsh', 'Umm Salamah'],
      right_answer: { answer: 1, explain: '' },
    },
    {
      id: 2,
      title:
        'At al-Hudaybiyah, which wife advised the Prophet SAW to sacrifice and shave without a word to anyone?',
      image: '',
      answers: ['Umm Salamah', "'Aishah", 'Hafsah', 'Zaynab bint Jahsh'],
      right_answer: { answer: 0, explain: '' },
    },
    {
      id: 3,
      title:
        "Which wife, still in her place of prayer by mid-morning, was taught 'Subhan Allah wa bihamdihi 'adada khalqihi'?",
      image: '',
      answers: ['Hafsah', 'Maymunah', 'Juwayriyah', 'Sawdah'],
      right_answer: { answer: 2, explain: '' },
    },
    {
      id: 4,
      title: 'At whose wedding feast was the ayah of Hijab revealed?',
      image: '',
      answers: ['Zaynab bint Jahsh', 'Safiyyah', 'Zaynab bint Khuzaymah', 'Juwayriyah'],
      right_answer: { answer: 0, explain: '' },
    },
    {
      id: 5,
      title:
        "Which wife was walked home by the Prophet SAW from his i'tikaf, when two Ansari men passed by?",
      image: '',
      answers: ['Hafsah', 'Umm Habibah', 'Zaynab bint Jahsh', 'Safiyyah'],
      right_answer: { answer: 3, explain: '' },
    },
    {
      id: 6,
      title:
        'Which wife offered her own sister in marriage to the Prophet SAW, who said she was not lawful for him?',
      image: '',
      answers: ["'Aishah", 'Hafsah', 'Sawdah', 'Umm Habibah'],
      right_answer: { answer: 3, explain: '' },
    },
    {
      id: 7,
      title:
        'The Prophet SAW said revelation had never come to him under the blanket of any of his wives except whom?',
      image: '',
      answers: ['Umm Salamah', "'Aishah", 'Hafsah', 'Zaynab bint Jahsh'],
      right_answer: { answer: 1, explain: '' },
    },
    {
      id: 8,
      title:
        'Which wife, being heavy and slow, was allowed to leave Muzdalifah at night before the crowds?',
      image: '',
      answers: ["'Aishah", 'Hafsah', 'Zaynab bint Jahsh', 'Sawdah'],
      right_answer: { answer: 3, explain: '' },
    },
    {
      id: 9,
      title: "'Aishah RA took the kunyah Umm 'Abdullah after which nephew of hers?",
      image: '',
      answers: [
        "'Abdullah ibn 'Abbas",
        "'Abdullah ibn 'Umar",
        "'Abdullah ibn Mas'ud",
        "'Abdullah ibn al-Zubayr",
      ],
      right_answer: { answer: 3, explain: '' },
    },
  ],
};
