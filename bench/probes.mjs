// What the page itself records while the benchmark drives it. These functions run in the
// browser (added as init scripts or passed to page.evaluate), so they use no outer variables.

/** Runs before the game's code in every document of a measured context. */
export function installProbes() {
  const probe = { lcp: [], shifts: [], longTasks: [], events: [], taps: [], screens: [] };
  window.__bench = probe;

  // Whether the page is inside a frame's rendering steps: a change made there is painted in that
  // frame, a change made elsewhere in the next one. A message posted from the frame is handled
  // once the frame has been painted.
  let inFrame = false;
  const frameEnd = new MessageChannel();
  frameEnd.port1.onmessage = () => (inFrame = false);
  const requestFrame = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) =>
    requestFrame((stamp) => {
      if (!inFrame) frameEnd.port2.postMessage(0);
      inFrame = true;
      callback(stamp);
    });
  const afterPaint = (done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done(performance.now());
    if (inFrame) channel.port2.postMessage(0);
    else requestFrame(() => channel.port2.postMessage(0));
  };

  const describe = (node) => {
    if (!node || node.nodeType !== 1) return node ? node.nodeName : null;
    const cls =
      typeof node.className === 'string' && node.className
        ? `.${node.className.trim().split(/\s+/).join('.')}`
        : '';
    const text = (node.textContent ?? '').trim().slice(0, 40);
    return `${node.tagName.toLowerCase()}${cls}${text ? ` "${text}"` : ''}`;
  };
  const observe = (type, options, record) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(record)).observe({
        type,
        buffered: true,
        ...options,
      });
    } catch {
      // An entry type this browser does not know is simply not recorded.
    }
  };

  observe('largest-contentful-paint', {}, (e) =>
    probe.lcp.push({
      startTime: e.startTime,
      size: e.size,
      url: e.url,
      element: describe(e.element),
    }),
  );
  observe('layout-shift', {}, (e) =>
    probe.shifts.push({
      startTime: e.startTime,
      value: e.value,
      hadRecentInput: e.hadRecentInput,
      sources: (e.sources ?? []).slice(0, 3).map((s) => ({
        node: describe(s.node),
        from: s.previousRect
          ? [s.previousRect.x, s.previousRect.y, s.previousRect.width, s.previousRect.height]
          : null,
        to: s.currentRect
          ? [s.currentRect.x, s.currentRect.y, s.currentRect.width, s.currentRect.height]
          : null,
      })),
    }),
  );
  observe('longtask', {}, (e) =>
    probe.longTasks.push({ startTime: e.startTime, duration: e.duration }),
  );
  observe('event', { durationThreshold: 16 }, (e) =>
    probe.events.push({
      name: e.name,
      startTime: e.startTime,
      duration: e.duration,
      processingStart: e.processingStart,
      processingEnd: e.processingEnd,
      interactionId: e.interactionId,
    }),
  );

  // The screen on top of the stack: the last section of the app not hidden.
  const topScreen = () => {
    const app = document.getElementById('app');
    if (!app) return null;
    const shown = [...app.querySelectorAll('section')].filter(
      (s) => !s.hidden && s.parentElement?.closest('section') === null,
    );
    return shown[shown.length - 1] ?? null;
  };
  const shows = (screen) => ({
    heading: (screen.querySelector('h1,h2')?.textContent ?? '').trim(),
    play: screen.querySelector('[role="timer"]') !== null,
  });

  // Taps on controls: what the control says, the time stamps of its events (the start times of
  // their Event Timing entries), and when the frame that shows the tap's effect was painted. The
  // effect of a tap that opens a screen is that screen on top with its heading or its timer, which
  // for Back comes after the history's popstate; of an answer or a switch, a change of the control
  // itself; of a choice in a form (a label or an input), any change of the page.
  let pending = null;
  const effectOf = (control) => {
    if (control.matches('label, input')) return 'page';
    if (control.hasAttribute('aria-pressed') || control.getAttribute('role') === 'switch')
      return 'control';
    return 'screen';
  };
  const settle = (records) => {
    if (pending === null) return;
    const { tap, control, mode, from } = pending;
    const top = mode === 'screen' ? topScreen() : null;
    const seen =
      mode === 'screen'
        ? top !== null && top !== from && (shows(top).heading !== '' || shows(top).play)
        : mode === 'control'
          ? records.some((r) => control.contains(r.target))
          : records.some((r) => !r.target.parentElement?.closest('[role="timer"]'));
    if (!seen) return;
    pending = null;
    tap.effectAt = performance.now();
    afterPaint((t) => (tap.paintedAt = t));
  };
  // The document, as the init script runs before it has an element.
  new MutationObserver(settle).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  for (const type of ['pointerdown', 'pointerup', 'click']) {
    addEventListener(
      type,
      (event) => {
        const target = event.target instanceof Element ? event.target : null;
        const control = target?.closest('label') ?? target?.closest('button, input');
        if (!control) return;
        if (type === 'pointerdown') {
          const tap = {
            label: (
              control.getAttribute('aria-label') ??
              (control.textContent || control.labels?.[0]?.textContent) ??
              ''
            ).trim(),
            answer: control.hasAttribute('aria-pressed'),
            effect: effectOf(control),
            stamps: [],
            effectAt: null,
            paintedAt: null,
          };
          probe.taps.push(tap);
          pending = { tap, control, mode: tap.effect, from: topScreen() };
        }
        probe.taps[probe.taps.length - 1]?.stamps.push(event.timeStamp);
      },
      { capture: true },
    );
  }

  // Every change of the screen on top of the stack.
  let top = null;
  const watchScreens = () => {
    const app = document.getElementById('app');
    if (!app) return false;
    const check = () => {
      const next = topScreen();
      if (next === null) return;
      if (next !== top) {
        top = next;
        probe.screens.push({ t: performance.now() });
      }
      // A screen may draw its heading or its timer only once its content has come.
      Object.assign(probe.screens[probe.screens.length - 1], shows(next));
    };
    new MutationObserver(check).observe(app, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['hidden'],
    });
    check();
    return true;
  };
  if (!watchScreens()) document.addEventListener('DOMContentLoaded', watchScreens, { once: true });
}

/**
 * Counts the frames (requestAnimationFrame callbacks) from the start of the page turn that
 * shows `Question ${next}`; resolves once a second of frames has passed after it started.
 */
export function watchTurn(next) {
  return new Promise((resolve) => {
    const label = `Question ${next}`;
    let turnStart = null;
    const frames = [];
    const shows = () =>
      [...document.querySelectorAll('#app section:not([hidden]) span')].some(
        (span) => span.textContent === label,
      );
    const observer = new MutationObserver(() => {
      if (turnStart === null && shows()) turnStart = performance.now();
    });
    observer.observe(document.getElementById('app'), {
      subtree: true,
      childList: true,
      characterData: true,
    });
    const giveUp = setTimeout(() => finish(), 15000);
    const finish = () => {
      clearTimeout(giveUp);
      observer.disconnect();
      resolve({ turnStart, frames });
    };
    const loop = (stamp) => {
      if (turnStart !== null) {
        frames.push(stamp);
        if (stamp - frames[0] > 1000) return finish();
      }
      requestAnimationFrame(loop);
    };
    requestAnimationFrame(loop);
  });
}

/**
 * Slides the bar page's one bar across the screen in `ms`, a step per animation frame as the
 * game's pager does, and counts the frames the same way as watchTurn.
 */
export function watchSlide(ms) {
  return new Promise((resolve) => {
    const bar = document.getElementById('bar');
    const frames = [];
    const turnStart = performance.now();
    const loop = (stamp) => {
      frames.push(stamp);
      const t = Math.min(1, (stamp - frames[0]) / ms);
      bar.style.transform = `translateX(${Math.round(t * 260)}px)`;
      if (stamp - frames[0] > 1000) resolve({ turnStart, frames });
      else requestAnimationFrame(loop);
    };
    requestAnimationFrame(loop);
  });
}

/**
 * Counts the frames from the first scroll event of the page on, as watchTurn counts a turn's;
 * resolves a second of frames later (or after 10 s without a scroll).
 */
export function watchScroll() {
  return new Promise((resolve) => {
    const frames = [];
    let turnStart = null;
    const giveUp = setTimeout(() => resolve({ turnStart, frames }), 10000);
    const loop = (stamp) => {
      frames.push(stamp);
      if (stamp - frames[0] > 1000) {
        clearTimeout(giveUp);
        resolve({ turnStart, frames });
      } else requestAnimationFrame(loop);
    };
    addEventListener(
      'scroll',
      () => {
        turnStart = performance.now();
        requestAnimationFrame(loop);
      },
      { capture: true, once: true, passive: true },
    );
  });
}

/**
 * Added where the font of the first paint is counted: at the first animation frame that draws
 * text in the app, whether every text there is set in the game's font and that font is in. An
 * animation frame's callbacks run before its paint, so this is what that paint draws.
 */
export function watchFirstText() {
  const check = () => {
    const texts = [...document.querySelectorAll('#app *')].flatMap((element) => {
      const own = [...element.childNodes]
        .filter((node) => node.nodeType === 3)
        .map((node) => node.textContent.trim())
        .join('');
      if (own === '') return [];
      const font = getComputedStyle(element).font;
      return [{ font, ready: /^[^,]* SSPro,/.test(font) && document.fonts.check(font, own) }];
    });
    if (texts.length === 0) return requestAnimationFrame(check);
    window.__firstText = {
      t: performance.now(),
      texts: texts.length,
      notInGameFont: texts.filter((text) => !text.ready).map((text) => text.font),
    };
  };
  requestAnimationFrame(check);
}
