// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Two levels up from src/test is the repository root.
 */
const root = join(import.meta.dirname, '..', '..');
const imagesDir = join(root, 'public', 'assets', 'images');

// Pictures drawn for calculators whose screens are not built yet.
const awaitingTheirScreens: string[] = [];

/**
 * 204,800 bytes for one picture; the total below is 2,621,440.
 */
const MAX_BYTES = 200 * 1024;
const MAX_TOTAL = 2.5 * 1024 * 1024;

/**
 * Test files are left out, so a picture named only in a .test file counts as unused. Helpers such
 * as probeCalculator.tsx are still scanned.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Maps each picture name to a file that names it; when several do, the last one read wins. The
 * pattern allows spaces, so "brick unit wall.png" is caught whole.
 */
const referenced = new Map<string, string>();
for (const file of sourceFiles(join(root, 'src'))) {
  for (const match of readFileSync(file, 'utf8').matchAll(/assets\/images\/([^'"`\n]+?\.(?:png|jpe?g))/g)) {
    referenced.set(match[1]!, relative(root, file));
  }
}
/**
 * Read while the module loads, because it.each needs the names before any test runs.
 */
const files = readdirSync(imagesDir);

const isPng = (b: Buffer) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
/**
 * Checks the end marker as well as the start, so a JPEG that was cut short fails; the PNG check
 * reads only the eight-byte signature.
 */
const isJpeg = (b: Buffer) => b[0] === 0xff && b[1] === 0xd8 && b.at(-2) === 0xff && b.at(-1) === 0xd9;

describe('the picture set', () => {
  it('has a file for every picture the code names', () => {
    const missing = [...referenced]
      .filter(([name]) => !files.includes(name))
      .map(([name, where]) => `${name} (${where})`);
    expect(missing).toEqual([]);
  });

  it.each(files)('%s is a valid image of its format within the budget', (name) => {
    const bytes = readFileSync(join(imagesDir, name));
    // Any name that does not end in .png must hold JPEG data.
    expect(/\.png$/.test(name) ? isPng(bytes) : isJpeg(bytes)).toBe(true);
    expect(bytes.length).toBeLessThanOrEqual(MAX_BYTES);
  });

  it('stays within the total budget', () => {
    const total = files.reduce((sum, name) => sum + statSync(join(imagesDir, name)).size, 0);
    expect(total).toBeLessThanOrEqual(MAX_TOTAL);
  });

  it('holds no picture that nothing shows', () => {
    const unused = files.filter((name) => !referenced.has(name) && !awaitingTheirScreens.includes(name));
    expect(unused).toEqual([]);
    // A picture whose screen has come is taken off the waiting list.
    expect(awaitingTheirScreens.filter((name) => referenced.has(name))).toEqual([]);
  });
});
