// Renders the Android launcher and notification icons from the app's icon artwork.
// Run with `npm run android:icons`; the outputs are committed so the Android build needs no image tool.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = join(root, 'public/icons/ic_launcher-1024.png');
const res = join(root, 'android/app/src/main/res');

const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

const png = (image) => image.png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();

async function write(file, data) {
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, data);
  console.log(relative(root, file));
}

const art = (size) => sharp(source).resize(size, size, { kernel: 'lanczos3' });

const circle = (size) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}"/></svg>`,
  );

// Adaptive icons show the middle 72 of 108 dp: the artwork fills exactly that, so every mask shape
// crops it like the legacy icon; the margin is only seen in launcher motion and takes the background colour.
async function adaptiveForeground(scale) {
  const canvas = Math.round(108 * scale);
  const inner = Math.round(72 * scale);
  const offset = Math.round((canvas - inner) / 2);
  return png(
    sharp({
      create: { width: canvas, height: canvas, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } },
    }).composite([{ input: await art(inner).png().toBuffer(), left: offset, top: offset }]),
  );
}

// Android draws a notification's small icon from its alpha alone, so an opaque picture would be a
// blank square: the small icon is the artwork's white mark (its red channel: 0 on the blue, 255 on the mark).
async function markMask() {
  const mask = await sharp(source).extractChannel('red').png().toBuffer();
  const { info } = await sharp(mask).trim({ threshold: 10 }).toBuffer({ resolveWithObject: true });
  const width = info.width;
  const height = info.height;
  const left = -(info.trimOffsetLeft ?? 0);
  const top = -(info.trimOffsetTop ?? 0);
  const side = Math.max(width, height);
  const square = await sharp(mask)
    .extract({ left, top, width, height })
    .extend({
      left: Math.floor((side - width) / 2),
      right: Math.ceil((side - width) / 2),
      top: Math.floor((side - height) / 2),
      bottom: Math.ceil((side - height) / 2),
      background: { r: 0, g: 0, b: 0 },
    })
    .toColourspace('b-w')
    .png()
    .toBuffer();
  return square;
}

async function smallIcon(mask, scale) {
  const size = Math.round(24 * scale);
  // Material small icons keep 2 dp clear on each side.
  const inner = Math.round(20 * scale);
  const pad = Math.round((size - inner) / 2);
  const alpha = await sharp(mask)
    .resize(inner, inner, { kernel: 'lanczos3' })
    .extend({
      left: pad,
      right: size - inner - pad,
      top: pad,
      bottom: size - inner - pad,
      background: { r: 0, g: 0, b: 0 },
    })
    .toColourspace('b-w')
    .raw()
    .toBuffer();
  const white = await sharp({ create: { width: size, height: size, channels: 3, background: '#ffffff' } })
    .raw()
    .toBuffer();
  return png(
    sharp(white, { raw: { width: size, height: size, channels: 3 } }).joinChannel(alpha, {
      raw: { width: size, height: size, channels: 1 },
    }),
  );
}

async function edgeColour() {
  // The average of the artwork's outer ring, for the adaptive icon's background layer.
  const { data, info } = await sharp(source).resize(64, 64).raw().toBuffer({ resolveWithObject: true });
  const sum = [0, 0, 0];
  let count = 0;
  for (let y = 0; y < info.height; y++) {
    for (let x = 0; x < info.width; x++) {
      if (x > 1 && y > 1 && x < info.width - 2 && y < info.height - 2) continue;
      const i = (y * info.width + x) * info.channels;
      for (let c = 0; c < 3; c++) sum[c] += data[i + c];
      count++;
    }
  }
  return `#${sum
    .map((s) =>
      Math.round(s / count)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')
    .toUpperCase()}`;
}

const mask = await markMask();
for (const [density, scale] of Object.entries(densities)) {
  const launcher = Math.round(48 * scale);
  const dir = join(res, `mipmap-${density}`);
  await write(join(dir, 'ic_launcher.png'), await png(art(launcher)));
  await write(
    join(dir, 'ic_launcher_round.png'),
    await png(art(launcher).composite([{ input: circle(launcher), blend: 'dest-in' }])),
  );
  await write(join(dir, 'ic_launcher_foreground.png'), await adaptiveForeground(scale));
  await write(join(res, `drawable-${density}`, 'ic_launcher.png'), await smallIcon(mask, scale));
}
await write(
  join(res, 'values/ic_launcher_background.xml'),
  `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${await edgeColour()}</color>\n</resources>\n`,
);
