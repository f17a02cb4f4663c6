import type { LevelMap } from '@/data_source/trivia_data/level_map';

export const level17: LevelMap = {
  'total points': 300,
  'minimum points required': 260,
  topic: 'Mothers of the Believers RA',
  'number of questions': 10,
  questions: [
    {
      id: 0,
      title:
        'Which surah states that the wives of the Prophet SAW are the mothers of the believers?',
      image: '',
      answers: ['Surah Al-Ahzab', "Surah Al-Nisa'", 'Surah Al-Nur', 'Surah Al-Tahrim'],
      right_answer: { answer: 0, explain: '' },
    },
    {
      id: 1,
      title:
        "Who told the Prophet SAW after the first revelation, 'By Allah, Allah will never disgrace you'?",
      image: '',
      answers: ['Khadijah', "'Aishah", 'Sawdah', 'Hafsah'],
      right_answer: { answer: 0, explain: '' },
    },
    {
      id: 2,
      title:
        "Whose father offered her to 'Uthman RA and Abu Bakr RA before the Prophet SAW married her?",
      image: '',
      answers: ['Umm Habibah', 'Hafsah', "'Aishah", 'Zaynab bint Jahsh'],
      right_answer: { answer: 1, explain: '' },
    },
    {
      id: 3,
      title: 'Whose innocence did Allah declare in Surah Al-Nur after the slander known as al-Ifk?',
      image: '',
      answers: ["'Aishah", 'Hafsah', 'Zaynab bint Jahsh', 'Umm Salamah'],
      right_answer: { answer: 0, explain: '' },
    },
    {
      id: 4,
      title: "Which wife gave her turn with the Prophet SAW to 'Aishah RA?",
      image: '',
      answers: ['Hafsah', 'Umm Salamah', 'Sawdah', 'Maymunah'],
      right_answer: { answer: 2, explain: '' },
    },
    {
      id: 5,
      title: 'Which Mother of the Believers was the daughter of Abu Sufyan?',
      image: '',
      answers: ['Juwayriyah', 'Umm Habibah', 'Safiyyah', 'Maymunah'],
      right_answer: { answer: 1, explain: '' },
    },
    {
      id: 6,
      title:
        'Which wife used to tell the other wives that Allah had married her to the Prophet SAW from above seven heavens?',
      image: '',
      answers: ['Umm Salamah', 'Zaynab bint Khuzaymah', 'Juwayriyah', 'Zaynab bint Jahsh'],
      right_answer: { answer: 3, explain: '' },
    },
    {
      id: 7,
      title:
        'Which wife, taken captive at Khaybar, was freed by the Prophet SAW with her freedom as her mahr?',
      image: '',
      answers: ['Safiyyah', 'Maymunah', 'Umm Habibah', 'Zaynab bint Jahsh'],
      right_answer: { answer: 0, explain: '' },
    },
    {
      id: 8,
      title:
        "Which wife, when widowed, said 'O Allah, reward me in my calamity and replace it with better'?",
      image: '',
      answers: ['Hafsah', 'Zaynab bint Jahsh', 'Umm Salamah', 'Sawdah'],
      right_answer: { answer: 2, explain: '' },
    },
    {
      id: 9,
      title:
        "Ibn 'Abbas RA stayed with his aunt to watch the Prophet SAW pray at night. Which wife was she?",
      image: '',
      answers: ['Maymunah', 'Umm Salamah', 'Sawdah', 'Hafsah'],
      right_answer: { answer: 0, explain: '' },
    },
  ],
};
