import { levelMap } from '@/data_source/trivia_data/level_map';

// Each row: the title, the answers, the place of the right answer (a QuestionRow).
export const level15 = levelMap(
  {
    'total points': 300,
    'minimum points required': 260,
    topic: 'Seerah',
    'number of questions': 10,
  },
  [
    [
      "Whom did the Prophet SAW appoint as the first commander of the army sent to Mu'tah?",
      ['Zayd ibn Harithah', 'Khalid ibn al-Walid', "Ja'far ibn Abi Talib", "'Abdullah ibn Rawahah"],
      0,
    ],
    [
      'Who wrote down the Treaty of al-Hudaybiyah as the Prophet SAW dictated it?',
      ['Zayd ibn Thabit', "Mu'awiyah ibn Abi Sufyan", 'Abu Bakr al-Siddiq', "'Ali ibn Abi Talib"],
      3,
    ],
    [
      "When al-Qaswa' knelt at al-Hudaybiyah, the Prophet SAW said she was held back by the One who held back which animal?",
      [
        'The she-camel of Salih',
        'The elephant of Abrahah',
        'The whale of Yunus',
        'The dog of the Cave',
      ],
      1,
    ],
    [
      'At Uhud, to whom did the Prophet SAW say "Shoot, may my father and mother be ransomed for you"?',
      [
        "Sa'd ibn Abi Waqqas",
        'Abu Talhah al-Ansari',
        "'Ali ibn Abi Talib",
        'Abu Dujanah al-Ansari',
      ],
      0,
    ],
    [
      'Banu Qurayzah surrendered to the judgment of which companion?',
      ['Abu Bakr al-Siddiq', "Sa'd ibn 'Ubadah", "Mu'adh ibn Jabal", "Sa'd ibn Mu'adh"],
      3,
    ],
    [
      "When the Prophet SAW moved on from Quba' into Madinah, which Ansari hosted him in his house?",
      ["Sa'd ibn 'Ubadah", 'Abu Ayyub al-Ansari', 'Abu Talhah al-Ansari', "Mu'adh ibn Jabal"],
      1,
    ],
    [
      'Which ruler tore up the letter that the Prophet SAW sent him?',
      ['Heraclius', 'Kisra', 'Al-Najashi', 'Al-Muqawqis'],
      1,
    ],
    [
      "How many idols stood around the Ka'bah when the Prophet SAW entered Makkah at the Conquest?",
      ['70', '100', '313', '360'],
      3,
    ],
    [
      'How many times did the Prophet SAW perform Hajj after the Hijrah?',
      ['Twice', 'Once', 'Three times', 'Four times'],
      1,
    ],
    [
      'Which companion narrated the long story of his staying behind from an expedition and his repentance?',
      ['Hassan ibn Thabit', "Ka'b ibn Malik", 'Anas ibn Malik', "'Abdullah ibn 'Umar"],
      1,
    ],
  ],
);
