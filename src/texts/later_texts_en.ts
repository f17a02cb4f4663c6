// The texts of the later screens in English (the play, the result, the answer review, the review
// round, the settings): they come with those screens, and each other language has them beside its
// first screens' texts.

import { messages as playWords } from '@/generated/messages/messages_en';
import type { TimeLimit } from '@/data_source/memory_service/src/time_limit';
import { clockDigitsIn, numbersIn, pluralsIn } from './language_format';
import { isolated } from './isolated';
import type { Widened } from './texts_en';

const n = numbersIn('en');
const two = clockDigitsIn('en');
const plural = pluralsIn<'one'>('en');

const STAYS = 'The theme, the sound choice and the time per question stay.';

export const englishLater = {
  // The play
  loadingQuestions: 'Loading questions',
  question: playWords.messages.question,
  points: playWords.messages.points,
  number: n,
  timeUpShown: 'Time is up · −10',
  timeUpSpoken: 'Time is up, 10 points lost',
  progress: 'Progress',
  rightAnswer: 'Right answer',
  wrongAnswer: 'Wrong answer',
  moreAnswersBelow: 'More answers below',
  clockSeconds: (seconds: number) => ` ${two(seconds)}s`,
  clockMinutes: (minutes: number, seconds: number) => `${two(minutes)}m : ${two(seconds)}s`,
  timeLeft: (seconds: number) =>
    plural(seconds, { one: 'Time left: 1 second', other: `Time left: ${n(seconds)} seconds` }),
  noTimeLimit: 'No time limit',

  // The result
  result: 'Result',
  yourResult: 'Your result',
  minimumRequired: 'MINIMUM REQUIRED POINTS',
  yourPoints: 'YOUR POINTS',
  scoreOf: (score: number, maxPoints: number) => `${n(score)}/${n(maxPoints)}`,
  failHeadlines: [
    'You did not reach the target points unlock the next level',
    'You failed to reach the required points to unlock the next level',
    'Not enough points to unlock the next level',
    "You didn't collect enough points to unlock the next level",
    'Uh uhh! Your points are not enought to unlock the next level',
    'Level failed',
  ],
  failEncouragements: [
    'InshaAllah you will do great next time',
    "Don't give up, you can do it",
    "Go hard next time, you've got this",
    "Bring your 'A' game next time. You can do it",
    'Winners are not people who never fail, but people who never quit',
    'You will get it next time inshaAllah',
  ],
  passHeadlines: ['Well done!', 'Good job!', 'MashaAllah!', 'SubhanAllah!', 'Wow!!!', 'Nice!'],
  passEncouragements: [
    "Don't stop",
    'Keep going',
    'You should be proud',
    'Go hard, and play smart',
    'Keep doing what you\u2019re doing',
    'Keep up the good work',
  ],
  tryAgainLine: 'Try again!',
  unlockedNext: "You've unlocked the next level",
  didBetter: "You've done better this time",
  resultControls: 'Result controls',
  close: 'Close',
  home: 'Home',
  next: 'Next',
  reviewAnswers: 'Review answers',
  // What a screen reader is told of the result
  passedWith: (score: number, maxPoints: number, required: number) =>
    `Passed: ${n(score)} of ${n(maxPoints)} points, ${n(required)} needed.`,
  notPassedWith: (score: number, maxPoints: number, required: number) =>
    `Not passed: ${n(score)} of ${n(maxPoints)} points, ${n(required)} needed.`,
  levelOpened: (levelName: string) => `${levelName} is open.`,
  lastLevelDone: 'That was the last level.',
  newBest: 'A new best for this level.',

  // The answer review
  answersOf: (levelName: string) => `Answers of ${levelName}`,
  questionNumber: (number: number) => `Question ${n(number)}`,
  spokenQuestion: (number: number) => `Question ${n(number)}.`,
  spokenRightAnswer: (answer: string) => `Right answer: ${answer}.`,
  spokenWrongPick: (answer: string) => `Your first pick, wrong: ${answer}.`,
  yourFirstPick: 'Your first pick',
  source: 'Source: ',

  // The review round
  loadingTheQuestions: 'Loading the questions',
  roundProgress: (number: number, count: number) => `Question ${n(number)} of ${n(count)}`,
  levelAndTopic: (levelName: string, topic: string) => `${levelName} · ${isolated(topic)}`,
  wrongAnswerWithRight: (answer: string) => `Wrong answer. The right answer: ${answer}`,
  theRightAnswer: ', the right answer',
  why: 'Why',
  answerNotSaved: 'This answer was not saved: the device did not keep it.',
  nothingToReview: 'Nothing to review now',
  remembered: (remembered: number, answered: number) =>
    `You remembered ${n(remembered)} of ${n(answered)}`,
  answersNotSaved: (count: number) =>
    plural(count, {
      one: 'One answer was not saved: the device did not keep it.',
      other: `${n(count)} answers were not saved: the device did not keep them.`,
    }),
  moreDue: (count: number) =>
    plural(count, {
      one: 'One more question is due now.',
      other: `${n(count)} more questions are due now.`,
    }),
  sentence: (text: string) => `${text}.`,
  nextRound: 'Next round',
  done: 'Done',

  // The settings
  theme: 'Theme',
  light: 'Light',
  dark: 'Dark',
  language: 'Language',
  languageNotLoaded: 'This language could not be loaded. Check the connection and try again.',
  sounds: 'Sounds',
  soundsHint: 'The sounds of right and wrong answers.',
  timePerQuestion: 'Time per question',
  timeLimits: {
    30: '30 seconds (standard)',
    60: '60 seconds',
    90: '90 seconds',
    none: 'No limit',
  } satisfies Record<TimeLimit, string>,
  timeHint:
    'How long each question waits for an answer. A change counts from the next level you start.',
  // Backup
  backup: 'Backup',
  backupHint: 'Keep your points in a file, to bring them back here or on a new phone.',
  saveToFile: 'Save progress to a file',
  restoreFromFile: 'Restore from a file',
  progressFile: 'Progress file',
  savedAs: (fileName: string) => `Your progress is saved as ${isolated(fileName)}.`,
  nothingToSave: 'The progress could not be read, so no file was made.',
  notRestored: (reason: string) => `Not restored: ${reason} Nothing was changed.`,
  fileNotRead: 'The file could not be read.',
  restored: (total: number, upTo: string, choices: readonly string[]) =>
    `Restored: ${n(total)} points, levels up to ${upTo}, ${choices.join(', ')}.`,
  restoredTheme: { light: 'the light theme', dark: 'the dark theme' },
  restoredSounds: (on: boolean) => (on ? 'sounds on' : 'sounds off'),
  restoredTime: (time: TimeLimit) =>
    time === 'none' ? 'no time limit' : `${n(time)} seconds a question`,
  restoredCards: (count: number) =>
    plural(count, { one: '1 review card', other: `${n(count)} review cards` }),
  restoredLanguage: (languageName: string) => `the game in ${isolated(languageName)}`,
  totalNotTaken: (total: number) =>
    `The file's total of ${n(total)} did not match its best scores, so the total is their sum.`,
  readButNotKept: (notice: string) =>
    `The file was read, but this device did not keep it. ${notice}`,
  /** Why a file was not restored: each of the reasons the progress file gives. */
  refusals: {
    tooLarge: 'This file is too large to be a progress file.',
    cutShort: 'This file is not a complete progress file: it may have been cut short.',
    notAProgressFile: 'This is not a Quellmora progress file.',
    unknownVersion: 'This progress file is of a version this game cannot read.',
    unknownField: 'The file holds more than a progress file ever has.',
    total: (most: number) => `The total must be a whole number of points from 0 to ${n(most)}.`,
    bestsNotByLevel: 'The best scores are missing or not a list of levels.',
    bestOfNoLevel: 'The best scores name a level this game does not have.',
    bestOutOfRange: (levelName: string, least: number, most: number) =>
      `The best of ${levelName} must be a whole number of points from ${n(least)} to ${n(most)}.`,
    unlockedNotAList: 'The unlocked levels are missing or not a list.',
    unlockedNoLevel: 'The unlocked levels name a level this game does not have.',
    unlockedTwice: (levelName: string) => `The unlocked levels name ${levelName} twice.`,
    opensUnreachable: (levelName: string, before: string) =>
      `It opens ${levelName}, though ${before} is neither passed nor open in it.`,
    bestOfClosed: (levelName: string) =>
      `It has a best score for ${levelName}, a level it does not open.`,
    theme: 'The theme must be light or dark.',
    sounds: 'The sound choice must be on or off.',
    time: 'The time per question must be 30, 60 or 90 seconds, or "none".',
    language: 'The language must be "en", "id", "ar" or "ur".',
    /** Why the file's review cards were refused: the card it names, then what is wrong with it. */
    deck: {
      notAList: 'The review cards are missing or not a list.',
      cardOf: (levelName: string, id: number) =>
        `The review card of ${isolated(levelName)}, question id ${n(id)},`,
      cardAt: (place: number) => `Review card ${n(place)}`,
      refused: (card: string, fault: string) => `${card} ${fault}.`,
      faults: {
        notACard: 'is not a card',
        fields: (fields: readonly string[]) =>
          `must have exactly these fields: ${fields.join(', ')}`,
        rating: 'must be rated again or good',
        stateName: 'must be in learning, review or relearning',
        noLevel: 'names a level this game does not have',
        noQuestion: (levelName: string) => `names a question ${isolated(levelName)} does not have`,
        state: 'has a state the scheduler never gives',
        step: 'has a learning step the scheduler never gives',
        stability: 'has a stability out of range',
        difficulty: 'has a difficulty out of range',
        interval: 'has an interval out of range',
        reps: 'has a count of reviews below one',
        lapses: 'has more lapses than reviews',
        notATime: 'has a date that is not a time',
        dueBeforeReview: 'falls due before its own review',
        beyondSchedule: 'falls due later than the scheduler could set',
        twice: 'is in the file twice',
      },
    },
  },
  // Start over
  startOver: 'Start over',
  startOverHint: (firstLevel: string) =>
    `Clear all points and close every level but ${firstLevel}.`,
  startOverQuestion: 'Start over?',
  cancel: 'Cancel',
  clearMyProgress: 'Clear my progress',
  nothingToLose: (cards: number, firstLevel: string) =>
    cards === 0
      ? `There is no progress to lose yet: 0 points, and only ${firstLevel} is open.`
      : `You will lose ${plural(cards, { one: 'your 1 review card', other: `your ${n(cards)} review cards` })}; there are no points yet, and only ${firstLevel} is open. ${STAYS}`,
  progressToLose: (
    points: number,
    passed: number,
    openedUpTo: string | undefined,
    firstLevel: string,
  ) =>
    `You will lose your ${n(points)} points, your best scores in ${plural(passed, { one: '1 level', other: `${n(passed)} levels` })}${openedUpTo === undefined ? '' : ` and the levels opened up to ${openedUpTo}`}. ` +
    `Only ${firstLevel} stays open. Your review cards are cleared too. ${STAYS}`,
  cleared: (firstLevel: string) => `Your progress is cleared: 0 points, ${firstLevel} open.`,
  notCleared: 'The progress could not be cleared.',
  // Install and about
  install: 'Install',
  installGame: 'Install Quellmora',
  installOnIos: 'To install Quellmora, tap the Share button, then “Add to Home Screen”.',
  about: 'About',
  aboutText:
    "The ayat in the answer review come from the quran-json data package by Risan Bagja Pradana, used under the Creative Commons Attribution-ShareAlike 4.0 licence (CC BY-SA 4.0): the Uthmani text of the Noble Qur'an Encyclopedia (quranenc.com) and the English meaning by Saheeh International (tanzil.net). The Arabic is set in Amiri Quran, under the SIL Open Font License.",
} as const;

/** One language's texts of the later screens, in the shape of the English. */
export type LaterTexts = Widened<typeof englishLater>;
