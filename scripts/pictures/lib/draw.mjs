// Shared drawing pieces: solids in oblique projection, masonry patterns,
// dimension arrows with letter badges, and the dark technical panel.
import { C } from './palette.mjs';
import { el, g, rect, line, poly, path, text, linear, ellipse, circle } from './svg.mjs';

/** Screen offset of one unit of depth (receding up and to the right). */
export const DEPTH = { x: 0.62, y: -0.42 };

/** Point on a box: u along the width, v along the depth, t down the height, from the front top-left corner. */
export const at = (x, y, u = 0, v = 0, t = 0, k = DEPTH) => [x + u + v * k.x, y + t + v * k.y];

/**
 * A box drawn as front, top and right side faces. (x, y) is the top-left of the front face.
 * Each face fill may be a colour or a pattern url; the side and top get a shade so the form reads.
 */
export function box({
  x,
  y,
  w,
  h,
  d,
  front,
  top = front,
  side = front,
  k = DEPTH,
  edge = 'rgba(255,255,255,0.55)',
  edgeWidth = 2,
  topShade = 0.14,
  sideShade = 0.28,
}) {
  const sideT = `matrix(${k.x} ${k.y} 0 1 ${x + w} ${y})`;
  const topT = `matrix(1 0 ${k.x} ${k.y} ${x} ${y})`;
  const P = (u, v, t) => at(x, y, u, v, t, k);
  const edges = edge
    ? [
        [P(0, 0, 0), P(w, 0, 0)],
        [P(w, 0, 0), P(w, d, 0)],
        [P(w, d, 0), P(0, d, 0)],
        [P(0, d, 0), P(0, 0, 0)],
        [P(w, 0, 0), P(w, 0, h)],
        [P(w, d, 0), P(w, d, h)],
        [P(w, d, h), P(w, 0, h)],
      ].map(([a, b]) => line(a[0], a[1], b[0], b[1], { stroke: edge, strokeWidth: edgeWidth, strokeLinecap: 'round' }))
    : [];
  return g(
    {},
    g(
      { transform: sideT },
      rect(0, 0, d, h, { fill: side }),
      rect(0, 0, d, h, { fill: '#000', fillOpacity: sideShade }),
    ),
    g({ transform: topT }, rect(0, 0, w, d, { fill: top }), rect(0, 0, w, d, { fill: '#fff', fillOpacity: topShade })),
    rect(x, y, w, h, { fill: front }),
    edges,
  );
}

/** Deterministic pseudo-random numbers, so renders are repeatable. */
export function rng(seed = 1) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

/**
 * Running-bond masonry as a pattern: units of bw × bh with joints of j,
 * shades picked per unit so the wall is not a flat fill.
 */
export function bondPattern(id, { bw, bh, j = 4, shades, mortar = C.mortar, x = 0, y = 0, seed = 3, cols = 4 }) {
  const r = rng(seed);
  const pick = () => shades[Math.floor(r() * shades.length)];
  const units = [];
  for (let c = 0; c < cols; c++) units.push(rect(c * bw + j / 2, j / 2, bw - j, bh - j, { fill: pick(), rx: j / 2 }));
  for (let c = 0; c <= cols; c++) {
    const fill = c === 0 || c === cols ? shades[0] : pick();
    units.push(rect(c * bw - bw / 2 + j / 2, bh + j / 2, bw - j, bh - j, { fill, rx: j / 2 }));
  }
  return el('pattern', { id, x, y, width: cols * bw, height: 2 * bh, patternUnits: 'userSpaceOnUse' }, [
    rect(0, 0, cols * bw, 2 * bh, { fill: mortar }),
    ...units,
  ]);
}

export const BRICK_SHADES = [C.brick, C.brickLight, '#B8492F', '#D4664A'];
export const BLOCK_SHADES = [C.concrete, '#97A2B5', '#838FA4', C.concreteLight];

/** An arrowhead whose tip is at (x, y), pointing along angle a (radians). */
function head(x, y, a, size, fill) {
  const b = size * 0.55;
  const p = (dx, dy) => [x + dx * Math.cos(a) - dy * Math.sin(a), y + dx * Math.sin(a) + dy * Math.cos(a)];
  return poly([p(0, 0), p(-size, -b), p(-size * 0.75, 0), p(-size, b)], { fill });
}

/** A round badge holding a short label (the letter of a dimension). */
export function badge(x, y, label, { r = 34, fill = C.white, color = C.navy, size } = {}) {
  const fs = size ?? (label.length > 1 ? r * 1.05 : r * 1.3);
  return g(
    {},
    circle(x, y, r + 4, { fill: C.ink, fillOpacity: 0.35 }),
    circle(x, y, r, { fill }),
    text(x, y + fs * 0.36, label, { fontSize: fs, fontWeight: 700, fill: color, textAnchor: 'middle' }),
  );
}

/**
 * A dimension: a double-headed arrow from p1 to p2 with end ticks and a letter badge.
 * `off` moves the badge from the point `where` along the line (0..1).
 */
export function dim(
  p1,
  p2,
  label,
  { color = C.white, width = 6, size = 24, where = 0.5, off = [0, 0], ticks = true, badgeOpts = {} } = {},
) {
  const [x1, y1] = p1;
  const [x2, y2] = p2;
  const a = Math.atan2(y2 - y1, x2 - x1);
  const len = Math.hypot(x2 - x1, y2 - y1);
  const ux = (x2 - x1) / len;
  const uy = (y2 - y1) / len;
  const tick = size * 0.8;
  const parts = [
    line(x1 + ux * size * 0.8, y1 + uy * size * 0.8, x2 - ux * size * 0.8, y2 - uy * size * 0.8, {
      stroke: color,
      strokeWidth: width,
    }),
    head(x1, y1, a + Math.PI, size, color),
    head(x2, y2, a, size, color),
  ];
  if (ticks) {
    for (const [x, y] of [p1, p2])
      parts.push(
        line(x - uy * tick, y + ux * tick, x + uy * tick, y - ux * tick, {
          stroke: color,
          strokeWidth: width * 0.6,
          strokeLinecap: 'round',
        }),
      );
  }
  const bx = x1 + (x2 - x1) * where + off[0];
  const by = y1 + (y2 - y1) * where + off[1];
  if (label) parts.push(badge(bx, by, label, badgeOpts));
  return g({}, parts);
}

/** The dark blueprint panel behind every technical picture. */
export function panel(w, h, id = 'panel') {
  const step = Math.round(Math.min(w, h) / 9);
  const grid = [];
  for (let x = step; x < w; x += step) grid.push(`M${x} 0V${h}`);
  for (let y = step; y < h; y += step) grid.push(`M0 ${y}H${w}`);
  return {
    defs: linear(
      id,
      [
        [0, C.navy],
        [1, C.deep],
      ],
      { x1: 0, y1: 0, x2: 0.4, y2: 1 },
    ),
    body: [
      rect(0, 0, w, h, { fill: `url(#${id})` }),
      path(grid.join(''), { stroke: C.white, strokeOpacity: 0.07, strokeWidth: 2 }),
    ],
  };
}

/** A soft ground shadow under an object. */
export const shadow = (cx, cy, rx, ry, opacity = 0.35) =>
  ellipse(cx, cy, rx, ry, { fill: C.ink, fillOpacity: opacity });

/**
 * A ring (circular) wall: outer radius R, inner radius r, height H, top centre (cx, cy),
 * ellipse flattening e. Brick courses follow the curve.
 */
export function ringWall({
  cx,
  cy,
  R,
  r,
  H,
  e = 0.34,
  course = 34,
  fill = C.brick,
  top = C.brickLight,
  inner = C.brickDark,
  floor = C.steelDark,
  id = 'ring',
}) {
  const ry = R * e;
  const iry = r * e;
  const shadeId = `${id}Shade`;
  const clipId = `${id}Clip`;
  const innerClip = `${id}Inner`;
  const front = `M${cx - R} ${cy}A${R} ${ry} 0 0 0 ${cx + R} ${cy}V${cy + H}A${R} ${ry} 0 0 1 ${cx - R} ${cy + H}Z`;
  const courses = [];
  const rows = Math.floor(H / course);
  for (let i = 1; i <= rows; i++) {
    const y = cy + i * course;
    if (y < cy + H - 2)
      courses.push(
        path(`M${cx - R} ${y}A${R} ${ry} 0 0 0 ${cx + R} ${y}`, { fill: 'none', stroke: C.mortar, strokeWidth: 4 }),
      );
  }
  const joints = [];
  for (let i = 0; i < rows + 1; i++) {
    const n = 9;
    for (let k = 0; k < n; k++) {
      const th = Math.PI * ((k + (i % 2 ? 0.5 : 0)) / n);
      if (th <= 0.05 || th >= Math.PI - 0.05) continue;
      const x = cx - R * Math.cos(th);
      const yo = ry * Math.sin(th);
      const y1 = cy + i * course + yo;
      const y2 = Math.min(cy + (i + 1) * course + yo, cy + H + yo);
      joints.push(line(x, y1, x, y2, { stroke: C.mortar, strokeWidth: 4 }));
    }
  }
  return {
    defs: [
      linear(
        shadeId,
        [
          [0, '#000', 0.35],
          [0.35, '#000', 0],
          [0.7, '#fff', 0.08],
          [1, '#000', 0.4],
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0 },
      ),
      el('clipPath', { id: clipId }, path(front)),
      el('clipPath', { id: innerClip }, ellipse(cx, cy, r, iry)),
    ],
    body: g(
      {},
      // inside: the far inner face and the floor seen over the near wall
      ellipse(cx, cy, r, iry, { fill: inner }),
      g({ clipPath: `url(#${innerClip})` }, ellipse(cx, cy + H * 0.55, r, iry, { fill: floor })),
      path(front, { fill }),
      g({ clipPath: `url(#${clipId})` }, courses, joints),
      path(front, { fill: `url(#${shadeId})` }),
      path(
        `M${cx - R} ${cy}A${R} ${ry} 0 1 0 ${cx + R} ${cy}A${R} ${ry} 0 1 0 ${cx - R} ${cy}ZM${cx - r} ${cy}A${r} ${iry} 0 1 1 ${cx + r} ${cy}A${r} ${iry} 0 1 1 ${cx - r} ${cy}Z`,
        { fill: top, fillRule: 'evenodd', stroke: 'rgba(255,255,255,0.6)', strokeWidth: 2 },
      ),
    ),
  };
}

/** An upright cylinder (a round column) with shading; top centre (cx, cy). */
export function cylinder({ cx, cy, R, H, e = 0.3, fill = C.concrete, top = C.concreteLight, id = 'cyl' }) {
  const ry = R * e;
  const shadeId = `${id}Shade`;
  return {
    defs: linear(
      shadeId,
      [
        [0, '#000', 0.3],
        [0.3, '#fff', 0.12],
        [0.55, '#fff', 0],
        [1, '#000', 0.45],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 0 },
    ),
    body: g(
      {},
      path(`M${cx - R} ${cy}V${cy + H}A${R} ${ry} 0 0 0 ${cx + R} ${cy + H}V${cy}Z`, { fill }),
      path(`M${cx - R} ${cy}V${cy + H}A${R} ${ry} 0 0 0 ${cx + R} ${cy + H}V${cy}Z`, { fill: `url(#${shadeId})` }),
      ellipse(cx, cy, R, ry, { fill: top, stroke: 'rgba(255,255,255,0.6)', strokeWidth: 2 }),
    ),
  };
}

/** A ribbed reinforcing bar from p1 to p2. */
export function bar([x1, y1], [x2, y2], { w = 12, color = C.concreteLight, dark = C.steel } = {}) {
  return g(
    {},
    line(x1, y1, x2, y2, { stroke: C.ink, strokeOpacity: 0.45, strokeWidth: w + 4, strokeLinecap: 'round' }),
    line(x1, y1, x2, y2, { stroke: color, strokeWidth: w, strokeLinecap: 'round' }),
    line(x1, y1, x2, y2, { stroke: dark, strokeWidth: w * 0.9, strokeDasharray: `${w * 0.3} ${w * 0.7}` }),
  );
}

/** Aggregate speckles for concrete faces. */
export function speckle(id, { base = C.concrete, seed = 7, size = 90 } = {}) {
  const r = rng(seed);
  const dots = [];
  for (let i = 0; i < 26; i++) {
    const shade = [C.steel, C.concreteLight, '#7A869B'][i % 3];
    dots.push(ellipse(r() * size, r() * size, 2 + r() * 4, 1.5 + r() * 3, { fill: shade, fillOpacity: 0.8 }));
  }
  return el('pattern', { id, width: size, height: size, patternUnits: 'userSpaceOnUse' }, [
    rect(0, 0, size, size, { fill: base }),
    ...dots,
  ]);
}
