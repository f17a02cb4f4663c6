// The right and wrong answer texts of a level, read from its question file without running it.
import { readFileSync } from 'node:fs';

/** The string literals of a source text from `start` up to the first `]` outside a literal. */
function literalsUntilBracket(source, start) {
  const texts = [];
  let i = start;
  while (i < source.length) {
    const c = source[i];
    if (c === ']') return { texts, end: i };
    if (c === "'" || c === '"' || c === '`') {
      let text = '';
      i += 1;
      while (source[i] !== c) {
        if (source[i] === '\\') {
          const next = source[i + 1];
          text += next === 'n' ? '\n' : next === 't' ? '\t' : next;
          i += 2;
        } else {
          text += source[i];
          i += 1;
        }
      }
      texts.push(text);
    }
    i += 1;
  }
  throw new Error('Unclosed answers list');
}

/** [{ right, wrong: [...] }] in question order. */
export function answersOfLevelFile(path) {
  const source = readFileSync(path, 'utf8');
  const questions = [];
  const opener = /\banswers:\s*\[/g;
  let match;
  while ((match = opener.exec(source)) !== null) {
    const { texts, end } = literalsUntilBracket(source, match.index + match[0].length);
    const right = /right_answer:\s*\{\s*answer:\s*(\d+)/.exec(source.slice(end));
    if (!right) throw new Error(`No right answer after the answers at ${match.index}`);
    const index = Number(right[1]);
    if (index >= texts.length) throw new Error(`Right answer ${index} out of range`);
    questions.push({ right: texts[index], wrong: texts.filter((_, i) => i !== index) });
    opener.lastIndex = end;
  }
  if (questions.length === 0) throw new Error(`No questions found in ${path}`);
  return questions;
}
