import { levelMap } from '@/data_source/trivia_data/level_map';

// Each row: the title, the answers, the place of the right answer (a QuestionRow).
export const level12 = levelMap(
  {
    'total points': 300,
    'minimum points required': 260,
    topic: "Qur'an",
    'number of questions': 10,
  },
  [
    [
      'An angel brought the Prophet SAW glad tidings of "two lights" given to no prophet before him. What were they?',
      [
        'Ayat al-Kursi and the end of Al-Hashr',
        'Al-Ikhlas and the end of Al-Kahf',
        "Al-Mulk and the end of Al 'Imran",
        'Al-Fatihah and the end of Al-Baqarah',
      ],
      3,
    ],
    [
      'How did the Prophet SAW describe the hardest way in which revelation came to him?',
      [
        'Like a man speaking to him',
        'Like a true dream',
        'Like the ringing of a bell',
        'Like a strong wind',
      ],
      2,
    ],
    [
      "In which surah does 'Isa AS give glad tidings of the Prophet SAW, a messenger to come after him named Ahmad?",
      ['Maryam', "Al 'Imran", "Al-Ma'idah", 'Al-Saff'],
      3,
    ],
    [
      'At the end of which surah did the Prophet SAW prostrate in Makkah, with the polytheists prostrating too?',
      ['Al-Najm', "Al-'Alaq", 'Al-Inshiqaq', 'Sad'],
      0,
    ],
    [
      "How many times did Jibril AS review the Qur'an with the Prophet SAW in his last Ramadan?",
      ['Once', 'Twice', 'Three times', 'Seven times'],
      1,
    ],
    [
      'Which companion did the Prophet SAW say was given one of the flutes of the family of Dawud AS?',
      ["Ubayy ibn Ka'b", "'Abdullah ibn Mas'ud", "Abu Musa al-Ash'ari", 'Zayd ibn Thabit'],
      2,
    ],
    [
      'Guarding the charity of Ramadan, Abu Hurayrah RA caught a thief who taught him what to recite in bed to be guarded until morning. What was it?',
      ['Ayat al-Kursi', 'Ayat al-Nur', 'Ayat al-Kalalah', 'Ayat al-Hijab'],
      0,
    ],
    [
      'Which surah mentions the Hijrah cave: "the second of two, when they were in the cave"?',
      ['Al-Kahf', 'Al-Anfal', 'Al-Tawbah', 'Muhammad'],
      2,
    ],
    [
      "In which city does the Qur'an place the angels Harut and Marut AS?",
      ['Misr', 'Babil', 'Madyan', 'Al-Hijr'],
      1,
    ],
    [
      "What does the Qur'an say a mountain would do if the Qur'an were sent down upon it?",
      [
        'Sink into the earth',
        'Be humbled and split apart',
        'Move like the clouds',
        'Turn into gold',
      ],
      1,
    ],
  ],
);
