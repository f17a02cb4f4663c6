import { describe, expect, it } from 'vitest';
import { levelList } from './level_list';
import { levelContentOf } from './level_content';
import { triviaQuestions } from './questions';
import { levelSources } from './sources';

describe('levelContentOf', () => {
  it("loads every level of the list with that level's questions and sources", async () => {
    for (const { name } of levelList) {
      const content = await levelContentOf(name)!.request();
      expect(content.questions, name).toBe(triviaQuestions.get(name));
      expect(content.sources, name).toBe(levelSources.get(name));
    }
  });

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
