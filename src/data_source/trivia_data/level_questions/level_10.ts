import { levelMap } from '@/data_source/trivia_data/level_map';

// Each row: the title, the answers, the place of the right answer (a QuestionRow).
export const level10 = levelMap(
  {
    'total points': 300,
    'minimum points required': 260,
    topic: "Qur'an",
    'number of questions': 10,
  },
  [
    [
      'Which surah names Abu Lahab and condemns him?',
      ['Al-Humazah', 'Al-Masad', "Al-Ma'un", 'Al-Kafirun'],
      1,
    ],
    [
      "Which prophet is mentioned by name most often in the Qur'an?",
      ['Ibrahim', 'Musa', "'Isa", 'Nuh'],
      1,
    ],
    [
      'In which surah does Allah tell of inspiring the bee to make its homes in the mountains and the trees?',
      ['Al-Naml', "Al-'Ankabut", 'Al-Fil', 'Al-Nahl'],
      3,
    ],
    [
      'In which surah does Allah say that the moon has split?',
      ['Al-Shams', 'Al-Najm', 'Al-Inshiqaq', 'Al-Qamar'],
      3,
    ],
    [
      'What are Surah Al-Falaq and Surah Al-Nas together called?',
      ["Al-Mu'awwidhatayn", 'Al-Zahrawayn', 'Al-Musabbihat', 'Al-Tawasin'],
      0,
    ],
    [
      'According to the Prophet SAW, which is the greatest ayah in the Book of Allah?',
      [
        'The last ayah of Al-Baqarah',
        'Ayat al-Kursi',
        'The first ayah of Al-Fatihah',
        'The ayah of light in Al-Nur',
      ],
      1,
    ],
    [
      "Which surah did the Prophet SAW say is equal to a third of the Qur'an?",
      ['Al-Ikhlas', 'Al-Kafirun', 'Al-Falaq', 'Al-Fatihah'],
      0,
    ],
    [
      "Which surah did the Prophet SAW call 'the seven oft-repeated' and 'the Great Qur'an'?",
      ['Al-Ikhlas', 'Al-Baqarah', 'Al-Fatihah', 'Ya-Sin'],
      2,
    ],
    [
      'Which surah does not begin with the Basmalah?',
      ['Al-Tawbah', 'Al-Anfal', 'Yunus', "Al-Ma'idah"],
      0,
    ],
    [
      'Which surah repeats the ayah "Then which of the favours of your Lord will you deny?"',
      ["Al-Waqi'ah", 'Al-Mulk', 'Al-Rahman', 'Ya-Sin'],
      2,
    ],
  ],
);
