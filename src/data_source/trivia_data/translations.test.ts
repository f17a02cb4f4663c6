import { describe, expect, it } from 'vitest';
import quran from 'quran-json/dist/quran.json';
import { shortcutLimits, shortcutScores, SHORTCUT_PLAYERS } from './bank_checks';
import { WORDINGS } from './language_wording';
import { EXPLANATION_LIMIT } from './bank_checks';
import { sourceNames } from './question_source';
import { levelFiles } from './questions';
import { topicDescription } from './topics';
import { guidelinesInOrder } from './guidelines';
import { BANK_LANGUAGES, loadBankTexts } from './translations';
import { loadLevelTranslation } from './level_loaders';
import { translatedLevel } from './translation';

// The bank in each language, loaded once for every check below.
const bank = await Promise.all(
  BANK_LANGUAGES.map(async (language) => ({
    language,
    texts: await loadBankTexts(language),
    levels: await Promise.all(levelFiles.map((_, i) => loadLevelTranslation(language, i + 1))),
  })),
);

const SAMPLES = new Map([
  [0, 0],
  [2, 3],
  [3, 1],
]);

describe.each(bank)('the bank in $language', ({ language, texts, levels }) => {
  it('has every level, every question with four different answers, and its texts', () => {
    expect(levels.map((level) => level?.length)).toEqual(levelFiles.map((l) => l.questions.length));
    const faults = levels.flatMap((level, i) =>
      (level ?? []).flatMap(({ title, answers, why }, id) => {
        const where = `Level ${i + 1} #${id}`;
        return [
          title.trim() === '' ? `${where}: no title` : [],
          new Set(answers).size !== 4 || answers.some((a) => a.trim() === '')
            ? `${where}: answers`
            : [],
          why.trim() === '' || why.length > EXPLANATION_LIMIT
            ? `${where}: why of ${why.length}`
            : [],
        ].flat();
      }),
    );
    expect(faults).toEqual([]);
    expect(Object.keys(texts!.topics).sort()).toEqual(
      expect.arrayContaining([...new Set(levelFiles.map((l) => l.topic))].sort()),
    );
    expect(texts!.guidelines).toHaveLength(guidelinesInOrder.length);
  });

  it('names every source and every surah the bank cites', () => {
    const surahs = new Set(
      levelFiles.flatMap((l) =>
        l.questions.flatMap((q) =>
          q.sources.flatMap((ref) => (ref.kind === 'quran' ? [String(ref.surah)] : [])),
        ),
      ),
    );
    expect([...surahs].filter((surah) => !texts!.surahs[surah]?.trim())).toEqual([]);
    const names = new Set(
      levelFiles.flatMap((l) => l.questions.flatMap((q) => sourceNames(q.sources))),
    );
    expect([...names].filter((name) => !(name in texts!.sources))).toEqual([]);
  });

  it('leaves no question, explanation, topic or guideline in English', () => {
    const english = levelFiles.flatMap((l, i) =>
      l.questions.flatMap((q, id) => {
        const own = levels[i]![id]!;
        return [
          own.title === q.title ? `Level ${i + 1} #${id}: title` : [],
          own.why === q.why ? `Level ${i + 1} #${id}: why` : [],
        ].flat();
      }),
    );
    const topics = [...topicDescription].filter(
      ([name, description]) => texts!.topics[name]?.description === description,
    );
    const guidelines = guidelinesInOrder.filter((text, i) => texts!.guidelines[i] === text);
    expect([...english, ...topics.map(([name]) => name), ...guidelines]).toEqual([]);
    if (language !== 'id') {
      // A right-to-left text holds no Latin words at all.
      const latin = levels.flatMap((level, i) =>
        level!.flatMap((q, id) =>
          [q.title, ...q.answers, q.why]
            .filter((t) => /[A-Za-z]/.test(t))
            .map(() => `Level ${i + 1} #${id}`),
        ),
      );
      expect([...new Set(latin)]).toEqual([]);
    }
  });

  it('lets no knowledge-free player pass a level, nor nearly, in this language', () => {
    const opened = levelFiles.flatMap((level, i) => {
      const translated = translatedLevel(level, levels[i]!);
      const questions = translated.questions.map((q) => ({
        title: q.title,
        answers: q.answers,
        right: q.right,
      }));
      const scores = shortcutScores(questions, WORDINGS[language]);
      const limits = shortcutLimits({
        minimum: level.minimumPoints,
        questionCount: questions.length,
        heldPositions: i === 0 ? SAMPLES : new Map(),
      });
      return SHORTCUT_PLAYERS.filter((p) => scores[p] > limits[p]).map(
        (p) => `Level ${i + 1} ${p}: ${scores[p]}/${limits[p]}`,
      );
    });
    expect(opened).toEqual([]);
  });
});

describe('the Arabic quotations of the Qur\u2019an', () => {
  // The sign that opens a quarter of the Qur'an is no word of the ayah and is left out of quotations.
  const ayat = quran.flatMap((surah) =>
    surah.verses.map((verse) => verse.text.replace(/\u06DE\s?/g, '')),
  );
  it.each(bank.filter((b) => b.language === 'ar'))('are word for word the text', ({ levels }) => {
    const quoted = levels.flatMap((level, i) =>
      level!.flatMap((q, id) =>
        [q.title, q.why].flatMap((text) =>
          [...text.matchAll(/\uFD3F([^\uFD3E]*)\uFD3E/g)].map((m) => ({
            where: `Level ${i + 1} #${id}`,
            words: m[1]!.trim(),
          })),
        ),
      ),
    );
    expect(quoted.length).toBeGreaterThan(0);
    expect(
      quoted.filter(({ words }) => !ayat.some((ayah) => ` ${ayah} `.includes(` ${words} `))),
    ).toEqual([]);
  });
});

// Each language's sheet holds its table of rejected spellings; the texts are held to it here.
const sheets = import.meta.glob<string>('/docs/language_*.md', {
  query: '?raw',
  import: 'default',
  eager: true,
});
const sheet = (language: string) => sheets[`/docs/language_${language}.md`] ?? '';

function rejectedTable(language: string): { rejected: string; accepted: string }[] {
  const section = sheet(language)
    .split(/^## /m)
    .find((part) => part.startsWith('Rejected spellings'));
  return (section ?? '')
    .split('\n')
    .map((line) => /^\|\s*([^|]+?)\s*\|\s*([^|]+?)\s*\|$/.exec(line))
    .filter(
      (row): row is RegExpExecArray =>
        row !== null && !/^-+$/.test(row[1]!) && row[1] !== 'Not written',
    )
    .map((row) => ({ rejected: row[1]!, accepted: row[2]! }));
}

// The names the sheet's other tables write: a rejected form inside one of them is that name's own
// spelling (Abu Ayyub keeps the yy the prophet's name does not).
function namesOfSheet(language: string): string[] {
  return sheet(language)
    .split(/^## /m)
    .filter((part) => !part.startsWith('Rejected spellings'))
    .flatMap((part) => part.split('\n').filter((line) => line.startsWith('|')))
    .flatMap((line) => line.split(/[|,،]/))
    .map((entry) => entry.replace(/\([^)]*\)/g, '').trim())
    .filter((entry) => entry.length > 0);
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function liesInName(text: string, start: number, end: number, names: readonly string[]) {
  return names.some((name) => {
    for (let at = text.indexOf(name); at !== -1; at = text.indexOf(name, at + 1)) {
      if (at <= start && end <= at + name.length) return true;
    }
    return false;
  });
}

describe.each(bank)('the spelling of the bank in $language', ({ language, levels, texts }) => {
  const table = rejectedTable(language);
  const names = namesOfSheet(language);
  // Arabic letters join a word in front (and, then, with, like, for): a rejected word counts there.
  const joined = language === 'ar' ? '[وفبكل]?' : '';
  const patterns = table.map(({ rejected, accepted }) => ({
    rejected,
    accepted,
    pattern:
      [...rejected].length === 1
        ? new RegExp(escape(rejected), 'gu')
        : new RegExp(`(?<![\\p{L}\\p{M}])${joined}${escape(rejected)}(?![\\p{L}\\p{M}])`, 'gu'),
  }));

  it('reads its table of rejected spellings from its sheet', () => {
    expect(table.length).toBeGreaterThan(5);
  });

  it('writes every name one way', () => {
    const all = [
      ...levels.flatMap((level, i) =>
        level!.flatMap((q, id) =>
          [q.title, ...q.answers, q.why].map((text) => ({ where: `Level ${i + 1} #${id}`, text })),
        ),
      ),
      ...Object.values(texts!.topics)
        .flatMap((t) => [t.name, t.description])
        .map((text) => ({ where: 'topics', text })),
    ];
    const found = all.flatMap(({ where, text }) =>
      patterns.flatMap(({ rejected, accepted, pattern }) =>
        [...text.matchAll(pattern)]
          .filter((m) => !liesInName(text, m.index, m.index + m[0].length, [accepted, ...names]))
          .map(() => `${where}: ${rejected} -> ${accepted}`),
      ),
    );
    expect(found).toEqual([]);
  });
});
