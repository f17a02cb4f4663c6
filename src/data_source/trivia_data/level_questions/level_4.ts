import type { LevelMap } from '../level_map';

export const level4: LevelMap = {
  'total points': 240,
  'minimum points required': 190,
  topic: 'Akhira/Hereafter',
  'number of questions': 8,
  questions: [
    // Sahih al-Bukhari; Sahih Muslim
    {
      id: 0,
      title:
        'According to Bukhari and Muslim, how many of this Ummah will enter Jannah without reckoning or punishment?',
      image: '',
      answers: ['Seven hundred', 'Seventy thousand', 'Seven thousand', 'Seventy'],
      right_answer: { answer: 1, explain: '' },
    },
    // Sahih al-Bukhari 660; Sahih Muslim 1031
    {
      id: 1,
      title:
        'Which of these people will be shaded by Allah on the day that there is no shade except His shade?',
      image: '',
      answers: [
        'A just ruler',
        'A ruler who lies to his people',
        'A merchant who swears falsely to sell his goods',
        'One who seeks knowledge only to show off',
      ],
      right_answer: { answer: 0, explain: '' },
    },
    // Sahih al-Bukhari 660; Sahih Muslim 1031
    {
      id: 2,
      title:
        'Which of these people will be shaded by Allah on the day that there is no shade except His shade?',
      image: '',
      answers: [
        'A man who trails his garment out of pride',
        'A youth who spends his nights in idle play',
        'One who prays only to be praised by people',
        'A youth who grew up in the worship of Allah',
      ],
      right_answer: { answer: 3, explain: '' },
    },
    // Sahih al-Bukhari 660; Sahih Muslim 1031
    {
      id: 3,
      title:
        'Which of these people will be shaded by Allah on the day that there is no shade except His shade?',
      image: '',
      answers: [
        'A man who is undutiful to his parents',
        'A man who cuts off his ties of kinship',
        'A man whose heart is attached to the mosques',
        'One who withholds surplus water from travellers',
      ],
      right_answer: { answer: 2, explain: '' },
    },
    // Sahih al-Bukhari; Sahih Muslim
    {
      id: 4,
      title: 'The faces of the first group to enter Jannah will be like what?',
      image: '',
      answers: ['The rising sun', 'The brightest star', 'Polished silver', 'The full moon'],
      right_answer: { answer: 3, explain: '' },
    },
    // Sahih al-Bukhari 660; Sahih Muslim 1031
    {
      id: 5,
      title:
        'Which of these people will be shaded by Allah on the day that there is no shade except His shade?',
      image: '',
      answers: [
        'An old man who commits adultery',
        'Two who meet to backbite others',
        'Two who quarrel and refuse to reconcile',
        'Two who love each other for the sake of Allah',
      ],
      right_answer: { answer: 3, explain: '' },
    },
    // Sahih al-Bukhari 660; Sahih Muslim 1031
    {
      id: 6,
      title:
        'Which of these people will be shaded by Allah on the day that there is no shade except His shade?',
      image: '',
      answers: [
        'One who cheats in weights and measures',
        'A poor man who is arrogant',
        'A man who slanders chaste women',
        'A man who, tempted by a woman of rank and beauty, says "I fear Allah"',
      ],
      right_answer: { answer: 3, explain: '' },
    },
    // Sahih al-Bukhari 660; Sahih Muslim 1031
    {
      id: 7,
      title:
        'Which of these people will be shaded by Allah on the day that there is no shade except His shade?',
      image: '',
      answers: [
        'One who gives charity so secretly that his left hand does not know what his right gives',
        'One who gives charity to be seen by people',
        'One who reminds the poor of the charity he gave',
        'One who gives charity from unlawful wealth',
      ],
      right_answer: { answer: 0, explain: '' },
    },
  ],
};
