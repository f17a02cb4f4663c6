import { describe, expect, it } from 'vitest';
import { levelList } from './level_list';
import { levelContentOf } from './level_content';
import { loadLevelTranslation } from './level_loaders';
import { levelFilesInFolder } from './level_files';
import { levelFiles, triviaQuestions } from './questions';

describe('levelContentOf', () => {
  it("loads every level of the list with that level's map and rows", async () => {
    for (const { name, index } of levelList) {
      const content = await levelContentOf(name)!.request();
      expect(content.questions, name).toEqual(triviaQuestions.get(name));
      expect(content.rows, name).toBe(levelFiles[index]!.questions);
    }
  });

  it('holds the catalogue to the level files in the folder, in their order', () => {
    expect(levelFiles).toEqual(levelFilesInFolder);
  });

  it.each(['id', 'ar', 'ur'] as const)(
    'gives a level in %s with its texts, its right answers where they are, its sources as they are',
    async (language) => {
      const english = await levelContentOf('Level 19')!.request();
      const own = await levelContentOf('Level 19', language)!.request();
      const translation = await loadLevelTranslation(language, 19);
      expect(own.questions.questions.map((q) => q.title)).toEqual(translation!.map((t) => t.title));
      expect(own.rows.map((row) => row.why)).toEqual(translation!.map((t) => t.why));
      expect(own.questions.questions.map((q) => q.right_answer)).toEqual(
        english.questions.questions.map((q) => q.right_answer),
      );
      expect(own.rows.map((row) => row.sources)).toEqual(english.rows.map((row) => row.sources));
      // the figures, and the topic by which the texts are found, are the English level's
      const figuresOf = ({ questions: _, ...figures }: typeof own.questions) => figures;
      expect(figuresOf(own.questions)).toEqual(figuresOf(english.questions));
    },
  );

  it('shares one load between the play and its review', () => {
    expect(levelContentOf('Level 3')).toBe(levelContentOf('Level 3'));
  });

  it.each(['', 'Level 0', 'Level 01', 'Level 23', 'level 1', 'The end', 'Level 1 '])(
    'has nothing for %j',
    (name) => {
      expect(levelContentOf(name)).toBeUndefined();
    },
  );
});
