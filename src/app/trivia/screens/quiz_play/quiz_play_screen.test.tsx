import { options } from 'preact';
import { act, render, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { levelContentOf } from '@/data_source/trivia_data/level_content';
import { triviaQuestions } from '@/data_source/trivia_data/questions';

const level1 = triviaQuestions.get('Level 1')!;
import { S } from '@/generated/l10n';
import { restartStoreForTests } from '@/platform/key_value_store';
import { TimeLimitSharedPrf } from '@/data_source/memory_service/src/time_limit_sharedprf';
import { NavigationStack } from '@/platform/navigation';
import { AppThemeContext, AppThemProvider } from '@/themes/app_theme_provider';
import { UserData, UserDataContext } from '@/app/trivia/provider/user_data';
import { actNow } from '@/test_act';
import { QuizPlayScreen } from './quiz_play_screen';
import pageStyles from './quiz_page.module.css';
import styles from './quiz_play_screen.module.css';

const rightAnswers = level1.questions.map((q) => q.answers[q.right_answer.answer]!);
const wrongAnswers = level1.questions.map((q) => q.answers[(q.right_answer.answer + 1) % 4]!);
const titles = level1.questions.map((q) => q.title);

/**
 * Names of the components Preact went through while `during` runs, through its public `diffed`
 * option: a component that redraws is reported with every child it hands new props to, so a
 * redraw of a parent cannot pass unseen.
 */
async function componentsRenderedBy(during: () => unknown): Promise<string[]> {
  const names: string[] = [];
  const previous = options.diffed;
  options.diffed = (vnode) => {
    previous?.(vnode);
    if (typeof vnode.type !== 'function') return;
    const type = vnode.type as { displayName?: string; name?: string };
    names.push(type.displayName ?? type.name ?? '?');
  };
  try {
    await during();
  } finally {
    options.diffed = previous;
  }
  return names;
}

const advance = (ms: number) =>
  actNow(() => {
    vi.advanceTimersByTime(ms);
  });

const tap = (answer: string) =>
  userEvent
    .setup({ advanceTimers: vi.advanceTimersByTime })
    .click(screen.getByRole('button', { name: answer }));

const points = () => screen.getByText(/^Points /);
const pointsText = () => points().textContent;
const isRed = () => points().classList.contains(styles.alert!);
const questionText = () => screen.getByText(/^Question \d+$/).textContent;
/** The countdown's text, drawn twice (over the fill and over the bare track), alike. */
const timerText = () => {
  const [overTrack, overFill] = [...screen.getByRole('timer').querySelectorAll('span')];
  expect(overFill?.textContent).toBe(overTrack?.textContent);
  return overTrack?.textContent;
};
const currentTitle = () => screen.getByRole('heading', { level: 2 }).textContent;

/** The app's frame around a play of Level 1, the first screen on the stack. */
async function openLevel1() {
  const view = render(
    <AppThemeContext.Provider value={new AppThemProvider()}>
      <UserDataContext.Provider value={new UserData()}>
        <NavigationStack
          first={
            <QuizPlayScreen
              questionCount={5}
              maxPoints={150}
              requiredPoints={100}
              nextLevelName="Level 2"
              levelIndex={0}
              levelName="Level 1"
            />
          }
        />
      </UserDataContext.Provider>
    </AppThemeContext.Provider>,
  );
  const whileLoading = {
    busy: screen.queryByRole('progressbar', { name: 'Loading questions' }) !== null,
    back: screen.queryByRole('button', { name: 'Back' }) !== null,
  };
  // the questions arrive on later turns of the event loop, with no time passing
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
  return { view, whileLoading };
}

describe('QuizPlayScreen', () => {
  beforeAll(async () => {
    await levelContentOf('Level 1')!.request();
    await S.load(new Intl.Locale('en-US'));
  });
  beforeEach(() => {
    localStorage.clear();
    restartStoreForTests(localStorage);
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'Date',
        'performance',
        'requestAnimationFrame',
        'cancelAnimationFrame',
      ],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows only a busy view until the questions are there, then the first question at 30 s', async () => {
    const { whileLoading } = await openLevel1();
    expect(whileLoading).toEqual({ busy: true, back: false });
    expect(screen.queryByRole('progressbar', { name: 'Loading questions' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect([questionText(), pointsText(), timerText(), currentTitle()]).toEqual([
      'Question 1',
      'Points 0',
      ' 30s',
      titles[0],
    ]);
    expect(screen.getByText('/5')).toBeTruthy();
    expect(screen.getByText('/150')).toBeTruthy();
  });

  it('says so when the questions could not be downloaded, and plays after Try again', async () => {
    const content = levelContentOf('Level 1')!;
    const arrived = await content.request();
    vi.spyOn(content, 'request')
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      // the second download takes a second, so what Try again shows meanwhile can be seen
      .mockImplementationOnce(
        () => new Promise((resolve) => setTimeout(() => resolve(arrived), 1000)),
      );
    await openLevel1();
    expect(screen.getByRole('alert').textContent).toBe(
      'The questions could not be loaded. Check the connection and try again.',
    );
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.queryByRole('timer')).toBeNull();

    await tap('Try again');
    expect(screen.getByRole('progressbar', { name: 'Loading questions' })).toBeTruthy();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(999);
    });
    expect(screen.getByRole('progressbar', { name: 'Loading questions' })).toBeTruthy();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(screen.queryByRole('alert')).toBeNull();
    expect([questionText(), pointsText(), timerText(), currentTitle()]).toEqual([
      'Question 1',
      'Points 0',
      ' 30s',
      titles[0],
    ]);
  });

  it('plays Level 1 right at every first tap to a result of 150/150', async () => {
    await openLevel1();
    for (let k = 0; k < 4; k++) {
      advance(2000);
      await tap(rightAnswers[k]!);
      advance(799);
      expect([questionText(), pointsText()]).toEqual([`Question ${k + 1}`, `Points ${30 * k}`]);
      advance(1);
      expect([questionText(), pointsText(), timerText()]).toEqual([
        `Question ${k + 2}`,
        `Points ${30 * (k + 1)}`,
        ' 30s',
      ]);
      expect(
        screen.getByRole('progressbar', { name: 'Progress' }).getAttribute('aria-valuenow'),
      ).toBe(String(k + 2));
      advance(700);
      expect(currentTitle()).toBe(titles[k + 1]);
    }

    // tapped 600 ms into a second, so a tick would fall before the result
    advance(3600);
    const frozen = timerText();
    await tap(rightAnswers[4]!);
    advance(499);
    // the countdown stopped at the tap, and the header never shows the last +30
    expect([timerText(), pointsText()]).toEqual([frozen, 'Points 120']);
    advance(1);
    expect(screen.getByRole('heading', { name: 'Result' })).toBeTruthy();
    expect(screen.getByText('150/150')).toBeTruthy();
    expect(screen.queryByRole('timer')).toBeNull();
  });

  it.each([
    {
      name: 'a wrong tap then the right one nets +20',
      taps: [wrongAnswers[0]!, rightAnswers[0]!],
      shown: [
        ['Points -10', true],
        ['Points -10', false],
      ],
      // the turn at 4300 ms put the countdown back to 30
      after: ['Question 2', 'Points 20', ' 30s'],
    },
    {
      name: 'the same wrong answer twice costs 20',
      taps: [wrongAnswers[0]!, wrongAnswers[0]!],
      shown: [
        ['Points -10', true],
        ['Points -20', true],
      ],
      // wrong taps leave the countdown alone: 4.5 s have gone
      after: ['Question 1', 'Points -20', ' 26s'],
    },
  ])('$name', async ({ taps, shown, after }) => {
    await openLevel1();
    advance(2500);
    const seen: [string | null, boolean][] = [];
    for (const answer of taps) {
      await tap(answer);
      seen.push([pointsText(), isRed()]);
      advance(1000);
    }
    // each wrong tap shows its cost at once, in red; a right tap waits for the turn
    expect(seen).toEqual(shown);
    expect([questionText(), pointsText(), timerText(), isRed()]).toEqual([...after, false]);
  });

  it('costs 10 at 31 s and 20 at 62 s with nothing tapped, the question unchanged', async () => {
    await openLevel1();
    const at = (ms: number) => {
      advance(ms);
      return [pointsText(), isRed(), timerText()];
    };
    expect(at(30_999)).toEqual(['Points 0', false, ' 00s']);
    expect(at(1)).toEqual(['Points -10', true, ' 30s']);
    expect(at(799)).toEqual(['Points -10', true, ' 30s']);
    expect(at(1)).toEqual(['Points -10', false, ' 30s']);
    expect(at(30_199)).toEqual(['Points -10', false, ' 00s']);
    expect(at(1)).toEqual(['Points -20', true, ' 30s']);
    expect([questionText(), currentTitle()]).toEqual(['Question 1', titles[0]]);
    const rows = screen.getAllByRole('button', {
      name: (name) => level1.questions[0]!.answers.includes(name),
    });
    expect(rows.map((row) => row.getAttribute('aria-pressed'))).toEqual([
      'false',
      'false',
      'false',
      'false',
    ]);
  });

  it('charges an expiry that falls between a right tap and the page turn, and says why', async () => {
    await openLevel1();
    const reason = () => screen.queryByText('Time is up · −10') !== null;
    advance(30_500);
    await tap(rightAnswers[0]!);
    expect([pointsText(), reason()]).toEqual(['Points 0', false]);
    advance(500);
    expect([pointsText(), isRed(), reason(), questionText()]).toEqual([
      'Points 20',
      true,
      true,
      'Question 1',
    ]);
    advance(300);
    expect([pointsText(), isRed(), reason(), questionText(), timerText()]).toEqual([
      'Points 20',
      true,
      true,
      'Question 2',
      ' 30s',
    ]);
    advance(500);
    expect([pointsText(), isRed(), reason()]).toEqual(['Points 20', false, false]);
  });

  it('builds the next question once the first has been painted, ready for the turn', async () => {
    await openLevel1();
    const built = () => [...document.querySelectorAll('h2[id^="question-"]')].map((h) => h.id);
    expect(built()).toEqual(['question-0']);
    await advance(32);
    expect(built()).toEqual(['question-0', 'question-1']);
    expect(currentTitle()).toBe(titles[0]);
  });

  it('redraws only the countdown on a tick', async () => {
    await openLevel1();
    // the next question is built after the first frame
    await advance(32);
    const timer = screen.getByRole('timer');
    const records: MutationRecord[] = [];
    const observer = new MutationObserver((found) => records.push(...found));
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    const rendered = await componentsRenderedBy(() => advance(1000));
    const changed = [...records, ...observer.takeRecords()].map((record) => record.target);
    observer.disconnect();

    expect(timerText()).toBe(' 29s');
    expect(rendered).toContain('CountdownProgress');
    expect(new Set(rendered)).toEqual(new Set(['CountdownProgress', 'Icon']));
    expect(changed.length).toBeGreaterThan(0);
    expect(changed.filter((node) => !timer.contains(node))).toEqual([]);
  });

  it.each([
    {
      name: 'a wrong answer',
      answer: wrongAnswers[0]!,
      // the points, their red and the verdict
      redrawn: ['PlayHeader', 'QuizPage', 'TiltedCard', 'Answer', 'Icon'],
      header: true,
    },
    {
      name: 'the right answer',
      // its +30 waits for the turn, so the header stays as it is
      answer: rightAnswers[0]!,
      redrawn: ['QuizPage', 'TiltedCard', 'Answer', 'Icon'],
      header: false,
    },
  ])('redraws only the header and the tapped page on a tap on $name', async (c) => {
    await openLevel1();
    const button = screen.getByRole('button', { name: c.answer });
    const page = button.closest(`.${pageStyles.page!}`)!;
    const header = points().closest(`.${styles.header!}`)!;
    const records: MutationRecord[] = [];
    const observer = new MutationObserver((found) => records.push(...found));
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    const rendered = await componentsRenderedBy(() => tap(c.answer));
    const changed = [...records, ...observer.takeRecords()].map((record) => record.target);
    observer.disconnect();

    expect(button.getAttribute('aria-pressed')).toBe('true');
    expect(new Set(rendered)).toEqual(new Set(c.redrawn));
    expect(changed.some((node) => page.contains(node))).toBe(true);
    expect(changed.some((node) => header.contains(node))).toBe(c.header);
    expect(changed.filter((node) => !page.contains(node) && !header.contains(node))).toEqual([]);
  });

  it.each([
    {
      name: 'a red flash is still to be restored',
      play: () => tap(wrongAnswers[0]!),
    },
    {
      name: 'a page turn is still to come',
      play: () => tap(rightAnswers[0]!),
    },
    {
      name: 'the result is still to come',
      play: async () => {
        for (let k = 0; k < 4; k++) {
          await tap(rightAnswers[k]!);
          advance(1500);
        }
        await tap(wrongAnswers[4]!);
        await tap(rightAnswers[4]!);
      },
    },
  ])('does nothing after it was closed while $name', async ({ play }) => {
    const { view } = await openLevel1();
    await play();
    advance(100);
    const stored = { ...localStorage };
    view.unmount();
    await expect(componentsRenderedBy(() => advance(100_000))).resolves.toEqual([]);
    expect(document.body.textContent).toBe('');
    expect({ ...localStorage }).toEqual(stored);
  });

  describe('with the time per question chosen', () => {
    const TIME_ENTRY = 'quellmora:APPTIMEKEY';
    const reason = () => screen.queryByText('Time is up · −10') !== null;

    it.each([
      { name: 'nothing stored', raw: null, full: ' 30s', expiresAt: 31_000 },
      { name: '60 seconds', raw: '60', full: '01m : 00s', expiresAt: 61_000 },
      { name: '90 seconds', raw: '90', full: '01m : 30s', expiresAt: 91_000 },
    ])('with $name, counts down from $full and costs 10 only at $expiresAt ms', async (c) => {
      if (c.raw !== null) localStorage.setItem(TIME_ENTRY, c.raw);
      await openLevel1();
      const seen = () => [pointsText(), isRed(), reason(), timerText()];
      expect(seen()).toEqual(['Points 0', false, false, c.full]);
      advance(30_000);
      expect(seen().slice(0, 3)).toEqual(['Points 0', false, false]);
      advance(c.expiresAt - 30_001);
      expect(seen()).toEqual(['Points 0', false, false, ' 00s']);
      advance(1);
      expect(seen()).toEqual(['Points -10', true, true, c.full]);
      expect(questionText()).toBe('Question 1');
    });

    it('with no limit shows no countdown, and nothing comes due in 5 minutes', async () => {
      localStorage.setItem(TIME_ENTRY, '0');
      await openLevel1();
      await advance(32);
      expect(screen.queryByRole('timer')).toBeNull();
      expect(screen.getByRole('banner').textContent).toBe('No time limit');
      await expect(componentsRenderedBy(() => advance(5 * 60_000))).resolves.toEqual([]);
      expect(vi.getTimerCount()).toBe(0);
      expect([pointsText(), isRed(), reason(), questionText()]).toEqual([
        'Points 0',
        false,
        false,
        'Question 1',
      ]);
    });

    it('with no limit scores as ever: a wrong tap costs 10, the level ends 140/150', async () => {
      localStorage.setItem(TIME_ENTRY, '0');
      await openLevel1();
      await tap(wrongAnswers[0]!);
      expect([pointsText(), isRed()]).toEqual(['Points -10', true]);
      for (let k = 0; k < 5; k++) {
        await tap(rightAnswers[k]!);
        advance(k < 4 ? 1500 : 500);
        expect(screen.queryByRole('timer')).toBeNull();
      }
      expect(screen.getByRole('heading', { name: 'Result' })).toBeTruthy();
      expect(screen.getByText('140/150')).toBeTruthy();
    });

    it('keeps the length a level started with; a change counts from the next level', async () => {
      localStorage.setItem(TIME_ENTRY, '60');
      const { view } = await openLevel1();
      await act(async () => {
        await TimeLimitSharedPrf.sharedPrf.setTimeLimit('none');
      });
      advance(1000);
      expect(timerText()).toBe(' 59s');
      await tap(rightAnswers[0]!);
      advance(800);
      expect([questionText(), timerText()]).toEqual(['Question 2', '01m : 00s']);
      advance(61_000);
      expect(pointsText()).toBe('Points 20');
      view.unmount();

      await openLevel1();
      expect(screen.queryByRole('timer')).toBeNull();
      expect(screen.getByText('No time limit')).toBeTruthy();
    });

    it('plays with the standard 30 seconds when the choice cannot be read', async () => {
      localStorage.setItem(TIME_ENTRY, '90');
      vi.spyOn(TimeLimitSharedPrf.sharedPrf, 'getTimeLimit').mockRejectedValue(
        new DOMException('denied', 'SecurityError'),
      );
      await openLevel1();
      expect([questionText(), timerText()]).toEqual(['Question 1', ' 30s']);
    });
  });
});
