import type { LevelMap } from '../level_map';

export const level17: LevelMap = {
  'total points': 300,
  'minimum points required': 260,
  topic: 'Mothers of the Believers RA',
  'number of questions': 10,
  questions: [
    // Qur'an 33:6
    {
      id: 0,
      title:
        'Which surah states that the wives of the Prophet SAW are the mothers of the believers?',
      image: '',
      answers: ["Surah Al-Nisa'", 'Surah Al-Ahzab', 'Surah Al-Nur', 'Surah Al-Tahrim'],
      right_answer: { answer: 1, explain: '' },
    },
    // Sahih al-Bukhari; Sahih Muslim
    {
      id: 1,
      title:
        "Who told the Prophet SAW after the first revelation, 'By Allah, Allah will never disgrace you'?",
      image: '',
      answers: ['Khadijah', "'Aishah", 'Sawdah', 'Hafsah'],
      right_answer: { answer: 0, explain: '' },
    },
    // Sahih al-Bukhari
    {
      id: 2,
      title:
        "Whose father offered her to 'Uthman and Abu Bakr RA before the Prophet SAW married her?",
      image: '',
      answers: ['Hafsah', 'Umm Habibah', "'Aishah", 'Zaynab bint Jahsh'],
      right_answer: { answer: 0, explain: '' },
    },
    // Qur'an 24:11-20; Sahih al-Bukhari; Sahih Muslim
    {
      id: 3,
      title: 'Whose innocence did Allah declare in Surah Al-Nur after the slander known as al-Ifk?',
      image: '',
      answers: ["'Aishah", 'Hafsah', 'Zaynab bint Jahsh', 'Umm Salamah'],
      right_answer: { answer: 0, explain: '' },
    },
    // Sahih al-Bukhari; Sahih Muslim
    {
      id: 4,
      title: "Which wife gave her day (her turn) with the Prophet SAW to 'Aishah RA?",
      image: '',
      answers: ['Hafsah', 'Umm Salamah', 'Sawdah', 'Maymunah'],
      right_answer: { answer: 2, explain: '' },
    },
    // Sahih al-Bukhari; Sahih Muslim
    {
      id: 5,
      title: 'Which Mother of the Believers was the daughter of Abu Sufyan?',
      image: '',
      answers: ['Juwayriyah', 'Umm Habibah', 'Safiyyah', 'Maymunah'],
      right_answer: { answer: 1, explain: '' },
    },
    // Qur'an 33:37; Sahih al-Bukhari
    {
      id: 6,
      title:
        'Which wife, once married to Zayd ibn Harithah, did Allah give in marriage to the Prophet SAW?',
      image: '',
      answers: ['Umm Salamah', 'Zaynab bint Khuzaymah', 'Juwayriyah', 'Zaynab bint Jahsh'],
      right_answer: { answer: 3, explain: '' },
    },
    // Sahih al-Bukhari; Sahih Muslim
    {
      id: 7,
      title:
        'Which wife, taken captive at Khaybar, was freed by the Prophet SAW with her freedom as her mahr?',
      image: '',
      answers: ['Safiyyah', 'Maymunah', 'Umm Habibah', 'Zaynab bint Jahsh'],
      right_answer: { answer: 0, explain: '' },
    },
    // Sahih Muslim
    {
      id: 8,
      title:
        "Which wife, when widowed, said 'O Allah, reward me in my calamity and replace it with better'?",
      image: '',
      answers: ['Hafsah', 'Zaynab bint Jahsh', 'Umm Salamah', 'Sawdah'],
      right_answer: { answer: 2, explain: '' },
    },
    // Sahih al-Bukhari; Sahih Muslim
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
