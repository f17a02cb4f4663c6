import type { LevelMap } from '../level_map';

export const level11: LevelMap = {
  'total points': 300,
  'minimum points required': 260,
  topic: "Qur'an",
  'number of questions': 10,
  questions: [
    // Sahih al-Bukhari ('Uthman ibn 'Affan)
    {
      id: 0,
      title: "Complete the hadeeth: 'The best of you are those who learn the Qur'an and ...'",
      image: '',
      answers: ['Recite it often', 'Write it down', 'Teach it', 'Memorise it'],
      right_answer: { answer: 2, explain: '' },
    },
    // Sahih al-Bukhari; Sahih Muslim ('A'ishah)
    {
      id: 1,
      title:
        "What reward is there for one who recites the Qur'an with difficulty, stumbling over it?",
      image: '',
      answers: ['No reward until fluent', 'Half a reward', 'Two rewards', 'The reward of a martyr'],
      right_answer: { answer: 2, explain: '' },
    },
    // Qur'an 18:83
    {
      id: 2,
      title: 'In which surah is the story of Dhul-Qarnayn told?',
      image: '',
      answers: ['Al-Kahf', "Al-Anbiya'", "Saba'", "Al-Isra'"],
      right_answer: { answer: 0, explain: '' },
    },
    // Qur'an 33:37
    {
      id: 3,
      title: "Which companion of the Prophet SAW is mentioned by name in the Qur'an?",
      image: '',
      answers: ['Zayd ibn Harithah', 'Abu Bakr as-Siddiq', 'Bilal ibn Rabah', "'Ali ibn Abi Talib"],
      right_answer: { answer: 0, explain: '' },
    },
    // Qur'an 29:14
    {
      id: 4,
      title: "According to the Qur'an, how long did Nuh AS stay among his people?",
      image: '',
      answers: [
        'Nine hundred years',
        'A thousand years less fifty',
        'A thousand years',
        'Five hundred years',
      ],
      right_answer: { answer: 1, explain: '' },
    },
    // Sahih Muslim (Abu ad-Darda')
    {
      id: 5,
      title: 'Which ayat of Surah Al-Kahf protect the one who memorises them from the Dajjal?',
      image: '',
      answers: [
        'Its ayat on the two gardens',
        'Its first ten ayat',
        'Its ayat on Musa and Al-Khidr',
        'Its ayat on Dhul-Qarnayn',
      ],
      right_answer: { answer: 1, explain: '' },
    },
    // Qur'an 12:3
    {
      id: 6,
      title: "In which surah does Allah say: 'We relate to you the best of stories'?",
      image: '',
      answers: ['Al-Qasas', 'Al-Kahf', 'Maryam', 'Yusuf'],
      right_answer: { answer: 3, explain: '' },
    },
    // Qur'an 17:23
    {
      id: 7,
      title: "In which surah does Allah forbid saying even 'uff' to one's parents?",
      image: '',
      answers: ['Luqman', "Al-'Ankabut", 'Maryam', "Al-Isra'"],
      right_answer: { answer: 3, explain: '' },
    },
    // Qur'an 5:31
    {
      id: 8,
      title: "Which bird did Allah send to show Adam's son how to bury his brother?",
      image: '',
      answers: ['A crow', 'A hoopoe', 'A dove', 'An eagle'],
      right_answer: { answer: 0, explain: '' },
    },
    // Qur'an 9:36
    {
      id: 9,
      title: "Of the twelve months with Allah, how many does the Qur'an call sacred?",
      image: '',
      answers: ['Three', 'Four', 'Six', 'Twelve'],
      right_answer: { answer: 1, explain: '' },
    },
  ],
};
