import type { LevelMap } from '../level_map';

export const level12: LevelMap = {
  'total points': 300,
  'minimum points required': 260,
  topic: "Qur'an",
  'number of questions': 10,
  questions: [
    // Sahih Muslim (Abu Umamah)
    {
      id: 0,
      title: "Which two surahs did the Prophet SAW call 'az-Zahrawan' (the two bright ones)?",
      image: '',
      answers: [
        'Al-Falaq and An-Nas',
        'Al-Anfal and At-Tawbah',
        'Al-Mulk and As-Sajdah',
        "Al-Baqarah and Al 'Imran",
      ],
      right_answer: { answer: 3, explain: '' },
    },
    // Sahih al-Bukhari 2; Sahih Muslim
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
    // Qur'an 61:6
    {
      id: 2,
      title: "In which surah does 'Isa AS give glad tidings of a messenger named Ahmad?",
      image: '',
      answers: ['Maryam', "Al 'Imran", "Al-Ma'idah", 'As-Saff'],
      right_answer: { answer: 3, explain: '' },
    },
    // Sahih al-Bukhari (Ibn 'Abbas); Sahih Muslim (Ibn Mas'ud)
    {
      id: 3,
      title:
        'At the end of which surah did the Prophet SAW prostrate in Makkah, with the polytheists prostrating too?',
      image: '',
      answers: ['An-Najm', "Al-'Alaq", 'Al-Inshiqaq', 'Sad'],
      right_answer: { answer: 0, explain: '' },
    },
    // Sahih al-Bukhari (Abu Hurayrah; Fatimah)
    {
      id: 4,
      title:
        "How many times did Jibreel review the Qur'an with the Prophet SAW in his last Ramadan?",
      image: '',
      answers: ['Once', 'Twice', 'Three times', 'Seven times'],
      right_answer: { answer: 1, explain: '' },
    },
    // Sahih al-Bukhari; Sahih Muslim (Abu Musa al-Ash'ari)
    {
      id: 5,
      title: "Which companion did the Prophet SAW say was given 'a flute of the family of Dawud'?",
      image: '',
      answers: ["Ubayy ibn Ka'b", "'Abdullah ibn Mas'ud", "Abu Musa al-Ash'ari", 'Zayd ibn Thabit'],
      right_answer: { answer: 2, explain: '' },
    },
    // Sahih al-Bukhari, Book of Wakalah (Abu Hurayrah, mu'allaq)
    {
      id: 6,
      title:
        'Who was the thief who taught Abu Hurayrah RA to recite Ayat al-Kursi before sleeping?',
      image: '',
      answers: ['Shaytan', 'A man of Quraysh', 'A Jew of Madinah', 'A hungry Bedouin'],
      right_answer: { answer: 0, explain: '' },
    },
    // Qur'an 9:40
    {
      id: 7,
      title:
        "Which surah mentions the Hijrah cave: 'the second of two, when they were in the cave'?",
      image: '',
      answers: ['Al-Kahf', 'Al-Anfal', 'At-Tawbah', 'Muhammad'],
      right_answer: { answer: 2, explain: '' },
    },
    // Qur'an 2:102
    {
      id: 8,
      title: "In which city does the Qur'an place Harut and Marut?",
      image: '',
      answers: ['Misr', 'Babil', 'Madyan', 'Al-Hijr'],
      right_answer: { answer: 1, explain: '' },
    },
    // Qur'an 59:21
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
