/*
 * Checks how `pictureSet` picks a sized copy, then that the copies on disk suit the app. The first
 * group uses a few pictures with known proportions. The second ties together the size table, the
 * list of uses, the files in the sized folder and the picture names written in the source, so a
 * change to one without the others fails here.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PHONES, USES } from '../../scripts/pictures/uses.mjs';
import { picture, pictureSet } from './picture';
import pictureSizes from './pictureSizes.json' with { type: 'json' };

const root = join(import.meta.dirname, '..', '..');
const sizes: Record<string, { width: number; height: number; widths: number[] }> = pictureSizes;
/**
 * Without a `srcSet` this gives NaN, which fails both bounds below instead of passing unnoticed.
 */
const widthOf = (srcSet: string | undefined) => Number(/ (\d+)w$/.exec(srcSet ?? '')?.[1]);
const path = (name: string) => `assets/images/${name}`;

/**
 * Both ends are included, so `n` steps give n + 1 values: from 1 to 3 with n = 8 gives 1, 1.25, up
 * to 3.
 */
const steps = ([from, to]: readonly number[], n: number) =>
  Array.from({ length: n + 1 }, (_, i) => from! + ((to! - from!) * i) / n);

describe('pictureSet', () => {
  // The section picture is drawn at 0.35 of a 320–480 px column.
  it.each([
    [112, 1],
    [144.2, 2.625],
    [168, 3],
    [130, 1.75],
  ])('shown %d px wide at ratio %d, names a copy at least that many pixels and at most 1.5× it', (shown, ratio) => {
    const set = pictureSet(path('brick image.png'), shown, ratio);
    expect(set.src).toBe(picture(path('brick image.png')));
    // For 144.2 px at ratio 2.625 the copy must be at least 378.525 px wide, and at most about
    // 567.8.
    expect(widthOf(set.srcSet)).toBeGreaterThanOrEqual(shown * ratio);
    expect(widthOf(set.srcSet)).toBeLessThanOrEqual(1.5 * shown * ratio);
    expect(set.sizes).toBe(`${shown}px`);
    expect(set.srcSet).toMatch(/assets\/sized\/brick%20image\.w\d+\.webp \d+w$/);
  });

  // White Vertical Logo is 640 × 420: in a 200 × 100 box it is 152 wide contained, 200 covering.
  it.each([
    ['a height', { height: 100 }, (100 * 640) / 420],
    ['a box it is contained in', { width: 200, height: 100 }, (100 * 640) / 420],
    ['a box it covers', { width: 200, height: 100, fit: 'cover' as const }, 200],
    ['a box wider than tall, contained', { width: 120, height: 100 }, 120],
  ])('takes the drawn width from %s', (_, displayed, width) => {
    // At ratio 2 the contained logo, about 152.4 px wide, needs a copy of 305 to 457 px; the
    // covering one, 200 px wide, needs 400 to 600.
    const set = pictureSet(path('White Vertical Logo.png'), displayed, 2);
    expect(set.sizes).toBe(`${width}px`);
    expect(widthOf(set.srcSet)).toBeGreaterThanOrEqual(2 * width);
    expect(widthOf(set.srcSet)).toBeLessThanOrEqual(3 * width);
  });

  it('gives a screen denser than 3 the 3× copy', () => {
    expect(pictureSet(path('brick image.png'), 150, 4)).toEqual(pictureSet(path('brick image.png'), 150, 3));
  });

  it('keeps the named file alone where no copy fits', () => {
    // This would need 15000 px, so the search finds no width; the unknown name below returns
    // earlier, having no entry in the table.
    expect(pictureSet(path('brick image.png'), 5000, 3)).toEqual({ src: picture(path('brick image.png')) });
    expect(pictureSet(path('unknown.png'), 100, 1)).toEqual({ src: picture(path('unknown.png')) });
  });
});

describe('the sized copies', () => {
  // Every phone the copies are made for, on a grid, at pixel ratios between 1 and 3.
  const phones = steps(PHONES.width, 10).flatMap((width) =>
    steps(PHONES.height, 16).map((height) => ({ width, height })),
  );
  // A ratio between the grid's even steps, added to the nine they give; with 11 widths and 17
  // heights that makes 1870 checks for each picture of a use.
  const ratios = [...steps(PHONES.ratio, 8), 2.625];

  it.each(USES.map((use) => [use.name, use] as const))('fit every phone: %s', (_, use) => {
    // Misses are gathered rather than asserted one by one, so a failure names the picture, phone
    // and ratio; only the first five are printed.
    const misses: string[] = [];
    for (const name of use.pictures) {
      const size = sizes[name];
      if (!size) {
        misses.push(`${name}: no copies`);
        continue;
      }
      for (const phone of phones) {
        const shown = use.shown({ ...phone, aspect: size.width / size.height });
        for (const ratio of ratios) {
          // No `srcSet` means that no copy lies between the needed width and 1.5 times it.
          if (!pictureSet(path(name), shown, ratio).srcSet)
            misses.push(`${name} at ${phone.width}×${phone.height}×${ratio}`);
        }
      }
    }
    expect(misses.slice(0, 5)).toEqual([]);
  });

  it('are exactly the files the picture script lists', () => {
    // Builds names as `pictureSet` does before encoding: width 300 of "a b.png" gives "a
    // b.w300.webp".
    const listed = Object.entries(sizes).flatMap(([name, size]) =>
      size.widths.map((w) => `${name.replace(/\.[^.]+$/, '')}.w${w}.webp`),
    );
    // Equality works both ways: a leftover file fails as much as a missing one. Both lists are
    // sorted because their orders differ.
    expect(readdirSync(join(root, 'public/assets/sized')).sort()).toEqual(listed.sort());
    expect(listed.filter((file) => !existsSync(join(root, 'public/assets/sized', file)))).toEqual([]);
  });

  it('exist for every picture the app names, but the splash logo the page draws before any script', () => {
    const unsized = ['korvan-construction-logo (1).png', 'RCC Slab Concrete.jpg'];
    const named = new Set<string>();
    // Searches the source as text, so it finds names written out whole after the folder; test
    // files are skipped because they may name pictures that do not exist.
    const scan = (dir: string): void => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const file = join(dir, entry.name);
        if (entry.isDirectory()) scan(file);
        else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
          for (const m of readFileSync(file, 'utf8').matchAll(/assets\/images\/([^'"`\n]+?\.(?:png|jpe?g))/g))
            named.add(m[1]!);
      }
    };
    scan(join(root, 'src'));
    // Compared with the uses, not the size table: a listed use without copies already fails in the
    // phone test.
    const inUses = new Set(USES.flatMap((use) => use.pictures));
    expect([...named].filter((name) => !inUses.has(name) && !unsized.includes(name))).toEqual([]);
  });
});
