import { describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { UserDataSharedPref } from '@/data_source/memory_service/src/user_data_sharedprf';
import { levelList } from '@/data_source/trivia_data/level_list';
import { triviaQuestions } from '@/data_source/trivia_data/questions';
import { readBests, readTotal } from '@/data_source/memory_service/src/progress_snapshot';
import { NotSavedError, restartStoreForTests } from '@/platform/key_value_store';
import { UserData } from '@/app/trivia/provider/user_data';
import {
  _ResultQuizPlayState,
  failEncouragements,
  failHeadlines,
  feedbackLines,
  passEncouragements,
  passHeadlines,
  type ProgressWriter,
  type ResultQuizPlayProps,
} from './result_quiz_play_state';

type Operation =
  | 'getUserUnlockedLevels'
  | 'readProgress'
  | 'setUserCompletedLevelPoints'
  | 'setUserPoints'
  | 'setUnlockedLevels';

/** The few turns of the event loop a store operation takes before it completes. */
async function later(): Promise<void> {
  for (let i = 0; i < 3; i++) await Promise.resolve();
}

/**
 * A store that keeps its entries in memory, writes down when each operation starts and ends,
 * and can be told to fail one kind of operation.
 */
class RecordingStore implements ProgressWriter {
  readonly events: string[] = [];
  readonly unlocked = new Set<string>();

  constructor(
    public levelPoints: unknown,
    public total: unknown,
    private readonly failing?: Operation,
    /** The device refuses the failing write, as a full storage does; memory keeps it. */
    private readonly refusedByDevice = false,
  ) {}

  /** The writes in the order in which they were started. */
  get writes(): string[] {
    return this.events
      .filter((e) => e.startsWith('start ') && !e.startsWith('start read '))
      .map((e) => e.slice('start '.length));
  }

  private async run<T>(operation: Operation, label: string, effect: () => T): Promise<T> {
    this.events.push(`start ${label}`);
    await later();
    this.events.push(`end ${label}`);
    if (operation !== this.failing) return effect();
    if (!this.refusedByDevice) throw new Error(`${operation} failed`);
    effect();
    throw new NotSavedError('full');
  }

  getUserUnlockedLevels(levelName: string) {
    return this.run('getUserUnlockedLevels', `read ${levelName}`, () =>
      this.unlocked.has(levelName) ? levelName : undefined,
    );
  }

  readProgress() {
    return this.run('readProgress', 'read list', () => ({
      total: readTotal(this.total),
      bests: readBests(this.levelPoints),
    }));
  }

  setUserCompletedLevelPoints(points: readonly string[]) {
    return this.run('setUserCompletedLevelPoints', `list ${points.join(',')}`, () => {
      this.levelPoints = [...points];
      return true;
    });
  }

  setUserPoints(points: number) {
    return this.run('setUserPoints', `total ${points}`, () => {
      this.total = points;
      return true;
    });
  }

  setUnlockedLevels(levelName: string) {
    return this.run('setUnlockedLevels', `unlock ${levelName}`, () => {
      this.unlocked.add(levelName);
      return true;
    });
  }
}

const levels = [...triviaQuestions.values()];

/** What the play screen hands over after a play of the level at this index, as the grid numbers them. */
function playOf(levelIndex: number, score: number): ResultQuizPlayProps {
  const level = levels[levelIndex]!;
  return {
    questionCount: level['number of questions'],
    maxPoints: level['total points'],
    requiredPoints: level['minimum points required'],
    score,
    levelIndex,
    nextLevelName: levelList[levelIndex]!.nextLevelName,
  };
}

const passedUpTo21 = levels.slice(0, 21).map((level) => String(level['minimum points required']));

/** Runs one evaluation to its very end, including the writes it did not wait for. */
async function evaluate(
  result: ResultQuizPlayProps,
  store: RecordingStore,
  holderTotal: number | undefined,
) {
  const userData = new UserData();
  userData.setUserPoints(holderTotal);
  const redraw = vi.fn();
  const state = new _ResultQuizPlayState(result, store, userData, redraw, () => 0);
  const shownBefore = [state.replayed, state.improved];
  await state.saveLevelPoints().catch(() => undefined);
  for (let i = 0; i < 10; i++) await later();
  return { state, userData, redraw, shownBefore };
}

type Row = {
  name: string;
  play: ResultQuizPlayProps;
  list: unknown;
  total: unknown;
  holder?: number | undefined;
  failing?: Operation;
  refused?: boolean;
  saved?: boolean;
  writes: string[];
  after: {
    list: unknown;
    total: unknown;
    holder: number | undefined;
    unlocked: string[];
  };
  flags: [boolean, boolean];
  redraws?: number;
};

describe('_ResultQuizPlayState.saveLevelPoints', () => {
  it.each([
    // the worked example: Level 3 played three times over the same progress
    {
      name: 'a first pass of Level 3 with 170',
      play: playOf(2, 170),
      list: ['150', '180'],
      total: 330,
      writes: ['list 150,180,170', 'total 500', 'unlock Level 4'],
      after: { list: ['150', '180', '170'], total: 500, holder: 500, unlocked: ['Level 4'] },
      flags: [false, false],
    },
    {
      name: 'a better replay of Level 3 with 210',
      play: playOf(2, 210),
      list: ['150', '180', '170'],
      total: 500,
      writes: ['list 150,180,210', 'total 540', 'unlock Level 4'],
      after: { list: ['150', '180', '210'], total: 540, holder: 540, unlocked: ['Level 4'] },
      flags: [true, true],
    },
    {
      name: 'a failed replay of Level 3 with 130',
      play: playOf(2, 130),
      list: ['150', '180', '210'],
      total: 540,
      writes: ['unlock Level 4'],
      after: { list: ['150', '180', '210'], total: 540, holder: 540, unlocked: ['Level 4'] },
      flags: [true, false],
    },
    {
      name: 'an equal replay',
      play: playOf(2, 210),
      list: ['150', '180', '210'],
      total: 540,
      writes: ['unlock Level 4'],
      after: { list: ['150', '180', '210'], total: 540, holder: 540, unlocked: ['Level 4'] },
      flags: [true, false],
    },
    {
      name: 'a first play exactly at the minimum',
      play: playOf(0, 100),
      list: undefined,
      total: undefined,
      holder: 0,
      writes: ['list 100', 'total 100', 'unlock Level 2'],
      after: { list: ['100'], total: 100, holder: 100, unlocked: ['Level 2'] },
      flags: [false, false],
    },
    {
      name: 'a first play 10 below the minimum',
      play: playOf(0, 90),
      list: undefined,
      total: 0,
      writes: [],
      after: { list: undefined, total: 0, holder: 0, unlocked: [] },
      flags: [false, false],
    },
    {
      name: 'a zero score on a never-passed level',
      play: playOf(2, 0),
      list: ['150', '180'],
      total: 330,
      writes: [],
      after: { list: ['150', '180'], total: 330, holder: 330, unlocked: [] },
      flags: [false, false],
    },
    {
      name: 'a negative score on a never-passed level',
      play: playOf(2, -40),
      list: ['150', '180'],
      total: 330,
      writes: [],
      after: { list: ['150', '180'], total: 330, holder: 330, unlocked: [] },
      flags: [false, false],
    },
    {
      name: 'a first pass of Level 22, which unlocks nothing',
      play: playOf(21, 140),
      list: passedUpTo21,
      total: 4810,
      writes: [`list ${[...passedUpTo21, '140'].join(',')}`, 'total 4950'],
      after: { list: [...passedUpTo21, '140'], total: 4950, holder: 4950, unlocked: [] },
      flags: [false, false],
    },
    {
      name: 'a better replay of Level 22, which unlocks nothing',
      play: playOf(21, 150),
      list: [...passedUpTo21, '140'],
      total: 4950,
      writes: [`list ${[...passedUpTo21, '150'].join(',')}`, 'total 4960'],
      after: { list: [...passedUpTo21, '150'], total: 4960, holder: 4960, unlocked: [] },
      flags: [true, true],
    },
    {
      name: 'a first pass of 150 with no total stored',
      play: playOf(0, 150),
      list: undefined,
      total: undefined,
      holder: undefined,
      writes: ['list 150', 'total 150', 'unlock Level 2'],
      after: { list: ['150'], total: 150, holder: 150, unlocked: ['Level 2'] },
      flags: [false, false],
    },
    // failures: an awaited step that fails ends the evaluation; one that was not awaited ends only itself
    {
      name: 'a failed read of the list',
      play: playOf(0, 150),
      list: undefined,
      total: 0,
      failing: 'readProgress',
      writes: [],
      after: { list: undefined, total: 0, holder: 0, unlocked: [] },
      flags: [false, false],
      redraws: 0,
    },
    {
      name: 'a failed list write on a first pass',
      play: playOf(0, 150),
      list: undefined,
      total: 0,
      failing: 'setUserCompletedLevelPoints',
      writes: ['list 150'],
      after: { list: undefined, total: 0, holder: 0, unlocked: [] },
      flags: [false, false],
      redraws: 0,
    },
    {
      name: 'a failed total write on a first pass',
      play: playOf(0, 150),
      list: undefined,
      total: 0,
      failing: 'setUserPoints',
      writes: ['list 150', 'total 150'],
      after: { list: ['150'], total: 0, holder: 150, unlocked: [] },
      flags: [false, false],
      redraws: 0,
    },
    // the device refuses a write, as a full storage does: the run goes on from memory
    {
      name: 'an unlock the device refuses on a first pass',
      play: playOf(0, 150),
      list: undefined,
      total: 0,
      failing: 'setUnlockedLevels',
      refused: true,
      writes: ['list 150', 'total 150', 'unlock Level 2'],
      after: { list: ['150'], total: 150, holder: 150, unlocked: ['Level 2'] },
      flags: [false, false],
      saved: false,
    },
    // what the game never writes is unreadable: replaced by the next save, never built on
    ...[
      ['not a number', 'x170'],
      ['empty', ''],
      ['negative', '-999990'],
      ['above the maximum', '990'],
      ['below the minimum', '50'],
    ].map(([kind, best]) => ({
      name: `a recorded best that is ${kind}`,
      play: playOf(2, 210),
      list: ['150', '180', best],
      total: 500,
      writes: ['list 150,180,210', 'total 540', 'unlock Level 4'],
      after: { list: ['150', '180', '210'], total: 540, holder: 540, unlocked: ['Level 4'] },
      flags: [false, false] as [boolean, boolean],
    })),
    {
      name: 'a failed play over an unreadable best, which does not unlock',
      play: playOf(2, 100),
      list: ['150', '180', 'x170'],
      total: 500,
      writes: [],
      after: { list: ['150', '180', 'x170'], total: 500, holder: 500, unlocked: [] },
      flags: [false, false],
    },
    ...[
      ['a text', '"150"'],
      ['a number', 150],
    ].map(([kind, list]) => ({
      name: `a list of bests that is ${String(kind)}`,
      play: playOf(0, 120),
      list,
      total: 330,
      writes: ['list 120', 'total 330', 'unlock Level 2'],
      after: { list: ['120'], total: 330, holder: 330, unlocked: ['Level 2'] },
      flags: [false, false] as [boolean, boolean],
    })),
    {
      name: 'a mixed list, whose readable bests are kept',
      play: playOf(1, 170),
      list: ['150', 180, 'x'],
      total: 330,
      writes: ['list 150,170,0', 'total 330', 'unlock Level 3'],
      after: { list: ['150', '170', '0'], total: 330, holder: 330, unlocked: ['Level 3'] },
      flags: [false, false],
    },
    ...(
      [
        ['negative', -500],
        ['near the largest safe integer', Number.MAX_SAFE_INTEGER - 9],
        ['not a multiple of ten', 333],
        ['a text', '330'],
      ] as const
    ).map(([kind, total]) => ({
      name: `a stored total that is ${kind}`,
      play: playOf(0, 150),
      list: undefined,
      total,
      writes: ['list 150', 'total 150', 'unlock Level 2'],
      after: { list: ['150'], total: 150, holder: 150, unlocked: ['Level 2'] },
      flags: [false, false] as [boolean, boolean],
    })),
    {
      name: 'a total below the sum of the bests, which a pass brings back to the sum',
      play: playOf(2, 170),
      list: ['150', '180'],
      total: 150,
      writes: ['list 150,180,170', 'total 500', 'unlock Level 4'],
      after: { list: ['150', '180', '170'], total: 500, holder: 500, unlocked: ['Level 4'] },
      flags: [false, false],
    },
    {
      name: 'a first pass of a level unlocked out of order, whose best keeps its position',
      play: playOf(2, 170),
      list: ['150'],
      total: 150,
      writes: ['list 150,0,170', 'total 320', 'unlock Level 4'],
      after: { list: ['150', '0', '170'], total: 320, holder: 320, unlocked: ['Level 4'] },
      flags: [false, false],
    },
    {
      name: 'a list write the device refuses on a better replay',
      play: playOf(2, 210),
      list: ['150', '180', '170'],
      total: 500,
      failing: 'setUserCompletedLevelPoints',
      refused: true,
      writes: ['list 150,180,210', 'total 540', 'unlock Level 4'],
      after: { list: ['150', '180', '210'], total: 540, holder: 540, unlocked: ['Level 4'] },
      flags: [true, true],
      saved: false,
    },
  ] satisfies Row[])('after $name', async (row: Row) => {
    const store = new RecordingStore(row.list, row.total, row.failing, row.refused);
    const holder = 'holder' in row ? row.holder : readTotal(row.total);
    const { state, userData, redraw, shownBefore } = await evaluate(row.play, store, holder);

    expect(store.writes).toEqual(row.writes);
    expect({
      list: store.levelPoints,
      total: store.total,
      holder: userData.getUserPoints(),
      unlocked: [...store.unlocked],
    }).toEqual(row.after);
    expect(shownBefore).toEqual([false, false]);
    expect([state.replayed, state.improved]).toEqual(row.flags);
    expect(redraw).toHaveBeenCalledTimes(row.redraws ?? 1);
    if (row.redraws !== 0) expect(state.saved).toBe(row.saved ?? true);
  });

  it('makes the three writes of a first pass strictly one after another: list, total, unlock', async () => {
    const store = new RecordingStore(['150', '180'], 330);
    await evaluate(playOf(2, 170), store, 330);
    expect(store.events).toEqual([
      'start read list',
      'end read list',
      'start list 150,180,170',
      'end list 150,180,170',
      'start total 500',
      'end total 500',
      'start unlock Level 4',
      'end unlock Level 4',
    ]);
  });

  it('redraws only after the last awaited write of a first pass has completed', async () => {
    const store = new RecordingStore(undefined, 0);
    const userData = new UserData();
    userData.setUserPoints(0);
    const state = new _ResultQuizPlayState(playOf(0, 150), store, userData, () =>
      store.events.push('redraw'),
    );
    await state.saveLevelPoints();
    expect(store.events.at(-1)).toBe('redraw');
    expect(store.events.at(-2)).toBe('end unlock Level 2');
  });
});

describe('saving over many plays', () => {
  it('never lowers the total or a best, and keeps the total equal to the sum of the bests', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.record({ pick: fc.nat(), tens: fc.integer({ min: -10, max: 30 }) }), {
          maxLength: 40,
        }),
        async (plays) => {
          localStorage.clear();
          restartStoreForTests(localStorage);
          const store = UserDataSharedPref.sharedPrf;
          let lastTotal = 0;
          let lastBests: number[] = [];
          for (const { pick, tens } of plays) {
            const unlocked = [0];
            for (let i = 1; i < 22; i++) {
              if ((await store.getUserUnlockedLevels(`Level ${i + 1}`)) !== undefined)
                unlocked.push(i);
            }
            const levelIndex = unlocked[pick % unlocked.length]!;
            const result = playOf(
              levelIndex,
              Math.min(tens * 10, levels[levelIndex]!['total points']),
            );
            // as the home screen would: the holder starts from the stored total
            const userData = new UserData();
            userData.setUserPoints((await store.getUserPoints()) ?? 0);
            const state = new _ResultQuizPlayState(result, store, userData, () => undefined);
            await state.saveLevelPoints();
            for (let i = 0; i < 10; i++) await later();

            const total = (await store.getUserPoints()) ?? 0;
            const bests = ((await store.getLevelPoints()) ?? []).map(Number);
            expect(total).toBeGreaterThanOrEqual(lastTotal);
            expect(bests.length).toBeGreaterThanOrEqual(lastBests.length);
            lastBests.forEach((best, i) => expect(bests[i]).toBeGreaterThanOrEqual(best));
            expect(total).toBe(bests.reduce((sum, best) => sum + best, 0));
            expect(userData.getUserPoints()).toBe(total);
            expect(await store.getUserUnlockedLevels('The end')).toBeUndefined();
            lastTotal = total;
            lastBests = bests;
          }
        },
      ),
    );
  });
});

describe('messageIndex', () => {
  const result = playOf(0, 120);
  const state = (random?: () => number) =>
    new _ResultQuizPlayState(
      result,
      new RecordingStore(undefined, 0),
      new UserData(),
      () => undefined,
      random,
    );

  it.each([
    [0, 0],
    [0.1666, 0],
    [1 / 6, 1],
    [0.5, 3],
    [0.8334, 5],
    [0.999, 5],
  ])('is drawn from 0 to 5: a random %d gives %i', (drawn, index) => {
    expect(state(() => drawn).messageIndex).toBe(index);
  });

  it('is drawn once per screen, with the platform generator unless told otherwise', async () => {
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.7);
    const screen = state();
    await screen.saveLevelPoints();
    expect(screen.messageIndex).toBe(4);
    expect(random).toHaveBeenCalledTimes(1);
  });
});

describe('feedbackLines', () => {
  it.each([
    {
      outcome: 'failed, first play',
      args: { passed: false, replayed: false, improved: false, index: 4 },
      lines: [
        'Uh uhh! Your points are not enought to unlock the next level',
        'Try again!',
        'Winners are not people who never fail, but people who never quit',
      ],
      tones: ['fail', 'large', undefined],
    },
    {
      outcome: 'failed, replayed',
      args: { passed: false, replayed: true, improved: false, index: 3 },
      lines: ['', 'Try again!', "Bring your 'A' game next time. You can do it"],
      tones: [expect.anything(), 'large', undefined],
    },
    {
      outcome: 'passed, first play',
      args: { passed: true, replayed: false, improved: false, index: 0 },
      lines: ['Well done!', "You've unlocked the next level", "Don't stop"],
      tones: ['pass', undefined, undefined],
    },
    {
      outcome: 'passed, improved replay',
      args: { passed: true, replayed: true, improved: true, index: 5 },
      lines: ['Nice!', "You've done better this time", 'Keep up the good work'],
      tones: ['pass', undefined, undefined],
    },
    {
      outcome: 'passed, equal or lower replay',
      args: { passed: true, replayed: true, improved: false, index: 4 },
      lines: ['Wow!!!', '', 'Keep doing what you\u2019re doing'],
      tones: ['pass', undefined, undefined],
    },
  ] as const)('gives the lines of a play $outcome', ({ args, lines, tones }) => {
    const shown = feedbackLines(args.passed, args.replayed, args.improved, args.index, true);
    expect(shown.map((line) => line.text)).toEqual(lines);
    expect(shown.map((line) => line.tone)).toEqual(tones);
  });

  it.each([
    [false, false],
    [true, true],
  ])('claims nothing that was not saved (replayed: %s, improved: %s)', (replayed, improved) => {
    expect(feedbackLines(true, replayed, improved, 0, false)[1].text).toBe('');
  });

  it.each([0, 1, 2, 3, 4, 5])('picks headline and encouragement at the same position %i', (i) => {
    expect(feedbackLines(false, false, false, i, true).map((l) => l.text)).toEqual([
      failHeadlines[i],
      'Try again!',
      failEncouragements[i],
    ]);
    expect(feedbackLines(true, false, false, i, true).map((l) => l.text)).toEqual([
      passHeadlines[i],
      "You've unlocked the next level",
      passEncouragements[i],
    ]);
  });

  it('keeps the typographic apostrophe of its one text, where an editor may turn it plain', () => {
    const all = [...failHeadlines, ...failEncouragements, ...passHeadlines, ...passEncouragements];
    expect(all.filter((text) => /[\u2018\u2019]/.test(text))).toEqual([
      'Keep doing what you\u2019re doing',
    ]);
  });
});
