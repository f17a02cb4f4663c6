// The game's screens in Arabic, key by key as the English: the first screens' texts, then the later
// screens'. A counted noun takes each of the six forms Arabic gives a number; the digits are 0–9.

import { messages as playWords } from '@/generated/messages/messages_ar';
import type { TimeLimit } from '@/data_source/memory_service/src/time_limit';
import type { SaveProblem } from '@/platform/save_outcome';
import { clockDigitsIn, numbersIn, pluralsIn } from './language_format';
import { isolated } from './isolated';
import type { LaterTexts } from './later_texts_en';
import type { Texts } from './texts_en';

const n = numbersIn('ar');
const two = clockDigitsIn('ar');
const plural = pluralsIn<'zero' | 'one' | 'two' | 'few' | 'many'>('ar');

const storageProblem: Readonly<Record<SaveProblem, string>> = {
  full: 'مساحة التخزين فيه ممتلئة',
  blocked: 'المتصفح يمنع هذه اللعبة من التخزين',
};

/** A count of points; the dual is given, since it changes with the sentence's case. */
const pointsOf = (count: number, dual: string) =>
  plural(count, {
    zero: `${n(count)} نقطة`,
    one: 'نقطة واحدة',
    two: dual,
    few: `${n(count)} نقاط`,
    many: `${n(count)} نقطةً`,
    other: `${n(count)} نقطة`,
  });

/** "The next review in" a count of a unit, each form of the unit given. */
const nextReviewIn = (
  count: number,
  unit: { one: string; two: string; few: string; many: string; other: string },
) =>
  `المراجعة التالية بعد ${plural(count, {
    zero: `${n(count)} ${unit.other}`,
    one: unit.one,
    two: unit.two,
    few: `${n(count)} ${unit.few}`,
    many: `${n(count)} ${unit.many}`,
    other: `${n(count)} ${unit.other}`,
  })}`;

const STAYS = 'يبقى المظهر وخيار الأصوات والوقت لكل سؤال كما هي.';

export const arabic: Texts = {
  // The page and what every screen shares
  appName: 'Quellmora',
  back: 'رجوع',
  tryAgain: 'إعادة المحاولة',
  notLoaded: {
    questions: 'تعذر تحميل الأسئلة. تحقق من الاتصال وحاول مرة أخرى.',
    review: 'تعذر تحميل المراجعة. تحقق من الاتصال وحاول مرة أخرى.',
    settings: 'تعذر تحميل الإعدادات. تحقق من الاتصال وحاول مرة أخرى.',
  },
  startFailed: 'تعذر بدء اللعبة. تحقق من الاتصال وحاول مرة أخرى.',
  saveNotice: (problem: SaveProblem) =>
    `تعذر حفظ التقدم على هذا الجهاز: ${storageProblem[problem]}. يمكنك مواصلة اللعب، لكن هذا التقدم سيضيع عند إغلاق اللعبة.`,

  // Home
  settings: 'الإعدادات',
  totalPoints: (total: number) => pointsOf(total, 'نقطتان'),
  levels: 'المستويات',
  generalGuidelines: 'إرشادات عامة',
  updateReady: 'يتوفر إصدار جديد.',
  updateNow: 'التحديث الآن',
  // The phone's language, offered once in that language
  offerLanguage: 'هل تريد لعب Quellmora بالعربية؟',
  offerSwitch: 'نعم',
  offerKeepEnglish: 'متابعة بالإنجليزية',

  // The review control on home
  review: 'المراجعة',
  reviewStatus: (status: string) => `المراجعة · ${status}`,
  reviewStatusSpoken: (status: string) => `المراجعة، ${status}`,
  dueCount: (count: number) =>
    plural(count, {
      zero: 'لا شيء بانتظارك',
      one: 'سؤال واحد بانتظارك',
      two: 'سؤالان بانتظارك',
      few: `${n(count)} أسئلة بانتظارك`,
      many: `${n(count)} سؤالًا بانتظارك`,
      other: `${n(count)} سؤال بانتظارك`,
    }),
  nothingDueToday: 'لا شيء بانتظارك اليوم',
  nothingDueNow: 'لا شيء بانتظارك الآن',
  noCountdown: 'بلا عد تنازلي: خذ وقتك.',
  howTheDeckFills: 'العب أي مستوى، وستعود أسئلته إلى هنا.',
  nextReviewNow: 'المراجعة التالية الآن',
  nextReviewLaterToday: 'المراجعة التالية لاحقًا اليوم',
  nextReviewTomorrow: 'المراجعة التالية غدًا',
  nextReviewInDays: (days: number) =>
    nextReviewIn(days, { one: 'يوم', two: 'يومين', few: 'أيام', many: 'يومًا', other: 'يوم' }),
  nextReviewInWeeks: (weeks: number) =>
    nextReviewIn(weeks, {
      one: 'أسبوع',
      two: 'أسبوعين',
      few: 'أسابيع',
      many: 'أسبوعًا',
      other: 'أسبوع',
    }),
  nextReviewInMonths: (months: number) =>
    nextReviewIn(months, { one: 'شهر', two: 'شهرين', few: 'أشهر', many: 'شهرًا', other: 'شهر' }),
  nextReviewInYears: (years: number) =>
    nextReviewIn(years, { one: 'عام', two: 'عامين', few: 'أعوام', many: 'عامًا', other: 'عام' }),
  /** Sentences read out one after another. */
  sentences: (parts: readonly string[]) => parts.join('. '),

  // The level grid
  levelName: (number: number) => `المستوى ${n(number)}`,
  levelTile: (levelName: string, locked: boolean) => `${levelName}، ${locked ? 'مقفل' : 'مفتوح'}`,

  // The briefing
  loadingLevel: 'جارٍ تحميل المستوى',
  briefingTopic: (topic: string) => `الموضوع: ${isolated(topic)}`,
  briefingQuestions: (count: number) => `عدد الأسئلة: ${n(count)}`,
  briefingMaximum: (points: number) => `أقصى النقاط الممكنة: ${n(points)}`,
  briefingMinimum: (points: number) => `أدنى النقاط المطلوبة: ${n(points)}`,
  start: 'ابدأ',

  // The guidelines
  guidelines: 'الإرشادات',
  loadingGuidelines: 'جارٍ تحميل الإرشادات',

  // The shells of the later screens, which wait for their bodies
  loadingReview: 'جارٍ تحميل المراجعة',
  loadingSettings: 'جارٍ تحميل الإعدادات',

  // A choice or a change the device did not keep
  choiceNotKept: (problem: SaveProblem) =>
    `تعذر حفظ هذا الاختيار على هذا الجهاز: ${storageProblem[problem]}. يبقى ساريًا حتى إغلاق اللعبة.`,
  clearNotKept: (problem: SaveProblem) =>
    `تعذر حذف التقدم القديم من هذا الجهاز (${storageProblem[problem]})، لذا سيعود عند إعادة تشغيل اللعبة.`,
};

export const arabicLater: LaterTexts = {
  // The play
  loadingQuestions: 'جارٍ تحميل الأسئلة',
  question: playWords.messages.question,
  points: playWords.messages.points,
  number: n,
  // The isolate keeps the minus before the figure inside the right-to-left line.
  timeUpShown: `انتهى الوقت · \u2066−${n(10)}\u2069`,
  timeUpSpoken: `انتهى الوقت، فقدت ${n(10)} نقاط`,
  progress: 'التقدم',
  rightAnswer: 'إجابة صحيحة',
  wrongAnswer: 'إجابة خاطئة',
  moreAnswersBelow: 'إجابات أخرى في الأسفل',
  clockSeconds: (seconds: number) => `${two(seconds)} ث`,
  clockMinutes: (minutes: number, seconds: number) => `${two(minutes)} د : ${two(seconds)} ث`,
  timeLeft: (seconds: number) =>
    `الوقت المتبقي: ${plural(seconds, {
      zero: `${n(seconds)} ثانية`,
      one: 'ثانية واحدة',
      two: 'ثانيتان',
      few: `${n(seconds)} ثوانٍ`,
      many: `${n(seconds)} ثانيةً`,
      other: `${n(seconds)} ثانية`,
    })}`,
  noTimeLimit: 'بلا حد زمني',

  // The result
  result: 'النتيجة',
  yourResult: 'نتيجتك',
  minimumRequired: 'أدنى النقاط المطلوبة',
  yourPoints: 'نقاطك',
  scoreOf: (score: number, maxPoints: number) => `${n(score)}/${n(maxPoints)}`,
  failHeadlines: [
    'لم تبلغ النقاط المطلوبة لفتح المستوى التالي',
    'لم تتمكن من جمع النقاط اللازمة لفتح المستوى التالي',
    'النقاط غير كافية لفتح المستوى التالي',
    'لم تجمع نقاطًا كافية لفتح المستوى التالي',
    'أوه! نقاطك لا تكفي لفتح المستوى التالي',
    'لم تجتز المستوى',
  ],
  failEncouragements: [
    'ستبلي بلاءً حسنًا في المرة القادمة إن شاء الله',
    'لا تستسلم، أنت قادر على ذلك',
    'اجتهد أكثر في المرة القادمة، وستنجح',
    'هات أفضل ما لديك في المرة القادمة. أنت قادر على ذلك',
    'الفائزون ليسوا من لا يخفقون أبدًا، بل من لا يستسلمون أبدًا',
    'ستنجح في المرة القادمة إن شاء الله',
  ],
  passHeadlines: ['أحسنت!', 'عمل رائع!', 'ما شاء الله!', 'سبحان الله!', 'رائع!!!', 'جميل!'],
  passEncouragements: [
    'لا تتوقف',
    'استمر',
    'يحق لك أن تفخر بنفسك',
    'اجتهد، والعب بذكاء',
    'استمر على ما أنت عليه',
    'واصل عملك الطيب',
  ],
  tryAgainLine: 'حاول مرة أخرى!',
  unlockedNext: 'لقد فتحت المستوى التالي',
  didBetter: 'أداؤك أفضل هذه المرة',
  resultControls: 'خيارات النتيجة',
  close: 'إغلاق',
  home: 'الرئيسية',
  next: 'التالي',
  reviewAnswers: 'مراجعة الإجابات',
  // What a screen reader is told of the result
  passedWith: (score: number, maxPoints: number, required: number) =>
    `نجحت: نقاطك ${n(score)} من ${n(maxPoints)}، والمطلوب ${n(required)}.`,
  notPassedWith: (score: number, maxPoints: number, required: number) =>
    `لم تنجح: نقاطك ${n(score)} من ${n(maxPoints)}، والمطلوب ${n(required)}.`,
  levelOpened: (levelName: string) => `${levelName} مفتوح الآن.`,
  lastLevelDone: 'كان هذا المستوى الأخير.',
  newBest: 'أفضل نتيجة جديدة لك في هذا المستوى.',

  // The answer review
  answersOf: (levelName: string) => `إجابات ${levelName}`,
  questionNumber: (number: number) => `السؤال ${n(number)}`,
  spokenQuestion: (number: number) => `السؤال ${n(number)}.`,
  spokenRightAnswer: (answer: string) => `الإجابة الصحيحة: ${answer}.`,
  spokenWrongPick: (answer: string) => `اختيارك الأول، وهو خاطئ: ${answer}.`,
  yourFirstPick: 'اختيارك الأول',
  source: 'المصدر: ',

  // The review round
  loadingTheQuestions: 'جارٍ تحميل الأسئلة',
  roundProgress: (number: number, count: number) => `السؤال ${n(number)} من ${n(count)}`,
  levelAndTopic: (levelName: string, topic: string) => `${levelName} · ${isolated(topic)}`,
  wrongAnswerWithRight: (answer: string) => `إجابة خاطئة. الإجابة الصحيحة: ${answer}`,
  theRightAnswer: '، الإجابة الصحيحة',
  why: 'السبب',
  answerNotSaved: 'تعذر حفظ هذه الإجابة: لم يحتفظ بها الجهاز.',
  nothingToReview: 'لا شيء للمراجعة الآن',
  remembered: (remembered: number, answered: number) => `تذكرت ${n(remembered)} من ${n(answered)}`,
  answersNotSaved: (count: number) =>
    plural(count, {
      zero: `تعذر حفظ ${n(count)} إجابة: لم يحتفظ بها الجهاز.`,
      one: 'تعذر حفظ إجابة واحدة: لم يحتفظ بها الجهاز.',
      two: 'تعذر حفظ إجابتين: لم يحتفظ بهما الجهاز.',
      few: `تعذر حفظ ${n(count)} إجابات: لم يحتفظ بها الجهاز.`,
      many: `تعذر حفظ ${n(count)} إجابةً: لم يحتفظ بها الجهاز.`,
      other: `تعذر حفظ ${n(count)} إجابة: لم يحتفظ بها الجهاز.`,
    }),
  moreDue: (count: number) =>
    plural(count, {
      zero: 'لا أسئلة أخرى بانتظارك الآن.',
      one: 'سؤال آخر بانتظارك الآن.',
      two: 'سؤالان آخران بانتظارك الآن.',
      few: `${n(count)} أسئلة أخرى بانتظارك الآن.`,
      many: `${n(count)} سؤالًا آخر بانتظارك الآن.`,
      other: `${n(count)} سؤال آخر بانتظارك الآن.`,
    }),
  sentence: (text: string) => `${text}.`,
  nextRound: 'الجولة التالية',
  done: 'تم',

  // The settings
  theme: 'المظهر',
  light: 'فاتح',
  dark: 'داكن',
  language: 'اللغة',
  languageNotLoaded: 'تعذر تحميل هذه اللغة. تحقق من الاتصال وحاول مرة أخرى.',
  sounds: 'الأصوات',
  soundsHint: 'أصوات الإجابات الصحيحة والخاطئة.',
  timePerQuestion: 'الوقت لكل سؤال',
  timeLimits: {
    30: `${n(30)} ثانيةً (المعتاد)`,
    60: `${n(60)} ثانيةً`,
    90: `${n(90)} ثانيةً`,
    none: 'بلا حد',
  },
  timeHint: 'المدة التي ينتظرها كل سؤال حتى تجيب. يسري التغيير من المستوى التالي الذي تبدؤه.',
  // Backup
  backup: 'النسخ الاحتياطي',
  backupHint: 'احفظ نقاطك في ملف، لتستعيدها هنا أو على هاتف جديد.',
  saveToFile: 'حفظ التقدم في ملف',
  restoreFromFile: 'الاستعادة من ملف',
  progressFile: 'ملف التقدم',
  savedAs: (fileName: string) => `تم حفظ تقدمك باسم ${isolated(fileName)}.`,
  nothingToSave: 'تعذرت قراءة التقدم، لذا لم ينشأ أي ملف.',
  notRestored: (reason: string) => `لم تتم الاستعادة: ${reason} لم يتغير شيء.`,
  fileNotRead: 'تعذرت قراءة الملف.',
  restored: (total: number, upTo: string, choices: readonly string[]) =>
    `تمت الاستعادة: ${pointsOf(total, 'نقطتان')}، والمستويات حتى ${upTo}، ${choices.join('، ')}.`,
  restoredTheme: { light: 'المظهر الفاتح', dark: 'المظهر الداكن' },
  restoredSounds: (on: boolean) => (on ? 'الأصوات مفعلة' : 'الأصوات معطلة'),
  restoredTime: (time: TimeLimit) =>
    time === 'none' ? 'بلا حد زمني' : `${n(time)} ثانيةً لكل سؤال`,
  restoredCards: (count: number) =>
    plural(count, {
      zero: 'لا بطاقات للمراجعة',
      one: 'بطاقة واحدة للمراجعة',
      two: 'بطاقتان للمراجعة',
      few: `${n(count)} بطاقات للمراجعة`,
      many: `${n(count)} بطاقةً للمراجعة`,
      other: `${n(count)} بطاقة للمراجعة`,
    }),
  restoredLanguage: (languageName: string) => `لغة اللعبة: ${isolated(languageName)}`,
  totalNotTaken: (total: number) =>
    `المجموع في الملف (${n(total)}) لا يطابق أفضل نتائجه، لذا صار المجموع حاصل جمعها.`,
  readButNotKept: (notice: string) => `تمت قراءة الملف، لكن هذا الجهاز لم يحتفظ به. ${notice}`,
  refusals: {
    tooLarge: 'هذا الملف أكبر من أن يكون ملف تقدم.',
    cutShort: 'هذا الملف ليس ملف تقدم كاملًا: ربما نقص جزء منه.',
    notAProgressFile: 'هذا ليس ملف تقدم من Quellmora.',
    unknownVersion: 'ملف التقدم هذا من إصدار لا تستطيع هذه اللعبة قراءته.',
    unknownField: 'يحتوي الملف على بيانات لا يحتويها ملف التقدم أبدًا.',
    total: (most) => `يجب أن يكون المجموع عددًا صحيحًا من النقاط من ${n(0)} إلى ${n(most)}.`,
    bestsNotByLevel: 'أفضل النتائج مفقودة أو ليست قائمةً بالمستويات.',
    bestOfNoLevel: 'في أفضل النتائج مستوى لا تضمه هذه اللعبة.',
    bestOutOfRange: (levelName, least, most) =>
      `يجب أن تكون أفضل نتيجة في ${levelName} عددًا صحيحًا من النقاط من ${n(least)} إلى ${n(most)}.`,
    unlockedNotAList: 'المستويات المفتوحة مفقودة أو ليست قائمةً.',
    unlockedNoLevel: 'في المستويات المفتوحة مستوى لا تضمه هذه اللعبة.',
    unlockedTwice: (levelName) => `تذكر المستويات المفتوحة ${levelName} مرتين.`,
    opensUnreachable: (levelName, before) =>
      `يفتح الملف ${levelName}، مع أن ${before} فيه غير مجتاز وغير مفتوح.`,
    bestOfClosed: (levelName) => `في الملف أفضل نتيجة في ${levelName}، وهو مستوى لا يفتحه الملف.`,
    theme: 'يجب أن يكون المظهر فاتحًا أو داكنًا.',
    sounds: 'يجب أن يكون خيار الأصوات مفعلًا أو معطلًا.',
    time: `يجب أن يكون الوقت لكل سؤال ${n(30)} أو ${n(60)} أو ${n(90)} ثانيةً، أو «none».`,
    language: 'يجب أن تكون اللغة «en» أو «id» أو «ar» أو «ur».',
    deck: {
      notAList: 'بطاقات المراجعة مفقودة أو ليست قائمةً.',
      cardOf: (levelName, id) => `بطاقة المراجعة في ${isolated(levelName)} (معرف السؤال ${n(id)})`,
      cardAt: (place) => `بطاقة المراجعة رقم ${n(place)}`,
      refused: (card, fault) => `${card} ${fault}.`,
      faults: {
        notACard: 'ليست بطاقة',
        // Each name isolated: side by side, Latin names would read in the wrong order.
        fields: (fields) =>
          `يجب أن تحتوي على هذه الحقول بالضبط: ${fields.map(isolated).join('، ')}`,
        rating: 'يجب أن يكون تقييمها «again» أو «good»',
        stateName: 'يجب أن تكون حالتها «learning» أو «review» أو «relearning»',
        noLevel: 'تذكر مستوى لا تضمه هذه اللعبة',
        noQuestion: (levelName) => `تذكر سؤالًا لا يضمه ${isolated(levelName)}`,
        state: 'لها حالة لا يعطيها نظام الجدولة أبدًا',
        step: 'لها خطوة تعلم لا يعطيها نظام الجدولة أبدًا',
        stability: 'قيمة الثبات فيها خارج النطاق',
        difficulty: 'قيمة الصعوبة فيها خارج النطاق',
        interval: 'الفاصل الزمني فيها خارج النطاق',
        reps: 'عدد مراجعاتها أقل من مراجعة واحدة',
        lapses: 'مرات نسيانها أكثر من مراجعاتها',
        notATime: 'فيها تاريخ ليس وقتًا صحيحًا',
        dueBeforeReview: 'موعدها قبل مراجعتها نفسها',
        beyondSchedule: 'موعدها أبعد مما يمكن أن يحدده نظام الجدولة',
        twice: 'مكررة في الملف',
      },
    },
  },
  // Start over
  startOver: 'البدء من جديد',
  startOverHint: (firstLevel: string) => `مسح كل النقاط وإغلاق كل المستويات ما عدا ${firstLevel}.`,
  startOverQuestion: 'البدء من جديد؟',
  cancel: 'إلغاء',
  clearMyProgress: 'امسح تقدمي',
  nothingToLose: (cards: number, firstLevel: string) =>
    cards === 0
      ? `لا يوجد تقدم تخسره بعد: ${n(0)} نقطة، والمفتوح ${firstLevel} وحده.`
      : `ستخسر ${plural(cards, {
          zero: `${n(cards)} بطاقة للمراجعة`,
          one: 'بطاقتك الوحيدة للمراجعة',
          two: 'بطاقتيك للمراجعة',
          few: `${n(cards)} بطاقات للمراجعة`,
          many: `${n(cards)} بطاقةً للمراجعة`,
          other: `${n(cards)} بطاقة للمراجعة`,
        })}؛ لا نقاط بعد، والمفتوح ${firstLevel} وحده. ${STAYS}`,
  progressToLose: (
    points: number,
    passed: number,
    openedUpTo: string | undefined,
    firstLevel: string,
  ) =>
    `ستخسر ${pointsOf(points, 'نقطتين')}، وأفضل نتائجك في ${plural(passed, {
      zero: `${n(passed)} مستوى`,
      one: 'مستوى واحد',
      two: 'مستويين',
      few: `${n(passed)} مستويات`,
      many: `${n(passed)} مستوًى`,
      other: `${n(passed)} مستوى`,
    })}${openedUpTo === undefined ? '' : `، والمستويات المفتوحة حتى ${openedUpTo}`}. ` +
    `لن يبقى مفتوحًا إلا ${firstLevel}. وستمسح بطاقات المراجعة أيضًا. ${STAYS}`,
  cleared: (firstLevel: string) => `تم مسح تقدمك: ${n(0)} نقطة، و${firstLevel} مفتوح.`,
  notCleared: 'تعذر مسح التقدم.',
  // Install and about
  install: 'تثبيت',
  installGame: 'تثبيت Quellmora',
  installOnIos: 'لتثبيت Quellmora، اضغط زر المشاركة، ثم «إضافة إلى الشاشة الرئيسية».',
  about: 'حول اللعبة',
  // The Latin names hold together: a line break inside one splits its brackets across the lines.
  aboutText:
    'الآيات في مراجعة الإجابات مأخوذة من حزمة البيانات quran-json التي أعدها Risan\u00a0Bagja\u00a0Pradana، وتستخدم بموجب رخصة المشاع الإبداعي نسب المصنف - الترخيص بالمثل\u00a04.0 (CC\u00a0BY-\u2060SA\u00a04.0): النص العثماني من موسوعة القرآن الكريم (quranenc.com)، والمعنى بالإنجليزية من ترجمة صحيح إنترناشيونال (tanzil.net). والنص القرآني مكتوب بخط Amiri\u00a0Quran، بموجب رخصة SIL\u00a0Open\u00a0Font\u00a0License.',
};
