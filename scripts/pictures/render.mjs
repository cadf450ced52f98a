// Renders every picture source to the file name the app loads, and lists what was written.
import { mkdir, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { basename, dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { catalog } from './catalog.mjs';
import { provideUrduFont } from './lib/fonts.mjs';
import { DIMMED_QUALITY, QUALITY, sizedPictures } from './uses.mjs';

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

// Sized WebP copies, only of the pictures drawn through pictureSet and only at the widths their
// uses can need. Kept out of the images folder, which holds the named files.
const sizedDir = join(root, 'public', 'assets', 'sized');
const sizesFile = join(root, 'src', 'ui', 'pictureSizes.json');
const sizedName = (entry, w) => `${basename(entry.file).replace(/\.[^.]+$/, '')}.w${w}.webp`;

async function renderSized(entry, { widths, dimmed }) {
  await mkdir(sizedDir, { recursive: true });
  for (const w of widths) {
    let img = sharp(Buffer.from(entry.svg()), { density: (72 * w) / entry.width }).resize({ width: w });
    // Only a JPEG loses its transparency; an icon keeps it over the picture behind it.
    const photo = /\.jpe?g$/i.test(entry.file);
    if (photo) img = img.flatten({ background: entry.flatten });
    const pixels = await img.raw().toBuffer({ resolveWithObject: true });
    const raw = () => sharp(pixels.data, { raw: pixels.info });
    // An edge of an icon or logo hides a slightly lossy outline; a flat picture of few colours
    // can be smaller kept lossless. No metadata is kept, so the same source gives the same bytes.
    const options = [{ quality: dimmed ? DIMMED_QUALITY : QUALITY, alphaQuality: 70 }];
    if (entry.palette && !photo) options.push({ lossless: true });
    const encoded = await Promise.all(
      options.map((o) =>
        raw()
          .webp({ ...o, effort: 6 })
          .toBuffer(),
      ),
    );
    const smallest = encoded.reduce((a, b) => (b.length < a.length ? b : a));
    await writeFile(join(sizedDir, sizedName(entry, w)), smallest);
  }
  return [basename(entry.file), { width: entry.width, height: entry.height, widths }];
}

const entries = only.length ? catalog.filter((e) => only.some((o) => e.file.includes(o))) : catalog;
const names = new Set();
for (const e of catalog) {
  if (names.has(e.file)) throw new Error(`two pictures write ${e.file}`);
  names.add(e.file);
}
const byName = new Map(catalog.map((e) => [basename(e.file), e]));
const sized = sizedPictures((name) => byName.get(name));

const rows = [];
for (const e of entries) rows.push(await render(e));
// A partial run keeps the other pictures' copies; a full one lists exactly what it wrote.
const sizes = only.length ? JSON.parse(await readFile(sizesFile, 'utf8').catch(() => '{}')) : {};
for (const e of entries) {
  const name = basename(e.file);
  delete sizes[name];
  if (!sized.has(name)) continue;
  const [, size] = await renderSized(e, sized.get(name));
  sizes[name] = size;
}
const kept = new Set(
  Object.keys(sizes).flatMap((name) => sizes[name].widths.map((w) => sizedName(byName.get(name), w))),
);
const byBase = new Map(catalog.map((e) => [basename(e.file).replace(/\.[^.]+$/, ''), e]));
for (const file of await readdir(sizedDir)) {
  const entry = byBase.get(file.replace(/\.w\d+\.webp$/, ''));
  if (!kept.has(file) && (!only.length || entries.includes(entry))) await rm(join(sizedDir, file));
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
const copies = await readdir(sizedDir);
const copyBytes = (await Promise.all(copies.map((f) => stat(join(sizedDir, f))))).reduce((s, st) => s + st.size, 0);
console.log(`${copies.length} sized copies, ${(copyBytes / 1024).toFixed(1)} kB in all`);
