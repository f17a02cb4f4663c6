import { createContext, type ComponentChildren, type VNode } from 'preact';
import { useContext, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { afterNextLayout, afterNextPaint } from './after_next_paint';
import { arrivalAt, depthOf, type HistoryState } from './history_depth';
import styles from './navigation.module.css';

export interface Navigator {
  push(screen: VNode): void;
  pop(): void;
  replace(screen: VNode): void;
  /**
   * Back to the nearest screen below of the same component as `screen`, closing those above it;
   * where there is none, `screen` takes this one's place.
   */
  returnTo(screen: VNode): void;
  /**
   * Builds `screen` hidden above this one, so that a later push of that same element only has to
   * show it. Any other change of the stack drops it. Once pushed, its section is marked
   * `data-arriving` until the frame that shows it has been painted, so that what enters from
   * transparent can wait for the next frame.
   */
  prepare(screen: VNode): void;
}

type Entry = { readonly id: number; readonly screen: VNode; readonly pushed: boolean };

/** What a screen on the stack can reach: its navigator and the callbacks for being shown again. */
type ScreenHandle = { readonly navigator: Navigator; readonly shownAgain: Set<() => void> };

const ScreenContext = createContext<ScreenHandle | null>(null);
/** Whether the screen is the one on top; a covered screen stays laid out under it. */
const OnTopContext = createContext(false);

function useScreen(hook: string): ScreenHandle {
  const screen = useContext(ScreenContext);
  if (screen === null) throw new Error(`${hook} needs a NavigationStack above it`);
  return screen;
}

/** The navigator of the screen that calls it: a screen that is no longer on top cannot navigate. */
export function useNavigator(): Navigator {
  return useScreen('useNavigator').navigator;
}

/** Whether the calling screen is the one the player sees, on top of the stack. */
export function useOnTop(): boolean {
  return useContext(OnTopContext);
}

/**
 * Calls `callback` each time the calling screen is shown again: the screens above it were closed,
 * or the page came back into view while it was on top. What it shows may have changed meanwhile.
 */
export function useShownAgain(callback: () => void): void {
  const { shownAgain } = useScreen('useShownAgain');
  const latest = useRef(callback);
  latest.current = callback;
  useLayoutEffect(() => {
    const listener = () => latest.current();
    shownAgain.add(listener);
    return () => shownAgain.delete(listener);
  }, [shownAgain]);
}

function writeDepth(depth: number, how: 'push' | 'replace'): void {
  const state: HistoryState = { quellmoraDepth: depth };
  if (how === 'push') history.pushState(state, '');
  else history.replaceState(state, '');
}

/**
 * Every screen on the stack stays mounted; only the top one is shown. Each screen has one history
 * entry, so the browser's and the phone's back action pop the top screen, and going back to a
 * screen further down rewinds the history by as many entries.
 */
export function NavigationStack({ first }: { first: VNode }) {
  const nextId = useRef(1);
  const [entries, setEntries] = useState<readonly Entry[]>(() => [
    { id: 0, screen: first, pushed: false },
  ]);
  const current = useRef(entries);
  current.current = entries;
  const [prepared, setPrepared] = useState<Entry>();
  const preparedNow = useRef(prepared);
  // The depth of the first screen's entry: a reload on a later screen keeps its depth, so the
  // entries left below it are never waited for and are told apart from the stack's own.
  const base = useRef(0);
  // A history move asked for by the stack itself; taps wait until it has landed.
  const moving = useRef(false);
  const focusBelow = useRef(new Map<number, Element | null>());

  const setPreparedNow = (entry: Entry | undefined) => {
    preparedNow.current = entry;
    setPrepared(entry);
  };

  const commit = (next: readonly Entry[]) => {
    current.current = next;
    setEntries(next);
    if (preparedNow.current !== undefined) setPreparedNow(undefined);
    // A closed screen's remembered focus would keep its whole tree alive.
    for (const id of focusBelow.current.keys()) {
      if (!next.some((entry) => entry.id === id)) focusBelow.current.delete(id);
    }
  };

  const move = (delta: number) => {
    moving.current = true;
    history.go(delta);
  };

  useLayoutEffect(() => {
    base.current = depthOf(history.state);
    writeDepth(base.current, 'replace');
    const onPopState = (event: PopStateEvent) => {
      moving.current = false;
      const screens = current.current;
      const arrival = arrivalAt(base.current, screens.length, depthOf(event.state));
      if (arrival.kind === 'ahead') {
        move(-arrival.back);
      } else if (arrival.kind === 'behind') {
        if (screens.length > 1) commit(screens.slice(0, 1));
        // Not waited for: on the oldest entry there is nowhere left to go.
        history.back();
      } else if (arrival.keep < screens.length) {
        commit(screens.slice(0, arrival.keep));
      }
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, []);

  const navigatorFor = (id: number): Navigator => {
    const indexOf = () => current.current.findIndex((entry) => entry.id === id);
    const isTop = () => indexOf() === current.current.length - 1;
    const replace = (screen: VNode) => {
      const index = indexOf();
      if (index < 0) return;
      const next = [...current.current];
      next[index] = { id: nextId.current++, screen, pushed: false };
      commit(next);
    };
    return {
      push(screen) {
        if (!isTop() || moving.current) return;
        focusBelow.current.set(id, document.activeElement);
        const built = preparedNow.current;
        const entry =
          built?.screen === screen ? built : { id: nextId.current++, screen, pushed: true };
        const next = [...current.current, entry];
        writeDepth(base.current + next.length - 1, 'push');
        commit(next);
      },
      pop() {
        if (!isTop() || moving.current || current.current.length < 2) return;
        move(-1);
      },
      replace,
      returnTo(screen) {
        if (!isTop() || moving.current) return;
        const top = current.current.length - 1;
        const below = current.current.findLastIndex(
          (entry, index) => index < top && entry.screen.type === screen.type,
        );
        if (below < 0) replace(screen);
        else move(below - top);
      },
      prepare(screen) {
        if (!isTop() || moving.current) return;
        setPreparedNow({ id: nextId.current++, screen, pushed: true });
      },
    };
  };

  const top = entries[entries.length - 1];
  const frames = useRef(new Map<number, HTMLElement>());
  const register = (id: number, element: HTMLElement | null) => {
    if (element) frames.current.set(id, element);
    else frames.current.delete(id);
  };
  const shownTop = useRef(top?.id);
  useLayoutEffect(() => {
    if (top === undefined || shownTop.current === top.id) return;
    shownTop.current = top.id;
    const remembered = focusBelow.current.get(top.id);
    focusBelow.current.delete(top.id);
    const frame = frames.current.get(top.id);
    if (frame === undefined) return;
    // A focus brings style and layout up to date at once: inside the tap it would lay out the new
    // screen ahead of the frame that shows it (and before that frame hides what it has not yet
    // to draw), so it waits until that frame has laid the screen out. What the screen focused
    // itself meanwhile (the play its question) is left where it is.
    return afterNextLayout(frame, () => {
      if (!frame.isConnected || frame.contains(document.activeElement)) return;
      if (remembered instanceof HTMLElement && frame.contains(remembered)) {
        remembered.focus({ preventScroll: true });
        return;
      }
      // A new screen: its heading, where a screen reader starts reading; else the screen itself.
      const heading = frame.querySelector<HTMLElement>('h1[tabindex], h2[tabindex]');
      (heading ?? frame).focus({ preventScroll: true });
    });
  }, [top?.id]);

  // Drawn after the stack, where it stays once pushed: the push keeps its elements as they are.
  const drawn = prepared === undefined ? entries : [...entries, prepared];
  return (
    <>
      {drawn.map((entry) => (
        <ScreenFrame
          key={entry.id}
          entry={entry}
          visible={entry === top}
          ahead={entry === prepared}
          navigatorFor={navigatorFor}
          register={register}
        />
      ))}
    </>
  );
}

function ScreenFrame({
  entry,
  visible,
  ahead,
  navigatorFor,
  register,
}: {
  entry: Entry;
  visible: boolean;
  /** Built ahead and not yet pushed. */
  ahead: boolean;
  navigatorFor: (id: number) => Navigator;
  register: (id: number, element: HTMLElement | null) => void;
}) {
  // The navigator reads the live stack through refs, so one per screen is enough.
  const handle = useMemo<ScreenHandle>(
    () => ({ navigator: navigatorFor(entry.id), shownAgain: new Set() }),
    [entry.id],
  );
  const section = useRef<HTMLElement | null>(null);
  // One callback for the screen's life, so its section is told once when it comes and once when
  // it goes, never in between.
  const ref = useMemo(
    () => (element: HTMLElement | null) => {
      section.current = element;
      register(entry.id, element);
    },
    [entry.id],
  );
  useShowings(visible, ahead, handle.shownAgain);
  useHeldWhileCovered(section, !visible && !ahead);
  const arriving = useArriving(ahead);
  return (
    <ScreenContext.Provider value={handle}>
      <OnTopContext.Provider value={visible}>
        <Screen
          visible={visible}
          pushed={entry.pushed}
          ahead={ahead}
          arriving={arriving}
          register={ref}
        >
          {entry.screen}
        </Screen>
      </OnTopContext.Provider>
    </ScreenContext.Provider>
  );
}

/** Tells the listeners when a screen that was on top and then covered is on top again, or when
 * the page comes back into view while it is on top. */
function useShowings(visible: boolean, ahead: boolean, listeners: Set<() => void>): void {
  // What a screen built ahead shows may be out of date by its first showing, as after a cover.
  const seen = useRef<'never' | 'shown' | 'covered'>(ahead ? 'covered' : 'never');
  useLayoutEffect(() => {
    if (!visible) {
      if (seen.current === 'shown') seen.current = 'covered';
      return;
    }
    const tell = () => listeners.forEach((listener) => listener());
    if (seen.current === 'covered') tell();
    seen.current = 'shown';
    const onVisibility = () => document.visibilityState === 'visible' && tell();
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, [visible, listeners]);
}

/**
 * Holds a covered screen's animations where they are until it is shown again, so that they
 * neither run on unseen nor start over. Held by script, not by a style on each of the screen's
 * elements: such a style would have to be worked out afresh for every one of them on Back.
 */
function useHeldWhileCovered(
  section: { readonly current: HTMLElement | null },
  covered: boolean,
): void {
  useLayoutEffect(() => {
    if (!covered) return;
    const element = section.current;
    if (!element) return;
    const held: Animation[] = [];
    // Looked for once the frame has laid the covering screen out: the look brings every style
    // up to date, which then costs nothing more.
    const cancel = afterNextLayout(element, () => {
      for (const animation of element.getAnimations?.({ subtree: true }) ?? []) {
        if (animation.playState !== 'running') continue;
        animation.pause();
        held.push(animation);
      }
    });
    return () => {
      cancel();
      // One whose element has gone meanwhile is over, not held.
      for (const animation of held) if (animation.playState === 'paused') animation.play();
    };
  }, [covered]);
}

/** Whether a screen built ahead is pushed and the frame that shows it not yet painted. */
function useArriving(ahead: boolean): boolean {
  const [builtAhead] = useState(ahead);
  const [painted, setPainted] = useState(false);
  const arriving = builtAhead && !ahead && !painted;
  useLayoutEffect(
    () => (arriving ? afterNextPaint(() => setPainted(true)) : undefined),
    [arriving],
  );
  return arriving;
}

function Screen({
  visible,
  pushed,
  ahead,
  arriving,
  register,
  children,
}: {
  visible: boolean;
  pushed: boolean;
  ahead: boolean;
  arriving: boolean;
  register: (element: HTMLElement | null) => void;
  children: ComponentChildren;
}) {
  return (
    <section
      ref={register}
      class={pushed && !ahead ? `${styles.screen} ${styles.entering}` : styles.screen}
      data-ahead={ahead || undefined}
      data-arriving={arriving || undefined}
      hidden={!visible}
      inert={ahead}
      tabIndex={-1}
    >
      {children}
    </section>
  );
}
