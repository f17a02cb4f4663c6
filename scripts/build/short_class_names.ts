import { readFileSync, readdirSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';

/** The class and keyframes names a stylesheet declares, in the order it first mentions them. */
export function localNames(css: string): string[] {
  const mentions = css.matchAll(/\.(-?[A-Za-z_][\w-]*)|@keyframes\s+(-?[A-Za-z_][\w-]*)/g);
  return [...new Set([...mentions].map((m) => (m[1] ?? m[2])!))];
}

const FIRST = 'abcdefghijklmnopqrstuvwxyz';
const NEXT = `${FIRST}0123456789`;

/** The n-th of "a" … "z", "aa" … "z9", "aaa" …: lower case, since quirks mode ignores case. */
export function shortName(n: number): string {
  let rest = n;
  let length = 1;
  while (rest >= FIRST.length * NEXT.length ** (length - 1)) {
    rest -= FIRST.length * NEXT.length ** (length - 1);
    length += 1;
  }
  let tail = '';
  for (let place = 1; place < length; place++) {
    tail = NEXT[rest % NEXT.length] + tail;
    rest = Math.floor(rest / NEXT.length);
  }
  return FIRST[rest] + tail;
}

/**
 * One short name for each name of each stylesheet, numbered through the sheets in the order of
 * their paths: the same files give the same names in every build, and no two names meet.
 */
export function shortClassNames(
  sheets: ReadonlyMap<string, string>,
): ReadonlyMap<string, ReadonlyMap<string, string>> {
  let next = 0;
  const paths = [...sheets.keys()].sort();
  return new Map(
    paths.map((path) => [
      path,
      new Map(localNames(sheets.get(path)!).map((local) => [local, shortName(next++)])),
    ]),
  );
}

function readModuleSheets(root: string): Map<string, string> {
  const src = join(root, 'src');
  const files = readdirSync(src, { recursive: true, encoding: 'utf8' });
  return new Map(
    files
      .filter((file) => file.endsWith('.module.css'))
      .map((file) => [file.split(sep).join('/'), readFileSync(join(src, file), 'utf8')]),
  );
}

/**
 * The built app's CSS-module names: the hashed defaults appear in both the scripts and the
 * stylesheets, and short ones make both smaller. The dev server keeps the readable defaults.
 */
export function shortClassNamesPlugin(): Plugin {
  let names: ReadonlyMap<string, ReadonlyMap<string, string>> | undefined;
  return {
    name: 'quellmora-short-class-names',
    config: (config, { command }) => {
      if (command !== 'build') return;
      const root = resolve(config.root ?? '');
      return {
        css: {
          modules: {
            generateScopedName: (local: string, file: string) => {
              names ??= shortClassNames(readModuleSheets(root));
              const path = relative(join(root, 'src'), file.split('?')[0]!).split(sep).join('/');
              const name = names.get(path)?.get(local);
              if (name === undefined) throw new Error(`No short name for .${local} in ${path}`);
              return name;
            },
          },
        },
      };
    },
  };
}
