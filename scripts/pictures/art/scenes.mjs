// Scenes: one function per subject, laid out relative to the canvas, drawn in the
// bright theme for menu tiles and the dark theme for unit screen pictures.
import { C } from '../lib/palette.mjs';
import { el, g, rect, circle, line, path, poly, polyline, linear, roundRectD, text } from '../lib/svg.mjs';
import { box, speckle, bondPattern, BRICK_SHADES, BLOCK_SHADES, rng, ringWall, shadow } from '../lib/draw.mjs';
import { compose } from '../lib/picture.mjs';
import { drawGlyph, GLYPHS, markLayers } from '../lib/glyphs.mjs';
import {
  backdrop,
  cloud,
  skyline,
  crane,
  mixerTruck,
  excavator,
  trowel,
  float,
  bucket,
  roller,
  floorProjector,
  tiledFloor,
  meshFloor,
  masonry,
} from '../lib/scenery.mjs';

/**
 * Gives an empty list for any theme other than 'bright', so scenes can put the result in their
 * body without testing the theme themselves.
 */
const clouds = (w, h, theme) =>
  theme === 'bright' ? [cloud(w * 0.22, h * 0.2, w / 600), cloud(w * 0.8, h * 0.13, w / 900, 0.7)] : [];

/** Blueprint sheet with a floor plan, a calculator and a pencil. */
export function blueprint(w, h) {
  // Each tile draws only its top and left edges, and its neighbours supply the other two, so no
  // grid line is drawn twice. The fill 'url(#bp)' below depends on this id.
  const grid = el(
    'pattern',
    { id: 'bp', width: 30, height: 30, patternUnits: 'userSpaceOnUse' },
    path('M30 0H0V30', { fill: 'none', stroke: C.white, strokeOpacity: 0.28, strokeWidth: 1.5 }),
  );
  // The shared style of the plan's lines. The fill is 'none' so that the grid shows through the
  // rooms; thinner lines spread it and override strokeWidth.
  const W = { fill: 'none', stroke: C.white, strokeWidth: 6, strokeLinejoin: 'round' };
  // The plan has fixed coordinates, about 10 to 380 across and 30 to 430 down, while the
  // calculator and pencil are placed by fractions of w and h, so a small canvas brings them over
  // the plan. The calculator is drawn around its own centre so that it rotates in place. Its keys
  // have a pitch of 64 and a width of 56: the third column ends at -92 + 128 + 56 = 92, level with
  // the right edge of the display.
  return {
    defs: [grid],
    body: [
      rect(0, 0, w, h, { fill: C.blue }),
      rect(0, 0, w, h, { fill: 'url(#bp)' }),
      // floor plan
      rect(50, 70, 330, 360, W),
      path('M50 250 H190 M240 250 H380 M200 70 V200 M200 250 V430', W),
      path('M190 250 A50 50 0 0 1 240 250', { ...W, strokeWidth: 3, strokeDasharray: '8 6' }),
      path('M50 40 H380 M50 30 V50 M380 30 V50', { ...W, strokeWidth: 3 }),
      path('M20 70 V430 M10 70 H30 M10 430 H30', { ...W, strokeWidth: 3 }),
      rect(90, 300, 70, 90, { fill: C.white, fillOpacity: 0.2 }),
      // calculator
      g(
        { transform: `translate(${w * 0.7} ${h * 0.58}) rotate(14)` },
        rect(-118, -168, 236, 336, { rx: 22, fill: C.ink, fillOpacity: 0.3, transform: 'translate(10 12)' }),
        rect(-118, -168, 236, 336, { rx: 22, fill: C.navy }),
        rect(-92, -140, 184, 70, { rx: 8, fill: C.skyPale }),
        text(80, -88, '1:2:4', {
          fontSize: 44,
          fontWeight: 700,
          fill: C.navy,
          textAnchor: 'end',
          fontFamily: "'Liberation Mono', monospace",
        }),
        [0, 1, 2, 3].flatMap((r) =>
          [0, 1, 2].map((c) =>
            rect(-92 + c * 64, -48 + r * 52, 56, 42, {
              rx: 8,
              fill: r === 3 && c === 2 ? C.brickLight : C.white,
              fillOpacity: r === 3 && c === 2 ? 1 : 0.9,
            }),
          ),
        ),
      ),
      // pencil
      g(
        { transform: `translate(${w * 0.2} ${h * 0.86}) rotate(-28)` },
        rect(0, -14, 250, 28, { fill: C.brickLight }),
        rect(0, -14, 250, 9, { fill: C.white, fillOpacity: 0.3 }),
        rect(250, -14, 26, 28, { fill: C.concretePale }),
        poly(
          [
            [0, -14],
            [-46, 0],
            [0, 14],
          ],
          { fill: C.sand },
        ),
        poly(
          [
            [-30, -5],
            [-46, 0],
            [-30, 5],
          ],
          { fill: C.ink },
        ),
      ),
    ],
  };
}

/** A house going up: brick walls, roof trusses, scaffold. */
export function houseBuild(w, h, theme = 'bright') {
  const gy = h * 0.82;
  // The wall spans x0 to x1, and the roof, openings and scaffold are all measured from these
  // edges, so moving one edge moves them too.
  const x0 = w * 0.16,
    x1 = w * 0.78,
    wallTop = h * 0.47;
  const walls = masonry('hb', x0, wallTop, x1 - x0, gy - wallTop, { bw: 60, bh: 24, j: 4 });
  const peak = [(x0 + x1) / 2, h * 0.2];
  const trusses = [];
  // Uprights stand at the five inner sixths of the span; the ends are left out because the rafters
  // meet the wall there.
  for (let i = 1; i < 6; i++) {
    const x = x0 + ((x1 - x0) * i) / 6;
    // Interpolates along the rafter from the peak down to wallTop. The 20 matches the overhang of
    // the roof polyline, so the tops land on the rafters; change both together. On a 600 by 500
    // canvas the first upright is 124 from the peak out of 206, giving 100 + 135 * 124 / 206,
    // about 181.
    const yTop = peak[1] + ((wallTop - peak[1]) * Math.abs(x - peak[0])) / (peak[0] - x0 + 20);
    trusses.push(line(x, wallTop, x, yTop, { stroke: C.white, strokeWidth: 5 }));
  }
  const scaffold = [];
  const sx = x1 + w * 0.02,
    sw = w * 0.14;
  for (const x of [sx, sx + sw]) scaffold.push(line(x, gy, x, h * 0.36, { stroke: C.concretePale, strokeWidth: 7 }));
  // Decks start 60 above the ground and repeat every 70. Stopping at 0.38 of the height keeps them
  // below the pole tops at 0.36: with h = 500 they lie at 350, 280 and 210.
  for (let y = gy - 60; y > h * 0.38; y -= 70) {
    scaffold.push(
      line(sx - 10, y, sx + sw + 10, y, { stroke: C.concretePale, strokeWidth: 7 }),
      rect(sx - 6, y - 10, sw + 12, 10, { fill: C.sand }),
    );
  }
  // The masonry is a layer of its own ahead of the body, and the windows and door are plain
  // rectangles laid over it. Their places scale with the wall but their sizes are fixed.
  return compose(backdrop(w, h, theme, { groundY: gy }), walls, {
    body: [
      clouds(w, h, theme),
      rect(x0 + (x1 - x0) * 0.14, wallTop + 50, 70, 60, { fill: C.navy }),
      rect(x0 + (x1 - x0) * 0.62, wallTop + 50, 70, 60, { fill: C.navy }),
      rect(x0 + (x1 - x0) * 0.4, gy - 130, 60, 130, { fill: C.navy }),
      rect(x0 - 8, wallTop - 10, x1 - x0 + 16, 14, { fill: C.concreteLight }),
      polyline([[x0 - 20, wallTop], peak, [x1 + 20, wallTop]], {
        stroke: C.white,
        strokeWidth: 9,
        strokeLinejoin: 'round',
      }),
      trusses,
      line(x0, wallTop, x1, wallTop, { stroke: C.white, strokeWidth: 6 }),
      scaffold,
      g(
        {},
        [0, 1, 2].map((i) =>
          rect(w * 0.04 + i * 4, gy - 26 - i * 24, 70, 22, { fill: BRICK_SHADES[i], stroke: C.mortar, strokeWidth: 3 }),
        ),
      ),
    ],
  });
}

/** A building-materials shop front with a striped awning. */
export function shopFront(w, h, theme = 'bright') {
  const gy = h * 0.86;
  const fx = w * 0.1,
    fw = w * 0.8,
    top = h * 0.2;
  const stripes = [];
  const n = 8;
  // The stripes share the full width of the shop front, so changing n keeps them flush with both
  // ends.
  const sw = fw / n;
  for (let i = 0; i < n; i++) {
    const x = fx + i * sw;
    // The arc runs from right to left with a horizontal radius of half a stripe, so one half
    // ellipse closes the bottom edge and hangs down as a scallop.
    stripes.push(
      path(`M${x} ${top + 70} H${x + sw} V${top + 150} A${sw / 2} ${sw / 3} 0 0 1 ${x} ${top + 150} Z`, {
        fill: i % 2 ? C.white : C.brand,
      }),
    );
  }
  // Starts 200 below the roof line, clear of the awning, and ends 30 above the ground. The height
  // stays positive only while 0.66 * h is more than 230, so the canvas must be taller than about
  // 349.
  const win = { x: fx + 30, y: top + 200, w: fw * 0.55, h: gy - top - 230 };
  // These are the top edges of the shelves, and goods are placed by subtracting their own height
  // so that they stand on them. With h = 800 the window is 298 high and the shelves are 86 apart,
  // at 410, 496 and 582.
  const shelves = [0, 1, 2].map((i) => win.y + 50 + (i * (win.h - 40)) / 3);
  // The pane comes first, then the shelves, then the goods, so the half-transparent glass doesn't
  // tint what is on display. The upper row of bricks is shifted by 29, half the pitch of 58, to
  // lie across the joints below.
  return compose(backdrop(w, h, theme, { groundY: gy }), {
    body: [
      clouds(w, h, theme),
      rect(fx, top, fw, gy - top, { fill: C.concretePale }),
      rect(fx - 10, top, fw + 20, 80, { fill: C.navy }),
      g({ transform: `translate(${w / 2 - 30} ${top + 10}) scale(0.6)` }, drawGlyph(GLYPHS.cart())),
      stripes,
      rect(win.x, win.y, win.w, win.h, { fill: C.sky, fillOpacity: 0.55, stroke: C.white, strokeWidth: 8 }),
      shelves.map((y) => rect(win.x, y, win.w, 8, { fill: C.steel })),
      // cement bags, paint tins, bricks on the shelves
      [0, 1, 2].map((i) => rect(win.x + 20 + i * 56, shelves[0] - 56, 48, 56, { rx: 6, fill: C.white })),
      [0, 1, 2, 3].map((i) =>
        g(
          {},
          rect(win.x + 20 + i * 50, shelves[1] - 48, 40, 48, { fill: C.blue }),
          rect(win.x + 20 + i * 50, shelves[1] - 48, 40, 10, { fill: C.concreteLight }),
        ),
      ),
      [0, 1].map((r) =>
        [0, 1, 2].map((i) =>
          rect(win.x + 20 + i * 58 + r * 29, shelves[2] - 22 - r * 22, 54, 20, { fill: BRICK_SHADES[(i + r) % 4] }),
        ),
      ),
      rect(fx + fw * 0.7, top + 200, fw * 0.22, gy - top - 200, { fill: C.navy }),
      rect(fx + fw * 0.7 + 12, top + 212, fw * 0.22 - 24, (gy - top - 230) * 0.55, { fill: C.sky, fillOpacity: 0.6 }),
      circle(fx + fw * 0.7 + 20, gy - 100, 6, { fill: C.white }),
    ],
  });
}

/** City skyline with a crane and a frame going up. */
export function skylineCrane(w, h, theme = 'bright') {
  const gy = h * 0.84;
  // The four scenes with a skyline pass different ids, w1 to w4; keep a new one distinct as well.
  const far = skyline(0, w, gy, {
    seed: 5,
    color: theme === 'bright' ? C.sky : '#0B2A78',
    minH: h * 0.2,
    maxH: h * 0.45,
    id: 'w1',
  });
  const frame = [];
  // The storey height is a fixed 54, so the frame is always 270 high while the crane beside it
  // grows with h.
  const fx = w * 0.55,
    fw = w * 0.32,
    floors = 5,
    fh = 54;
  // Running to i <= floors gives six slabs for five storeys: one at the ground and one on top of
  // each storey.
  for (let i = 0; i <= floors; i++) frame.push(rect(fx - 10, gy - i * fh - 12, fw + 20, 12, { fill: C.concreteLight }));
  // Four columns at the thirds of the width, moved left by half their 14 so that the outer two are
  // centred on fx and fx + fw. They are pushed after the slabs and so painted over them.
  for (let c = 0; c <= 3; c++)
    frame.push(rect(fx + (c * fw) / 3 - 7, gy - floors * fh, 14, floors * fh, { fill: C.concrete }));
  return compose(backdrop(w, h, theme, { groundY: gy }), far, {
    body: [clouds(w, h, theme), frame, crane(w * 0.3, gy, h * 0.66, w * 0.62, { hookDrop: 0.32 })],
  });
}

/** Speech bubbles and a letter over a faint skyline. */
export function bubbles(w, h, theme = 'bright') {
  const gy = h * 0.9;
  const far = skyline(0, w, gy, {
    seed: 8,
    color: theme === 'bright' ? C.sky : '#0B2A78',
    minH: h * 0.1,
    maxH: h * 0.3,
    id: 'w2',
  });
  // Each tail starts 4 above the bottom edge of its bubble, at 186 of 190 and 156 of 160, so the
  // overlap hides the seam. The groups are placed by fractions of the canvas, but their contents
  // have fixed sizes.
  return compose(backdrop(w, h, theme, { groundY: gy }), far, {
    body: [
      g(
        { transform: `translate(${w * 0.06} ${h * 0.1})` },
        path(roundRectD(0, 0, 320, 190, 40), { fill: C.white }),
        poly(
          [
            [60, 186],
            [40, 260],
            [130, 186],
          ],
          { fill: C.white },
        ),
        [0, 1, 2].map((i) =>
          rect(40, 44 + i * 44, i === 2 ? 150 : 240, 22, { rx: 11, fill: C.blue, fillOpacity: 0.75 }),
        ),
      ),
      g(
        { transform: `translate(${w * 0.45} ${h * 0.4})` },
        path(roundRectD(0, 0, 280, 160, 36), { fill: C.brand }),
        poly(
          [
            [210, 156],
            [250, 220],
            [160, 156],
          ],
          { fill: C.brand },
        ),
        [0, 1, 2].map((i) => circle(80 + i * 60, 80, 18, { fill: C.white })),
      ),
      g(
        { transform: `translate(${w * 0.12} ${h * 0.6}) rotate(-8)` },
        rect(0, 0, 200, 130, { rx: 10, fill: C.concretePale }),
        polyline(
          [
            [0, 0],
            [100, 70],
            [200, 0],
          ],
          { stroke: C.steel, strokeWidth: 6 },
        ),
        rect(150, 16, 34, 40, { fill: C.brickLight }),
      ),
    ],
  });
}

/** Company headquarters: a glass office block with the mark on top. */
export function headquarters(w, h, theme = 'bright') {
  const gy = h * 0.86;
  const bx = w * 0.2,
    bw = w * 0.6,
    top = h * 0.2;
  // The pattern's x and y repeat the corner of the glazed rectangle below, so the first pane
  // starts whole at that corner; move both together. Panes of 50 by 46 sit 5 inside each 60 by 56
  // cell, leaving bars 10 wide between neighbours.
  const glass = el(
    'pattern',
    { id: 'glass', width: 60, height: 56, patternUnits: 'userSpaceOnUse', x: bx + 14, y: top + 20 },
    [
      rect(0, 0, 60, 56, { fill: C.navy }),
      rect(5, 5, 50, 46, { fill: C.sky }),
      poly(
        [
          [5, 40],
          [40, 5],
          [55, 5],
          [5, 51],
        ],
        { fill: C.white, fillOpacity: 0.35 },
      ),
    ],
  );
  const low = skyline(0, w, gy, {
    seed: 2,
    color: theme === 'bright' ? C.skyPale : '#0B2A78',
    minH: h * 0.15,
    maxH: h * 0.3,
    id: 'w3',
    windowOpacity: 0.25,
  });
  // The glazing ends at gy - 100, which leaves 10 above the entrance, 90 high. The two door leaves
  // run from -40 to -4 and from 4 to 40 about the centre line. The mark's offset of 45 is 50 units
  // at scale 0.9, so its x of 50 falls on that same line.
  return compose(backdrop(w, h, theme, { groundY: gy }), low, {
    defs: [glass],
    body: [
      clouds(w, h, theme),
      rect(bx, top, bw, gy - top, { fill: C.concretePale }),
      rect(bx + 14, top + 20, bw - 28, gy - top - 120, { fill: 'url(#glass)' }),
      rect(bx + bw / 2 - 50, gy - 90, 100, 90, { fill: C.navy }),
      rect(bx + bw / 2 - 40, gy - 80, 36, 80, { fill: C.sky, fillOpacity: 0.7 }),
      rect(bx + bw / 2 + 4, gy - 80, 36, 80, { fill: C.sky, fillOpacity: 0.7 }),
      g({ transform: `translate(${w / 2 - 45} ${top - 96}) scale(0.9)` }, drawGlyph(markLayers(), { color: C.white })),
    ],
  });
}

/** A concrete mixer truck on site. */
export function concreteTruck(w, h, theme = 'bright') {
  const gy = h * 0.8;
  // One factor drives both the size of the truck and its drop below the horizon line, so it keeps
  // its place on the ground at any width.
  const s = w / 560;
  return compose(
    backdrop(w, h, theme, { groundY: gy }),
    skyline(0, w, gy, {
      seed: 9,
      color: theme === 'bright' ? C.sky : '#0B2A78',
      minH: h * 0.12,
      maxH: h * 0.35,
      id: 'w4',
      windowOpacity: 0.3,
    }),
    {
      body: [clouds(w, h, theme), mixerTruck(w * 0.12, gy + 30 * s, 0.92 * s)],
    },
  );
}

/** A close brick wall, lit from above. */
export function brickWall(w, h, theme = 'bright') {
  // The masonry covers the whole canvas, so this scene needs no backdrop.
  const wall = masonry('bw', 0, 0, w, h, { bw: 100, bh: 40, j: 6 });
  // The white light fades out at 60 per cent of the height and ink takes over below it. The theme
  // changes only the strength of that last stop, 0.15 or 0.55.
  return compose(wall, {
    defs: linear('light', [
      [0, C.white, 0.35],
      [0.6, C.white, 0],
      [1, C.ink, theme === 'bright' ? 0.15 : 0.55],
    ]),
    body: [rect(0, 0, w, h, { fill: 'url(#light)' })],
  });
}

/** A floor being tiled, seen in perspective, with a wall behind. */
export function tileFloor(w, h, theme = 'bright') {
  const hy = h * 0.34;
  // Maps floor coordinates to canvas points, with the horizon at hy and the view centred on w / 2.
  const proj = floorProjector(w / 2, hy, w * 0.9, 1.4);
  // The wall is drawn after the tiles, so it hides whatever part of the floor reaches above the
  // horizon, and the thick line then covers the join. The spare tiles come last, each 20 higher
  // and 6 further right than the one before.
  return compose(backdrop(w, h, theme, { groundY: h }), {
    body: [
      rect(0, 0, w, hy + 4, { fill: theme === 'bright' ? C.skyPale : C.navy }),
      tiledFloor(proj, {
        X0: -6,
        X1: 6,
        Z0: 1,
        Z1: 14,
        size: 1,
        colors: theme === 'bright' ? [C.white, C.sky] : [C.concretePale, C.brand],
      }),
      rect(0, 0, w, hy, { fill: theme === 'bright' ? C.concretePale : '#0B2A78' }),
      line(0, hy, w, hy, { stroke: C.steel, strokeWidth: 6 }),
      [0, 1, 2].map((i) =>
        rect(w * 0.62 + i * 6, h * 0.78 - i * 20, w * 0.22, 20, {
          fill: [C.concreteLight, C.white, C.sky][i],
          stroke: C.steel,
          strokeWidth: 2,
        }),
      ),
    ],
  });
}

/** A wall half bricks, half plastered, with a float smoothing the edge. */
export function plasterWall(w, h, theme = 'bright') {
  const bricks = masonry('pw', 0, 0, w, h, { bw: 90, bh: 36, j: 5 });
  // A closed outline: the wavy edge runs down from 0.55 to 0.48 of the width, then the path
  // returns along the right side of the canvas. The plaster is therefore on the right and the bare
  // bricks on the left.
  const edge = `M${w * 0.55} 0 C${w * 0.45} ${h * 0.3} ${w * 0.62} ${h * 0.55} ${w * 0.48} ${h} H${w} V0 Z`;
  // In the dark theme the ink veil is drawn before the plaster, so it dims only the bricks that
  // stay visible. In the sweep marks, each t mirrors the previous control point, which turns the
  // hump of the q into a dip.
  return compose(bricks, {
    defs: linear(
      'plaster',
      [
        [0, C.concreteLight],
        [1, C.concrete],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 1 },
    ),
    body: [
      theme === 'dark' ? rect(0, 0, w, h, { fill: C.ink, fillOpacity: 0.35 }) : '',
      path(edge, { fill: 'url(#plaster)' }),
      path(`M${w * 0.62} ${h * 0.2} q40 -20 80 0 t80 0 M${w * 0.6} ${h * 0.5} q40 -20 80 0 t80 0`, {
        fill: 'none',
        stroke: C.white,
        strokeWidth: 5,
        strokeOpacity: 0.7,
      }),
      float(w * 0.6, h * 0.62, w / 700, -8),
    ],
  });
}

/** Plastering in progress: a wall half done, a tub of mortar, a float and a level. */
export function plasterWork(w, h, theme = 'bright') {
  const gy = h * 0.84;
  const bricks = masonry('pk', 0, 0, w, gy, { bw: 80, bh: 32, j: 5 });
  // Here the plaster is on the left, and its curve stops at gy because the wall does. The level's
  // vial is 18 wide within 26, hence the inset of 4. The tub and float are placed below gy so that
  // they stand in front of the wall's foot.
  return compose(backdrop(w, h, theme, { groundY: gy }), bricks, {
    defs: linear('render', [
      [0, C.concreteLight],
      [1, C.concrete],
    ]),
    body: [
      path(`M0 0 H${w * 0.5} C${w * 0.44} ${gy * 0.4} ${w * 0.56} ${gy * 0.7} ${w * 0.46} ${gy} H0 Z`, {
        fill: 'url(#render)',
      }),
      rect(w * 0.08, gy * 0.12, 26, gy * 0.8, { fill: C.safety, rx: 6 }),
      rect(w * 0.08 + 4, gy * 0.46, 18, 30, { fill: C.sky, rx: 8 }),
      bucket(w * 0.76, gy + 30, w / 900, { color: C.steel, fillColor: C.concreteLight }),
      float(w * 0.42, gy + 34, w / 800, 0),
    ],
  });
}

/** A wall of concrete blocks with a stack of blocks in front. */
export function blockWall(w, h, theme = 'bright') {
  const gy = h * 0.8;
  // The wall starts 0.08 of the height down, and its own height is reduced by the same amount so
  // that it still ends at gy. The body fills the strip above and caps the edge.
  const wall = masonry('bk', 0, h * 0.08, w, gy - h * 0.08, {
    bw: 150,
    bh: 70,
    j: 7,
    shades: BLOCK_SHADES,
    mortar: C.steel,
  });
  const stack = [];
  const bw = 120,
    bh = 60,
    d = 70;
  const sx = w * 0.5,
    sy = gy + 10;
  // Offsets of two blocks side by side and a third one course up. Half of 120 puts the third from
  // 60 to 180, across the joint at 120. It must stay last, so that it is painted over the blocks
  // it rests on.
  [
    [0, 0],
    [bw, 0],
    [bw / 2, -bh],
  ].forEach(([dx, dy]) =>
    stack.push(
      box({
        x: sx + dx,
        y: sy - bh + dy,
        w: bw,
        h: bh,
        d,
        front: C.concreteLight,
        top: C.concretePale,
        side: C.concrete,
      }),
    ),
  );
  // The dark veil covers just the wall and comes before the shadow and the stack, so the blocks in
  // front keep their full brightness.
  return compose(backdrop(w, h, theme, { groundY: gy }), wall, {
    body: [
      rect(0, 0, w, h * 0.08, { fill: theme === 'bright' ? C.skyPale : C.navy }),
      rect(0, h * 0.08 - 10, w, 14, { fill: C.concretePale }),
      theme === 'dark' ? rect(0, h * 0.08, w, gy - h * 0.08, { fill: C.ink, fillOpacity: 0.3 }) : '',
      shadow(sx + bw, gy + 16, bw * 1.4, 18),
      stack,
    ],
  });
}

/** A slab's reinforcing mesh on the formwork, in perspective. */
export function steelMesh(w, h, theme = 'bright') {
  const hy = h * 0.22;
  const proj = floorProjector(w / 2, hy, w * 0.8, 1.3);
  // The corners go round the outline in order; swapping the last two would make the edges cross
  // and the board a bow tie.
  const form = [proj(-5, 1), proj(5, 1), proj(5, 12), proj(-5, 12)];
  // The backdrop's ground is set to the bottom edge because the board serves as the floor here.
  // The mesh spans 4.5 to each side against the board's 5, leaving a bare margin, and lift raises
  // the bars off the boards. Bar thickness follows the canvas width.
  return compose(backdrop(w, h, theme, { groundY: h }), {
    defs: linear('ply', [
      [0, theme === 'bright' ? C.sand : C.earth],
      [1, theme === 'bright' ? '#D9A565' : C.earthDark],
    ]),
    body: [
      poly(form, { fill: 'url(#ply)' }),
      meshFloor(proj, { X0: -4.5, X1: 4.5, Z0: 1.2, Z1: 12, step: 0.5, lift: 8, width: w / 90 }),
    ],
  });
}

/** A wall being painted with a roller, with a paint bucket. */
export function paintWall(w, h, theme = 'bright') {
  const gy = h * 0.84;
  // The right edge of the finished paint, from which the fresh strip and the roller are both
  // measured.
  const done = w * 0.58;
  // The strip is 64 wide at w = 800 and the roller sits 32 in, at its middle and lower end: 464 to
  // 528 with the roller at 496. The factor w / 800 must stay the same in both. The skirting comes
  // last and starts at gy - 20, where the finished paint stops.
  return compose(backdrop(w, h, theme, { groundY: gy }), {
    defs: linear('fresh', [
      [0, C.sky],
      [1, C.blue],
    ]),
    body: [
      rect(0, 0, w, gy, { fill: theme === 'bright' ? C.concretePale : '#1B2A4E' }),
      rect(0, 0, done, gy - 20, { fill: 'url(#fresh)' }),
      rect(done, 0, 64 * (w / 800), gy * 0.5, { fill: 'url(#fresh)' }),
      roller(done + 32 * (w / 800), gy * 0.5, w / 800, 0),
      bucket(w * 0.8, gy + 20, w / 800),
      rect(0, gy - 20, w, 20, { fill: C.white }),
    ],
  });
}

/** A reinforced concrete frame: columns and slabs against the sky. */
export function rccFrame(w, h, theme = 'bright') {
  const gy = h * 0.86;
  const parts = [];
  // The storey height is what remains between the ground and 0.16 of the canvas, split in four:
  // with h = 800, (688 - 128) / 4 = 140.
  const x0 = w * 0.1,
    x1 = w * 0.9,
    storeys = 4,
    sh = (gy - h * 0.16) / storeys;
  // Counts from 1, so no slab is drawn at ground level and the last one lies at the top of the
  // frame.
  for (let i = 1; i <= storeys; i++) {
    const y = gy - i * sh;
    parts.push(
      box({
        x: x0,
        y,
        w: x1 - x0 - 60,
        h: 22,
        d: 90,
        front: 'url(#rcc)',
        top: C.concretePale,
        side: C.concrete,
        edge: false,
      }),
    );
    // Columns start under the 22 thick slab and are sh - 22 long, so they end exactly at the slab
    // below, or at the ground. The span of x1 - x0 - 100 keeps the last column 6 inside the slab's
    // right end.
    for (let c = 0; c < 4; c++)
      parts.push(rect(x0 + 10 + (c * (x1 - x0 - 100)) / 3, y + 22, 24, sh - 22, { fill: C.concrete }));
  }
  // The loop builds from the ground up with each slab before its columns. Reversed, the top storey
  // is painted first, and each slab comes after both the columns under it and those standing on
  // it, so its faces stay unbroken.
  parts.reverse();
  // Starter bars rise 40 above the top slab, two to a column. The 16 and 28 are 6 and 18 within a
  // column that begins at 10 and is 24 wide, so they must follow any change to the columns.
  const bars = [0, 1, 2, 3].map((c) =>
    [x0 + 16 + (c * (x1 - x0 - 100)) / 3, x0 + 28 + (c * (x1 - x0 - 100)) / 3].map((x) =>
      line(x, gy - storeys * sh, x, gy - storeys * sh - 40, { stroke: C.steel, strokeWidth: 4 }),
    ),
  );
  return compose(
    backdrop(w, h, theme, { groundY: gy }),
    { defs: speckle('rcc', { base: C.concreteLight }) },
    {
      body: [clouds(w, h, theme), parts, bars],
    },
  );
}

/** An excavator digging a trench, with a spoil heap. */
export function excavation(w, h, theme = 'bright') {
  const gy = h * 0.66;
  // The trench is drawn twice: a closed shape for the fill, then the same path without Z for the
  // outline, so no line crosses its open mouth. The ground line stops at 0.52 of the width for the
  // same reason. The heap's control point is 0.16 of the height up, but a quadratic curve reaches
  // half of that, 0.08.
  return compose(backdrop(w, h, theme, { groundY: gy }), {
    defs: linear('soil', [
      [0, C.earth],
      [1, C.earthDark],
    ]),
    body: [
      clouds(w, h, theme),
      rect(0, gy, w, h - gy, { fill: 'url(#soil)' }),
      path(`M${w * 0.52} ${gy} L${w * 0.58} ${h * 0.9} H${w * 0.92} L${w * 0.98} ${gy} Z`, { fill: C.earthDark }),
      path(`M${w * 0.52} ${gy} L${w * 0.58} ${h * 0.9} H${w * 0.92} L${w * 0.98} ${gy}`, {
        fill: 'none',
        stroke: C.sand,
        strokeWidth: 4,
      }),
      path(`M${w * 0.02} ${gy} Q${w * 0.12} ${gy - h * 0.16} ${w * 0.24} ${gy} Z`, { fill: C.sand }),
      excavator(w * 0.12, gy, w / 640),
      line(0, gy, w * 0.52, gy, { stroke: C.sand, strokeWidth: 5 }),
    ],
  });
}

/** Ground cut away to show footings and a column cage. */
export function foundation(w, h, theme = 'bright') {
  const gy = h * 0.4;
  // Both pebbles lie wholly inside the 40 unit tile, so none is cut off at a tile edge.
  const soil = el('pattern', { id: 'soilp', width: 40, height: 40, patternUnits: 'userSpaceOnUse' }, [
    rect(0, 0, 40, 40, { fill: C.earth }),
    circle(10, 12, 3, { fill: C.sand, fillOpacity: 0.5 }),
    circle(30, 30, 2.5, { fill: C.earthDark }),
  ]);
  // Draws one footing centred on cx: the pad, the column from 60 above ground down to the pad, and
  // bars 70 beyond the column's top. The fills need the 'fdc' speckle that the scene defines
  // below. With the pad's top line, each is 240 wide and the two are 0.46 of the width apart, so
  // they stay separate on canvases wider than about 522.
  const footing = (cx) =>
    g(
      {},
      rect(cx - 110, h * 0.74, 220, 60, { fill: 'url(#fdc)' }),
      rect(cx - 40, gy - 60, 80, h * 0.74 - gy + 60, { fill: 'url(#fdc)' }),
      [cx - 26, cx - 8, cx + 8, cx + 26].map((x) => line(x, gy - 60, x, gy - 130, { stroke: C.steel, strokeWidth: 5 })),
      line(cx - 120, h * 0.74 - 4, cx + 120, h * 0.74 - 4, { stroke: C.concretePale, strokeWidth: 4 }),
    );
  // The soil is painted before the footings, which therefore show as if the ground were cut open.
  // The bottom band begins where the pads end, and its height of h simply runs off the canvas.
  return compose(
    backdrop(w, h, theme, { groundY: gy }),
    { defs: [soil, speckle('fdc', { base: C.concreteLight })] },
    {
      body: [
        clouds(w, h, theme),
        rect(0, gy, w, h - gy, { fill: 'url(#soilp)' }),
        rect(0, gy, w, 14, { fill: C.sand }),
        rect(0, h * 0.74 + 60, w, h, { fill: C.steel }),
        footing(w * 0.28),
        footing(w * 0.74),
      ],
    },
  );
}

/** A brick wall going up in steps, with a string line and a trowel. */
export function bricklaying(w, h, theme = 'bright') {
  const gy = h * 0.84;
  const bh = 36,
    bw = 90;
  const rows = 9;
  const parts = [];
  // The shades are drawn one after another from a single generator, so adding or removing a brick
  // shifts the colours of all that follow.
  const r = rng(5);
  for (let i = 0; i < rows; i++) {
    const y = gy - (i + 1) * bh;
    // Odd courses start half a brick off the left edge, which staggers the joints.
    const start = (-bw / 2) * (i % 2);
    // Each course ends half a brick sooner, which makes the steps. With w = 800 the limits are
    // 736, then 691.
    const end = w * 0.92 - i * bw * 0.5;
    // Lays whole bricks only: the first course at that width ends at 720 and the second at 675.
    // What is left up to the limit shows as mortar.
    for (let x = start; x + bw <= end; x += bw)
      parts.push(rect(x + 3, y + 3, bw - 6, bh - 6, { rx: 3, fill: BRICK_SHADES[Math.floor(r() * 4)] }));
  }
  const lineY = gy - rows * bh - 4;
  // The mortar beds come before the bricks, whose inset of 3 on each side leaves joints 6 wide.
  // The string hangs 30 above lineY, so it is 34 clear of the top course.
  return compose(backdrop(w, h, theme, { groundY: gy }), {
    body: [
      clouds(w, h, theme),
      rect(0, gy - rows * bh, w * 0.92 - (rows - 1) * bw * 0.5 + 20, rows * bh, { fill: C.mortar }),
      ...[...Array(rows).keys()].map((i) =>
        rect(0, gy - (i + 1) * bh, w * 0.92 - i * bw * 0.5, bh, { fill: C.mortar }),
      ),
      parts,
      line(0, lineY - 30, w * 0.95, lineY - 30, { stroke: C.white, strokeWidth: 3 }),
      line(w * 0.95, lineY - 40, w * 0.95, gy, { stroke: C.white, strokeWidth: 6 }),
      trowel(w * 0.62, gy - 40, w / 650, 10),
    ],
  });
}

/** A slab poured on formwork held by props. */
export function slabPour(w, h, theme = 'bright') {
  const gy = h * 0.86;
  // The middle of the slab's front face, from which the whole stack is measured: concrete from 20
  // above to 20 below, formwork for the next 20, then the props.
  const sy = h * 0.36;
  const props = [];
  // Gives six props, from 0.14 to 0.79 of the width; the next would fall at 0.92, past the limit.
  for (let x = w * 0.14; x < w * 0.9; x += w * 0.13)
    props.push(
      line(x, sy + 40, x, gy, { stroke: C.safety, strokeWidth: 8 }),
      line(x - 20, gy, x + 20, gy, { stroke: C.safety, strokeWidth: 6 }),
    );
  // The pipe comes down from the top edge to 60 above sy, and the bent hose starts at the middle
  // of its 36 width. The hose is drawn after the slab, so its end lies over the concrete.
  return compose(
    backdrop(w, h, theme, { groundY: gy }),
    { defs: speckle('slb', { base: C.concreteLight }) },
    {
      body: [
        clouds(w, h, theme),
        props,
        line(w * 0.08, sy + 80, w * 0.92, sy + 80, { stroke: C.safety, strokeWidth: 5 }),
        rect(w * 0.05, sy + 20, w * 0.9, 20, { fill: C.sand }),
        box({
          x: w * 0.05,
          y: sy - 20,
          w: w * 0.78,
          h: 40,
          d: 120,
          front: 'url(#slb)',
          top: C.concretePale,
          side: C.concrete,
          edge: false,
        }),
        rect(w * 0.08, 0, 36, sy - 60, { fill: C.steelDark }),
        path(`M${w * 0.08 + 18} ${sy - 60} q10 40 40 48`, {
          fill: 'none',
          stroke: C.concrete,
          strokeWidth: 22,
          strokeLinecap: 'round',
        }),
      ],
    },
  );
}

/** A ring wall, for the circular wall calculators. */
export function ringScene(w, h) {
  const R = w * 0.36;
  // The wall is 0.24 of R thick. The base lies at 0.36 + 0.38 = 0.74 of the height, which the
  // shadow below repeats along with the 0.32 given as e, so a change to the ring's place or shape
  // has to be made there too.
  const ring = ringWall({ cx: w / 2, cy: h * 0.36, R, r: R * 0.76, H: h * 0.38, e: 0.32, course: h * 0.06 });
  return compose(
    backdrop(w, h, 'dark', { groundY: h * 0.78, glow: [0.5, 0.5] }),
    { body: shadow(w / 2, h * 0.74 + R * 0.32, R * 1.15, R * 0.4) },
    ring,
  );
}

/** A straight brick wall in three quarters view, for the bricks calculators. */
export function wallScene(w, h) {
  const x = w * 0.14,
    y = h * 0.32,
    ww = w * 0.6,
    hh = h * 0.42,
    d = w * 0.2;
  // The front pattern starts at the wall's own corner, so its first brick is whole. The side
  // shares the y, the course height of 26 and the joint of 4, which makes its courses run on from
  // the front; its bricks are half as long, 32 against 64. A change to one face's courses must be
  // made to the other.
  return compose(backdrop(w, h, 'dark', { groundY: h * 0.8, glow: [0.5, 0.5] }), {
    defs: [
      bondPattern('wf', { bw: 64, bh: 26, j: 4, shades: BRICK_SHADES, x, y }),
      bondPattern('wt', { bw: 64, bh: 24, j: 4, shades: BRICK_SHADES, seed: 8 }),
      bondPattern('ws', { bw: 32, bh: 26, j: 4, shades: BRICK_SHADES, seed: 4, y }),
    ],
    body: [
      shadow(x + ww / 2 + d * 0.3, y + hh + 6, ww * 0.7, 22),
      box({ x, y, w: ww, h: hh, d, front: 'url(#wf)', top: 'url(#wt)', side: 'url(#ws)' }),
    ],
  });
}
