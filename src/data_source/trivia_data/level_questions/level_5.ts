import { levelMap } from '@/data_source/trivia_data/level_map';

// Each row: the title, the answers, the place of the right answer (a QuestionRow).
export const level5 = levelMap(
  {
    'total points': 270,
    'minimum points required': 220,
    topic: 'Akhira/Hereafter',
    'number of questions': 9,
  },
  [
    [
      'What is the first food that the people of Jannah will eat?',
      [
        "The extra lobe of the fish's liver",
        'Dates from the palms of Jannah',
        'Fruit of the Tuba tree',
        'Roasted meat of birds',
      ],
      0,
    ],
    [
      'What will the earth become on the Day of Judgment, as a welcome meal for the people of Jannah?',
      ['A single loaf of bread', 'A river of milk', 'A table of gold', 'A garden of fruit'],
      0,
    ],
    [
      'What will the sweat of the people of Jannah be like?',
      ['Rose water', 'Camphor', 'Saffron', 'Musk'],
      3,
    ],
    [
      'The Prophet SAW passed by two graves whose occupants were being punished. What was one of them punished for?',
      [
        'Not guarding himself from his urine',
        'Missing the Friday prayer',
        'Cheating in trade',
        'Eating the wealth of orphans',
      ],
      0,
    ],
    [
      'What are the first matters to be judged between people on the Day of Judgment?',
      ['Bloodshed', 'Debts', 'Backbiting', 'Inheritance'],
      0,
    ],
    [
      'Who will have the lightest punishment of all the people of the Fire?',
      ['Abu Lahab', 'Abu Jahl', "Fir'awn", 'Abu Talib'],
      3,
    ],
    [
      'Which two surahs will come on the Day of Judgment like two clouds, pleading for their reciters?',
      [
        'Al-Falaq and Al-Nas',
        "Al-Baqarah and Al 'Imran",
        'Al-Kahf and Maryam',
        'Ya-Sin and Al-Rahman',
      ],
      1,
    ],
    [
      'When the Prophet SAW looked into Jannah, who did he see were most of its people?',
      ['The rich', 'The scholars', 'The poor', 'The martyrs'],
      2,
    ],
    [
      "Where will 'Isa AS kill the Dajjal?",
      [
        'At the gates of Damascus',
        'At the gate of Ludd',
        'In the valley of Makkah',
        'At Mount Tur',
      ],
      1,
    ],
  ],
);
