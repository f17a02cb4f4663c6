// The texts of every screen in Bahasa Indonesia, key by key as the English: the first screens'
// part and the later screens' part, which come together when the language is chosen.

import type { TimeLimit } from '@/data_source/memory_service/src/time_limit';
import type { SaveProblem } from '@/platform/save_outcome';
import { clockDigitsIn, numbersIn, pluralsIn } from './language_format';
import { isolated } from './isolated';
import type { LaterTexts } from './later_texts_en';
import type { Texts } from './texts_en';

const n = numbersIn('id');
const two = clockDigitsIn('id');
const plural = pluralsIn<never>('id');

const storageProblem: Readonly<Record<SaveProblem, string>> = {
  full: 'penyimpanannya penuh',
  blocked: 'peramban memblokir penyimpanan untuk permainan ini',
};

const STAYS = 'Tema, pilihan suara, dan waktu per soal tetap seperti semula.';

export const indonesian: Texts = {
  // The page and what every screen shares
  appName: 'Quellmora',
  back: 'Kembali',
  tryAgain: 'Coba lagi',
  notLoaded: {
    questions: 'Soal tidak dapat dimuat. Periksa koneksi, lalu coba lagi.',
    review: 'Halaman ini tidak dapat dimuat. Periksa koneksi, lalu coba lagi.',
    settings: 'Pengaturan tidak dapat dimuat. Periksa koneksi, lalu coba lagi.',
  },
  startFailed: 'Permainan tidak dapat dimulai. Periksa koneksi, lalu coba lagi.',
  saveNotice: (problem: SaveProblem) =>
    `Progres tidak dapat disimpan di perangkat ini: ${storageProblem[problem]}. Anda tetap dapat bermain, tetapi progres ini hilang saat permainan ditutup.`,

  // Home
  settings: 'Pengaturan',
  totalPoints: (total: number) => `${n(total)} Poin`,
  levels: 'Tingkat',
  generalGuidelines: 'Panduan umum',
  updateReady: 'Versi baru sudah siap.',
  updateNow: 'Perbarui sekarang',
  // The phone's language, offered once in that language
  offerLanguage: 'Main dalam bahasa Indonesia?',
  offerSwitch: 'Ya',
  offerKeepEnglish: 'Tetap bahasa Inggris',

  // The review control on home
  review: 'Ulangan',
  reviewStatus: (status: string) => `Ulangan · ${status}`,
  reviewStatusSpoken: (status: string) => `Ulangan, ${status}`,
  dueCount: (count: number) => `${n(count)} menunggu`,
  nothingDueToday: 'tidak ada hari ini',
  nothingDueNow: 'tidak ada saat ini',
  noCountdown: 'Tanpa hitung mundur: santai saja.',
  howTheDeckFills: 'Mainkan satu tingkat: soal-soalnya akan muncul lagi di sini.',
  nextReviewNow: 'Ulangan berikutnya sekarang',
  nextReviewLaterToday: 'Ulangan berikutnya nanti hari ini',
  nextReviewTomorrow: 'Ulangan berikutnya besok',
  nextReviewInDays: (days: number) =>
    plural(days, { other: `Ulangan berikutnya ${n(days)} hari lagi` }),
  nextReviewInWeeks: (weeks: number) =>
    plural(weeks, { other: `Ulangan berikutnya ${n(weeks)} minggu lagi` }),
  nextReviewInMonths: (months: number) =>
    plural(months, { other: `Ulangan berikutnya ${n(months)} bulan lagi` }),
  nextReviewInYears: (years: number) =>
    plural(years, { other: `Ulangan berikutnya ${n(years)} tahun lagi` }),
  /** Sentences read out one after another. */
  sentences: (parts: readonly string[]) => parts.join('. '),

  // The level grid
  levelName: (number: number) => `Tingkat ${n(number)}`,
  levelTile: (levelName: string, locked: boolean) =>
    `${levelName}, ${locked ? 'terkunci' : 'terbuka'}`,

  // The briefing
  loadingLevel: 'Memuat tingkat',
  briefingTopic: (topic: string) => `Topik - ${isolated(topic)}`,
  briefingQuestions: (count: number) => `Jumlah soal - ${n(count)}`,
  briefingMaximum: (points: number) => `Poin maksimum yang dapat diraih - ${n(points)}`,
  briefingMinimum: (points: number) => `Poin minimum yang disyaratkan - ${n(points)}`,
  start: 'Mulai',

  // The guidelines
  guidelines: 'Panduan',
  loadingGuidelines: 'Memuat panduan',

  // The shells of the later screens, which wait for their bodies
  loadingReview: 'Memuat halaman',
  loadingSettings: 'Memuat pengaturan',

  // A choice or a change the device did not keep
  choiceNotKept: (problem: SaveProblem) =>
    `Pilihan ini tidak dapat disimpan di perangkat ini: ${storageProblem[problem]}. Pilihan ini berlaku sampai permainan ditutup.`,
  clearNotKept: (problem: SaveProblem) =>
    `Progres lama tidak dapat dihapus dari perangkat ini (${storageProblem[problem]}), jadi progres itu kembali saat permainan dimulai lagi.`,
};

export const indonesianLater: LaterTexts = {
  // The play
  loadingQuestions: 'Memuat soal',
  question: 'Soal',
  points: 'Poin',
  number: n,
  timeUpShown: 'Waktu habis · −10',
  timeUpSpoken: 'Waktu habis, 10 poin berkurang',
  progress: 'Progres',
  rightAnswer: 'Jawaban benar',
  wrongAnswer: 'Jawaban salah',
  moreAnswersBelow: 'Jawaban lainnya di bawah',
  clockSeconds: (seconds: number) => ` ${two(seconds)}d`,
  clockMinutes: (minutes: number, seconds: number) => `${two(minutes)}m : ${two(seconds)}d`,
  timeLeft: (seconds: number) => plural(seconds, { other: `Sisa waktu: ${n(seconds)} detik` }),
  noTimeLimit: 'Tanpa batas waktu',

  // The result
  result: 'Hasil',
  yourResult: 'Hasil Anda',
  minimumRequired: 'POIN MINIMUM YANG DISYARATKAN',
  yourPoints: 'POIN ANDA',
  scoreOf: (score: number, maxPoints: number) => `${n(score)}/${n(maxPoints)}`,
  failHeadlines: [
    'Anda belum mencapai target poin untuk membuka tingkat berikutnya',
    'Anda gagal meraih poin yang disyaratkan untuk membuka tingkat berikutnya',
    'Poin belum cukup untuk membuka tingkat berikutnya',
    'Poin yang Anda kumpulkan belum cukup untuk membuka tingkat berikutnya',
    'Waduh! Poin Anda belum cukup untuk membuka tingkat berikutnya',
    'Tingkat ini belum berhasil',
  ],
  failEncouragements: [
    'Insya Allah lain kali Anda akan berhasil',
    'Jangan menyerah, Anda pasti bisa',
    'Lebih semangat lagi lain kali, Anda pasti bisa',
    'Lain kali keluarkan kemampuan terbaik Anda. Anda pasti bisa',
    'Pemenang bukanlah orang yang tidak pernah gagal, tetapi orang yang tidak pernah menyerah',
    'Lain kali Anda pasti berhasil, insya Allah',
  ],
  passHeadlines: [
    'Bagus sekali!',
    'Kerja bagus!',
    'Masya Allah!',
    'Subhanallah!',
    'Wah!!!',
    'Mantap!',
  ],
  passEncouragements: [
    'Jangan berhenti',
    'Terus lanjutkan',
    'Anda patut bangga',
    'Tetap semangat, dan bermainlah dengan cerdas',
    'Teruskan apa yang sedang Anda lakukan',
    'Pertahankan prestasi ini',
  ],
  tryAgainLine: 'Coba lagi!',
  unlockedNext: 'Anda telah membuka tingkat berikutnya',
  didBetter: 'Hasil Anda kali ini lebih baik',
  resultControls: 'Tombol hasil',
  close: 'Tutup',
  home: 'Beranda',
  next: 'Lanjut',
  reviewAnswers: 'Tinjau jawaban',
  // What a screen reader is told of the result
  passedWith: (score: number, maxPoints: number, required: number) =>
    `Lulus: ${n(score)} dari ${n(maxPoints)} poin, perlu ${n(required)}.`,
  notPassedWith: (score: number, maxPoints: number, required: number) =>
    `Belum lulus: ${n(score)} dari ${n(maxPoints)} poin, perlu ${n(required)}.`,
  levelOpened: (levelName: string) => `${levelName} terbuka.`,
  lastLevelDone: 'Itu tingkat terakhir.',
  newBest: 'Skor terbaik baru untuk tingkat ini.',

  // The answer review
  answersOf: (levelName: string) => `Jawaban ${levelName}`,
  questionNumber: (number: number) => `Soal ${n(number)}`,
  spokenQuestion: (number: number) => `Soal ${n(number)}.`,
  spokenRightAnswer: (answer: string) => `Jawaban benar: ${answer}.`,
  spokenWrongPick: (answer: string) => `Pilihan pertama Anda, salah: ${answer}.`,
  yourFirstPick: 'Pilihan pertama Anda',
  source: 'Sumber: ',

  // The review round
  loadingTheQuestions: 'Memuat soal',
  roundProgress: (number: number, count: number) => `Soal ${n(number)} dari ${n(count)}`,
  levelAndTopic: (levelName: string, topic: string) => `${levelName} · ${isolated(topic)}`,
  wrongAnswerWithRight: (answer: string) => `Jawaban salah. Jawaban yang benar: ${answer}`,
  theRightAnswer: ', jawaban yang benar',
  why: 'Mengapa',
  answerNotSaved: 'Jawaban ini tidak tersimpan: perangkat tidak menyimpannya.',
  nothingToReview: 'Tidak ada yang perlu diulang saat ini',
  remembered: (remembered: number, answered: number) =>
    `Anda ingat ${n(remembered)} dari ${n(answered)}`,
  answersNotSaved: (count: number) =>
    plural(count, { other: `${n(count)} jawaban tidak tersimpan: perangkat tidak menyimpannya.` }),
  moreDue: (count: number) =>
    plural(count, { other: `Masih ada ${n(count)} soal yang perlu diulang sekarang.` }),
  sentence: (text: string) => `${text}.`,
  nextRound: 'Putaran berikutnya',
  done: 'Selesai',

  // The settings
  theme: 'Tema',
  light: 'Terang',
  dark: 'Gelap',
  language: 'Bahasa',
  languageNotLoaded: 'Bahasa ini tidak dapat dimuat. Periksa koneksi, lalu coba lagi.',
  sounds: 'Suara',
  soundsHint: 'Suara untuk jawaban benar dan salah.',
  timePerQuestion: 'Waktu per soal',
  timeLimits: {
    30: `${n(30)} detik (standar)`,
    60: `${n(60)} detik`,
    90: `${n(90)} detik`,
    none: 'Tanpa batas',
  },
  timeHint:
    'Berapa lama setiap soal menunggu jawaban. Perubahan berlaku mulai tingkat berikutnya yang Anda mainkan.',
  // Backup
  backup: 'Cadangan',
  backupHint:
    'Simpan poin Anda dalam sebuah berkas, untuk memulihkannya di sini atau di ponsel baru.',
  saveToFile: 'Simpan progres ke berkas',
  restoreFromFile: 'Pulihkan dari berkas',
  progressFile: 'Berkas progres',
  savedAs: (fileName: string) => `Progres Anda tersimpan sebagai ${isolated(fileName)}.`,
  nothingToSave: 'Progres tidak dapat dibaca, jadi tidak ada berkas yang dibuat.',
  notRestored: (reason: string) => `Tidak dipulihkan: ${reason} Tidak ada yang diubah.`,
  fileNotRead: 'Berkas tidak dapat dibaca.',
  restored: (total: number, upTo: string, choices: readonly string[]) =>
    `Dipulihkan: ${n(total)} poin, tingkat terbuka hingga ${upTo}, ${choices.join(', ')}.`,
  restoredTheme: { light: 'tema terang', dark: 'tema gelap' },
  restoredSounds: (on: boolean) => (on ? 'suara aktif' : 'suara nonaktif'),
  restoredTime: (time: TimeLimit) =>
    time === 'none' ? 'tanpa batas waktu' : `${n(time)} detik per soal`,
  restoredCards: (count: number) => plural(count, { other: `${n(count)} kartu ulangan` }),
  restoredLanguage: (languageName: string) => `permainan dalam ${isolated(languageName)}`,
  totalNotTaken: (total: number) =>
    `Total ${n(total)} dalam berkas tidak cocok dengan skor terbaiknya, jadi totalnya adalah jumlah skor tersebut.`,
  readButNotKept: (notice: string) =>
    `Berkas sudah dibaca, tetapi perangkat ini tidak menyimpannya. ${notice}`,
  refusals: {
    tooLarge: 'Berkas ini terlalu besar untuk sebuah berkas progres.',
    cutShort: 'Berkas ini bukan berkas progres yang utuh: mungkin isinya terpotong.',
    notAProgressFile: 'Ini bukan berkas progres Quellmora.',
    unknownVersion: 'Berkas progres ini berasal dari versi yang tidak dapat dibaca permainan ini.',
    unknownField: 'Berkas ini memuat hal yang tidak pernah ada dalam berkas progres.',
    total: (most) => `Total poin harus bilangan bulat dari ${n(0)} sampai ${n(most)}.`,
    bestsNotByLevel: 'Skor terbaik tidak ada atau bukan daftar per tingkat.',
    bestOfNoLevel: 'Skor terbaik menyebut tingkat yang tidak ada dalam permainan ini.',
    bestOutOfRange: (levelName, least, most) =>
      `Skor terbaik ${levelName} harus bilangan bulat dari ${n(least)} sampai ${n(most)} poin.`,
    unlockedNotAList: 'Daftar tingkat yang terbuka tidak ada atau bukan sebuah daftar.',
    unlockedNoLevel:
      'Daftar tingkat yang terbuka menyebut tingkat yang tidak ada dalam permainan ini.',
    unlockedTwice: (levelName) => `Daftar tingkat yang terbuka menyebut ${levelName} dua kali.`,
    opensUnreachable: (levelName, before) =>
      `Berkas ini membuka ${levelName}, padahal ${before} di dalamnya belum lulus dan belum terbuka.`,
    bestOfClosed: (levelName) =>
      `Berkas ini memuat skor terbaik untuk ${levelName}, tingkat yang tidak dibukanya.`,
    theme: 'Tema harus terang atau gelap.',
    sounds: 'Pilihan suara harus aktif atau nonaktif.',
    time: `Waktu per soal harus ${n(30)}, ${n(60)}, atau ${n(90)} detik, atau "none".`,
    language: 'Bahasa harus "en", "id", "ar", atau "ur".',
    deck: {
      notAList: 'Kartu ulangan tidak ada atau bukan sebuah daftar.',
      cardOf: (levelName, id) => `Kartu ulangan ${isolated(levelName)}, id soal ${n(id)},`,
      cardAt: (place) => `Kartu ulangan ke-${n(place)}`,
      refused: (card, fault) => `${card} ${fault}.`,
      faults: {
        notACard: 'bukan sebuah kartu',
        fields: (fields) => `harus memiliki tepat kolom-kolom ini: ${fields.join(', ')}`,
        rating: 'harus dinilai "again" atau "good"',
        stateName: 'harus berstatus "learning", "review", atau "relearning"',
        noLevel: 'menyebut tingkat yang tidak ada dalam permainan ini',
        noQuestion: (levelName) => `menyebut soal yang tidak ada di ${isolated(levelName)}`,
        state: 'memiliki status yang tidak pernah diberikan penjadwal',
        step: 'memiliki langkah belajar yang tidak pernah diberikan penjadwal',
        stability: 'memiliki nilai stabilitas di luar rentang',
        difficulty: 'memiliki nilai kesulitan di luar rentang',
        interval: 'memiliki interval di luar rentang',
        reps: 'memiliki jumlah ulangan kurang dari satu',
        lapses: 'lebih sering terlupa daripada diulang',
        notATime: 'memiliki tanggal yang bukan waktu yang sah',
        dueBeforeReview: 'jatuh tempo sebelum ulangannya sendiri',
        beyondSchedule: 'jatuh tempo lebih lambat daripada yang dapat ditetapkan penjadwal',
        twice: 'muncul dua kali di dalam berkas',
      },
    },
  },
  // Start over
  startOver: 'Mulai dari awal',
  startOverHint: (firstLevel: string) =>
    `Hapus semua poin dan tutup setiap tingkat kecuali ${firstLevel}.`,
  startOverQuestion: 'Mulai dari awal?',
  cancel: 'Batal',
  clearMyProgress: 'Hapus progres saya',
  nothingToLose: (cards: number, firstLevel: string) =>
    cards === 0
      ? `Belum ada progres yang bisa hilang: ${n(0)} poin, dan hanya ${firstLevel} yang terbuka.`
      : `Anda akan kehilangan ${plural(cards, { other: `${n(cards)} kartu ulangan Anda` })}; belum ada poin, dan hanya ${firstLevel} yang terbuka. ${STAYS}`,
  progressToLose: (
    points: number,
    passed: number,
    openedUpTo: string | undefined,
    firstLevel: string,
  ) =>
    `Anda akan kehilangan ${n(points)} poin Anda, skor terbaik Anda di ${plural(passed, { other: `${n(passed)} tingkat` })}${openedUpTo === undefined ? '' : `, serta tingkat yang terbuka hingga ${openedUpTo}`}. ` +
    `Hanya ${firstLevel} yang tetap terbuka. Kartu ulangan Anda juga dihapus. ${STAYS}`,
  cleared: (firstLevel: string) =>
    `Progres Anda sudah dihapus: ${n(0)} poin, ${firstLevel} terbuka.`,
  notCleared: 'Progres tidak dapat dihapus.',
  // Install and about
  install: 'Pasang',
  installGame: 'Pasang Quellmora',
  installOnIos: 'Untuk memasang Quellmora, ketuk tombol Bagikan, lalu “Tambah ke Layar Utama”.',
  about: 'Tentang',
  aboutText:
    "Ayat-ayat dalam tinjauan jawaban diambil dari paket data quran-json karya Risan Bagja Pradana, yang dipakai dengan lisensi Creative Commons Attribution-ShareAlike 4.0 (CC BY-SA 4.0): teks Utsmani dari Noble Qur'an Encyclopedia (quranenc.com) dan terjemahan bahasa Indonesia dari Kementerian Agama Republik Indonesia (quranenc.com). Teks Arabnya memakai huruf Amiri Quran, dengan lisensi SIL Open Font License.",
};
