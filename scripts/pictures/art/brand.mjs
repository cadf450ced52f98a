// Word widths were measured once in Liberation Sans, so the two lines of each logo end together.
// The company logos (white, for the blue splash and the drawer header) and the app icons.
import { C } from '../lib/palette.mjs';
import { g, rect, text, linear, path, roundRectD } from '../lib/svg.mjs';
import { drawGlyph, markLayers } from '../lib/glyphs.mjs';
import { picture, img } from '../lib/picture.mjs';

const mark = (x, y, size, color = C.white) =>
  g({ transform: `translate(${x} ${y}) scale(${size / 100})` }, drawGlyph(markLayers(), { color }));

const word = (x, y, str, size, spacing, a = {}) =>
  text(x, y, str, { fontSize: size, fontWeight: 700, fill: C.white, letterSpacing: spacing, ...a });

/** Mark at the left, the two words stacked at its right. */
function horizontal() {
  return {
    body: [
      mark(14, 14, 220),
      word(268, 136, 'KORVAN', 112, 8),
      word(270, 208, 'CONSTRUCTION', 50, 9.5, { fontWeight: 400 }),
    ],
  };
}

/** Mark above, the words centred under it. */
function vertical(w) {
  return {
    body: [
      mark(w / 2 - 105, 6, 210),
      word(w / 2 + 4, 322, 'KORVAN', 104, 8, { textAnchor: 'middle' }),
      word(w / 2 + 5, 392, 'CONSTRUCTION', 46, 9.4, { textAnchor: 'middle', fontWeight: 400 }),
    ],
  };
}

/** App icon: the mark on the brand gradient. `inset` is the share of the side the mark takes. */
function appIcon(size, { inset, round }) {
  return () => ({
    defs: linear(
      'appbg',
      [
        [0, C.blue],
        [1, C.navy],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 1 },
    ),
    body: [
      round
        ? path(roundRectD(0, 0, size, size, size * 0.22), { fill: 'url(#appbg)' })
        : rect(0, 0, size, size, { fill: 'url(#appbg)' }),
      mark((size * (1 - inset)) / 2, (size * (1 - inset)) / 2 - size * 0.02, size * inset),
    ],
  });
}

const icon = (name) => `public/icons/${name}`;

export const brand = [
  picture(img('korvan-construction-logo (1).png'), 800, 250, horizontal),
  picture(img('White Vertical Logo.png'), 640, 420, vertical),
  // The page's favicon: a tab draws it at 16–32 px, so the first view need not fetch the 192 px one.
  picture(icon('icon-32.png'), 32, 32, appIcon(32, { inset: 0.62, round: true })),
  picture(icon('icon-192.png'), 192, 192, appIcon(192, { inset: 0.62, round: true })),
  picture(icon('icon-512.png'), 512, 512, appIcon(512, { inset: 0.62, round: true })),
  // maskable: the mark stays inside the central circle of 80 % that every mask keeps
  picture(icon('maskable-512.png'), 512, 512, appIcon(512, { inset: 0.5, round: false })),
  picture(icon('ic_launcher-1024.png'), 1024, 1024, appIcon(1024, { inset: 0.56, round: false })),
];
