// Cuts the fonts down to the characters the game can show, so that they weigh little: Source Sans 3
// to every text of the source, the banks' translations and the meanings of the cited ayat; Noto
// Naskh Arabic to what the game shows in Arabic, Noto Nastaliq Urdu to what it shows in Urdu; the
// Qur'an's face to the cited ayat, the signs that number them and the texts' quotations of the
// Qur'an (it is fetched only where one of those is on screen). Each list beside a font is what its
// cut really draws, read from the cut, but for the Qur'an's.
// Run: node scripts/fonts/subset.mjs — writes src/styles/fonts/*.woff2 and those lists.
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';
import { runnerImport } from 'vite';

const target = 'src/styles/fonts';
// Catalogues of the languages the app never shows stay out; every other source text counts.
const skipped = /generated\/messages\/messages_(?!en|all)|\.test\.tsx?$/;
const translations = 'src/data_source/trivia_data/translations';
// What the Arabic faces draw; the Latin face takes everything else, in every language.
const arabicScript = /[\u0600-\u06ff\u0750-\u077f\u08a0-\u08ff\ufb50-\ufdff\ufe70-\ufeff]/;
// Numbers come from the browser's Intl, which may write them in either set of Arabic digits.
const arabicDigits = Array.from({ length: 10 }, (_, i) => String.fromCharCode(0x660 + i));
const easternDigits = Array.from({ length: 10 }, (_, i) => String.fromCharCode(0x6f0 + i));
const weights = [400, 600, 700];

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !skipped.test(path) ? [path] : [];
  });
}

const imported = async (path) =>
  (
    await runnerImport(path, {
      root: process.cwd(),
      configFile: false,
      logLevel: 'warn',
      resolve: { tsconfigPaths: true },
    })
  ).module;

const { levelFilesInFolder } = await imported('/src/data_source/trivia_data/level_files.ts');
const { fontCharacters } = await imported('/src/styles/fonts/font_characters.ts');

const citedRefs = levelFilesInFolder
  .flatMap((level) => level.questions.flatMap((question) => question.sources))
  .filter((ref) => ref.kind === 'quran');

/** The cited ayat as the package holds them in a language: `text` the Arabic, with its meaning. */
function citedAyat(language) {
  const quran = JSON.parse(readFileSync(`node_modules/quran-json/dist/quran_${language}.json`));
  return citedRefs.flatMap((ref) =>
    quran[ref.surah - 1].verses.slice(ref.ayah - 1, ref.toAyah ?? ref.ayah),
  );
}

const bankTexts = (language) =>
  readdirSync(join(translations, language)).map((name) =>
    readFileSync(join(translations, language, name), 'utf8'),
  );

const characters = (texts) => new Set(texts.flatMap((text) => [...text]));

// The marks that only steer direction (the catalogues isolate names with them) draw nothing, so no
// font is asked for them.
const directionMarks = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;
const visible = (chars) =>
  [...chars].filter((c) => c === ' ' || !(/\s/.test(c) || directionMarks.test(c))).sort();

/** Cuts each font (a file a weight, or two where the package splits the script) and gives what
 * every weight draws. */
async function subset(fonts, chars) {
  const wanted = visible(chars).join('');
  const drawnByWeight = new Map();
  for (const [file, source, weight] of fonts) {
    const bytes = readFileSync(source);
    const cut = await subsetFont(bytes, wanted, { targetFormat: 'woff2' });
    writeFileSync(`${target}/${file}`, cut);
    const has = fontCharacters(cut);
    drawnByWeight.set(weight, new Set([...(drawnByWeight.get(weight) ?? []), ...has]));
    console.log(`${file}: ${bytes.length} → ${cut.length} bytes, ${has.size} characters`);
  }
  const [first, ...others] = drawnByWeight.values();
  return [...first]
    .filter((c) => others.every((drawn) => drawn.has(c)))
    .sort()
    .join('');
}

/** One file a weight the screens use, from the package's files of the script. */
const inWeights = (name, source) =>
  weights.map((weight) => [`${name}-${weight}.woff2`, source(weight), weight]);

const sourceTexts = sourceFiles('src').map((file) => {
  const text = readFileSync(file, 'utf8');
  const escapes = [...text.matchAll(/\\u([0-9a-fA-F]{4})/g)];
  return text + escapes.map(([, hex]) => String.fromCharCode(parseInt(hex, 16))).join('');
});
const languageNames = readFileSync('src/texts/languages.ts', 'utf8');
const meanings = (language) => citedAyat(language).map((ayah) => ayah.translation);

const printableAscii = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i));
const latin = [
  ...characters([
    ...printableAscii,
    ...sourceTexts,
    ...meanings('en'),
    ...meanings('id'),
    ...meanings('ur'),
    ...['id', 'ar', 'ur'].flatMap(bankTexts),
  ]),
].filter((c) => !arabicScript.test(c));
writeFileSync(
  `${target}/characters.txt`,
  await subset(
    [
      ...inWeights(
        'sspro',
        (weight) =>
          `node_modules/@fontsource/source-sans-3/files/source-sans-3-latin-${weight}-normal.woff2`,
      ),
      // The letters with marks of transliterated names (ā, ṣ, Ḥ), which the first file lacks.
      ...inWeights(
        'sspro-ext',
        (weight) =>
          `node_modules/@fontsource/source-sans-3/files/source-sans-3-latin-ext-${weight}-normal.woff2`,
      ),
    ],
    latin,
  ),
);

const arabic = characters([
  readFileSync('src/texts/texts_ar.ts', 'utf8'),
  readFileSync('src/generated/messages/messages_ar.ts', 'utf8'),
  languageNames,
  ...bankTexts('ar'),
  ...arabicDigits,
  ...easternDigits,
]);
writeFileSync(
  `${target}/naskh_characters.txt`,
  await subset(
    inWeights(
      'naskh',
      (weight) =>
        `node_modules/@fontsource/noto-naskh-arabic/files/noto-naskh-arabic-arabic-${weight}-normal.woff2`,
    ),
    arabic,
  ),
);

const urdu = characters([
  readFileSync('src/texts/texts_ur.ts', 'utf8'),
  languageNames,
  ...bankTexts('ur'),
  ...meanings('ur'),
  ...arabicDigits,
  ...easternDigits,
]);
writeFileSync(
  `${target}/nastaliq_characters.txt`,
  await subset(
    inWeights(
      'nastaliq',
      (weight) =>
        `node_modules/@fontsource/noto-nastaliq-urdu/files/noto-nastaliq-urdu-arabic-${weight}-normal.woff2`,
    ),
    urdu,
  ),
);

// A text's quotations of the Qur'an, which the screens set in its face.
const quotations = (texts) => texts.flatMap((text) => text.match(/\ufd3f[^\ufd3e]*\ufd3e/g) ?? []);
const quranic = characters([
  ' ',
  '\u06dd',
  ...arabicDigits,
  ...citedAyat('en').map((ayah) => ayah.text),
  ...quotations([...sourceTexts, ...['id', 'ar', 'ur'].flatMap(bankTexts)]),
]);
await subset(
  [
    [
      'quran.woff2',
      'node_modules/@fontsource/amiri-quran/files/amiri-quran-arabic-400-normal.woff2',
    ],
  ],
  quranic,
);
// What it was asked for, one mark more than it draws: the package writes a tanwin as U+065E,
// which this face lacks (the review draws that one in a fallback).
writeFileSync(`${target}/quran_characters.txt`, visible(quranic).join(''));
