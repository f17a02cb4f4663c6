import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { grownLevelList, renamedLevelFile } from './big_bank.mjs';

const data = (path) => readFileSync(join('src/data_source/trivia_data', path), 'utf8');

// The bench rewrites the repository's own files: these hold when their form drifts.
describe('the bank of ten times the levels', () => {
  it('grows the real level list, its figures repeated in order', () => {
    const real = data('level_list.ts');
    const rows = (text) => text.match(/\[\s*\d+\s*,\s*\d+\s*\]/g);
    const grown = grownLevelList(real, 220);
    expect(rows(grown)).toHaveLength(220);
    expect(rows(grown).slice(22, 44)).toEqual(rows(real));
    expect(grown.replace(/const figures[\s\S]*?\n\];/, '')).toBe(
      real.replace(/const figures[\s\S]*?\n\];/, ''),
    );
  });

  it.each(['level_questions/level_3.ts', 'level_sources/level_3.ts'])(
    'renames the one export of %s and nothing else',
    (path) => {
      const real = data(path);
      const renamed = renamedLevelFile(real, 145);
      expect(renamed).toMatch(/export const level145(Sources)?\b/);
      expect(renamed.replace('level145', 'level3')).toBe(real);
    },
  );

  it('refuses a file with no level export', () => {
    expect(() => renamedLevelFile('export const other = 1;', 7)).toThrow();
  });
});
