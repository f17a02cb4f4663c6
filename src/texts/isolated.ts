// A value set into a sentence keeps its own direction: a Latin file name or topic inside Arabic, an
// Arabic language name inside English. The isolate takes the value's direction from its own first
// letter, and the sentence's punctuation and numbers beside it stay the sentence's; the marks draw
// nothing.

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

export function isolated(value: string): string {
  return `${FIRST_STRONG_ISOLATE}${value}${POP_DIRECTIONAL_ISOLATE}`;
}
