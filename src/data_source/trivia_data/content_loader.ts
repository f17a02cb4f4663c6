type Content = typeof import('./content');

// The question bank and the texts come as their own chunk, so the first screen waits for none of it.
let pending: Promise<Content> | undefined;
let loaded: Content | undefined;

export function loadContent(): Promise<Content> {
  pending ??= import('./content').then((content) => (loaded = content));
  return pending;
}

/** The content when it has already arrived, so a screen can draw it without a wait. */
export function loadedContent(): Content | undefined {
  return loaded;
}
