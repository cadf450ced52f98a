// The picture renderer finds fonts through fontconfig, and no machine here has an Arabic-script
// font: the bundled Naskh face is unpacked from its WOFF files (FreeType here reads no WOFF2)
// into a folder that a fontconfig file adds to the system's fonts.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { inflateSync } from 'node:zlib';

/** The SFNT font inside a WOFF (1.0) file: its tables inflated, the table directory rebuilt. */
export function sfntOfWoff(woff) {
  if (woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF file');
  const flavor = woff.readUInt32BE(4);
  const count = woff.readUInt16BE(12);
  const tables = [];
  for (let i = 0; i < count; i++) {
    const at = 44 + i * 20;
    const [tag, offset, compressed, length, checksum] = [0, 4, 8, 12, 16].map((d) => woff.readUInt32BE(at + d));
    const raw = woff.subarray(offset, offset + compressed);
    tables.push({ tag, checksum, data: compressed < length ? inflateSync(raw) : raw });
  }
  const power = 2 ** Math.floor(Math.log2(count));
  const head = Buffer.alloc(12 + 16 * count);
  head.writeUInt32BE(flavor, 0);
  head.writeUInt16BE(count, 4);
  head.writeUInt16BE(power * 16, 6);
  head.writeUInt16BE(Math.log2(power), 8);
  head.writeUInt16BE(count * 16 - power * 16, 10);
  const parts = [head];
  let offset = head.length;
  tables.forEach(({ tag, checksum, data }, i) => {
    head.writeUInt32BE(tag, 12 + i * 16);
    head.writeUInt32BE(checksum, 16 + i * 16);
    head.writeUInt32BE(offset, 20 + i * 16);
    head.writeUInt32BE(data.length, 24 + i * 16);
    const padding = Buffer.alloc((4 - (data.length % 4)) % 4);
    parts.push(data, padding);
    offset += data.length + padding.length;
  });
  return Buffer.concat(parts);
}

/** Makes the bundled Naskh face (regular and bold) available to the renderer; call before the first picture. */
export function provideUrduFont() {
  const require = createRequire(import.meta.url);
  const files = join(dirname(require.resolve('@fontsource/noto-naskh-arabic/package.json')), 'files');
  const dir = join(tmpdir(), 'korvan-picture-fonts');
  mkdirSync(join(dir, 'fonts'), { recursive: true });
  for (const weight of [400, 700]) {
    const woff = readFileSync(join(files, `noto-naskh-arabic-arabic-${weight}-normal.woff`));
    writeFileSync(join(dir, 'fonts', `noto-naskh-arabic-${weight}.ttf`), sfntOfWoff(woff));
  }
  const config = join(dir, 'fonts.conf');
  writeFileSync(
    config,
    `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>
  <dir>${join(dir, 'fonts')}</dir>
  <cachedir>${join(dir, 'cache')}</cachedir>
</fontconfig>
`,
  );
  process.env.FONTCONFIG_FILE = config;
}
