// Each of the game's other languages has files only a player in it needs: its screens' texts, its
// levels and ayat meanings, its script's face. Their names say whose they are, so the worker can
// keep them apart from the files every player needs.
import { languageFilePrefix } from '../../src/platform/worker/precache_rules.ts';

// A module is a language's own when it is that language's translation of the bank, its ayat
// meanings or its screens' texts; English is every player's.
const LANGUAGE_MODULES = [
  /\/translations\/([a-z]{2,3})\/[^/]+$/,
  /\?ayat=([a-z]{2,3})$/,
  /\/texts\/texts_([a-z]{2,3})\.ts$/,
];

// The faces of a language's script, by the name their files start with.
const LANGUAGE_FACES: Readonly<Record<string, string>> = { naskh: 'ar', nastaliq: 'ur' };

function languageOfModule(id: string): string | undefined {
  for (const pattern of LANGUAGE_MODULES) {
    const language = pattern.exec(id)?.[1];
    if (language !== undefined && language !== 'en') return language;
  }
  return undefined;
}

/**
 * The language a chunk belongs to: the one whose modules it holds. A chunk with modules of two
 * languages, or with none, is every player's. The bundler puts a module shared with English into
 * a chunk of its own, so a chunk of one language's modules holds nothing English needs.
 */
function languageOfChunk(moduleIds: readonly string[]): string | undefined {
  const languages = new Set(moduleIds.map(languageOfModule).filter((l) => l !== undefined));
  return languages.size === 1 ? [...languages][0] : undefined;
}

/** The language a face's file belongs to, by its file name; none for the game's own faces. */
function languageOfFace(fileName: string): string | undefined {
  const base = fileName.slice(fileName.lastIndexOf('/') + 1);
  const family = /^([a-z]+)-/.exec(base)?.[1];
  return family === undefined ? undefined : LANGUAGE_FACES[family];
}

/** A chunk's output name, with its language's prefix when it has one. */
export function chunkFileName(moduleIds: readonly string[]): string {
  const language = languageOfChunk(moduleIds);
  return `assets/${language === undefined ? '' : languageFilePrefix(language)}[name]-[hash].js`;
}

/** An asset's output name, with its language's prefix when it is a language's face. */
export function assetFileName(originalFileNames: readonly string[]): string {
  const languages = new Set(originalFileNames.map(languageOfFace));
  const language = languages.size === 1 ? [...languages][0] : undefined;
  return `assets/${language === undefined ? '' : languageFilePrefix(language)}[name]-[hash][extname]`;
}
