import type { LevelMap } from '@/data_source/trivia_data/level_map';

export const level11: LevelMap = {
  'total points': 300,
  'minimum points required': 260,
  topic: "Qur'an",
  'number of questions': 10,
  questions: [
    {
      id: 0,
      title: 'Which surah did the Prophet SAW recite in Fajr on Fridays, together with Al-Insan?',
      image: '',
      answers: ['Al-Mulk', 'Al-Kahf', 'Al-Sajdah', "Al-Jumu'ah"],
      right_answer: { answer: 2, explain: '' },
    },
    {
      id: 1,
      title:
        "What reward is there for one who recites the Qur'an with difficulty, stumbling over it?",
      image: '',
      answers: ['No reward until fluent', 'Half a reward', 'Two rewards', 'The reward of a martyr'],
      right_answer: { answer: 2, explain: '' },
    },
    {
      id: 2,
      title:
        'Which surah, revealed on the way back from al-Hudaybiyah, was dearer to the Prophet SAW than all the sun rises on?',
      image: '',
      answers: ['Al-Fath', 'Al-Nasr', 'Al-Duha', 'Al-Sharh'],
      right_answer: { answer: 0, explain: '' },
    },
    {
      id: 3,
      title: "What is the longest ayah in the Qur'an about?",
      image: '',
      answers: [
        'Recording a debt in writing',
        'The shares of inheritance',
        'The rules of divorce',
        'The forbidding of usury',
      ],
      right_answer: { answer: 0, explain: '' },
    },
    {
      id: 4,
      title: 'How many times is the name "Muhammad" mentioned in the Qur\'an?',
      image: '',
      answers: ['Twice', 'Four times', 'Seven times', 'Ten times'],
      right_answer: { answer: 1, explain: '' },
    },
    {
      id: 5,
      title: 'Which ayat of Surah Al-Kahf protect the one who memorises them from the Dajjal?',
      image: '',
      answers: [
        'Its ayat on the two gardens',
        'Its first ten ayat',
        'Its ayat on Musa and al-Khidr',
        'Its ayat on Iblis and Adam',
      ],
      right_answer: { answer: 1, explain: '' },
    },
    {
      id: 6,
      title: "In which surah does Allah say: 'We relate to you the best of stories'?",
      image: '',
      answers: ['Al-Qasas', 'Al-Kahf', 'Maryam', 'Yusuf'],
      right_answer: { answer: 3, explain: '' },
    },
    {
      id: 7,
      title: "In which surah does Allah forbid saying even 'uff' to one's parents?",
      image: '',
      answers: ['Luqman', "Al-'Ankabut", 'Maryam', "Al-Isra'"],
      right_answer: { answer: 3, explain: '' },
    },
    {
      id: 8,
      title:
        "In which surah is the Basmalah part of an ayah, in a letter sent to the Queen of Saba'?",
      image: '',
      answers: ['Al-Naml', "Saba'", 'Sad', "Al-Anbiya'"],
      right_answer: { answer: 0, explain: '' },
    },
    {
      id: 9,
      title: "Of the twelve months with Allah, how many does the Qur'an call sacred?",
      image: '',
      answers: ['Three', 'Four', 'Six', 'Seven'],
      right_answer: { answer: 1, explain: '' },
    },
  ],
};
