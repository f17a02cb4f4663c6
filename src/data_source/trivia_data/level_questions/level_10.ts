import type { LevelMap } from '@/data_source/trivia_data/level_map';

export const level10: LevelMap = {
  'total points': 300,
  'minimum points required': 260,
  topic: "Qur'an",
  'number of questions': 10,
  questions: [
    {
      id: 0,
      title: 'Which surah names Abu Lahab and condemns him?',
      image: '',
      answers: ['Al-Humazah', 'Al-Masad', "Al-Ma'un", 'Al-Kafirun'],
      right_answer: { answer: 1, explain: '' },
    },
    {
      id: 1,
      title: "Which prophet is mentioned by name most often in the Qur'an?",
      image: '',
      answers: ['Ibrahim', 'Musa', "'Isa", 'Nuh'],
      right_answer: { answer: 1, explain: '' },
    },
    {
      id: 2,
      title:
        'In which surah does Allah tell of inspiring the bee to make its homes in the mountains and the trees?',
      image: '',
      answers: ['Al-Naml', "Al-'Ankabut", 'Al-Fil', 'Al-Nahl'],
      right_answer: { answer: 3, explain: '' },
    },
    {
      id: 3,
      title: 'In which surah does Allah say that the moon has split?',
      image: '',
      answers: ['Al-Shams', 'Al-Najm', 'Al-Inshiqaq', 'Al-Qamar'],
      right_answer: { answer: 3, explain: '' },
    },
    {
      id: 4,
      title: 'What are Surah Al-Falaq and Surah Al-Nas together called?',
      image: '',
      answers: ["Al-Mu'awwidhatayn", 'Al-Zahrawayn', 'Al-Musabbihat', 'Al-Tawasin'],
      right_answer: { answer: 0, explain: '' },
    },
    {
      id: 5,
      title: 'According to the Prophet SAW, which is the greatest ayah in the Book of Allah?',
      image: '',
      answers: [
        'The last ayah of Al-Baqarah',
        'Ayat al-Kursi',
        'The first ayah of Al-Fatihah',
        'The ayah of light in Al-Nur',
      ],
      right_answer: { answer: 1, explain: '' },
    },
    {
      id: 6,
      title: "Which surah did the Prophet SAW say is equal to a third of the Qur'an?",
      image: '',
      answers: ['Al-Ikhlas', 'Al-Kafirun', 'Al-Falaq', 'Al-Fatihah'],
      right_answer: { answer: 0, explain: '' },
    },
    {
      id: 7,
      title:
        "Which surah did the Prophet SAW call 'the seven oft-repeated' and 'the Great Qur'an'?",
      image: '',
      answers: ['Al-Ikhlas', 'Al-Baqarah', 'Al-Fatihah', 'Ya-Sin'],
      right_answer: { answer: 2, explain: '' },
    },
    {
      id: 8,
      title: 'Which surah does not begin with the Basmalah?',
      image: '',
      answers: ['Al-Tawbah', 'Al-Anfal', 'Yunus', "Al-Ma'idah"],
      right_answer: { answer: 0, explain: '' },
    },
    {
      id: 9,
      title: 'Which surah repeats the ayah "Then which of the favours of your Lord will you deny?"',
      image: '',
      answers: ["Al-Waqi'ah", 'Al-Mulk', 'Al-Rahman', 'Ya-Sin'],
      right_answer: { answer: 2, explain: '' },
    },
  ],
};
