/** The prefix of every entry the game keeps in localStorage, so its keys never meet another's. */
export const STORE_PREFIX = 'quellmora:';
