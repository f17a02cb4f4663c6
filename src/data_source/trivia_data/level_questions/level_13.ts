import type { LevelMap } from '@/data_source/trivia_data/level_map';

export const level13: LevelMap = {
  'total points': 300,
  'minimum points required': 260,
  topic: "Qur'an",
  'number of questions': 10,
  questions: [
    {
      id: 0,
      title: "Over the recitation of which surah did 'Umar RA dispute with Hisham ibn Hakim RA?",
      image: '',
      answers: ['Al-Baqarah', 'Ta-Ha', 'Al-Furqan', 'Al-Kahf'],
      right_answer: { answer: 2, explain: '' },
    },
    {
      id: 1,
      title: "After 'Umar RA died, with whom were the sheets of the collected Qur'an kept?",
      image: '',
      answers: ["'Aishah", 'Hafsah', "'Uthman ibn 'Affan", 'Zayd ibn Thabit'],
      right_answer: { answer: 1, explain: '' },
    },
    {
      id: 2,
      title:
        'To which companion was the Prophet SAW commanded by Allah to recite Surah Al-Bayyinah?',
      image: '',
      answers: ["Ubayy ibn Ka'b", "Mu'adh ibn Jabal", 'Zayd ibn Thabit', "'Abdullah ibn Mas'ud"],
      right_answer: { answer: 0, explain: '' },
    },
    {
      id: 3,
      title:
        'On which day was the ayah "This day I have perfected your religion for you" revealed?',
      image: '',
      answers: [
        'The day Makkah was conquered',
        "The day of 'Eid al-Adha",
        "The day of 'Arafah",
        'The day of al-Hudaybiyah',
      ],
      right_answer: { answer: 2, explain: '' },
    },
    {
      id: 4,
      title:
        'Hafs RH, whose recitation is the most widespread today, transmitted it from which reader?',
      image: '',
      answers: ["Nafi'", "'Asim", 'Ibn Kathir', "Abu 'Amr"],
      right_answer: { answer: 1, explain: '' },
    },
    {
      id: 5,
      title: 'How many surahs begin with the letters "Ha Mim"?',
      image: '',
      answers: ['Seven', 'Five', 'Nine', 'Three'],
      right_answer: { answer: 0, explain: '' },
    },
    {
      id: 6,
      title: 'In Surah Al-Fajr, "Iram, of the lofty pillars" refers to which people?',
      image: '',
      answers: ['Thamud', 'The people of Lut', "'Ad", 'Madyan'],
      right_answer: { answer: 2, explain: '' },
    },
    {
      id: 7,
      title:
        'Which companion kept a white and a black thread under his pillow to tell when the fast of the day began?',
      image: '',
      answers: ["Mu'adh ibn Jabal", "'Adi ibn Hatim", 'Abu Hurayrah', 'Salman al-Farisi'],
      right_answer: { answer: 1, explain: '' },
    },
    {
      id: 8,
      title:
        "Which surah did Jubayr ibn Mut'im RA hear the Prophet SAW recite at Maghrib, until his heart nearly flew?",
      image: '',
      answers: ['Al-Tur', 'Al-Najm', "Al-Waqi'ah", 'Qaf'],
      right_answer: { answer: 0, explain: '' },
    },
    {
      id: 9,
      title:
        'When Usayd ibn Hudayr RA recited at night and saw lights like lamps above him, what were they?',
      image: '',
      answers: [
        'Angels listening to him',
        'Jinn listening to him',
        'Shooting stars',
        'Lamps of the Masjid',
      ],
      right_answer: { answer: 0, explain: '' },
    },
  ],
};
