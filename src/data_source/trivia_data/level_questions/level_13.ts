import { levelMap } from '@/data_source/trivia_data/level_map';

// Each row: the title, the answers, the place of the right answer (a QuestionRow).
export const level13 = levelMap(
  {
    'total points': 300,
    'minimum points required': 260,
    topic: "Qur'an",
    'number of questions': 10,
  },
  [
    [
      "Over the recitation of which surah did 'Umar RA dispute with Hisham ibn Hakim RA?",
      ['Al-Baqarah', 'Ta-Ha', 'Al-Furqan', 'Al-Kahf'],
      2,
    ],
    [
      "After 'Umar RA died, with whom were the sheets of the collected Qur'an kept?",
      ["'Aishah", 'Hafsah', "'Uthman ibn 'Affan", 'Zayd ibn Thabit'],
      1,
    ],
    [
      'To which companion was the Prophet SAW commanded by Allah to recite Surah Al-Bayyinah?',
      ["Ubayy ibn Ka'b", "Mu'adh ibn Jabal", 'Zayd ibn Thabit', "'Abdullah ibn Mas'ud"],
      0,
    ],
    [
      "'Abdullah ibn Mas'ud RA was reciting Surah Al-Nisa' to the Prophet SAW, who wept at one ayah and told him \"Enough\". What was that ayah about?",
      [
        'Returning trusts to their owners',
        'The shares of inheritance',
        'A witness from every nation',
        'Fighting for the oppressed',
      ],
      2,
    ],
    [
      'Hafs RH, whose recitation is the most widespread today, transmitted it from which reader?',
      ["Nafi'", "'Asim", 'Ibn Kathir', "Abu 'Amr"],
      1,
    ],
    ['How many surahs begin with the letters "Ha Mim"?', ['Seven', 'Five', 'Nine', 'Three'], 0],
    [
      'In Surah Al-Fajr, "Iram, of the lofty pillars" refers to which people?',
      ['Thamud', 'The people of Lut', "'Ad", 'Madyan'],
      2,
    ],
    [
      'Which companion kept a white and a black thread under his pillow to tell when the fast of the day began?',
      ["Mu'adh ibn Jabal", "'Adi ibn Hatim", 'Abu Hurayrah', 'Salman al-Farisi'],
      1,
    ],
    [
      "Which surah did Jubayr ibn Mut'im RA hear the Prophet SAW recite at Maghrib, until his heart nearly flew?",
      ['Al-Tur', 'Al-Najm', "Al-Waqi'ah", 'Qaf'],
      0,
    ],
    [
      'When Usayd ibn Hudayr RA recited at night and saw lights like lamps above him, what were they?',
      ['Angels listening to him', 'Jinn listening to him', 'Shooting stars', 'Lamps of the masjid'],
      0,
    ],
  ],
);
