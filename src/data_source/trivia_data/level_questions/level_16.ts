import type { LevelMap } from '@/data_source/trivia_data/level_map';

export const level16: LevelMap = {
  'total points': 300,
  'minimum points required': 260,
  topic: 'Seerah',
  'number of questions': 10,
  questions: [
    {
      id: 0,
      title: 'Whom did the Prophet SAW place in command of the archers at the Battle of Uhud?',
      image: '',
      answers: [
        "Sa'd ibn Abi Waqqas",
        "'Abdullah ibn Jubayr",
        "Mus'ab ibn 'Umayr",
        "'Ali ibn Abi Talib",
      ],
      right_answer: { answer: 1, explain: '' },
    },
    {
      id: 1,
      title: 'Which woman, a freed slave of Abu Lahab, breastfed the Prophet SAW as a baby?',
      image: '',
      answers: ['Umm Ayman', 'Sumayyah', 'Thuwaybah', "Halimah al-Sa'diyyah"],
      right_answer: { answer: 2, explain: '' },
    },
    {
      id: 2,
      title:
        "Which captured companion set the practice of praying two rak'ahs before being executed?",
      image: '',
      answers: ["'Asim ibn Thabit", "Mus'ab ibn 'Umayr", "Khubayb ibn 'Adi", "'Ammar ibn Yasir"],
      right_answer: { answer: 2, explain: '' },
    },
    {
      id: 3,
      title:
        "Who told a companion setting out for Abyssinia, 'A man like you should not leave, nor be driven out', and protected him?",
      image: '',
      answers: ['Abu Talib', 'Ibn al-Daghinah', "Al-Mut'im ibn 'Adi", 'Abu Sufyan ibn Harb'],
      right_answer: { answer: 1, explain: '' },
    },
    {
      id: 4,
      title:
        "Where were the seventy Qur'an reciters sent out by the Prophet SAW treacherously killed?",
      image: '',
      answers: ["Hamra' al-Asad", 'Dumat al-Jandal', "Bi'r Ma'unah", 'Wadi al-Qura'],
      right_answer: { answer: 2, explain: '' },
    },
    {
      id: 5,
      title:
        "When the Prophet SAW asked 'Who will deal with Ka'b ibn al-Ashraf?', which companion stood up?",
      image: '',
      answers: [
        "'Ali ibn Abi Talib",
        "Al-Zubayr ibn al-'Awwam",
        'Muhammad ibn Maslamah',
        "'Abdullah ibn 'Atik",
      ],
      right_answer: { answer: 2, explain: '' },
    },
    {
      id: 6,
      title:
        'Which veteran of Badr secretly wrote to Quraysh to warn them before the Conquest of Makkah?',
      image: '',
      answers: [
        "Hatib ibn Abi Balta'ah",
        'Abu Lubabah al-Ansari',
        'Al-Miqdad ibn al-Aswad',
        'Hilal ibn Umayyah',
      ],
      right_answer: { answer: 0, explain: '' },
    },
    {
      id: 7,
      title:
        "For how many nights were 'the three who were left behind' shunned before their repentance was accepted?",
      image: '',
      answers: ['Ten', 'Forty', 'Thirty', 'Fifty'],
      right_answer: { answer: 3, explain: '' },
    },
    {
      id: 8,
      title:
        'Which chief of al-Yamamah was tied to a pillar of the Masjid in Madinah and then embraced Islam?',
      image: '',
      answers: ['Thumamah ibn Uthal', 'Musaylimah', "Al-Tufayl ibn 'Amr", "'Uyaynah ibn Hisn"],
      right_answer: { answer: 0, explain: '' },
    },
    {
      id: 9,
      title:
        "Who said at Uhud, 'I find the scent of Jannah beyond Uhud', and was recognised only by his sister?",
      image: '',
      answers: [
        "Hamzah ibn 'Abd al-Muttalib",
        "Mus'ab ibn 'Umayr",
        "Hanzalah ibn Abi 'Amir",
        'Anas ibn al-Nadr',
      ],
      right_answer: { answer: 3, explain: '' },
    },
  ],
};
