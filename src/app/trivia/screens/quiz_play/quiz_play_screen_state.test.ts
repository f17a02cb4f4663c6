import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { _QuizPlayScreenState, type QuizPlayView } from './quiz_play_screen_state';
import type { ResultQuizPlayProps } from './result_quiz_play_state';

const level1 = {
  questionCount: 5,
  maxPoints: 150,
  requiredPoints: 100,
  nextLevelName: 'Level 2',
  levelIndex: 0,
  levelName: 'Level 1',
};

type Call = {
  at: number;
  call: keyof QuizPlayView;
  score: number;
  questionNumber: number;
  scoreAlert: boolean;
};

/** A view that writes down every request, with the controller's numbers at that moment. */
function play(screen = level1) {
  const calls: Call[] = [];
  const results: ResultQuizPlayProps[] = [];
  const saved: ResultQuizPlayProps[] = [];
  const start = Date.now();
  const note = (call: keyof QuizPlayView) => () =>
    calls.push({
      at: Date.now() - start,
      call,
      score: controller.score,
      questionNumber: controller.questionNumber,
      scoreAlert: controller.scoreAlert,
    });
  const view: QuizPlayView = {
    redraw: note('redraw'),
    redrawHeader: note('redrawHeader'),
    nextPage: note('nextPage'),
    reSetTime: note('reSetTime'),
    cancelTime: note('cancelTime'),
    saveResult: (result) => {
      note('saveResult')();
      saved.push(result);
    },
    showResult: (result) => {
      note('showResult')();
      results.push(result);
    },
  };
  const controller = new _QuizPlayScreenState(screen, view);
  const tap = (isRight: boolean) => controller.onSelected(800, screen.questionCount, isRight);
  const expire = () => controller.onTimeUp(screen.questionCount);
  const named = (name: keyof QuizPlayView) => calls.filter((c) => c.call === name);
  return { controller, calls, results, saved, tap, expire, named };
}

describe('_QuizPlayScreenState.onSelected', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('takes five first-tap right answers to a result of 150 of 150, 500 ms after the last', () => {
    const { controller, calls, results, saved, tap, named } = play();
    for (let question = 1; question <= 4; question++) {
      tap(true);
      expect(controller.score).toBe(30 * question);
      expect(controller.questionNumber).toBe(question);
      vi.advanceTimersByTime(799);
      expect(controller.questionNumber).toBe(question);
      vi.advanceTimersByTime(1);
      expect(controller.questionNumber).toBe(question + 1);
    }
    // every turn: the page first, then the header with the new number, then the countdown
    expect(calls.map((c) => c.call)).toEqual(
      Array.from({ length: 4 }, () => ['nextPage', 'redraw', 'reSetTime']).flat(),
    );
    expect(named('redraw').map((c) => [c.at, c.questionNumber, c.score])).toEqual([
      [800, 2, 30],
      [1600, 3, 60],
      [2400, 4, 90],
      [3200, 5, 120],
    ]);

    tap(true);
    expect(named('cancelTime')).toEqual([expect.objectContaining({ at: 3200, score: 150 })]);
    // saved at the last answer itself; shown after the delay
    expect(named('saveResult')).toEqual([expect.objectContaining({ at: 3200, score: 150 })]);
    vi.advanceTimersByTime(499);
    expect(results).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(results).toEqual(saved);
    expect(results).toEqual([
      {
        questionCount: 5,
        maxPoints: 150,
        requiredPoints: 100,
        score: 150,
        levelIndex: 0,
        nextLevelName: 'Level 2',
      },
    ]);
    // the header is never drawn again after the last right answer, so it never shows 150
    expect(named('redraw').at(-1)).toMatchObject({ at: 3200, score: 120 });
    expect(calls.filter((c) => c.at >= 3200).map((c) => c.call)).toEqual([
      'nextPage',
      'redraw',
      'reSetTime',
      'cancelTime',
      'saveResult',
      'showResult',
    ]);
  });

  it('counts a right answer once when two taps arrive in the same task', () => {
    const { controller, tap, named, results } = play({ ...level1, questionCount: 2 });
    tap(true);
    tap(true);
    expect(controller.score).toBe(30);
    vi.advanceTimersByTime(800);
    expect(named('nextPage')).toHaveLength(1);
    tap(true);
    tap(true);
    vi.advanceTimersByTime(500);
    expect(named('saveResult')).toHaveLength(1);
    expect(results).toEqual([expect.objectContaining({ score: 60 })]);
  });

  it.each([
    {
      name: 'a wrong tap then the right one nets +20 on the question',
      events: ['wrong', 'right'],
      scoreBeforeTurn: 20,
    },
    {
      name: 'the same wrong answer twice costs 20',
      events: ['wrong', 'wrong'],
      scoreBeforeTurn: -20,
    },
    {
      name: 'an expiry between a right tap and the page turn still costs 10',
      events: ['right', 'expiry'],
      scoreBeforeTurn: 20,
    },
    {
      name: 'two expiries cost 20 and leave the question in place',
      events: ['expiry', 'expiry'],
      scoreBeforeTurn: -20,
    },
  ])('$name', ({ events, scoreBeforeTurn }) => {
    const { controller, tap, expire, named } = play();
    for (const event of events) {
      if (event === 'expiry') expire();
      else tap(event === 'right');
      vi.advanceTimersByTime(300);
    }
    expect(controller.score).toBe(scoreBeforeTurn);
    vi.advanceTimersByTime(2000);
    const turned = events.includes('right');
    expect(named('nextPage')).toHaveLength(turned ? 1 : 0);
    expect(named('reSetTime')).toHaveLength(turned ? 1 : 0);
    expect(controller.questionNumber).toBe(turned ? 2 : 1);
    expect(controller.score).toBe(scoreBeforeTurn);
    expect(controller.scoreAlert).toBe(false);
  });

  it('draws -20 in red at once after two wrong taps on the first question, in the header only', () => {
    const { tap, named } = play();
    tap(false);
    tap(false);
    expect(named('redrawHeader').map((c) => [c.at, c.score])).toEqual([
      [0, -10],
      [0, -20],
    ]);
    vi.advanceTimersByTime(2000);
    expect(named('redraw')).toEqual([]);
  });

  it('counts each expiry, so each is told, and leaves wrong taps out of the count', () => {
    const { controller, tap, expire } = play();
    expire();
    tap(false);
    vi.advanceTimersByTime(300);
    expire();
    expect(controller.expiries).toBe(2);
  });

  it.each([
    { name: 'a wrong tap', events: [[0, 'wrong']], redUntil: 800, timeUpFrom: undefined },
    { name: 'an expiry', events: [[0, 'expiry']], redUntil: 800, timeUpFrom: 0 },
    {
      name: 'two wrong taps 300 ms apart',
      events: [
        [0, 'wrong'],
        [300, 'wrong'],
      ],
      redUntil: 1100,
      timeUpFrom: undefined,
    },
    {
      name: 'a wrong tap followed by an expiry',
      events: [
        [0, 'wrong'],
        [500, 'expiry'],
      ],
      redUntil: 1300,
      timeUpFrom: 500,
    },
    {
      name: 'an expiry followed by a wrong tap',
      events: [
        [0, 'expiry'],
        [20, 'wrong'],
      ],
      redUntil: 820,
      timeUpFrom: 0,
    },
  ] as const)('keeps the points red from $name until 800 ms after the last', (c) => {
    const { controller, tap, expire, named } = play();
    const seen: boolean[] = [];
    const timeUpSeen: boolean[] = [];
    for (let t = 0; t <= 2000; t++) {
      for (const [at, event] of c.events) {
        if (at !== t) continue;
        if (event === 'expiry') expire();
        else tap(false);
      }
      seen.push(controller.scoreAlert);
      timeUpSeen.push(controller.timeUp);
      vi.advanceTimersByTime(1);
    }
    expect(seen).toEqual(seen.map((_, t) => t < c.redUntil));
    // the reason shows from the expiry for as long as the red lasts, and never for a tap alone
    const from = c.timeUpFrom ?? Infinity;
    expect(timeUpSeen).toEqual(timeUpSeen.map((_, t) => t >= from && t < c.redUntil));
    // each loss is drawn in red, and the one return to the plain colour is drawn too
    expect(named('redrawHeader').map((r) => r.scoreAlert)).toEqual([
      ...c.events.map(() => true),
      false,
    ]);
    expect(named('redrawHeader').at(-1)!.at).toBe(c.redUntil);
    expect(named('redraw')).toEqual([]);
  });

  it('does nothing once the screen has gone, whatever was still pending', () => {
    const { controller, calls, tap, expire } = play({ ...level1, questionCount: 2 });
    tap(false); // restoring inversion due at 800
    tap(true); // page turn due at 800
    vi.advanceTimersByTime(800);
    expect(controller.questionNumber).toBe(2);
    tap(true); // last question: the result is due at 1300
    expire(); // restoring inversion due at 810
    const before = calls.length;
    controller.dispose();
    expect(() => vi.advanceTimersByTime(5000)).not.toThrow();
    expect(calls.length).toBe(before);
    expect(calls.map((c) => c.call)).not.toContain('showResult');
    expect(vi.getTimerCount()).toBe(0);
  });
});
