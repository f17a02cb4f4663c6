import { createContext, type ComponentChildren, type VNode } from 'preact';
import { useContext, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import styles from './navigation.module.css';

export interface Navigator {
  push(screen: VNode): void;
  pop(): void;
  replace(screen: VNode): void;
}

type Entry = { readonly id: number; readonly screen: VNode; readonly pushed: boolean };

type HistoryState = { readonly quellmoraDepth: number };

const NavigatorContext = createContext<Navigator | null>(null);

/** The navigator of the screen that calls it: a screen that is no longer on top cannot navigate. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('useNavigator needs a NavigationStack above it');
  return navigator;
}

function depthOf(state: unknown): number {
  const depth = (state as Partial<HistoryState> | null)?.quellmoraDepth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : 0;
}

/**
 * Every screen on the stack stays mounted; only the top one is shown. Each push adds a history
 * entry, so the browser's and the phone's back action pop the top screen.
 */
export function NavigationStack({ first }: { first: VNode }) {
  const nextId = useRef(1);
  const [entries, setEntries] = useState<readonly Entry[]>(() => [
    { id: 0, screen: first, pushed: false },
  ]);
  const current = useRef(entries);
  current.current = entries;
  const backPending = useRef(false);
  const focusBelow = useRef(new Map<number, Element | null>());

  const commit = (next: readonly Entry[]) => {
    current.current = next;
    setEntries(next);
  };

  // Before any tap can push: a reload on a pushed screen starts on the first one again, so the
  // leftover entries are rewound.
  useLayoutEffect(() => {
    const leftover = depthOf(history.state);
    if (leftover > 0) {
      backPending.current = true;
      history.go(-leftover);
    } else {
      history.replaceState({ quellmoraDepth: 0 } satisfies HistoryState, '');
    }
    const onPopState = (event: PopStateEvent) => {
      backPending.current = false;
      const target = depthOf(event.state);
      if (target < current.current.length - 1) commit(current.current.slice(0, target + 1));
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, []);

  const navigatorFor = (id: number): Navigator => {
    const isTop = () => current.current[current.current.length - 1]?.id === id;
    return {
      push(screen) {
        if (!isTop() || backPending.current) return;
        focusBelow.current.set(id, document.activeElement);
        const next = [...current.current, { id: nextId.current++, screen, pushed: true }];
        history.pushState({ quellmoraDepth: next.length - 1 } satisfies HistoryState, '');
        commit(next);
      },
      pop() {
        if (!isTop() || backPending.current || current.current.length < 2) return;
        backPending.current = true;
        history.back();
      },
      replace(screen) {
        const index = current.current.findIndex((entry) => entry.id === id);
        if (index < 0) return;
        const next = [...current.current];
        next[index] = { id: nextId.current++, screen, pushed: false };
        commit(next);
      },
    };
  };

  const top = entries[entries.length - 1];
  const frames = useRef(new Map<number, HTMLElement>());
  const shownTop = useRef(top?.id);
  useLayoutEffect(() => {
    if (top === undefined || shownTop.current === top.id) return;
    shownTop.current = top.id;
    const remembered = focusBelow.current.get(top.id);
    focusBelow.current.delete(top.id);
    const target =
      remembered instanceof HTMLElement && remembered.isConnected
        ? remembered
        : frames.current.get(top.id);
    target?.focus({ preventScroll: true });
  }, [top?.id]);

  return (
    <>
      {entries.map((entry) => (
        <ScreenFrame
          key={entry.id}
          entry={entry}
          visible={entry === top}
          navigatorFor={navigatorFor}
          register={(element) =>
            element ? frames.current.set(entry.id, element) : frames.current.delete(entry.id)
          }
        />
      ))}
    </>
  );
}

function ScreenFrame({
  entry,
  visible,
  navigatorFor,
  register,
}: {
  entry: Entry;
  visible: boolean;
  navigatorFor: (id: number) => Navigator;
  register: (element: HTMLElement | null) => void;
}) {
  // The navigator reads the live stack through refs, so one per screen is enough.
  const navigator = useMemo(() => navigatorFor(entry.id), [entry.id]);
  return (
    <NavigatorContext.Provider value={navigator}>
      <Screen visible={visible} pushed={entry.pushed} register={register}>
        {entry.screen}
      </Screen>
    </NavigatorContext.Provider>
  );
}

function Screen({
  visible,
  pushed,
  register,
  children,
}: {
  visible: boolean;
  pushed: boolean;
  register: (element: HTMLElement | null) => void;
  children: ComponentChildren;
}) {
  return (
    <section
      ref={register}
      class={pushed ? `${styles.screen} ${styles.entering}` : styles.screen}
      hidden={!visible}
      inert={!visible}
      tabIndex={-1}
    >
      {children}
    </section>
  );
}
