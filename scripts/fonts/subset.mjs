// Cuts Source Sans 3 down to the characters the game can show, so the first load carries less.
// Run: node scripts/fonts/subset.mjs — writes src/styles/fonts/*.woff2 and the list they cover.
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

const source = 'node_modules/@fontsource/source-sans-3/files';
const target = 'src/styles/fonts';
// Catalogues of the languages the app never shows stay out; every other source text counts.
const skipped = /generated\/messages\/messages_(?!en|all)|\.test\.tsx?$/;

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !skipped.test(path) ? [path] : [];
  });
}

const printableAscii = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i));
const used = new Set(printableAscii);
for (const file of sourceFiles('src')) {
  const text = readFileSync(file, 'utf8');
  for (const character of text) if (character > '\u007f') used.add(character);
  for (const [, hex] of text.matchAll(/\\u([0-9a-fA-F]{4})/g)) {
    used.add(String.fromCharCode(parseInt(hex, 16)));
  }
}
const characters = [...used].filter((c) => c === ' ' || !/\s/.test(c)).sort();

for (const weight of [400, 600, 700]) {
  const font = readFileSync(`${source}/source-sans-3-latin-${weight}-normal.woff2`);
  const subset = await subsetFont(font, characters.join(''), { targetFormat: 'woff2' });
  writeFileSync(`${target}/sspro-${weight}.woff2`, subset);
  console.log(`sspro-${weight}.woff2: ${font.length} → ${subset.length} bytes`);
}
writeFileSync(`${target}/characters.txt`, characters.join(''));
console.log(`${characters.length} characters`);
