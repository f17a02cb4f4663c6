import type { LevelMap } from '../level_map';

export const level10: LevelMap = {
  'total points': 300,
  'minimum points required': 260,
  topic: "Qur'an",
  'number of questions': 10,
  questions: [
    // The 'Uthmani Mushaf (114 surahs)
    {
      id: 0,
      title: "How many surahs are there in the Qur'an?",
      image: '',
      answers: ['112', '114', '116', '120'],
      right_answer: { answer: 1, explain: '' },
    },
    // Qur'an 2:185
    {
      id: 1,
      title: "In which month was the Qur'an sent down?",
      image: '',
      answers: ["Sha'ban", 'Ramadan', 'Muharram', 'Dhul-Hijjah'],
      right_answer: { answer: 1, explain: '' },
    },
    // Qur'an 2:97
    {
      id: 2,
      title: "Which angel brought the Qur'an down to the Prophet SAW?",
      image: '',
      answers: ["Mika'il", 'Israfil', 'Malik', 'Jibreel'],
      right_answer: { answer: 3, explain: '' },
    },
    // The Mushaf: Surah 2, Al-Baqarah
    {
      id: 3,
      title: "Which is the longest surah of the Qur'an?",
      image: '',
      answers: ["Al 'Imran", "An-Nisa'", "Al-A'raf", 'Al-Baqarah'],
      right_answer: { answer: 3, explain: '' },
    },
    // Qur'an 97:3
    {
      id: 4,
      title: 'Laylat al-Qadr is better than how many months?',
      image: '',
      answers: ['A thousand months', 'A hundred months', 'Seventy months', 'Forty months'],
      right_answer: { answer: 0, explain: '' },
    },
    // Sahih Muslim (Ubayy ibn Ka'b)
    {
      id: 5,
      title: 'According to the Prophet SAW, which is the greatest ayah in the Book of Allah?',
      image: '',
      answers: [
        'The last ayah of Al-Baqarah',
        'Ayat al-Kursi',
        'The first ayah of Al-Fatihah',
        'The ayah of light in An-Nur',
      ],
      right_answer: { answer: 1, explain: '' },
    },
    // Sahih al-Bukhari (Abu Sa'id al-Khudri); Sahih Muslim (Abu ad-Darda')
    {
      id: 6,
      title: "Which surah did the Prophet SAW say is equal to a third of the Qur'an?",
      image: '',
      answers: ['Al-Ikhlas', 'Al-Kafirun', 'Al-Falaq', 'Al-Fatihah'],
      right_answer: { answer: 0, explain: '' },
    },
    // Sahih al-Bukhari; Sahih Muslim ('Ubadah ibn as-Samit)
    {
      id: 7,
      title: 'The Prophet SAW said there is no prayer for one who does not recite which surah?',
      image: '',
      answers: ['Al-Ikhlas', 'Al-Kawthar', 'Al-Fatihah', "Al-'Asr"],
      right_answer: { answer: 2, explain: '' },
    },
    // The Mushaf: Surah 9 opens without the Basmalah
    {
      id: 8,
      title: 'Which surah does not begin with "Bismillah ar-Rahman ar-Rahim"?',
      image: '',
      answers: ['At-Tawbah', 'Al-Anfal', 'Yunus', "Al-Ma'idah"],
      right_answer: { answer: 0, explain: '' },
    },
    // Qur'an 55:13
    {
      id: 9,
      title: 'Which surah repeats the ayah "Then which of the favours of your Lord will you deny?"',
      image: '',
      answers: ["Al-Waqi'ah", 'Al-Mulk', 'Ar-Rahman', 'Ya-Sin'],
      right_answer: { answer: 2, explain: '' },
    },
  ],
};
