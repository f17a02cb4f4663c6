import type { LevelMap } from '@/data_source/trivia_data/level_map';

export const level5: LevelMap = {
  'total points': 270,
  'minimum points required': 220,
  topic: 'Akhira/Hereafter',
  'number of questions': 9,
  questions: [
    {
      id: 0,
      title: 'What is the first food that the people of Jannah will eat?',
      image: '',
      answers: [
        "The extra lobe of the fish's liver",
        'Dates from the palms of Jannah',
        'Fruit of the Tuba tree',
        'Roasted meat of birds',
      ],
      right_answer: { answer: 0, explain: '' },
    },
    {
      id: 1,
      title:
        'What will the earth become on the Day of Judgment, as a welcome meal for the people of Jannah?',
      image: '',
      answers: [
        'A single loaf of bread',
        'A river of milk',
        'A table of gold',
        'A garden of fruit',
      ],
      right_answer: { answer: 0, explain: '' },
    },
    {
      id: 2,
      title: 'What will the sweat of the people of Jannah be like?',
      image: '',
      answers: ['Rose water', 'Camphor', 'Saffron', 'Musk'],
      right_answer: { answer: 3, explain: '' },
    },
    {
      id: 3,
      title:
        'The Prophet SAW passed by two graves whose occupants were being punished. What was one of them punished for?',
      image: '',
      answers: [
        'Not guarding himself from his urine',
        'Missing the Friday prayer',
        'Cheating in trade',
        'Eating the wealth of orphans',
      ],
      right_answer: { answer: 0, explain: '' },
    },
    {
      id: 4,
      title: 'What are the first matters to be judged between people on the Day of Judgment?',
      image: '',
      answers: ['Bloodshed', 'Debts', 'Backbiting', 'Inheritance'],
      right_answer: { answer: 0, explain: '' },
    },
    {
      id: 5,
      title: 'Who will have the lightest punishment of all the people of the Fire?',
      image: '',
      answers: ['Abu Lahab', 'Abu Jahl', "Fir'awn", 'Abu Talib'],
      right_answer: { answer: 3, explain: '' },
    },
    {
      id: 6,
      title:
        'Which two surahs will come on the Day of Judgment like two clouds, pleading for their reciters?',
      image: '',
      answers: [
        'Al-Falaq and Al-Nas',
        "Al-Baqarah and Al 'Imran",
        'Al-Kahf and Maryam',
        'Ya-Sin and Al-Rahman',
      ],
      right_answer: { answer: 1, explain: '' },
    },
    {
      id: 7,
      title: 'When the Prophet SAW looked into Jannah, who did he see were most of its people?',
      image: '',
      answers: ['The rich', 'The scholars', 'The poor', 'The martyrs'],
      right_answer: { answer: 2, explain: '' },
    },
    {
      id: 8,
      title: "Where will 'Isa AS kill the Dajjal?",
      image: '',
      answers: [
        'At the gates of Damascus',
        'At the gate of Ludd',
        'In the valley of Makkah',
        'At Mount Tur',
      ],
      right_answer: { answer: 1, explain: '' },
    },
  ],
};
