import type { LevelMap } from '@/data_source/trivia_data/level_map';

export const level12: LevelMap = {
  'total points': 300,
  'minimum points required': 260,
  topic: "Qur'an",
  'number of questions': 10,
  questions: [
    {
      id: 0,
      title:
        'An angel brought the Prophet SAW glad tidings of "two lights" given to no prophet before him. What were they?',
      image: '',
      answers: [
        'Ayat al-Kursi and the end of Al-Hashr',
        'Al-Ikhlas and the end of Al-Kahf',
        "Al-Mulk and the end of Al 'Imran",
        'Al-Fatihah and the end of Al-Baqarah',
      ],
      right_answer: { answer: 3, explain: '' },
    },
    {
      id: 1,
      title: 'How did the Prophet SAW describe the hardest way in which revelation came to him?',
      image: '',
      answers: [
        'Like a man speaking to him',
        'Like a true dream',
        'Like the ringing of a bell',
        'Like a strong wind',
      ],
      right_answer: { answer: 2, explain: '' },
    },
    {
      id: 2,
      title: "In which surah does 'Isa AS give glad tidings of a messenger named Ahmad?",
      image: '',
      answers: ['Maryam', "Al 'Imran", "Al-Ma'idah", 'Al-Saff'],
      right_answer: { answer: 3, explain: '' },
    },
    {
      id: 3,
      title:
        'At the end of which surah did the Prophet SAW prostrate in Makkah, with the polytheists prostrating too?',
      image: '',
      answers: ['Al-Najm', "Al-'Alaq", 'Al-Inshiqaq', 'Sad'],
      right_answer: { answer: 0, explain: '' },
    },
    {
      id: 4,
      title:
        "How many times did Jibril AS review the Qur'an with the Prophet SAW in his last Ramadan?",
      image: '',
      answers: ['Once', 'Twice', 'Three times', 'Seven times'],
      right_answer: { answer: 1, explain: '' },
    },
    {
      id: 5,
      title:
        'Which companion did the Prophet SAW say was given one of the flutes of the family of Dawud AS?',
      image: '',
      answers: ["Ubayy ibn Ka'b", "'Abdullah ibn Mas'ud", "Abu Musa al-Ash'ari", 'Zayd ibn Thabit'],
      right_answer: { answer: 2, explain: '' },
    },
    {
      id: 6,
      title:
        'Guarding the charity collected in Ramadan, Abu Hurayrah RA caught a thief three nights running. What did the Prophet SAW say he was?',
      image: '',
      answers: ['A devil', 'An angel', 'A believing jinn', 'A starving stranger'],
      right_answer: { answer: 0, explain: '' },
    },
    {
      id: 7,
      title:
        "Which surah mentions the Hijrah cave: 'the second of two, when they were in the cave'?",
      image: '',
      answers: ['Al-Kahf', 'Al-Anfal', 'Al-Tawbah', 'Muhammad'],
      right_answer: { answer: 2, explain: '' },
    },
    {
      id: 8,
      title: "In which city does the Qur'an place the angels Harut and Marut AS?",
      image: '',
      answers: ['Misr', 'Babil', 'Madyan', 'Al-Hijr'],
      right_answer: { answer: 1, explain: '' },
    },
    {
      id: 9,
      title: "What does the Qur'an say a mountain would do if the Qur'an were sent down upon it?",
      image: '',
      answers: [
        'Sink into the earth',
        'Be humbled and split apart',
        'Move like the clouds',
        'Turn into gold',
      ],
      right_answer: { answer: 1, explain: '' },
    },
  ],
};
