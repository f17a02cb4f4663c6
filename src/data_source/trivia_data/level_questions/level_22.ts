import type { LevelMap } from '../level_map';

export const level22: LevelMap = {
  'total points': 150,
  'minimum points required': 140,
  topic: 'Mujtahideen RH',
  'number of questions': 5,
  questions: [
    // Ibn Abd al-Barr, al-Intiqa'; al-Dhahabi, Siyar A'lam al-Nubala'
    {
      id: 0,
      title: "Which Imam compiled the book of hadeeth and fiqh called al-Muwatta'?",
      image: '',
      answers: ['Imam Malik', "Imam al-Shafi'i", 'Imam Abu Haneefa', 'Imam Ahmad'],
      right_answer: { answer: 0, explain: '' },
    },
    // al-Dhahabi, Siyar A'lam al-Nubala'; Ibn al-Jawzi, Manaqib al-Imam Ahmad
    {
      id: 1,
      title: 'During the Mihna, Imam Ahmad RH was jailed and flogged for refusing to say what?',
      image: '',
      answers: [
        'That the Sunnah is not binding',
        'That the caliph cannot err',
        'That Qiyas is forbidden',
        "That the Qur'an is created",
      ],
      right_answer: { answer: 3, explain: '' },
    },
    // al-Shafi'i, al-Risalah; al-Bayhaqi, Manaqib al-Shafi'i
    {
      id: 2,
      title: 'Al-Risalah, a founding work of Usul al-Fiqh, was written by which Imam?',
      image: '',
      answers: ['Imam Malik', 'Imam Ahmad', "Imam al-Shafi'i", 'Imam Abu Haneefa'],
      right_answer: { answer: 2, explain: '' },
    },
    // al-Khatib al-Baghdadi, Tarikh Baghdad; al-Dhahabi, Siyar A'lam al-Nubala'
    {
      id: 3,
      title: 'What was the personal name of Imam Abu Haneefa RH?',
      image: '',
      answers: [
        "Al-Nu'man ibn Thabit",
        'Muhammad ibn Idris',
        "Ya'qub ibn Ibrahim",
        'Muhammad ibn al-Hasan',
      ],
      right_answer: { answer: 0, explain: '' },
    },
    // al-Bayhaqi, Manaqib al-Shafi'i; al-Dhahabi, Siyar A'lam al-Nubala'
    {
      id: 4,
      title: "In which land did Imam al-Shafi'i RH spend his last years and die?",
      image: '',
      answers: ['Iraq', 'Egypt', 'Yemen', 'The Hijaz'],
      right_answer: { answer: 1, explain: '' },
    },
  ],
};
