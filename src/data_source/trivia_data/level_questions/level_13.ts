import type { LevelMap } from '../level_map';

export const level13: LevelMap = {
  'total points': 300,
  'minimum points required': 260,
  topic: "Qur'an",
  'number of questions': 10,
  questions: [
    // Sahih al-Bukhari; Sahih Muslim ('Umar ibn al-Khattab)
    {
      id: 0,
      title: "Over the recitation of which surah did 'Umar RA dispute with Hisham ibn Hakim RA?",
      image: '',
      answers: ['Al-Baqarah', 'Ta-Ha', 'Al-Furqan', 'Al-Kahf'],
      right_answer: { answer: 2, explain: '' },
    },
    // Sahih al-Bukhari (Zayd ibn Thabit)
    {
      id: 1,
      title: "After 'Umar RA died, with whom were the sheets of the collected Qur'an kept?",
      image: '',
      answers: [
        "'A'ishah bint Abi Bakr",
        "Hafsah bint 'Umar",
        "'Uthman ibn 'Affan",
        'Zayd ibn Thabit',
      ],
      right_answer: { answer: 1, explain: '' },
    },
    // Sahih al-Bukhari; Sahih Muslim (Anas ibn Malik)
    {
      id: 2,
      title:
        'To which companion was the Prophet SAW commanded by Allah to recite Surah Al-Bayyinah?',
      image: '',
      answers: ["Ubayy ibn Ka'b", "Mu'adh ibn Jabal", 'Zayd ibn Thabit', "'Abdullah ibn Mas'ud"],
      right_answer: { answer: 0, explain: '' },
    },
    // Qur'an 5:3; Sahih al-Bukhari; Sahih Muslim ('Umar ibn al-Khattab)
    {
      id: 3,
      title:
        'On which day was the ayah "This day I have perfected your religion for you" revealed?',
      image: '',
      answers: [
        'The day Makkah was conquered',
        "The day of 'Eid al-Adha",
        "The day of 'Arafah",
        'The day of Hudaybiyah',
      ],
      right_answer: { answer: 2, explain: '' },
    },
    // Ibn al-Jazari, An-Nashr fi al-Qira'at al-'Ashr
    {
      id: 4,
      title:
        'Hafs, whose recitation is the most widespread today, transmitted it from which reader?',
      image: '',
      answers: ["Nafi'", "'Asim", 'Ibn Kathir', "Abu 'Amr"],
      right_answer: { answer: 1, explain: '' },
    },
    // The Mushaf: Surahs 40 to 46 open with Ha Mim
    {
      id: 5,
      title: 'How many surahs begin with the letters "Ha Mim"?',
      image: '',
      answers: ['Seven', 'Five', 'Nine', 'Three'],
      right_answer: { answer: 0, explain: '' },
    },
    // Qur'an 89:6-7
    {
      id: 6,
      title: 'In Surah Al-Fajr, "Iram, of the lofty pillars" refers to which people?',
      image: '',
      answers: ['Thamud', 'The people of Lut', "'Ad", 'Madyan'],
      right_answer: { answer: 2, explain: '' },
    },
    // Sahih al-Bukhari; Sahih Muslim ('Adi ibn Hatim)
    {
      id: 7,
      title:
        "Which companion put a white and a black thread under his pillow, taking Qur'an 2:187 literally?",
      image: '',
      answers: ["Mu'adh ibn Jabal", "'Adi ibn Hatim", 'Abu Hurayrah', 'Salman al-Farisi'],
      right_answer: { answer: 1, explain: '' },
    },
    // Qur'an 70:4
    {
      id: 8,
      title:
        "In Surah Al-Ma'arij, the angels and the Ruh ascend in a day whose length is how many years?",
      image: '',
      answers: ['Fifty thousand', 'One thousand', 'Ten thousand', 'Seventy thousand'],
      right_answer: { answer: 0, explain: '' },
    },
    // Sahih Muslim (Abu Sa'id al-Khudri); Sahih al-Bukhari (mu'allaq)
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
