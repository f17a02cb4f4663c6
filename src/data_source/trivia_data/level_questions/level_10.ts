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
      'Which surah tells of the owners of a garden who swore to pick its fruit at dawn and keep it from the poor?',
      ['Al-Mulk', 'Al-Qalam', 'Al-Muzzammil', 'Al-Haqqah'],
      1,
    ],
    [
      "Which prophet is mentioned by name most often in the Qur'an?",
      ['Ibrahim', 'Musa', "'Isa", 'Nuh'],
      1,
    ],
    [
      'Which surah opens with an oath by the horses that charge panting, striking sparks with their hooves?',
      ["Al-Nazi'at", 'Al-Mursalat', 'Al-Dhariyat', "Al-'Adiyat"],
      3,
    ],
    [
      'Which surah repeats the ayah "And We have certainly made the Qur\'an easy to remember, so is there any who will remember?"',
      ['Al-Shams', 'Al-Najm', 'Al-Inshiqaq', 'Al-Qamar'],
      3,
    ],
    [
      'What are Surah Al-Falaq and Surah Al-Nas together called?',
      ["Al-Mu'awwidhatayn", 'Al-Zahrawayn', 'Al-Musabbihat', 'Al-Tawasin'],
      0,
    ],
    [
      "Which surah tells of Dhul-Qarnayn and the barrier he built against Ya'juj and Ma'juj?",
      ["Al-Isra'", 'Al-Kahf', 'Maryam', 'Ta-Ha'],
      1,
    ],
    [
      'Which surah tells of the companions of the ditch, who sat by its fire watching what they did to the believers?',
      ['Al-Buruj', 'Al-Tariq', 'Al-Fajr', 'Al-Ghashiyah'],
      0,
    ],
    [
      'Which surah did the Prophet SAW call "the seven oft-repeated" and "the Great Qur\'an"?',
      ['Al-Ikhlas', 'Al-Baqarah', 'Al-Fatihah', 'Ya-Sin'],
      2,
    ],
    [
      'Which surah does not begin with the Basmalah?',
      ['Al-Tawbah', 'Al-Anfal', 'Yunus', "Al-Ma'idah"],
      0,
    ],
    [
      'Which surah opens with Allah hearing the woman who argued with the Prophet SAW about her husband?',
      ['Al-Mumtahanah', 'Al-Talaq', 'Al-Mujadilah', "Al-Nisa'"],
      2,
    ],
  ],
);
