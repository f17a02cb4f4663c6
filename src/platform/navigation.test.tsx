import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import type { VNode } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { depthOf } from './history_depth';
import { NavigationStack, useNavigator, useOnTop, useShownAgain } from './navigation';

/** A screen with every way to move on: each kind below is its own component. */
function Page({ name, opens }: { name: string; opens?: VNode }) {
  const screens = useNavigator();
  const button = (label: string, action: () => void) => (
    <button type="button" onClick={action}>
      {label}
    </button>
  );
  return (
    <>
      <h1>{name}</h1>
      {opens && button('Open', () => screens.push(opens))}
      {button('Back', () => screens.pop())}
      {button('To the grid', () => screens.returnTo(<Grid />))}
      {button('To home', () => screens.returnTo(<Home />))}
    </>
  );
}
const Result = () => <Page name="Result" />;
const Briefing = () => <Page name="Briefing" opens={<Result />} />;
const Grid = () => <Page name="Grid" opens={<Briefing />} />;
const Home = () => <Page name="Home" opens={<Grid />} />;

/** Every history move in jsdom lands on later turns of the clock. */
const settle = () =>
  act(async () => {
    await vi.runAllTimersAsync();
  });

const shown = () => screen.getByRole('heading').textContent;
const tapOnly = (label: string) =>
  userEvent
    .setup({ advanceTimers: vi.advanceTimersByTime })
    .click(screen.getByRole('button', { name: label }));
const tap = async (label: string) => {
  await tapOnly(label);
  await settle();
};
const depth = () => depthOf(history.state);

function start(first: VNode = <Home />) {
  return render(<NavigationStack first={first} />).container;
}

describe('NavigationStack', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    history.replaceState(null, '');
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('stays bounded however many rounds go through the result, by Home or by Next', async () => {
    const container = start();
    const lengthAtStart = history.length;
    for (let round = 0; round < 10; round++) {
      if (shown() === 'Home') await tap('Open');
      await tap('Open');
      await tap('Open');
      expect(shown()).toBe('Result');
      expect(depth()).toBe(3);

      const home = round % 2 === 0;
      await tap(home ? 'To home' : 'To the grid');
      expect(shown()).toBe(home ? 'Home' : 'Grid');
      expect(depth()).toBe(home ? 0 : 1);
      expect(container.querySelectorAll('section')).toHaveLength(home ? 1 : 2);
    }
    // Forward entries of the last round at most; nothing piles up.
    expect(history.length - lengthAtStart).toBeLessThanOrEqual(3);
  });

  it('puts the screen in place of the caller where there is none of its kind below', async () => {
    const container = start(<Briefing />);
    await tap('Open');
    await tap('To the grid');
    expect(shown()).toBe('Grid');
    expect(container.querySelectorAll('section')).toHaveLength(2);
    expect(depth()).toBe(1);
    await tap('Back');
    expect(shown()).toBe('Briefing');
  });

  it.each([
    ['back, forward, back', ['back', 'forward', 'back'], 'Home', 0],
    ['back, back, forward, forward', ['back', 'back', 'forward', 'forward'], 'Home', 0],
    ['back, forward, the Back control', ['back', 'forward', 'Back'], 'Home', 0],
    ['forward with nothing ahead, then back', ['forward', 'back'], 'Grid', 1],
    ['back, forward, Open', ['back', 'forward', 'Open'], 'Briefing', 2],
  ] as const)('keeps the history in step with the stack: %s', async (_, moves, end, endDepth) => {
    start();
    await tap('Open');
    await tap('Open');
    expect(shown()).toBe('Briefing');
    for (const move of moves) {
      if (move === 'back' || move === 'forward') {
        history[move]();
        await settle();
      } else await tap(move);
    }
    expect(shown()).toBe(end);
    expect(depth()).toBe(endDepth);
  });

  it('after a reload deep in the history answers the first tap and keeps the depth', async () => {
    history.replaceState({ quellmoraDepth: 64 }, '');
    start();
    await tap('Open');
    expect(shown()).toBe('Grid');
    expect(depth()).toBe(65);
    history.back();
    await settle();
    expect(shown()).toBe('Home');
    expect(depth()).toBe(64);
  });

  it('goes on back through the entries a reload left below, as a player leaving would', async () => {
    history.replaceState({ outside: true }, '');
    for (let d = 0; d <= 3; d++) history.pushState({ quellmoraDepth: d }, '');
    start();
    await tap('Open');
    const seen: unknown[] = [];
    const record = (event: PopStateEvent) => seen.push(event.state);
    window.addEventListener('popstate', record);
    history.go(-2);
    await settle();
    window.removeEventListener('popstate', record);
    expect(shown()).toBe('Home');
    expect(seen.slice(0, 4)).toEqual([
      { quellmoraDepth: 2 },
      { quellmoraDepth: 1 },
      { quellmoraDepth: 0 },
      { outside: true },
    ]);
  });
});

describe('useShownAgain', () => {
  const calls: string[] = [];
  function Watched({ name, opens }: { name: string; opens?: VNode }) {
    useShownAgain(() => calls.push(name));
    return <Page name={name} opens={opens} />;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    history.replaceState(null, '');
    calls.length = 0;
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  const setVisibility = (state: DocumentVisibilityState) => {
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
    fireEvent(document, new Event('visibilitychange'));
  };

  it('tells a screen when it is on top again, never on its first showing', async () => {
    start(<Watched name="Home" opens={<Watched name="Grid" opens={<Briefing />} />} />);
    await tap('Open');
    await tap('Open');
    expect(calls).toEqual([]);
    await tap('Back');
    expect(calls).toEqual(['Grid']);
    await tap('Back');
    expect(calls).toEqual(['Grid', 'Home']);
  });

  it('tells only the screen on top when the page comes back into view', async () => {
    start(<Watched name="Home" opens={<Watched name="Grid" />} />);
    await tap('Open');
    setVisibility('hidden');
    expect(calls).toEqual([]);
    setVisibility('visible');
    expect(calls).toEqual(['Grid']);
  });
});

describe('useOnTop', () => {
  // A covered screen stays laid out, so its styles cannot tell: a window in a level once took
  // the home under it for the screen shown.
  function Marked({ name, opens }: { name: string; opens?: VNode }) {
    const screens = useNavigator();
    return (
      <div data-testid={name} data-on-top={String(useOnTop())}>
        <Page name={name} opens={opens} />
        <button type="button" onClick={() => screens.prepare(<Marked name="Ahead" />)}>
          Build
        </button>
      </div>
    );
  }
  const onTop = (name: string) => screen.getByTestId(name).dataset.onTop;

  beforeEach(() => {
    vi.useFakeTimers();
    history.replaceState(null, '');
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('holds for the screen on top only: not a covered one, nor one built ahead', async () => {
    start(<Marked name="Home" opens={<Marked name="Grid" />} />);
    expect(onTop('Home')).toBe('true');
    await tap('Build');
    expect([onTop('Home'), onTop('Ahead')]).toEqual(['true', 'false']);
    await tap('Open');
    expect([onTop('Home'), onTop('Grid')]).toEqual(['false', 'true']);
    await tap('Back');
    expect(onTop('Home')).toBe('true');
  });
});

describe('a screen built ahead', () => {
  const told: string[] = [];
  function Built() {
    useShownAgain(() => told.push('Built'));
    return <Page name="Built" />;
  }
  /** The first screen, which builds `ahead` and later pushes that same element. */
  function Menu({ ahead }: { ahead: VNode }) {
    const screens = useNavigator();
    return (
      <>
        <Page name="Menu" opens={<Grid />} />
        <button type="button" onClick={() => screens.prepare(ahead)}>
          Build
        </button>
        <button type="button" onClick={() => screens.push(ahead)}>
          Show built
        </button>
      </>
    );
  }
  const sections = (container: Element) => [...container.querySelectorAll('section')];

  beforeEach(() => {
    vi.useFakeTimers();
    history.replaceState(null, '');
    told.length = 0;
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('stays hidden off the history until its push shows the very elements built', async () => {
    const container = start(<Menu ahead={<Built />} />);
    await tap('Build');
    const [, built] = sections(container);
    expect(built?.hidden).toBe(true);
    expect(shown()).toBe('Menu');
    expect(depth()).toBe(0);

    await tapOnly('Show built');
    expect(built?.dataset.arriving).toBe('true');
    await settle();
    expect(built?.dataset.arriving).toBeUndefined();
    expect(shown()).toBe('Built');
    expect(sections(container)).toHaveLength(2);
    expect(sections(container)[1]).toBe(built);
    expect(built?.hidden).toBe(false);
    expect(depth()).toBe(1);
    // What it shows may have changed since it was built, as after a cover.
    expect(told).toEqual(['Built']);

    await tap('Back');
    expect(shown()).toBe('Menu');
    expect(sections(container)).toHaveLength(1);
  });

  it.each([
    ['another screen is pushed', 'Open', 'Grid', 2],
    ['another screen takes the place of the first', 'To home', 'Home', 1],
  ])('is dropped when %s', async (_, action, end, screens) => {
    const container = start(<Menu ahead={<Built />} />);
    await tap('Build');
    await tap(action);
    expect(shown()).toBe(end);
    expect(sections(container)).toHaveLength(screens);
    expect(sections(container).filter((section) => section.hidden)).toHaveLength(screens - 1);
  });
});

describe('the focus on a change of screen', () => {
  /** A screen with a heading to be read from, a control of its own and the way on. */
  function Titled({ name, opens, focusOwn }: { name: string; opens?: VNode; focusOwn?: boolean }) {
    const screens = useNavigator();
    const field = useRef<HTMLInputElement>(null);
    useLayoutEffect(() => {
      if (focusOwn) field.current?.focus();
    }, [focusOwn]);
    return (
      <>
        <h1 tabIndex={-1}>{name}</h1>
        <input ref={field} aria-label={`${name} field`} />
        {opens && (
          <button type="button" onClick={() => screens.push(opens)}>
            Open
          </button>
        )}
        <button type="button" onClick={() => screens.pop()}>
          Back
        </button>
      </>
    );
  }
  const active = () => document.activeElement;
  const headingOf = (name: string) => screen.getByRole('heading', { name });
  /** What watches for the next layout; the test lays the page out. */
  const watching = new Set<{ report: () => void }>();
  class LayoutWatch {
    constructor(private readonly callback: () => void) {}
    readonly report = () => this.callback();
    observe() {
      watching.add(this);
    }
    unobserve() {}
    disconnect() {
      watching.delete(this);
    }
  }
  /** The frame that shows the new screen lays it out. */
  const layOut = () =>
    act(() => {
      for (const watch of [...watching]) watch.report();
    });

  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('ResizeObserver', LayoutWatch);
    history.replaceState(null, '');
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
    watching.clear();
  });

  it('goes to the new heading once its screen is laid out, and back to the control on Back', async () => {
    start(<Titled name="Home" opens={<Titled name="Grid" />} />);
    const open = screen.getByRole('button', { name: 'Open' });
    open.focus();
    fireEvent.click(open);
    // The tap leaves the layout to the frame that shows the screen.
    expect(active()).not.toBe(headingOf('Grid'));
    await layOut();
    expect(active()).toBe(headingOf('Grid'));

    history.back();
    await settle();
    await layOut();
    expect(active()).toBe(open);
  });

  it('leaves a focus the new screen took itself where it is', async () => {
    start(<Titled name="Home" opens={<Titled name="Form" focusOwn />} />);
    await tap('Open');
    await layOut();
    expect(active()).toBe(screen.getByRole('textbox', { name: 'Form field' }));
  });
});
