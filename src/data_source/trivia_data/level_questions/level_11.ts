import { levelMap } from '@/data_source/trivia_data/level_map';

// Each row: the title, the answers, the place of the right answer (a QuestionRow).
export const level11 = levelMap(
  {
    'total points': 300,
    'minimum points required': 260,
    topic: "Qur'an",
    'number of questions': 10,
  },
  [
    [
      'Which surah did the Prophet SAW recite in Fajr on Fridays, together with Al-Insan?',
      ['Al-Mulk', 'Al-Kahf', 'Al-Sajdah', "Al-Jumu'ah"],
      2,
    ],
    [
      "What reward is there for one who recites the Qur'an with difficulty, stumbling over it?",
      ['No reward until fluent', 'Half a reward', 'Two rewards', 'The reward of a martyr'],
      2,
    ],
    [
      'Which surah, revealed on the way back from al-Hudaybiyah, was dearer to the Prophet SAW than anything on which the sun rises?',
      ['Al-Fath', 'Al-Nasr', 'Al-Duha', 'Al-Sharh'],
      0,
    ],
    [
      "What is the longest ayah in the Qur'an about?",
      [
        'Recording a debt in writing',
        'The shares of inheritance',
        'The rules of divorce',
        'The forbidding of usury',
      ],
      0,
    ],
    [
      'How many times does the Qur\'an name the Prophet SAW "Muhammad"?',
      ['Twice', 'Four times', 'Seven times', 'Ten times'],
      1,
    ],
    [
      'Which ayat of Surah Al-Kahf protect the one who memorises them from the Dajjal?',
      [
        'Its ayat on the two gardens',
        'Its first ten ayat',
        'Its ayat on Musa and al-Khidr',
        'Its ayat on Iblis and Adam',
      ],
      1,
    ],
    [
      'In which surah does Allah say: "We relate to you the best of stories"?',
      ['Al-Qasas', 'Al-Kahf', 'Maryam', 'Yusuf'],
      3,
    ],
    [
      'In which surah does Allah forbid saying even "uff" to one\'s parents?',
      ['Luqman', "Al-'Ankabut", 'Maryam', "Al-Isra'"],
      3,
    ],
    [
      "In which surah is the Basmalah part of an ayah, in a letter sent to the Queen of Saba'?",
      ['Al-Naml', "Saba'", 'Sad', "Al-Anbiya'"],
      0,
    ],
    [
      "Of the twelve months with Allah, how many does the Qur'an call sacred?",
      ['Three', 'Four', 'Six', 'Seven'],
      1,
    ],
  ],
);
