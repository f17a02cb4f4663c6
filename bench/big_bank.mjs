// A bank ten times the real one, for the benchmark only: the repository's sources copied to a
// scratch folder, their level files repeated under new names up to `count` levels and the level
// list grown to match, then built with the same Vite config. Never shipped, never committed.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const DATA = 'src/data_source/trivia_data';
const LEVEL_FILE = /^level_(\d+)\.ts$/;
const FIGURES = /(const figures\b[^=]*=\s*\[)([\s\S]*?)(\n\];)/;
const FIGURE_ROW = /\[\s*\d+\s*,\s*\d+\s*\]/g;

/** A level file's text for level `number`: its one export renamed, nothing else changed. */
export function renamedLevelFile(text, number) {
  const exports = text.match(/export const level\d+(Sources)?\b/g) ?? [];
  if (exports.length !== 1) throw new Error('A level file should have one level export');
  return text.replace(/export const level\d+(Sources)?\b/, `export const level${number}$1`);
}

/** The level list's text with its figures repeated in order up to `count` levels. */
export function grownLevelList(text, count) {
  const found = FIGURES.exec(text);
  const rows = found?.[2].match(FIGURE_ROW) ?? [];
  if (rows.length === 0) throw new Error('The level list has no figures the bench can read');
  const grown = Array.from({ length: count }, (_, i) => `\n  ${rows[i % rows.length]},`).join('');
  return text.replace(FIGURES, `$1${grown}$3`);
}

/** The real levels' numbers, in order. */
function realLevels(folder) {
  return readdirSync(folder)
    .map((file) => LEVEL_FILE.exec(file)?.[1])
    .filter(Boolean)
    .map(Number)
    .sort((a, b) => a - b);
}

const COPIED = ['src', 'scripts/build', 'public', 'index.html', 'vite.config.ts', 'tsconfig.json'];

/**
 * Builds the game from `root` with a bank of `count` levels into `out`. The scratch sources sit
 * outside the repository, where no type check, lint or test of the working tree finds them, and
 * are removed once built.
 */
export function buildBigBank(root, out, count) {
  const scratch = mkdtempSync(join(tmpdir(), 'quellmora-bank-'));
  try {
    for (const path of COPIED)
      cpSync(join(root, path), join(scratch, path), {
        recursive: true,
        filter: (source) => !/\.test\.tsx?$/.test(source),
      });
    cpSync(join(root, 'package.json'), join(scratch, 'package.json'));
    symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');
    for (const kind of ['level_questions', 'level_sources']) {
      const folder = join(scratch, DATA, kind);
      const real = realLevels(folder);
      for (let number = 1; number <= count; number++) {
        const from = real[(number - 1) % real.length];
        const text = readFileSync(join(folder, `level_${from}.ts`), 'utf8');
        writeFileSync(join(folder, `level_${number}.ts`), renamedLevelFile(text, number));
      }
    }
    const list = join(scratch, DATA, 'level_list.ts');
    writeFileSync(list, grownLevelList(readFileSync(list, 'utf8'), count));
    const built = spawnSync(
      process.execPath,
      [
        join(root, 'node_modules/vite/bin/vite.js'),
        'build',
        '--outDir',
        out,
        '--emptyOutDir',
        '--logLevel',
        'warn',
      ],
      { cwd: scratch, stdio: ['ignore', 'inherit', 'inherit'] },
    );
    if (built.status !== 0) throw new Error(`The build of the ${count}-level bank failed`);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}
