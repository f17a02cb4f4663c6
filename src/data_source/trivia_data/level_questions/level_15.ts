import type { LevelMap } from '@/data_source/trivia_data/level_map';

export const level15: LevelMap = {
  'total points': 300,
  'minimum points required': 260,
  topic: 'Seerah',
  'number of questions': 10,
  questions: [
    {
      id: 0,
      title: "Whom did the Prophet SAW appoint as the first commander of the army sent to Mu'tah?",
      image: '',
      answers: [
        'Zayd ibn Harithah',
        'Khalid ibn al-Walid',
        "Ja'far ibn Abi Talib",
        "'Abdullah ibn Rawahah",
      ],
      right_answer: { answer: 0, explain: '' },
    },
    {
      id: 1,
      title: 'Who wrote down the Treaty of al-Hudaybiyah as the Prophet SAW dictated it?',
      image: '',
      answers: [
        'Zayd ibn Thabit',
        "Mu'awiyah ibn Abi Sufyan",
        'Abu Bakr al-Siddiq',
        "'Ali ibn Abi Talib",
      ],
      right_answer: { answer: 3, explain: '' },
    },
    {
      id: 2,
      title:
        "At al-Hudaybiyah, when al-Qaswa' knelt and would not move, what did the Prophet SAW say had held her back?",
      image: '',
      answers: [
        'The angel who guards the Haram',
        'The One who held back the elephant',
        'Her stubborn nature',
        'Her weariness from the march',
      ],
      right_answer: { answer: 1, explain: '' },
    },
    {
      id: 3,
      title: 'Who killed Hamzah RA at the Battle of Uhud?',
      image: '',
      answers: [
        'Wahshi ibn Harb',
        'Khalid ibn al-Walid',
        'Abu Sufyan ibn Harb',
        "'Ikrimah ibn Abi Jahl",
      ],
      right_answer: { answer: 0, explain: '' },
    },
    {
      id: 4,
      title: 'Banu Qurayzah surrendered to the judgment of which companion?',
      image: '',
      answers: ['Abu Bakr al-Siddiq', "Sa'd ibn 'Ubadah", "Mu'adh ibn Jabal", "Sa'd ibn Mu'adh"],
      right_answer: { answer: 3, explain: '' },
    },
    {
      id: 5,
      title:
        "When the Prophet SAW moved on from Quba' into Madinah, which Ansari hosted him in his house?",
      image: '',
      answers: [
        "Sa'd ibn 'Ubadah",
        'Abu Ayyub al-Ansari',
        'Abu Talhah al-Ansari',
        "Mu'adh ibn Jabal",
      ],
      right_answer: { answer: 1, explain: '' },
    },
    {
      id: 6,
      title: 'Which ruler tore up the letter that the Prophet SAW sent him?',
      image: '',
      answers: ['Heraclius', 'Kisra', 'Al-Najashi', 'Al-Muqawqis'],
      right_answer: { answer: 1, explain: '' },
    },
    {
      id: 7,
      title:
        "How many idols stood around the Ka'bah when the Prophet SAW entered Makkah at the Conquest?",
      image: '',
      answers: ['70', '100', '313', '360'],
      right_answer: { answer: 3, explain: '' },
    },
    {
      id: 8,
      title: 'How many times did the Prophet SAW perform Hajj after the Hijrah?',
      image: '',
      answers: ['Twice', 'Once', 'Three times', 'Four times'],
      right_answer: { answer: 1, explain: '' },
    },
    {
      id: 9,
      title:
        'Which companion narrated the long story of his staying behind from an expedition and his repentance?',
      image: '',
      answers: ['Hassan ibn Thabit', "Ka'b ibn Malik", 'Anas ibn Malik', "'Abdullah ibn 'Umar"],
      right_answer: { answer: 1, explain: '' },
    },
  ],
};
