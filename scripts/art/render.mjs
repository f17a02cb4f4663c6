// Renders the hand-drawn SVGs in this folder to the PNGs the app ships.
// Usage (from the project root): node scripts/art/render.mjs [name ...]
// With names (e.g. `basmala icon-512`), only those outputs are rebuilt.

import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

const artDir = dirname(fileURLToPath(import.meta.url));
const root = resolve(artDir, '../..');

// A palette keeps the flat artwork small; quality 90 is where banding is
// still invisible on the gradients.
const palette = { palette: true, quality: 90, effort: 10, compressionLevel: 9 };

// AVIF holds these flat pictures in about half the palette PNG's bytes; quality 60 keeps their
// edges and gradients clean at the sizes shown.
const avif = { quality: 60, effort: 9 };

const outputs = [
  // The banner (300 × 220 CSS px) and the tile picture (at most 120 px wide) are shown through a
  // srcset: AVIF at 1x and 2x, which every browser the game runs in reads; the 2x PNG is the
  // plain source, for a reader that takes no srcset.
  {
    name: 'muslims1',
    src: 'muslims1.svg',
    out: 'public/assets/images/muslims1.png',
    width: 600,
    densities: { width: 300, out: 'public/assets/images/muslims1' },
  },
  // The badge's trophy, drawn in CSS px and rendered at 3x for phone screens.
  { name: 'trophy', src: 'trophy.svg', out: 'public/assets/icons/trophy.png', width: 72 },
  {
    name: 'basmala',
    src: 'basmala.svg',
    out: 'public/assets/images/basmala.png',
    width: 240,
    densities: { width: 120, out: 'public/assets/images/basmala' },
  },
  // Full-screen backdrop: 2x is plenty behind the result card and halves the bytes.
  { name: 'congrats', src: 'congrats.svg', out: 'public/assets/images/congrats.png', width: 768 },
  { name: 'icon-192', src: 'icon.svg', out: 'public/icons/icon-192.png', width: 192 },
  { name: 'icon-512', src: 'icon.svg', out: 'public/icons/icon-512.png', width: 512 },
  { name: 'maskable-512', src: 'maskable.svg', out: 'public/icons/maskable-512.png', width: 512 },
  // iOS rounds the corners itself and shows any transparency as black.
  {
    name: 'apple-touch-icon',
    src: 'maskable.svg',
    out: 'public/icons/apple-touch-icon.png',
    width: 180,
    opaque: true,
  },
  // Browsers scale the vector favicon themselves.
  { name: 'favicon', src: 'icon.svg', out: 'public/favicon.svg', copy: true },
];

// resvg only reads TTF/OTF, and the font package ships WOFF. WOFF 1.0 is the
// sfnt tables, each optionally zlib-compressed, behind a different header,
// so rebuilding the sfnt is a matter of inflating and re-indexing them.
export function woffToSfnt(woff) {
  if (woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF 1.0 file');
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables = [];
  for (let i = 0; i < numTables; i++) {
    const at = 44 + i * 20;
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const raw = woff.subarray(offset, offset + compLength);
    const data = compLength < origLength ? inflateSync(raw) : raw;
    if (data.length !== origLength) throw new Error('corrupt WOFF table');
    tables.push({ tag: woff.readUInt32BE(at), checksum: woff.readUInt32BE(at + 16), data });
  }

  let pow2 = 1;
  let log2 = 0;
  while (pow2 * 2 <= numTables) {
    pow2 *= 2;
    log2++;
  }
  const header = Buffer.alloc(12 + 16 * numTables);
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(numTables, 4);
  header.writeUInt16BE(pow2 * 16, 6);
  header.writeUInt16BE(log2, 8);
  header.writeUInt16BE((numTables - pow2) * 16, 10);

  // WOFF keeps the directory sorted by tag, as sfnt requires; tables are 4-byte aligned.
  const parts = [header];
  let offset = header.length;
  tables.forEach((t, i) => {
    const rec = 12 + i * 16;
    header.writeUInt32BE(t.tag, rec);
    header.writeUInt32BE(t.checksum, rec + 4);
    header.writeUInt32BE(offset, rec + 8);
    header.writeUInt32BE(t.data.length, rec + 12);
    const padded = Buffer.alloc((t.data.length + 3) & ~3);
    t.data.copy(padded);
    parts.push(padded);
    offset += padded.length;
  });
  return Buffer.concat(parts);
}

async function main() {
  const wanted = process.argv.slice(2);
  const jobs = wanted.length ? outputs.filter((o) => wanted.includes(o.name)) : outputs;
  if (wanted.length && jobs.length !== wanted.length) {
    throw new Error(`unknown output; choose from: ${outputs.map((o) => o.name).join(', ')}`);
  }

  // Only the basmala uses text; without system fonts nothing else can sneak in.
  const fontTmp = mkdtempSync(join(tmpdir(), 'art-font-'));
  const amiri = join(fontTmp, 'amiri-arabic-700.ttf');
  const woff = join(root, 'node_modules/@fontsource/amiri/files/amiri-arabic-700-normal.woff');
  writeFileSync(amiri, woffToSfnt(readFileSync(woff)));
  const font = { fontFiles: [amiri], loadSystemFonts: false, defaultFontFamily: 'Amiri' };

  try {
    for (const job of jobs) {
      const outPath = join(root, job.out);
      mkdirSync(dirname(outPath), { recursive: true });
      if (job.copy) {
        copyFileSync(join(artDir, job.src), outPath);
        console.log(`${job.out}  vector  ${statSync(outPath).size} bytes`);
        continue;
      }
      const svg = readFileSync(join(artDir, job.src), 'utf8');
      const render = (width) =>
        new Resvg(svg, { fitTo: { mode: 'width', value: width }, font }).render().asPng();
      let image = sharp(render(job.width));
      if (job.opaque) image = image.flatten({ background: '#3D63FF' }).removeAlpha();
      const info = await image.png(palette).toFile(outPath);
      console.log(`${job.out}  ${info.width}x${info.height}  ${info.size} bytes`);
      if (!job.densities) continue;
      // Each density rendered from the vector, not scaled down from another picture.
      const { width, out } = job.densities;
      for (const [suffix, size] of [
        ['1x', width],
        ['2x', width * 2],
      ]) {
        const file = `${out}-${suffix}.avif`;
        const made = await sharp(render(size)).avif(avif).toFile(join(root, file));
        console.log(`${file}  ${made.width}x${made.height}  ${made.size} bytes`);
      }
    }
  } finally {
    rmSync(fontTmp, { recursive: true, force: true });
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main();
}
