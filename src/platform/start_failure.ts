// The painted home looks ready before the game's script has run. If the script never arrives, or
// never starts the game, the page says so in plain words rather than offer buttons that do nothing.

/** Long enough for a slow phone to start the game after the page has loaded. */
const START_WAIT_MS = 5000;

const STARTED = 'started';
const NOTICE = 'start-failure';
// What the notice covers, so that nobody reaches the painted controls behind it.
const COVERED = 'data-start-covered';

/** Called by the game once it has taken over the page; a start later than the wait lifts the notice. */
export function markStarted(): void {
  document.documentElement.dataset[STARTED] = '';
  document.getElementById(NOTICE)?.remove();
  for (const element of document.querySelectorAll<HTMLElement>(`[${COVERED}]`)) {
    element.inert = false;
    element.removeAttribute(COVERED);
  }
}

const started = () => document.documentElement.dataset[STARTED] !== undefined;

/** What the notice says, in one language. */
export type NoticeTexts = { readonly message: string; readonly retry: string };

const ENGLISH: NoticeTexts = {
  message: 'The game could not start. Check the connection and try again.',
  retry: 'Try again',
};

// The head script cannot reach the game's catalogues, so the build writes the notice's texts of
// each other language into the page, as data.
const WRITTEN = 'start-failure-texts';

/** The notice's texts of each language but English, as the build writes them into the page. */
export function noticeTextsHtml(texts: Readonly<Record<string, NoticeTexts>>): string {
  // `<` escaped, so no text can close the element early
  const json = JSON.stringify(texts).replace(/</g, '\\u003c');
  return `<script type="application/json" id="${WRITTEN}">${json}</script>`;
}

function isNoticeTexts(value: unknown): value is NoticeTexts {
  if (typeof value !== 'object' || value === null) return false;
  const { message, retry } = value as Record<string, unknown>;
  return typeof message === 'string' && typeof retry === 'string';
}

/** The notice in the page's language where the page holds it (the head script set the language). */
function noticeTexts(): NoticeTexts {
  try {
    const written = JSON.parse(document.getElementById(WRITTEN)?.textContent ?? '{}') as Record<
      string,
      unknown
    >;
    const texts = written[document.documentElement.lang];
    return isNoticeTexts(texts) ? texts : ENGLISH;
  } catch {
    return ENGLISH;
  }
}

// Set through the CSSOM: the page's policy admits no style attributes, and the game's stylesheet
// names its classes only at build time.
function styled<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  Object.assign(element.style, style);
  return element;
}

function tellStartFailed(): void {
  if (started() || document.getElementById(NOTICE)) return;
  // Inside the painted frame, the notice has the theme's colours and font.
  const frame = document.getElementById('app')?.firstElementChild ?? document.body;
  for (const element of frame.children) {
    if (!(element instanceof HTMLElement)) continue;
    element.inert = true;
    element.setAttribute(COVERED, '');
  }
  const notice = styled('div', {
    position: 'absolute',
    inset: '0',
    zIndex: '10',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '20px',
    padding: '24px',
    background: 'var(--screen-background)',
    color: 'var(--text-color)',
    textAlign: 'center',
  });
  notice.id = NOTICE;
  const texts = noticeTexts();
  // Nastaliq's tall letters need the taller line its script asks for.
  const message = styled('p', { margin: '0', lineHeight: 'max(1.4, var(--script-line-height))' });
  message.setAttribute('role', 'alert');
  message.textContent = texts.message;
  const retry = styled('button', {
    minWidth: '160px',
    minHeight: '48px',
    padding: '0 24px',
    border: '0',
    borderRadius: '24px',
    background: 'var(--background)',
    boxShadow: '2px 2px 4px var(--shadow)',
    color: 'var(--main-button-label)',
    font: 'inherit',
    fontWeight: '600',
    cursor: 'pointer',
  });
  retry.type = 'button';
  retry.textContent = texts.retry;
  retry.addEventListener('click', () => location.reload());
  notice.append(message, retry);
  frame.append(notice);
  retry.focus();
}

/** Watches, from the page's head, for the game's script failing to load or to start. */
export function watchStart(): void {
  addEventListener(
    'error',
    (event) => {
      if (event.target instanceof HTMLScriptElement) tellStartFailed();
    },
    true,
  );
  addEventListener('load', () => setTimeout(tellStartFailed, START_WAIT_MS), { once: true });
}
