import { describe, expect, it } from 'vitest';
import { picture, pictureSet } from './picture';
import pictureSizes from './pictureSizes.json' with { type: 'json' };

const widthOf = (srcSet: string | undefined) => Number(/ (\d+)w$/.exec(srcSet ?? '')?.[1]);

describe('pictureSet', () => {
  it.each([
    [100, 1],
    [158, 2.625],
    [144.2, 3],
    [412, 2.625],
    [60, 2],
  ])('shown %d px wide at ratio %d, names a copy at least that many pixels and at most 1.5× it', (shown, ratio) => {
    const set = pictureSet('assets/images/brick image.png', shown, ratio);
    expect(set.src).toBe(picture('assets/images/brick image.png'));
    expect(widthOf(set.srcSet)).toBeGreaterThanOrEqual(shown * ratio);
    expect(widthOf(set.srcSet)).toBeLessThanOrEqual(1.5 * shown * ratio);
    expect(set.sizes).toBe(`${shown}px`);
    expect(set.srcSet).toMatch(/assets\/sized\/brick%20image\.w\d+\.webp \d+w$/);
  });

  it('turns a displayed height into a width by the picture’s proportions', () => {
    const size = pictureSizes['brick image.png'];
    const set = pictureSet('assets/images/brick image.png', { height: 90 }, 2);
    const needed = ((90 * size.width) / size.height) * 2;
    expect(widthOf(set.srcSet)).toBeGreaterThanOrEqual(needed);
    expect(widthOf(set.srcSet)).toBeLessThanOrEqual(1.5 * needed);
  });

  it('keeps the named file alone where no copy fits', () => {
    expect(pictureSet('assets/images/brick image.png', 5000, 3)).toEqual({
      src: picture('assets/images/brick image.png'),
    });
    expect(pictureSet('assets/images/unknown.png', 100, 1)).toEqual({ src: picture('assets/images/unknown.png') });
  });

  it('lists only copies that the picture script wrote', async () => {
    const { existsSync } = await import('node:fs');
    for (const [name, size] of Object.entries(pictureSizes)) {
      for (const w of size.widths) {
        const file = `public/assets/sized/${name.replace(/\.[^.]+$/, '')}.w${w}.webp`;
        expect(existsSync(file), file).toBe(true);
      }
    }
  });
});
