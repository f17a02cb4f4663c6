// The game's texts in Urdu, key by key as the English: its first screens' and its later screens'.

import type { TimeLimit } from '@/data_source/memory_service/src/time_limit';
import type { SaveProblem } from '@/platform/save_outcome';
import { clockDigitsIn, numbersIn, pluralsIn } from './language_format';
import { isolated } from './isolated';
import type { LaterTexts } from './later_texts_en';
import type { Texts } from './texts_en';

const n = numbersIn('ur');
const two = clockDigitsIn('ur');
const plural = pluralsIn<'one'>('ur');

const storageProblem: Readonly<Record<SaveProblem, string>> = {
  full: 'اس کی اسٹوریج بھر چکی ہے',
  blocked: 'براؤزر اس کھیل کے لیے اسٹوریج کی اجازت نہیں دیتا',
};

const STAYS = 'تھیم، آواز کا انتخاب اور ہر سوال کا وقت ویسے ہی رہیں گے۔';

export const urdu: Texts = {
  // The page and what every screen shares
  appName: 'Quellmora',
  back: 'واپس',
  tryAgain: 'دوبارہ کوشش کریں',
  notLoaded: {
    questions: 'سوالات لوڈ نہیں ہو سکے۔ کنکشن دیکھ کر دوبارہ کوشش کریں۔',
    // Both the answer review and the review deck wait on this one: a word that fits either.
    review: 'یہ صفحہ لوڈ نہیں ہو سکا۔ کنکشن دیکھ کر دوبارہ کوشش کریں۔',
    settings: 'ترتیبات لوڈ نہیں ہو سکیں۔ کنکشن دیکھ کر دوبارہ کوشش کریں۔',
  },
  startFailed: 'کھیل شروع نہیں ہو سکا۔ کنکشن دیکھ کر دوبارہ کوشش کریں۔',
  saveNotice: (problem: SaveProblem) =>
    `اس ڈیوائس پر پیش رفت محفوظ نہیں ہو سکتی: ${storageProblem[problem]}۔ آپ کھیلتے رہ سکتے ہیں، لیکن کھیل بند ہونے پر یہ پیش رفت ختم ہو جائے گی۔`,

  // Home
  settings: 'ترتیبات',
  totalPoints: (total: number) => `${n(total)} پوائنٹس`,
  levels: 'مراحل',
  generalGuidelines: 'عمومی ہدایات',
  updateReady: 'نیا ورژن تیار ہے۔',
  updateNow: 'ابھی اپ ڈیٹ کریں',
  // The phone's language, offered once in that language
  offerLanguage: 'Quellmora اردو میں کھیلیں؟',
  offerSwitch: 'ہاں',
  offerKeepEnglish: 'انگریزی ہی رکھیں',

  // The review control on home
  review: 'دہرائی',
  reviewStatus: (status: string) => `دہرائی · ${status}`,
  reviewStatusSpoken: (status: string) => `دہرائی، ${status}`,
  dueCount: (count: number) => `${n(count)} باقی`,
  nothingDueToday: 'آج کچھ باقی نہیں',
  nothingDueNow: 'ابھی کچھ باقی نہیں',
  noCountdown: 'یہاں گھڑی نہیں چلتی: اطمینان سے سوچیں۔',
  howTheDeckFills: 'کوئی مرحلہ کھیلیں: اس کے سوالات یہاں دوبارہ آئیں گے۔',
  nextReviewNow: 'اگلی دہرائی ابھی',
  nextReviewLaterToday: 'اگلی دہرائی آج کچھ دیر بعد',
  nextReviewTomorrow: 'اگلی دہرائی کل',
  nextReviewInDays: (days: number) =>
    plural(days, { one: 'اگلی دہرائی ایک دن بعد', other: `اگلی دہرائی ${n(days)} دن بعد` }),
  nextReviewInWeeks: (weeks: number) =>
    plural(weeks, { one: 'اگلی دہرائی ایک ہفتے بعد', other: `اگلی دہرائی ${n(weeks)} ہفتے بعد` }),
  nextReviewInMonths: (months: number) =>
    plural(months, {
      one: 'اگلی دہرائی ایک مہینے بعد',
      other: `اگلی دہرائی ${n(months)} مہینے بعد`,
    }),
  nextReviewInYears: (years: number) =>
    plural(years, { one: 'اگلی دہرائی ایک سال بعد', other: `اگلی دہرائی ${n(years)} سال بعد` }),
  /** Sentences read out one after another. */
  sentences: (parts: readonly string[]) => parts.join('۔ '),

  // The level grid
  levelName: (number: number) => `مرحلہ ${n(number)}`,
  levelTile: (levelName: string, locked: boolean) => `${levelName}، ${locked ? 'بند' : 'کھلا'}`,

  // The briefing
  loadingLevel: 'مرحلہ لوڈ ہو رہا ہے',
  briefingTopic: (topic: string) => `موضوع - ${isolated(topic)}`,
  briefingQuestions: (count: number) => `سوالات کی تعداد - ${n(count)}`,
  briefingMaximum: (points: number) => `کل ممکن پوائنٹس - ${n(points)}`,
  briefingMinimum: (points: number) => `کم از کم درکار پوائنٹس - ${n(points)}`,
  start: 'شروع کریں',

  // The guidelines
  guidelines: 'ہدایات',
  loadingGuidelines: 'ہدایات لوڈ ہو رہی ہیں',

  // The shells of the later screens, which wait for their bodies
  loadingReview: 'صفحہ لوڈ ہو رہا ہے',
  loadingSettings: 'ترتیبات لوڈ ہو رہی ہیں',

  // A choice or a change the device did not keep
  choiceNotKept: (problem: SaveProblem) =>
    `یہ انتخاب اس ڈیوائس پر محفوظ نہیں رہ سکتا: ${storageProblem[problem]}۔ یہ کھیل بند ہونے تک برقرار رہے گا۔`,
  clearNotKept: (problem: SaveProblem) =>
    `پرانی پیش رفت اس ڈیوائس سے ہٹائی نہیں جا سکی (${storageProblem[problem]})، اس لیے کھیل دوبارہ شروع ہونے پر وہ واپس آ جائے گی۔`,
};

export const urduLater: LaterTexts = {
  // The play
  loadingQuestions: 'سوالات لوڈ ہو رہے ہیں',
  question: 'سوال',
  points: 'پوائنٹس',
  number: n,
  // In words, not "−10": a minus sign beside digits in a right-to-left line lands on their right.
  timeUpShown: 'وقت ختم · 10 پوائنٹس کٹ گئے',
  timeUpSpoken: 'وقت ختم ہو گیا، 10 پوائنٹس کٹ گئے',
  progress: 'پیش رفت',
  rightAnswer: 'صحیح جواب',
  wrongAnswer: 'غلط جواب',
  moreAnswersBelow: 'مزید جوابات نیچے ہیں',
  clockSeconds: (seconds: number) => `${two(seconds)} سیکنڈ`,
  clockMinutes: (minutes: number, seconds: number) => `${two(minutes)} منٹ : ${two(seconds)} سیکنڈ`,
  timeLeft: (seconds: number) =>
    plural(seconds, { one: 'باقی وقت: 1 سیکنڈ', other: `باقی وقت: ${n(seconds)} سیکنڈ` }),
  noTimeLimit: 'وقت کی کوئی حد نہیں',

  // The result
  result: 'نتیجہ',
  yourResult: 'آپ کا نتیجہ',
  minimumRequired: 'کم از کم درکار پوائنٹس',
  yourPoints: 'آپ کے پوائنٹس',
  scoreOf: (score: number, maxPoints: number) => `${n(score)}/${n(maxPoints)}`,
  // Each on one line of the card: Nastaliq's tall lines leave it room for few.
  failHeadlines: [
    'اگلا مرحلہ کھولنے کے لیے پوائنٹس کم رہ گئے',
    'اگلے مرحلے کے لیے درکار پوائنٹس نہ مل سکے',
    'اگلا مرحلہ کھولنے کے لیے پوائنٹس کافی نہیں',
    'اتنے پوائنٹس نہیں بنے کہ اگلا مرحلہ کھلے',
    'اوہو! پوائنٹس اگلے مرحلے کے لیے کافی نہیں',
    'یہ مرحلہ پار نہ ہو سکا',
  ],
  failEncouragements: [
    'ان شاء اللہ اگلی بار بہتر ہو گا',
    'ہمت نہ ہاریں، یہ ممکن ہے',
    'اگلی بار بھرپور کوشش کریں',
    'اگلی بار اپنا بہترین دکھائیں',
    'ہار نہ ماننے والے ہی جیتتے ہیں',
    'اگلی بار ضرور، ان شاء اللہ',
  ],
  passHeadlines: ['شاباش!', 'بہت خوب!', 'ما شاء اللہ!', 'سبحان اللہ!', 'واہ!!!', 'زبردست!'],
  passEncouragements: [
    'رکیں نہیں',
    'آگے بڑھتے رہیں',
    'آپ کو خود پر فخر ہونا چاہیے',
    'لگن اور سمجھ سے کھیلیں',
    'یہی انداز جاری رکھیں',
    'یوں ہی اچھا کام جاری رکھیں',
  ],
  tryAgainLine: 'دوبارہ کوشش کریں!',
  unlockedNext: 'اگلا مرحلہ کھل گیا ہے',
  didBetter: 'اس بار پہلے سے بہتر رہا',
  resultControls: 'نتیجے کے بٹن',
  close: 'بند کریں',
  home: 'مرکزی صفحہ',
  next: 'اگلا',
  reviewAnswers: 'جوابات کا جائزہ',
  // What a screen reader is told of the result
  passedWith: (score: number, maxPoints: number, required: number) =>
    `کامیاب: ${n(maxPoints)} میں سے ${n(score)} پوائنٹس، ${n(required)} درکار تھے۔`,
  notPassedWith: (score: number, maxPoints: number, required: number) =>
    `کامیاب نہیں: ${n(maxPoints)} میں سے ${n(score)} پوائنٹس، ${n(required)} درکار تھے۔`,
  levelOpened: (levelName: string) => `${levelName} کھل گیا ہے۔`,
  lastLevelDone: 'یہ آخری مرحلہ تھا۔',
  newBest: 'اس مرحلے میں نیا بہترین اسکور۔',

  // The answer review
  answersOf: (levelName: string) => `${levelName} کے جوابات`,
  questionNumber: (number: number) => `سوال ${n(number)}`,
  spokenQuestion: (number: number) => `سوال ${n(number)}۔`,
  spokenRightAnswer: (answer: string) => `صحیح جواب: ${answer}۔`,
  spokenWrongPick: (answer: string) => `آپ کا پہلا انتخاب، غلط: ${answer}۔`,
  yourFirstPick: 'آپ کا پہلا انتخاب',
  source: 'حوالہ: ',

  // The review round
  loadingTheQuestions: 'سوالات لوڈ ہو رہے ہیں',
  roundProgress: (number: number, count: number) => `سوال ${n(number)} از ${n(count)}`,
  levelAndTopic: (levelName: string, topic: string) => `${levelName} · ${isolated(topic)}`,
  wrongAnswerWithRight: (answer: string) => `غلط جواب۔ صحیح جواب: ${answer}`,
  theRightAnswer: '، صحیح جواب',
  why: 'وضاحت',
  answerNotSaved: 'یہ جواب محفوظ نہیں ہوا: ڈیوائس نے اسے محفوظ نہیں رکھا۔',
  nothingToReview: 'ابھی دہرانے کے لیے کچھ نہیں',
  remembered: (remembered: number, answered: number) =>
    plural(remembered, {
      one: `آپ کو ${n(answered)} میں سے 1 یاد تھا`,
      other: `آپ کو ${n(answered)} میں سے ${n(remembered)} یاد تھے`,
    }),
  answersNotSaved: (count: number) =>
    plural(count, {
      one: 'ایک جواب محفوظ نہیں ہوا: ڈیوائس نے اسے محفوظ نہیں رکھا۔',
      other: `${n(count)} جوابات محفوظ نہیں ہوئے: ڈیوائس نے انہیں محفوظ نہیں رکھا۔`,
    }),
  moreDue: (count: number) =>
    plural(count, {
      one: 'ایک اور سوال ابھی دہرائی کا منتظر ہے۔',
      other: `${n(count)} مزید سوالات ابھی دہرائی کے منتظر ہیں۔`,
    }),
  sentence: (text: string) => `${text}۔`,
  nextRound: 'اگلا دور',
  done: 'ختم',

  // The settings
  theme: 'تھیم',
  light: 'روشن',
  dark: 'تاریک',
  language: 'زبان',
  languageNotLoaded: 'یہ زبان لوڈ نہیں ہو سکی۔ کنکشن دیکھ کر دوبارہ کوشش کریں۔',
  sounds: 'آوازیں',
  soundsHint: 'صحیح اور غلط جوابات کی آوازیں۔',
  timePerQuestion: 'ہر سوال کا وقت',
  timeLimits: {
    30: '30 سیکنڈ (معیاری)',
    60: '60 سیکنڈ',
    90: '90 سیکنڈ',
    none: 'کوئی حد نہیں',
  },
  timeHint:
    'ہر سوال کے جواب کے لیے کتنا وقت ملے۔ تبدیلی اگلی بار شروع ہونے والے مرحلے سے لاگو ہو گی۔',
  // Backup
  backup: 'بیک اپ',
  backupHint:
    'اپنے پوائنٹس ایک فائل میں محفوظ رکھیں، تاکہ انہیں یہاں یا کسی نئے فون پر واپس لا سکیں۔',
  saveToFile: 'پیش رفت فائل میں محفوظ کریں',
  restoreFromFile: 'فائل سے بحال کریں',
  progressFile: 'پیش رفت کی فائل',
  savedAs: (fileName: string) => `آپ کی پیش رفت ${isolated(fileName)} کے نام سے محفوظ ہو گئی ہے۔`,
  nothingToSave: 'پیش رفت پڑھی نہیں جا سکی، اس لیے کوئی فائل نہیں بنی۔',
  notRestored: (reason: string) => `بحال نہیں ہوا: ${reason} کچھ بھی نہیں بدلا۔`,
  fileNotRead: 'فائل پڑھی نہیں جا سکی۔',
  restored: (total: number, upTo: string, choices: readonly string[]) =>
    `بحال ہو گیا: ${n(total)} پوائنٹس، ${upTo} تک کے مراحل، ${choices.join('، ')}۔`,
  restoredTheme: { light: 'روشن تھیم', dark: 'تاریک تھیم' },
  restoredSounds: (on: boolean) => (on ? 'آوازیں چالو' : 'آوازیں بند'),
  restoredTime: (time: TimeLimit) =>
    time === 'none' ? 'وقت کی کوئی حد نہیں' : `ہر سوال کے لیے ${n(time)} سیکنڈ`,
  restoredCards: (count: number) =>
    plural(count, { one: 'دہرائی کا 1 کارڈ', other: `دہرائی کے ${n(count)} کارڈ` }),
  restoredLanguage: (languageName: string) => `کھیل ${isolated(languageName)} میں`,
  totalNotTaken: (total: number) =>
    `فائل میں لکھا کل ${n(total)} اس کے بہترین اسکور سے میل نہیں کھاتا تھا، اس لیے کل انہی کا مجموعہ ہے۔`,
  readButNotKept: (notice: string) =>
    `فائل پڑھ لی گئی، لیکن اس ڈیوائس نے اسے محفوظ نہیں رکھا۔ ${notice}`,
  refusals: {
    tooLarge: 'یہ فائل پیش رفت کی فائل ہونے کے لیے بہت بڑی ہے۔',
    cutShort: 'یہ پیش رفت کی مکمل فائل نہیں: شاید یہ ادھوری رہ گئی ہے۔',
    notAProgressFile: 'یہ Quellmora کی پیش رفت کی فائل نہیں ہے۔',
    unknownVersion: 'پیش رفت کی یہ فائل ایسے ورژن کی ہے جسے یہ کھیل نہیں پڑھ سکتا۔',
    unknownField: 'اس فائل میں ایسی چیزیں ہیں جو پیش رفت کی فائل میں کبھی نہیں ہوتیں۔',
    total: (most) => `کل پوائنٹس 0 سے ${n(most)} تک کا کوئی پورا عدد ہونا چاہیے۔`,
    bestsNotByLevel: 'بہترین اسکور موجود نہیں، یا مراحل کی فہرست کی صورت میں نہیں۔',
    bestOfNoLevel: 'بہترین اسکور میں ایسے مرحلے کا نام ہے جو اس کھیل میں نہیں۔',
    bestOutOfRange: (levelName, least, most) =>
      `${levelName} کا بہترین اسکور ${n(least)} سے ${n(most)} تک کا کوئی پورا عدد ہونا چاہیے۔`,
    unlockedNotAList: 'کھلے مراحل موجود نہیں، یا فہرست کی صورت میں نہیں۔',
    unlockedNoLevel: 'کھلے مراحل میں ایسے مرحلے کا نام ہے جو اس کھیل میں نہیں۔',
    unlockedTwice: (levelName) => `کھلے مراحل میں ${levelName} دو بار آیا ہے۔`,
    opensUnreachable: (levelName, before) =>
      `یہ فائل ${levelName} کھولتی ہے، حالانکہ اس میں ${before} نہ پار ہوا ہے نہ کھلا ہے۔`,
    bestOfClosed: (levelName) =>
      `یہ فائل ${levelName} کا بہترین اسکور رکھتی ہے، حالانکہ یہ مرحلہ اس میں کھلا نہیں۔`,
    theme: 'تھیم روشن یا تاریک ہونا چاہیے۔',
    sounds: 'آواز کا انتخاب چالو یا بند ہونا چاہیے۔',
    time: 'ہر سوال کا وقت 30، 60 یا 90 سیکنڈ، یا "none" ہونا چاہیے۔',
    // Each code isolated: side by side, Latin codes would read in the wrong order.
    language: `زبان ${['"en"', '"id"', '"ar"'].map(isolated).join('، ')} یا ${isolated('"ur"')} ہونی چاہیے۔`,
    // A standalone clause after the card's name: Urdu's postpositions would change the name's case.
    deck: {
      notAList: 'دہرائی کے کارڈ موجود نہیں، یا فہرست کی صورت میں نہیں۔',
      cardOf: (levelName, id) =>
        `${isolated(levelName)} میں سوال کی شناخت ${n(id)} والا دہرائی کا کارڈ`,
      cardAt: (place) => `دہرائی کا کارڈ نمبر ${n(place)}`,
      refused: (card, fault) => `${card}: ${fault}۔`,
      faults: {
        notACard: 'یہ کارڈ ہی نہیں',
        fields: (fields) => `اس میں ٹھیک یہی خانے ہونے چاہییں: ${fields.map(isolated).join('، ')}`,
        rating: `اس کی درجہ بندی ${isolated('"again"')} یا ${isolated('"good"')} ہونی چاہیے`,
        stateName: `اس کی حالت ${['"learning"', '"review"'].map(isolated).join('، ')} یا ${isolated('"relearning"')} ہونی چاہیے`,
        noLevel: 'اس میں ایسے مرحلے کا نام ہے جو اس کھیل میں نہیں',
        noQuestion: (levelName) => `اس میں ایسا سوال ہے جو ${isolated(levelName)} میں نہیں`,
        state: 'اس کی حالت ایسی ہے جو دہرائی کا نظام کبھی نہیں دیتا',
        step: 'اس میں سیکھنے کا ایسا قدم ہے جو دہرائی کا نظام کبھی نہیں دیتا',
        stability: 'اس کی پختگی حد سے باہر ہے',
        difficulty: 'اس کی مشکل کا درجہ حد سے باہر ہے',
        interval: 'اس کا وقفہ حد سے باہر ہے',
        reps: 'اس کی دہرائیوں کی تعداد ایک سے کم ہے',
        lapses: 'اس میں بھولنے کی تعداد دہرائیوں سے زیادہ ہے',
        notATime: 'اس میں ایسی تاریخ ہے جو درست وقت نہیں',
        dueBeforeReview: 'اس کی اگلی دہرائی کا وقت اس کی پچھلی دہرائی سے پہلے کا ہے',
        beyondSchedule:
          'اس کی اگلی دہرائی کا وقت اتنا دور ہے کہ دہرائی کا نظام اسے مقرر ہی نہیں کر سکتا',
        twice: 'یہ فائل میں دو بار آیا ہے',
      },
    },
  },
  // Start over
  startOver: 'نئے سرے سے شروع کریں',
  startOverHint: (firstLevel: string) =>
    `سب پوائنٹس مٹا کر ${firstLevel} کے سوا ہر مرحلہ بند کر دیں۔`,
  startOverQuestion: 'نئے سرے سے شروع کریں؟',
  cancel: 'منسوخ کریں',
  clearMyProgress: 'میری پیش رفت مٹا دیں',
  nothingToLose: (cards: number, firstLevel: string) =>
    cards === 0
      ? `ابھی کھونے کے لیے کوئی پیش رفت نہیں: 0 پوائنٹس، اور صرف ${firstLevel} کھلا ہے۔`
      : `${plural(cards, { one: 'آپ کا دہرائی کا 1 کارڈ مٹ جائے گا', other: `آپ کے دہرائی کے ${n(cards)} کارڈ مٹ جائیں گے` })}؛ ابھی کوئی پوائنٹس نہیں، اور صرف ${firstLevel} کھلا ہے۔ ${STAYS}`,
  progressToLose: (
    points: number,
    passed: number,
    openedUpTo: string | undefined,
    firstLevel: string,
  ) =>
    `آپ کے ${n(points)} پوائنٹس، ${plural(passed, { one: '1 مرحلے کا بہترین اسکور', other: `${n(passed)} مراحل کے بہترین اسکور` })}${openedUpTo === undefined ? '' : ` اور ${openedUpTo} تک کھلے مراحل`} مٹ جائیں گے۔ ` +
    `صرف ${firstLevel} کھلا رہے گا۔ آپ کے دہرائی کے کارڈ بھی مٹ جائیں گے۔ ${STAYS}`,
  cleared: (firstLevel: string) => `آپ کی پیش رفت مٹ گئی: 0 پوائنٹس، ${firstLevel} کھلا ہے۔`,
  notCleared: 'پیش رفت مٹائی نہیں جا سکی۔',
  // Install and about
  install: 'انسٹال',
  installGame: 'Quellmora انسٹال کریں',
  installOnIos:
    'Quellmora انسٹال کرنے کے لیے شیئر کا بٹن دبائیں، پھر "Add to Home Screen" (ہوم اسکرین پر شامل کریں) چنیں۔',
  about: 'تعارف',
  aboutText:
    "جوابات کے جائزے میں آیات Risan Bagja Pradana کے quran-json ڈیٹا پیکیج سے لی گئی ہیں، جو Creative Commons Attribution-ShareAlike 4.0 لائسنس (CC BY-SA 4.0) کے تحت استعمال ہوا ہے: عثمانی متن Noble Qur'an Encyclopedia (quranenc.com) کا ہے اور اردو ترجمہ ابو الاعلیٰ مودودی کا (tanzil.net)۔ عربی متن Amiri Quran فونٹ میں ہے، جو SIL Open Font License کے تحت ہے۔",
};
