import { levelMap } from '@/data_source/trivia_data/level_map';

// Each row: the title, the answers, the place of the right answer (a QuestionRow).
export const level16 = levelMap(
  {
    'total points': 300,
    'minimum points required': 260,
    topic: 'Seerah',
    'number of questions': 10,
  },
  [
    [
      'Whom did the Prophet SAW place in command of the archers at the Battle of Uhud?',
      ["Sa'd ibn Abi Waqqas", "'Abdullah ibn Jubayr", "Mus'ab ibn 'Umayr", "'Ali ibn Abi Talib"],
      1,
    ],
    [
      'Which woman, a freed slave of Abu Lahab, breastfed the Prophet SAW as a baby?',
      ['Umm Ayman', 'Sumayyah', 'Thuwaybah', "Halimah al-Sa'diyyah"],
      2,
    ],
    [
      "Which captured companion set the practice of praying two rak'ahs before being executed?",
      ["'Asim ibn Thabit", "Mus'ab ibn 'Umayr", "Khubayb ibn 'Adi", "'Ammar ibn Yasir"],
      2,
    ],
    [
      'Who told a companion setting out for Abyssinia, "A man like you should not leave, nor be driven out", and protected him?',
      ['Abu Talib', 'Ibn al-Daghinah', "Al-Mut'im ibn 'Adi", 'Abu Sufyan ibn Harb'],
      1,
    ],
    [
      "Where were the seventy Qur'an reciters sent out by the Prophet SAW treacherously killed?",
      ["Hamra' al-Asad", 'Dumat al-Jandal', "Bi'r Ma'unah", 'Wadi al-Qura'],
      2,
    ],
    [
      'When the Prophet SAW asked "Who will deal with Ka\'b ibn al-Ashraf?", which companion stood up?',
      [
        "'Ali ibn Abi Talib",
        "Al-Zubayr ibn al-'Awwam",
        'Muhammad ibn Maslamah',
        "'Abdullah ibn 'Atik",
      ],
      2,
    ],
    [
      'Which veteran of Badr secretly wrote to Quraysh to warn them before the Conquest of Makkah?',
      [
        "Hatib ibn Abi Balta'ah",
        'Abu Lubabah al-Ansari',
        'Al-Miqdad ibn al-Aswad',
        'Hilal ibn Umayyah',
      ],
      0,
    ],
    [
      'For how many nights were "the three who were left behind" shunned before their repentance was accepted?',
      ['Ten', 'Forty', 'Thirty', 'Fifty'],
      3,
    ],
    [
      'Which chief of al-Yamamah was tied to a pillar of the masjid in Madinah and then embraced Islam?',
      ['Thumamah ibn Uthal', 'Musaylimah', "Al-Tufayl ibn 'Amr", "'Uyaynah ibn Hisn"],
      0,
    ],
    [
      'Who said at Uhud, "I find the scent of Jannah beyond Uhud", and was recognised only by his sister?',
      [
        "Hamzah ibn 'Abd al-Muttalib",
        "Mus'ab ibn 'Umayr",
        "Hanzalah ibn Abi 'Amir",
        'Anas ibn al-Nadr',
      ],
      3,
    ],
  ],
);
