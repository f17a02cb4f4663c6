// What the page itself records while the benchmark drives it. These functions run in the
// browser (added as init scripts or passed to page.evaluate), so they use no outer variables.

/** Runs before the game's code in every document of a measured context. */
export function installProbes() {
  const probe = {
    lcp: [],
    shifts: [],
    longTasks: [],
    events: [],
    taps: [],
    screens: [],
    offlineReady: null,
  };
  window.__bench = probe;
  // The moment the service worker is active: from then on the game starts with the network off.
  navigator.serviceWorker?.ready.then(({ active }) => {
    const done = () => (probe.offlineReady ??= performance.now());
    if (active?.state === 'activated') done();
    else active?.addEventListener('statechange', () => active.state === 'activated' && done());
  });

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

  // Taps on buttons: what the button says and the time stamps of its events, which are the start
  // times of their Event Timing entries.
  let currentTap = -1;
  for (const type of ['pointerdown', 'pointerup', 'click']) {
    addEventListener(
      type,
      (event) => {
        const button = event.target instanceof Element ? event.target.closest('button') : null;
        if (!button) return;
        if (type === 'pointerdown') {
          currentTap = probe.taps.length;
          probe.taps.push({
            label: (button.getAttribute('aria-label') ?? button.textContent ?? '').trim(),
            answer: button.hasAttribute('aria-pressed'),
            stamps: [],
          });
        }
        if (currentTap >= 0) probe.taps[currentTap].stamps.push(event.timeStamp);
      },
      { capture: true },
    );
  }

  // Every change of the screen on top of the stack (the one section of the app not hidden).
  let top = null;
  const watchScreens = () => {
    const app = document.getElementById('app');
    if (!app) return false;
    const check = () => {
      const shown = [...app.querySelectorAll('section')].filter(
        (s) => !s.hidden && s.parentElement?.closest('section') === null,
      );
      const next = shown[shown.length - 1] ?? null;
      if (next === null) return;
      if (next !== top) {
        top = next;
        probe.screens.push({ t: performance.now() });
      }
      // A screen may draw its heading or its timer only once its content has come.
      Object.assign(probe.screens[probe.screens.length - 1], {
        heading: (next.querySelector('h1,h2')?.textContent ?? '').trim(),
        play: next.querySelector('[role="timer"]') !== null,
      });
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
