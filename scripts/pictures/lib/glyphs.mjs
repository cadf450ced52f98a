// White-on-transparent glyphs on a 100 × 100 grid. A glyph is a list of layers;
// each layer is solid shapes minus its cut shapes (drawn through a mask), so the
// glyphs stay one flat colour and can be reused in any colour (`currentColor`).
import { el, g, rect, circle, line, path, poly, polyline, roundRectD } from './svg.mjs';

/**
 * currentColor takes the colour of the enclosing group, so the same shape shows in the glyph's
 * colour when drawn and turns black inside a mask's cut group. A fixed colour here would break the
 * cuts.
 */
const F = { fill: 'currentColor' };
/**
 * Outline with no fill, so open paths do not fill in. Round caps add w / 2 at both ends: a line
 * from x 5 to 95 under S(8) covers 1 to 99.
 */
const S = (w) => ({
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: w,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
});
const rr = (x, y, w, h, r) => path(roundRectD(x, y, w, h, r), F);
/** Shapes grown by a stroke, used as a cut to leave a clear gap around a shape in front. */
const halo = (shapes, w) => g({ stroke: 'currentColor', strokeWidth: w, strokeLinejoin: 'round' }, shapes);

/**
 * Counts masks for the whole process and is not reset, so two glyphs in one SVG cannot share a
 * mask id.
 */
let uid = 0;
/** Draw a glyph's layers in `color`; ids are unique so glyphs can share a document. */
export function drawGlyph(layers, { color = '#FFFFFF', transform } = {}) {
  const parts = [];
  // Layers paint in list order, later ones on top. A layer without cuts gets no mask and uses up
  // no id.
  for (const { solid, cut = [] } of layers) {
    if (!cut.length) {
      parts.push(g({}, solid));
      continue;
    }
    const id = `gm${++uid}`;
    // The mask sits beside the group that uses it, so a glyph needs no separate defs. White keeps
    // and black removes; the area runs from -10 to 110 so that strokes reaching a little past the
    // 100 grid are not clipped.
    parts.push(
      el('mask', { id, maskUnits: 'userSpaceOnUse', x: -10, y: -10, width: 120, height: 120 }, [
        rect(-10, -10, 120, 120, { fill: '#fff' }),
        g({ color: '#000' }, cut),
      ]),
    );
    parts.push(g({ mask: `url(#${id})` }, solid));
  }
  return g({ color, transform }, parts);
}

/** A box in oblique view: solid silhouette plus the edge lines to cut. */
function gbox(x, y, w, h, d, e = 3.5) {
  // Depth goes right and up: d = 18 gives an offset of (11.16, -8.1). The slope differs slightly
  // from DEPTH in draw.mjs, so points from at() do not fit these boxes.
  const kx = 0.62 * d,
    ky = -0.45 * d;
  // The solid is one six-sided outline round the front, top and side faces. The cuts are the three
  // edges meeting at the front face's top right corner, which keep the faces apart in a single
  // colour.
  return {
    solid: [
      poly(
        [
          [x, y],
          [x + kx, y + ky],
          [x + w + kx, y + ky],
          [x + w + kx, y + h + ky],
          [x + w, y + h],
          [x, y + h],
        ],
        F,
      ),
    ],
    cut: [
      polyline(
        [
          [x, y],
          [x + w, y],
          [x + w, y + h],
        ],
        S(e),
      ),
      line(x + w, y, x + w + kx, y + ky, S(e)),
    ],
    // Maps a point on the top face: u along the width, v into the depth from 0 to d. The factors
    // must equal those in kx and ky, or holes placed with it leave the face.
    top: (u, v) => [x + u + v * 0.62, y - v * 0.45],
  };
}

/** The check badge that marks every checklist icon, in the lower right. */
function checkBadge(cx = 78, cy = 78, r = 19) {
  // A list, to be spread after the glyph's own layers, while badgeGap goes into the cut of the
  // layer beneath; in one shared layer the gap would erase the badge too. The tick keeps its size
  // whatever r is, and the position and radius must match those of badgeGap.
  return [
    {
      solid: [circle(cx, cy, r, F)],
      cut: [
        polyline(
          [
            [cx - 9, cy + 1],
            [cx - 2, cy + 8],
            [cx + 10, cy - 7],
          ],
          S(5.5),
        ),
      ],
    },
  ];
}
/** The ring cut around the badge, so it stands clear of the glyph under it. */
const badgeGap = (cx = 78, cy = 78, r = 19) => circle(cx, cy, r + 5, F);

const brickRows = (x0, y0, w, rows, bh, bw, gap) => {
  const cuts = [];
  for (let i = 1; i < rows; i++) cuts.push(line(x0, y0 + i * bh, x0 + w, y0 + i * bh, S(gap)));
  for (let i = 0; i < rows; i++) {
    // Odd rows start half a brick in, and joints within 4 units of the right edge are left out to
    // avoid slivers. With x0 = 6, w = 88 and bw = 29, even rows get 35 and 64 (93 is dropped), odd
    // rows 20.5, 49.5 and 78.5.
    for (let x = x0 + (i % 2 ? bw / 2 : bw); x < x0 + w - 4; x += bw)
      cuts.push(line(x, y0 + i * bh, x, y0 + (i + 1) * bh, S(gap)));
  }
  return cuts;
};

export const GLYPHS = {
  calculator: () => {
    const keys = [];
    for (let r = 0; r < 4; r++)
      for (let c = 0; c < 3; c++) keys.push(path(roundRectD(31 + c * 14, 42 + r * 12.5, 10, 8.5, 2), F));
    return [{ solid: [rr(22, 5, 56, 90, 9)], cut: [path(roundRectD(30, 13, 40, 20, 3), F), ...keys] }];
  },

  clipboard: () => {
    const rows = [38, 58, 78];
    return [
      {
        solid: [rr(16, 12, 68, 84, 9), rr(34, 4, 32, 16, 6)],
        cut: [
          circle(50, 10, 3.2, F),
          line(22, 23, 78, 23, S(3)),
          ...rows.flatMap((y) => [
            polyline(
              [
                [26, y],
                [31, y + 5],
                [40, y - 5],
              ],
              S(5),
            ),
            line(48, y, 74, y, S(5)),
          ]),
        ],
      },
    ];
  },

  cart: () => [
    {
      solid: [
        path('M5 14 H17 L28 66 H80', S(8)),
        poly(
          [
            [20, 26],
            [92, 26],
            [84, 58],
            [27, 58],
          ],
          F,
        ),
        circle(36, 84, 8, F),
        circle(74, 84, 8, F),
      ],
      cut: [line(44, 26, 44, 58, S(4)), line(62, 26, 60, 58, S(4)), line(22, 42, 90, 42, S(4))],
    },
  ],

  // The dome runs down to y 70 and overlaps the brim, which starts at 66; the cut along 66 parts
  // the two again.
  hardHat: () => [
    {
      solid: [path('M14 70 C14 38 30 20 50 20 C70 20 86 38 86 70 Z', F), rr(5, 66, 90, 14, 7)],
      cut: [line(42, 26, 42, 62, S(4)), line(58, 26, 58, 62, S(4)), line(5, 66, 95, 66, S(3))],
    },
  ],

  suggestion: () => [
    {
      solid: [
        rr(5, 8, 90, 64, 15),
        poly(
          [
            [22, 68],
            [18, 94],
            [44, 68],
          ],
          F,
        ),
      ],
      cut: [
        circle(50, 32, 13, F),
        poly(
          [
            [42, 40],
            [58, 40],
            [56, 50],
            [44, 50],
          ],
          F,
        ),
        rr(44.5, 53, 11, 5, 2),
        line(24, 32, 30, 32, S(3.5)),
        line(70, 32, 76, 32, S(3.5)),
        line(30, 16, 34, 20, S(3.5)),
        line(70, 16, 66, 20, S(3.5)),
      ],
    },
  ],

  people: () => {
    const person = (cx, cy, s) => [
      circle(cx, cy, 12 * s, F),
      path(
        `M${cx - 24 * s} ${cy + 52 * s} C${cx - 24 * s} ${cy + 22 * s} ${cx - 14 * s} ${cy + 17 * s} ${cx} ${cy + 17 * s} C${cx + 14 * s} ${cy + 17 * s} ${cx + 24 * s} ${cy + 22 * s} ${cx + 24 * s} ${cy + 52 * s} Z`,
        F,
      ),
    ];
    // The middle figure has a layer of its own so that its halo cuts only the two behind it. The
    // halo stroke of 10 is centred on the outline, which leaves a clear gap of 5.
    const centre = person(50, 28, 1.15);
    return [{ solid: [...person(20, 38, 0.85), ...person(80, 38, 0.85)], cut: [halo(centre, 10)] }, { solid: centre }];
  },

  mixer: () => {
    // Drawn around the origin so that it turns about its centre. The cut repeats the same
    // transform; changing one without the other shifts the stripes off the drum.
    const drum = 'M-34 -12 L-12 -25 L18 -25 L34 -14 L34 14 L18 25 L-12 25 L-34 12 Z';
    return [
      { solid: [line(50, 50, 26, 90, S(7)), line(50, 50, 70, 84, S(7)), line(14, 92, 64, 92, S(6))], cut: [] },
      { solid: [circle(76, 86, 9, F)], cut: [circle(76, 86, 3.5, F)] },
      {
        solid: [g({ transform: 'translate(52 42) rotate(-28)' }, path(drum, F))],
        cut: [
          g(
            { transform: 'translate(52 42) rotate(-28)' },
            path('M-34 -9 C-38 -4 -38 4 -34 9', S(4)),
            line(-16, -22, -4, 22, S(4)),
            line(0, -24, 12, 24, S(4)),
            line(16, -24, 26, 20, S(4)),
          ),
        ],
      },
    ];
  },

  bricks: () => {
    const a = gbox(8, 62, 38, 18, 18),
      b = gbox(48, 62, 38, 18, 18),
      c = gbox(26, 36, 38, 18, 18);
    return [
      { solid: [...a.solid, ...b.solid], cut: [...a.cut, ...b.cut, halo(c.solid, 7)] },
      { solid: c.solid, cut: c.cut },
    ];
  },

  tiles: () => {
    const sq = [
      [7, 7],
      [53, 7],
      [7, 53],
      [53, 53],
    ];
    return [
      {
        solid: sq.map(([x, y]) => rr(x, y, 40, 40, 5)),
        cut: sq.map(([x, y]) => line(x + 10, y + 24, x + 24, y + 10, S(4))),
      },
    ];
  },

  float: () => [
    {
      solid: [rr(5, 62, 90, 17, 4), line(50, 62, 50, 46, S(7)), rr(26, 28, 48, 18, 9)],
      cut: [line(12, 68, 88, 68, S(2.5))],
    },
  ],

  block: () => {
    // The two holes span 7 to 26 and 30 to 49 of the 56 width, leaving margins of 7 and a web of
    // 4. In depth they run from 11 to 53 of 64, with 11 clear at both ends.
    const b = gbox(4, 52, 56, 34, 64);
    const hole = (u) => poly([b.top(u, 11), b.top(u + 19, 11), b.top(u + 19, 53), b.top(u, 53)], F);
    return [{ solid: b.solid, cut: [...b.cut, hole(7), hole(30)] }];
  },

  mesh: () => {
    const at = [24, 50, 76];
    const ribs = (horizontal) =>
      at.flatMap((p) =>
        [10, 20, 30, 40, 60, 70, 80, 90].map((q) =>
          horizontal ? line(q - 2, p - 4, q + 2, p + 4, S(2.2)) : line(p - 4, q + 2, p + 4, q - 2, S(2.2)),
        ),
      );
    const bars = (horizontal) => at.map((p) => (horizontal ? line(6, p, 94, p, S(10)) : line(p, 6, p, 94, S(10))));
    // The vertical bars pass in front: cuts of 15 against bars of 10 leave 2.5 clear on both
    // sides. The rib cuts therefore show the background and not a bar behind.
    return [
      { solid: bars(true), cut: at.map((p) => line(p, 2, p, 98, S(15))) },
      { solid: bars(false), cut: ribs(false) },
    ];
  },

  roller: () => [
    {
      solid: [rr(8, 8, 70, 26, 9), path('M78 21 H90 V46 H50 V58', S(7)), rr(42, 58, 16, 38, 7)],
      cut: [line(16, 16, 54, 16, S(3.5))],
    },
  ],

  excavator: () => [
    {
      solid: [
        rr(4, 72, 60, 18, 9),
        rr(8, 52, 48, 18, 4),
        rr(28, 30, 24, 24, 4),
        path('M50 50 L68 22 L86 36', S(8)),
        poly(
          [
            [80, 32],
            [97, 40],
            [91, 56],
            [78, 48],
          ],
          F,
        ),
      ],
      cut: [circle(14, 81, 4, F), circle(34, 81, 4, F), circle(54, 81, 4, F), rr(33, 35, 14, 12, 2), badgeGap()],
    },
    ...checkBadge(),
  ],

  // Dashes of 0.1 with round caps turn the cut line into dots 3 across, one every 8.1 units.
  footing: () => [
    {
      solid: [
        rr(36, 6, 24, 58, 3),
        rr(10, 60, 76, 20, 3),
        line(4, 34, 28, 34, S(5)),
        line(68, 34, 92, 34, S(5)),
        ...[10, 20, 30, 74, 84, 94].map((x) => line(x, 38, x - 6, 46, S(3))),
      ],
      cut: [line(16, 70, 80, 70, { ...S(3), strokeDasharray: '0.1 8' }), badgeGap()],
    },
    ...checkBadge(),
  ],

  // Four rows of 16.5 fill the 66 high wall exactly; change the height and the row size together.
  brickwall: () => [
    { solid: [rr(6, 14, 88, 66, 4)], cut: [...brickRows(6, 14, 88, 4, 16.5, 29, 3.5), badgeGap()] },
    ...checkBadge(),
  ],

  slab: () => [
    {
      solid: [rr(4, 22, 92, 18, 3), rr(10, 40, 15, 52, 2), rr(42, 40, 15, 52, 2)],
      cut: [...[14, 28, 42, 56, 70, 84].map((x) => circle(x, 31, 2.6, F)), badgeGap()],
    },
    ...checkBadge(),
  ],

  plasterwork: () => [
    {
      solid: [rr(6, 6, 88, 48, 4), rr(8, 62, 60, 13, 3), line(38, 75, 38, 82, S(6)), rr(22, 80, 32, 12, 6)],
      cut: [
        ...brickRows(6, 6, 40, 3, 16, 20, 3),
        path('M50 14 C60 10 70 18 86 12', S(3)),
        path('M50 30 C62 26 72 34 86 28', S(3)),
        path('M50 46 C62 42 70 48 86 44', S(3)),
        badgeGap(),
      ],
    },
    ...checkBadge(),
  ],

  house: () => [
    {
      solid: [
        polyline(
          [
            [6, 48],
            [50, 10],
            [94, 48],
          ],
          S(6),
        ),
        polyline(
          [
            [70, 27],
            [70, 12],
            [80, 12],
            [80, 36],
          ],
          S(5),
        ),
        polyline(
          [
            [18, 40],
            [18, 92],
            [82, 92],
            [82, 40],
          ],
          S(6),
        ),
        polyline(
          [
            [43, 92],
            [43, 68],
            [57, 68],
            [57, 92],
          ],
          S(5),
        ),
        path(roundRectD(25, 52, 11, 11, 1), S(4)),
        path(roundRectD(64, 52, 11, 11, 1), S(4)),
      ],
    },
  ],
};

/** The company mark: a roof over a K. */
export function markLayers() {
  // Same layer format as GLYPHS, for drawGlyph. The stem ends at x 35, where the upper arm starts,
  // and the lower leg starts inside that arm, so moving one part means moving the others.
  return [
    {
      solid: [
        polyline(
          [
            [8, 42],
            [50, 8],
            [92, 42],
          ],
          S(9),
        ),
        rr(20, 44, 15, 50, 2),
        poly(
          [
            [35, 64],
            [63, 44],
            [83, 44],
            [35, 80],
          ],
          F,
        ),
        poly(
          [
            [43, 70],
            [83, 94],
            [62, 94],
            [36, 78],
          ],
          F,
        ),
      ],
    },
  ];
}
