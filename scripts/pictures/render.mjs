// Renders every picture source to the file name the app loads, and lists what was written.
import { mkdir, readFile, stat, writeFile } from 'node:fs/promises';
import { basename, dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { catalog } from './catalog.mjs';
import { provideUrduFont } from './lib/fonts.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
provideUrduFont();
const only = process.argv.slice(2);

async function render(entry) {
  const out = join(root, entry.file);
  await mkdir(dirname(out), { recursive: true });
  let img = sharp(Buffer.from(entry.svg()), { density: 72 });
  if (/\.jpe?g$/i.test(out)) {
    img = img.flatten({ background: entry.flatten }).jpeg({ quality: 82, mozjpeg: true });
  } else if (entry.palette) {
    img = img.png({ palette: true, quality: 95, colours: entry.colours, effort: 10, compressionLevel: 9 });
  } else {
    img = img.png({ compressionLevel: 9, adaptiveFiltering: true });
  }
  const buf = await img.toBuffer();
  await writeFile(out, buf);
  return { file: relative(root, out), width: entry.width, height: entry.height, bytes: (await stat(out)).size };
}

// Sized WebP copies on a ladder of widths 1.5× apart, so any displayed width × pixel ratio has one
// at least that wide and at most 1.5× it. Kept out of the images folder, which holds the named files.
const LADDER = [48, 72, 108, 162, 243, 365, 547, 820, 1230];
const sizedDir = join(root, 'public', 'assets', 'sized');
const sizesFile = join(root, 'src', 'ui', 'pictureSizes.json');

async function renderSized(entry) {
  const name = basename(entry.file).replace(/\.[^.]+$/, '');
  const widths = LADDER.filter((w) => w <= 2 * entry.width);
  await mkdir(sizedDir, { recursive: true });
  for (const w of widths) {
    let img = sharp(Buffer.from(entry.svg()), { density: (72 * w) / entry.width }).resize({ width: w });
    if (entry.flatten) img = img.flatten({ background: entry.flatten });
    // No metadata is kept, so the same source always gives the same bytes.
    await writeFile(join(sizedDir, `${name}.w${w}.webp`), await img.webp({ quality: 80, effort: 6 }).toBuffer());
  }
  return [basename(entry.file), { width: entry.width, height: entry.height, widths }];
}

const entries = only.length ? catalog.filter((e) => only.some((o) => e.file.includes(o))) : catalog;
const names = new Set();
for (const e of catalog) {
  if (names.has(e.file)) throw new Error(`two pictures write ${e.file}`);
  names.add(e.file);
}

const rows = [];
for (const e of entries) rows.push(await render(e));
const sizes = JSON.parse(await readFile(sizesFile, 'utf8').catch(() => '{}'));
for (const e of entries) {
  const [name, size] = await renderSized(e);
  sizes[name] = size;
}
const sorted = Object.fromEntries(
  Object.keys(sizes)
    .sort()
    .map((k) => [k, sizes[k]]),
);
await writeFile(sizesFile, `${JSON.stringify(sorted, null, 2)}\n`);
const pad = Math.max(...rows.map((r) => r.file.length));
for (const r of rows) {
  console.log(
    `${r.file.padEnd(pad)}  ${`${r.width}x${r.height}`.padStart(9)}  ${(r.bytes / 1024).toFixed(1).padStart(6)} kB`,
  );
}
const total = rows.reduce((s, r) => s + r.bytes, 0);
console.log(`${rows.length} pictures written, ${(total / 1024).toFixed(1)} kB in all`);
