// Section pictures beside the input rows: each object with its measured sides marked.
import { C } from '../lib/palette.mjs';
import { g, rect, path, poly, ellipse, circle, el, text, linear } from '../lib/svg.mjs';
import {
  box,
  at,
  dim,
  panel,
  shadow,
  speckle,
  bondPattern,
  BRICK_SHADES,
  BLOCK_SHADES,
  ringWall,
  cylinder,
  bar,
  rng,
  DEPTH,
} from '../lib/draw.mjs';
import { picture, compose, img } from '../lib/picture.mjs';

/** Perpendicular offset of a segment, for placing a dimension beside an edge. */
function beside([x1, y1], [x2, y2], dist) {
  // The two ends must differ: a segment of length zero makes len 0, and the divisions below then
  // give NaN.
  const len = Math.hypot(x2 - x1, y2 - y1);
  // The direction is turned by a quarter and scaled to dist. From (0,0) to (3,4) with dist 10, len
  // is 5, nx is -8 and ny is 6, so the ends become (-8,6) and (-5,10). As y grows downwards, a
  // positive dist moves a segment drawn left to right downwards, and swapping its ends moves it to
  // the other side.
  const nx = (-(y2 - y1) / len) * dist;
  const ny = ((x2 - x1) / len) * dist;
  return [
    [x1 + nx, y1 + ny],
    [x2 + nx, y2 + ny],
  ];
}

/** A masonry wall with its length, height and thickness marked. */
function markedWall(w, h, { shades, mortar, bw, bh, j }) {
  const P = panel(w, h);
  // Only the wall's height follows the picture: hh is 210 at h 450 and 290 at h 530. That keeps
  // the L dimension, at y + hh + 42, 48 px above the bottom edge. The other numbers fit a 700 px
  // wide picture.
  const x = 150,
    y = 150,
    ww = 380,
    hh = h - 240,
    d = 100;
  // The first argument is the id that box refers to below as url(#front), url(#top) and
  // url(#side), so the two places must change together.
  const front = bondPattern('front', { bw, bh, j, shades, mortar, x, y });
  const top = bondPattern('top', { bw, bh: bh * 0.9, j, shades, mortar, seed: 9 });
  const side = bondPattern('side', { bw: bw / 2, bh, j, shades, mortar, seed: 5, y });
  // The edge running back at the right end of the wall, moved 34 px away so that the T dimension
  // does not lie on the masonry.
  const T = beside(at(x, y, ww, 0), at(x, y, ww, d), 34);
  return compose(P, {
    defs: [front, top, side],
    body: [
      shadow(x + ww / 2 + 40, y + hh + 8, ww / 2 + 90, 26),
      box({ x, y, w: ww, h: hh, d, front: 'url(#front)', top: 'url(#top)', side: 'url(#side)' }),
      dim([x, y + hh + 42], [x + ww, y + hh + 42], 'L'),
      dim([x - 40, y], [x - 40, y + hh], 'H', { off: [-44, 0] }),
      dim(T[0], T[1], 'T', { size: 20, off: [58, 4] }),
    ],
  });
}

/** A single masonry unit with its three sides marked. */
function markedUnit(w, h, { labels, fill, top, side, holes = 0, cy = 0 }) {
  const P = panel(w, h);
  // labels.tall is a drawn height in px, not a label to print; 120 stands in when it is absent.
  const ww = 340,
    hh = labels.tall ?? 120,
    d = 190;
  // The front face is centred, then lowered by d * 0.2 = 38 px to leave room for the top face, and
  // by cy. The brick (h 450, tall 110, cy 10) and the block (h 530, tall 170, cy 0) both end up at
  // y 218.
  const x = 150,
    y = (h - hh) / 2 + d * 0.2 + cy;
  // Holes are laid out flat, x along the length and y along the depth. The matrix in body then
  // slants them onto the top face: a point (u, v) lands at x + u + v * DEPTH.x, y + v * DEPTH.y.
  // They must follow box, which would otherwise cover them.
  const holeRects = [];
  for (let i = 0; i < holes; i++) {
    // Gaps of 30 px stand before, between and after the holes. Two holes get (340 - 90) / 2 = 125
    // px each and start at 30 and 185, so the last ends at 310, 30 px short of the edge.
    const hw = (ww - 30 * (holes + 1)) / holes;
    holeRects.push(rect(30 + i * (hw + 30), 34, hw, d - 68, { fill: C.ink, fillOpacity: 0.75, rx: 10 }));
  }
  const W = beside(at(x, y, ww, 0, hh), at(x, y, ww, d, hh), 32);
  return compose(P, {
    body: [
      shadow(x + ww / 2 + 60, y + hh + 6, ww / 2 + 80, 24),
      box({ x, y, w: ww, h: hh, d, front: fill, top, side }),
      holes ? g({ transform: `matrix(1 0 ${DEPTH.x} ${DEPTH.y} ${x} ${y})` }, holeRects) : '',
      dim([x, y + hh + 40], [x + ww, y + hh + 40], labels.l),
      dim(W[0], W[1], labels.w, { size: 20, off: [40, 26] }),
      dim([x - 38, y], [x - 38, y + hh], labels.t, { size: 20, off: [-44, 0] }),
    ],
  });
}

function ringDiagram(w, h) {
  const P = panel(w, h);
  // Circles are flattened by e, so the outer radius of 210 px across is 63 px up and down.
  const cx = 330,
    cy = 185,
    R = 210,
    r = 148,
    H = 150,
    e = 0.3;
  // Layers are given back to front: shadow, wall, dimensions. D lies 34 px above the rim's highest
  // point, at 185 - 63 - 34 = 88, and T spans the 62 px between r and R less 2 px at each end.
  return compose(P, { body: shadow(cx, cy + H + 8, R + 40, R * e + 14) }, ringWall({ cx, cy, R, r, H, e }), {
    body: [
      dim([cx - R, cy - R * e - 34], [cx + R, cy - R * e - 34], 'D'),
      dim([cx + R + 40, cy], [cx + R + 40, cy + H], 'H', { off: [46, 0] }),
      dim([cx + r + 2, cy], [cx + R - 2, cy], 'T', { size: 16, width: 5, off: [0, 56] }),
    ],
  });
}

function paintedWall(w, h) {
  const P = panel(w, h);
  const x = 130,
    y = 120,
    ww = 420,
    hh = h - 230,
    d = 40;
  const bricks = bondPattern('bricks', { bw: 70, bh: 28, j: 4, shades: BRICK_SHADES, x, y });
  // box first paints the whole front, then the pale strip covers the 38 % to the right of cut, so
  // their order matters. The dashed stroke gives the paint a ragged edge, and the roller, drawn
  // after it, straddles that edge from cut - 8 to cut + 26.
  const cut = x + ww * 0.62;
  const rollerY = y + hh * 0.38;
  return compose(P, {
    defs: [
      bricks,
      linear(
        'paint',
        [
          [0, C.sky],
          [1, C.blue],
        ],
        { x1: 0, y1: 0, x2: 0, y2: 1 },
      ),
    ],
    body: [
      shadow(x + ww / 2 + 20, y + hh + 8, ww / 2 + 70, 22),
      box({ x, y, w: ww, h: hh, d, front: 'url(#paint)', top: C.concretePale, side: C.blue }),
      // the strip still to be done, with its plaster showing
      rect(cut, y, x + ww - cut, hh, { fill: C.concretePale }),
      path(`M${cut} ${y}v${hh}`, { stroke: C.sky, strokeWidth: 10, strokeDasharray: '26 10' }),
      // roller
      g(
        { transform: `translate(${cut + 8} ${rollerY})` },
        rect(-16, -70, 34, 140, { rx: 14, fill: C.white }),
        rect(-16, -70, 34, 140, { rx: 14, fill: C.blue, fillOpacity: 0.45 }),
        path('M18 0 H62 V150', { fill: 'none', stroke: C.white, strokeWidth: 9, strokeLinejoin: 'round' }),
        rect(52, 140, 20, 70, { rx: 8, fill: C.brickLight }),
      ),
      dim([x, y + hh + 40], [x + ww, y + hh + 40], 'L'),
      dim([x - 38, y], [x - 38, y + hh], 'H', { off: [-44, 0] }),
    ],
  });
}

/** A rectangular floor area, tiled, with its length and width marked. */
const FLAT = { x: 0.45, y: -0.55 };

function floorArea(w, h) {
  const P = panel(w, h);
  // box and both at calls need the same k, or the W dimension would not run along the drawn edge.
  const k = FLAT;
  const x = 80,
    y = 340,
    ww = 420,
    hh = 22,
    d = 380;
  // Each tile is inset by 2 px in its 65 by 60 cell, so neighbours are parted by a 4 px joint. The
  // sky tint repeats the tile's rect exactly to stay off the joints.
  const tiles = el('pattern', { id: 'tiles', width: 65, height: 60, patternUnits: 'userSpaceOnUse' }, [
    rect(0, 0, 65, 60, { fill: C.steel }),
    rect(2, 2, 61, 56, { fill: C.concretePale, rx: 3 }),
    rect(2, 2, 61, 56, { fill: C.sky, fillOpacity: 0.25, rx: 3 }),
  ]);
  const W = beside(at(x, y, ww, 0, hh, k), at(x, y, ww, d, hh, k), 32);
  return compose(P, {
    defs: [tiles],
    body: [
      box({ x, y, w: ww, h: hh, d, k, front: C.concrete, top: 'url(#tiles)', side: C.concrete, topShade: 0 }),
      dim([x, y + hh + 42], [x + ww, y + hh + 42], 'L'),
      dim(W[0], W[1], 'W', { off: [46, 26] }),
    ],
  });
}

function oneTile(w, h) {
  const P = panel(w, h);
  const k = FLAT;
  const x = 130,
    y = 350,
    ww = 340,
    hh = 26,
    d = 340;
  // The cell is as large as the face, 340 by 340, so the design appears once instead of repeating.
  // The border is inset by 22 px, the diamond's corners by 48, and the half-transparent band
  // across one corner, drawn last, reads as gloss.
  const face = el('pattern', { id: 'face', width: ww, height: d, patternUnits: 'userSpaceOnUse' }, [
    rect(0, 0, ww, d, { fill: C.concretePale }),
    rect(22, 22, ww - 44, d - 44, { fill: 'none', stroke: C.blue, strokeWidth: 8 }),
    poly(
      [
        [ww / 2, 48],
        [ww - 48, d / 2],
        [ww / 2, d - 48],
        [48, d / 2],
      ],
      { fill: C.sky, fillOpacity: 0.55 },
    ),
    path(`M0 ${d * 0.7} L${ww * 0.7} 0 L${ww * 0.85} 0 L0 ${d * 0.85}Z`, { fill: '#fff', fillOpacity: 0.5 }),
  ]);
  const W = beside(at(x, y, ww, 0, hh, k), at(x, y, ww, d, hh, k), 32);
  return compose(P, {
    defs: [face],
    body: [
      box({ x, y, w: ww, h: hh, d, k, front: C.concreteLight, top: 'url(#face)', side: C.concreteLight, topShade: 0 }),
      dim([x, y + hh + 42], [x + ww, y + hh + 42], 'L'),
      dim(W[0], W[1], 'W', { off: [46, 26] }),
    ],
  });
}

function barMesh(w, h) {
  const P = panel(w, h);
  const left = 60,
    right = w - 150,
    topY = 50,
    bottom = h - 140;
  // Four bars, the outer two 24 px inside the mesh. At h 530 they lie at 74, 171.3, 268.7 and 366.
  const longs = [0, 1, 2, 3].map((i) => topY + 24 + i * ((bottom - topY - 48) / 3));
  // Five bars, the outer two 36 px inside. At w 700 they are 104.5 px apart, from 96 to 514.
  const shorts = [0, 1, 2, 3, 4].map((i) => left + 36 + i * ((right - left - 72) / 4));
  // The long bars are drawn over the short ones and the ties over both. L and a each mark the
  // spacing of two neighbouring bars, not the size of the mesh, so they read longs[1] and [2],
  // shorts[2] and [3].
  return compose(P, {
    body: [
      rect(left - 20, topY - 20, right - left + 40, bottom - topY + 40, {
        fill: C.steelDark,
        fillOpacity: 0.55,
        rx: 10,
      }),
      shorts.map((sx) => bar([sx, topY - 4], [sx, bottom + 4], { w: 14 })),
      longs.map((ly) => bar([left - 4, ly], [right + 4, ly], { w: 16 })),
      // ties where the bars cross
      longs.flatMap((ly) => shorts.map((sx) => circle(sx, ly, 6, { fill: C.white, fillOpacity: 0.9 }))),
      dim([right + 50, longs[1]], [right + 50, longs[2]], 'L', { size: 18, off: [50, 0] }),
      dim([shorts[2], bottom + 50], [shorts[3], bottom + 50], 'a', { size: 18, off: [0, 48] }),
    ],
  });
}

/** Three heaps for the mix: cement bag, sand and aggregate, each with its share. */
export function mixPiles(x, y, s = 1, shares = ['1', '2', '4']) {
  // y is the ground line. The curve's control point is 95 * s up, but a quadratic curve rises half
  // as far, so the heap is 47.5 * s high on a base of 120 * s.
  const heap = (cx, fill, stones) =>
    g({}, path(`M${cx - 60 * s} ${y} Q${cx} ${y - 95 * s} ${cx + 60 * s} ${y} Z`, { fill }), stones ? stones : '');
  // The seed is fixed, and each stone takes two values, x before height. Another draw in the loop
  // would move the stones that follow.
  const r = rng(11);
  const stones = [];
  for (let i = 0; i < 14; i++) {
    const sx = x + 270 * s + (r() - 0.5) * 80 * s;
    const sy = y - r() * 38 * s - 4 * s;
    stones.push(
      ellipse(sx, sy, 9 * s, 7 * s, {
        fill: [C.concreteLight, C.steel, C.concrete][i % 3],
        stroke: C.ink,
        strokeOpacity: 0.3,
        strokeWidth: 1.5,
      }),
    );
  }
  const bagX = x - 8 * s;
  // The bag, the heaps and the share badges stand 135 * s apart, starting at x. The badges come
  // from shares but the piles are fixed, so shares needs three entries.
  return g(
    {},
    ellipse(x + 135 * s, y + 4 * s, 210 * s, 16 * s, { fill: C.ink, fillOpacity: 0.35 }),
    // cement bag
    path(
      `M${bagX - 46 * s} ${y} L${bagX - 40 * s} ${y - 92 * s} Q${bagX} ${y - 104 * s} ${bagX + 40 * s} ${y - 92 * s} L${bagX + 46 * s} ${y} Z`,
      { fill: C.concretePale },
    ),
    rect(bagX - 36 * s, y - 64 * s, 72 * s, 26 * s, { fill: C.blue, rx: 4 * s }),
    heap(x + 135 * s, C.sand),
    heap(x + 270 * s, C.concrete, stones),
    shares.map((t, i) =>
      g(
        {},
        circle(x + i * 135 * s, y + 46 * s, 26 * s, { fill: C.white }),
        text(x + i * 135 * s, y + 58 * s, t, { fontSize: 34 * s, fontWeight: 700, fill: C.navy, textAnchor: 'middle' }),
      ),
    ),
  );
}

function concreteCube(w, h) {
  const P = panel(w, h);
  const x = 50,
    y = 190,
    ww = 210,
    hh = 170,
    d = 130;
  // With x 392 and s 0.9 the last heap ends at 392 + 330 * 0.9 = 689, 11 px inside the 700 px
  // width, so a larger scale needs a smaller x.
  return compose(P, {
    defs: [speckle('conc')],
    body: [
      shadow(x + ww / 2 + 50, y + hh + 6, ww / 2 + 70, 20),
      box({ x, y, w: ww, h: hh, d, front: 'url(#conc)', top: 'url(#conc)', side: 'url(#conc)' }),
      mixPiles(392, y + hh - 6, 0.9),
    ],
  });
}

function roundConcrete(w, h) {
  const P = panel(w, h);
  const cx = 180,
    cy = 110,
    R = 95,
    H = 270,
    e = 0.3;
  const col = cylinder({ cx, cy, R, H, e, fill: 'url(#conc)', top: C.concreteLight });
  // The H dimension stands at x 309, between the column's edge at 275 and the cement bag's at
  // about 343; a wider column would push it into the bag.
  return compose(
    P,
    { defs: [speckle('conc')] },
    {
      body: [shadow(cx, cy + H + 6, R + 50, R * e + 10)],
    },
    col,
    {
      body: [
        dim([cx - R, cy - R * e - 30], [cx + R, cy - R * e - 30], 'D', { size: 20 }),
        dim([cx + R + 34, cy], [cx + R + 34, cy + H], 'H', { off: [0, 0], size: 20 }),
        mixPiles(392, cy + H - 6, 0.9),
      ],
    },
  );
}

/**
 * Each drawing function is called with the picture's width and height. Those that need more than
 * the size are wrapped in an arrow function that adds their options.
 */
export const diagrams = [
  picture(img('calculate bricks wall.jpg'), 700, 450, (w, h) =>
    markedWall(w, h, { shades: BRICK_SHADES, mortar: C.mortar, bw: 76, bh: 30, j: 5 }),
  ),
  picture(img('blocks feet.png'), 700, 530, (w, h) =>
    markedWall(w, h, { shades: BLOCK_SHADES, mortar: C.steelDark, bw: 120, bh: 58, j: 6 }),
  ),
  picture(img('brick image.png'), 700, 450, (w, h) =>
    markedUnit(w, h, {
      labels: { l: 'L', w: 'W', t: 'T', tall: 110 },
      fill: C.brick,
      top: C.brickLight,
      side: C.brick,
      cy: 10,
    }),
  ),
  picture(img('blocks feet 2.png'), 700, 530, (w, h) =>
    markedUnit(w, h, {
      labels: { l: 'L', w: 'W', t: 'H', tall: 170 },
      fill: C.concrete,
      top: C.concreteLight,
      side: C.concrete,
      holes: 2,
    }),
  ),
  picture(img('calculate circle bricks wall.jpg'), 700, 450, ringDiagram),
  picture(img('Paint meter.png'), 700, 530, paintedWall),
  picture(img('Tiles foot.png'), 700, 530, floorArea),
  picture(img('Tile Dimension Image.png'), 700, 530, oneTile),
  picture(img('slab steel meter 1.png'), 700, 530, barMesh),
  picture(img('Cube Concrete.png'), 700, 500, concreteCube),
  picture(img('Round Concrete.png'), 700, 500, roundConcrete),
];
