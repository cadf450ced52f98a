// Scene pieces for the tile backgrounds and the unit screen pictures: skies in the
// bright (tile) and dark (screen) themes, skylines, a crane, a mixer truck, an excavator,
// tools, and floors and meshes in perspective.
import { C } from './palette.mjs';
import { el, g, rect, circle, ellipse, line, path, poly, polyline, linear, radial, text, roundRectD } from './svg.mjs';
import { rng, bondPattern, BRICK_SHADES } from './draw.mjs';

export const THEMES = {
  // behind tiles drawn at 30–50 % opacity: light enough to show, calm enough for an icon on top
  bright: {
    skyTop: C.blue,
    skyBottom: C.skyPale,
    ground: C.concrete,
    groundEdge: C.concreteLight,
    far: C.sky,
    glow: C.white,
    glowOpacity: 0.5,
  },
  // for pictures shown at full strength on the black screens
  dark: {
    skyTop: C.ink,
    skyBottom: C.navy,
    ground: '#0D1B3E',
    groundEdge: C.steelDark,
    far: '#0B2A78',
    glow: C.blue,
    glowOpacity: 0.45,
  },
};

/** Sky with a soft glow, and ground from `groundY` down. */
export function backdrop(w, h, theme, { groundY = h * 0.8, glow = [0.5, 0.42] } = {}) {
  // The ids sky, glow and ground are fixed, so one document can hold only one backdrop. The lower
  // ground colour is chosen by theme name and not from THEMES, so a new theme gets C.steel.
  const t = THEMES[theme];
  // The body refers to the gradients in defs, so both must be used. Passing groundY >= h leaves
  // out the ground and its edge line.
  return {
    defs: [
      linear('sky', [
        [0, t.skyTop],
        [1, t.skyBottom],
      ]),
      radial('glow', [
        [0, t.glow, t.glowOpacity],
        [1, t.glow, 0],
      ]),
      linear('ground', [
        [0, t.ground],
        [1, theme === 'dark' ? C.ink : C.steel],
      ]),
    ],
    body: [
      rect(0, 0, w, h, { fill: 'url(#sky)' }),
      ellipse(w * glow[0], h * glow[1], w * 0.55, h * 0.45, { fill: 'url(#glow)' }),
      groundY < h ? rect(0, groundY, w, h - groundY, { fill: 'url(#ground)' }) : '',
      groundY < h ? line(0, groundY, w, groundY, { stroke: t.groundEdge, strokeWidth: 4 }) : '',
    ],
  };
}

export function cloud(x, y, s = 1, opacity = 0.85) {
  // (x, y) lies on the flat base. The arcs move across by 40, 74 and 36 and vertically by -34, -6
  // and 40, so they end at x + 80 * s, back at height y, and Z closes a level bottom.
  return g(
    { fill: C.white, fillOpacity: opacity },
    path(
      `M${x - 70 * s} ${y} a${30 * s} ${30 * s} 0 0 1 ${40 * s} ${-34 * s} a${40 * s} ${40 * s} 0 0 1 ${74 * s} ${-6 * s} a${28 * s} ${28 * s} 0 0 1 ${36 * s} ${40 * s} Z`,
    ),
  );
}

/** A row of tower blocks with lit windows. */
export function skyline(
  x0,
  x1,
  baseY,
  { seed = 4, color = C.sky, window = C.white, windowOpacity = 0.45, minH = 80, maxH = 220, id = 'win' } = {},
) {
  // Three numbers are drawn per tower, in the order width, height, gap. An extra call to r() would
  // change the towers after it.
  const r = rng(seed);
  const towers = [];
  let x = x0;
  // Tested before drawing, so the last tower may run past x1 by almost its full width of 50 to
  // 110.
  while (x < x1) {
    const bw = 50 + r() * 60;
    const bh = minH + r() * (maxH - minH);
    towers.push(rect(x, baseY - bh, bw, bh, { fill: color }));
    towers.push(rect(x + 8, baseY - bh + 12, bw - 16, bh - 20, { fill: `url(#${id})`, fillOpacity: windowOpacity }));
    x += bw + 6 + r() * 10;
  }
  // The window grid is anchored to the drawing and not to a tower, so windows at a tower's edge
  // can be cut. Two skylines in one document need different ids.
  return {
    defs: el(
      'pattern',
      { id, width: 18, height: 22, patternUnits: 'userSpaceOnUse' },
      rect(3, 4, 10, 12, { fill: window }),
    ),
    body: g({}, towers),
  };
}

/** A tower crane: mast at x from baseY up mastH, jib reaching jib to the right, load on the hook. */
export function crane(x, baseY, mastH, jib, { color = C.safety, load = C.brick, hookDrop = 0.45 } = {}) {
  const top = baseY - mastH;
  const lattice = [];
  for (let y = baseY; y > top + 20; y -= 28)
    lattice.push(line(x - 12, y, x + 12, y - 28, { stroke: color, strokeWidth: 3 }));
  // A zigzag in cells of 28; the last cell may pass the jib's end by less than 14.
  for (let xx = x + 14; xx < x + jib - 14; xx += 28)
    lattice.push(
      line(xx, top, xx + 14, top - 18, { stroke: color, strokeWidth: 3 }),
      line(xx + 14, top - 18, xx + 28, top, { stroke: color, strokeWidth: 3 }),
    );
  // The rope hangs at 72 % of the jib, and its length is a share of the mast: mastH 400 with
  // hookDrop 0.45 gives 180. The load stays 120 by 26 whatever the crane's size.
  const hx = x + jib * 0.72;
  const hy = top + mastH * hookDrop;
  return g(
    {},
    line(x - 12, baseY, x - 12, top, { stroke: color, strokeWidth: 6 }),
    line(x + 12, baseY, x + 12, top, { stroke: color, strokeWidth: 6 }),
    lattice,
    line(x - 80, top, x + jib, top, { stroke: color, strokeWidth: 7 }),
    line(x + 14, top - 18, x + jib - 10, top - 18, { stroke: color, strokeWidth: 4 }),
    poly(
      [
        [x - 14, top],
        [x, top - 60],
        [x + 14, top],
      ],
      { fill: color },
    ),
    line(x, top - 60, x + jib - 10, top - 18, { stroke: color, strokeWidth: 2.5 }),
    line(x, top - 60, x - 80, top, { stroke: color, strokeWidth: 2.5 }),
    rect(x - 86, top - 4, 40, 30, { fill: C.steel }),
    rect(x + 14, top + 6, 30, 26, { fill: C.white }),
    rect(x + 18, top + 10, 22, 12, { fill: C.sky }),
    line(hx, top, hx, hy, { stroke: C.steelDark, strokeWidth: 3 }),
    rect(hx - 60, hy, 120, 26, { fill: load }),
    rect(hx - 60, hy, 120, 8, { fill: C.white, fillOpacity: 0.25 }),
  );
}

/** A concrete mixer truck facing left; (x, y) is the front wheel's ground contact. */
export function mixerTruck(x, y, s = 1) {
  // Scales offsets only, so the truck grows about (x, y). With its shadow it spans x - 50 * s to x
  // + 510 * s.
  const S = (v) => v * s;
  const wheel = (cx) =>
    g(
      {},
      circle(x + S(cx), y - S(34), S(34), { fill: C.ink }),
      circle(x + S(cx), y - S(34), S(15), { fill: C.concreteLight }),
    );
  // The first edge, from (150, -100) to (190, -190) before scaling, is drawn again below as a navy
  // line, so both must change together.
  const drum = `M${x + S(150)} ${y - S(100)} L${x + S(190)} ${y - S(190)} Q${x + S(300)} ${y - S(250)} ${x + S(400)} ${y - S(195)} L${x + S(430)} ${y - S(130)} Q${x + S(300)} ${y - S(70)} ${x + S(150)} ${y - S(100)} Z`;
  return g(
    {},
    ellipse(x + S(230), y + S(4), S(280), S(16), { fill: C.ink, fillOpacity: 0.3 }),
    rect(x - S(20), y - S(80), S(460), S(26), { fill: C.steelDark }),
    // cab
    path(
      `M${x - S(40)} ${y - S(50)} V${y - S(140)} Q${x - S(40)} ${y - S(180)} ${x} ${y - S(185)} H${x + S(110)} V${y - S(50)} Z`,
      { fill: C.white },
    ),
    path(
      `M${x - S(22)} ${y - S(110)} V${y - S(145)} Q${x - S(20)} ${y - S(166)} ${x + S(4)} ${y - S(168)} H${x + S(70)} V${y - S(110)} Z`,
      { fill: C.sky },
    ),
    rect(x - S(44), y - S(70), S(40), S(14), { fill: C.safety }),
    // drum on its frame
    line(x + S(170), y - S(90), x + S(200), y - S(140), { stroke: C.steel, strokeWidth: S(14) }),
    line(x + S(410), y - S(90), x + S(400), y - S(140), { stroke: C.steel, strokeWidth: S(14) }),
    path(drum, { fill: C.brand }),
    path(
      `M${x + S(215)} ${y - S(205)} L${x + S(255)} ${y - S(90)} M${x + S(285)} ${y - S(222)} L${x + S(320)} ${y - S(84)} M${x + S(350)} ${y - S(215)} L${x + S(375)} ${y - S(95)}`,
      { stroke: C.white, strokeWidth: S(14), fill: 'none', strokeOpacity: 0.85 },
    ),
    path(`M${x + S(150)} ${y - S(100)} L${x + S(190)} ${y - S(190)}`, { stroke: C.navy, strokeWidth: S(10) }),
    poly(
      [
        [x + S(430), y - S(130)],
        [x + S(470), y - S(100)],
        [x + S(455), y - S(92)],
        [x + S(420), y - S(112)],
      ],
      { fill: C.steel },
    ),
    wheel(30),
    wheel(260),
    wheel(360),
  );
}

/** An excavator facing right with its bucket down at (bx, by); (x, y) is the track's ground contact. */
export function excavator(x, y, s = 1, { bucketDown = true } = {}) {
  const S = (v) => v * s;
  const boomBase = [x + S(150), y - S(120)];
  const elbow = [x + S(280), y - S(250)];
  // The elbow stays put and only the tip moves: 10 * s below the ground line when down, 150 * s
  // above it when raised. The bucket is drawn from the tip, so it follows.
  const tip = bucketDown ? [x + S(380), y + S(10)] : [x + S(390), y - S(150)];
  return g(
    {},
    ellipse(x + S(110), y + S(4), S(170), S(14), { fill: C.ink, fillOpacity: 0.3 }),
    path(roundRectD(x - S(40), y - S(56), S(300), S(56), S(28)), { fill: C.steelDark }),
    [0, 1, 2, 3, 4].map((i) => circle(x - S(10) + i * S(60), y - S(28), S(15), { fill: C.concrete })),
    rect(x - S(10), y - S(100), S(240), S(48), { fill: C.safety }),
    path(`M${x + S(30)} ${y - S(100)} V${y - S(190)} H${x + S(130)} L${x + S(150)} ${y - S(140)} V${y - S(100)} Z`, {
      fill: C.safety,
    }),
    path(`M${x + S(46)} ${y - S(110)} V${y - S(176)} H${x + S(118)} L${x + S(133)} ${y - S(140)} V${y - S(110)} Z`, {
      fill: C.sky,
    }),
    rect(x - S(24), y - S(120), S(50), S(22), { fill: C.steel }),
    polyline([boomBase, elbow, tip], {
      stroke: C.safety,
      strokeWidth: S(30),
      strokeLinejoin: 'round',
      strokeLinecap: 'round',
    }),
    line(boomBase[0] + S(20), boomBase[1] + S(10), elbow[0] - S(40), elbow[1] + S(50), {
      stroke: C.steel,
      strokeWidth: S(10),
    }),
    path(
      `M${tip[0] - S(20)} ${tip[1] - S(20)} L${tip[0] + S(50)} ${tip[1] - S(10)} L${tip[0] + S(40)} ${tip[1] + S(50)} Q${tip[0] - S(20)} ${tip[1] + S(50)} ${tip[0] - S(20)} ${tip[1] - S(20)} Z`,
      { fill: C.steelDark },
    ),
  );
}

export function trowel(x, y, s = 1, rot = 0, color = C.concretePale) {
  // Scale applies first, then rotation, then the move. The blade's point is the origin, so it
  // lands on (x, y) and rot, in degrees clockwise, turns the tool about it.
  return g(
    { transform: `translate(${x} ${y}) rotate(${rot}) scale(${s})` },
    poly(
      [
        [0, 0],
        [120, -40],
        [120, 40],
      ],
      { fill: color, stroke: C.steel, strokeWidth: 3 },
    ),
    line(120, 0, 150, 0, { stroke: C.steel, strokeWidth: 8 }),
    path(roundRectD(148, -12, 80, 24, 12), { fill: C.brick }),
  );
}

export function float(x, y, s = 1, rot = 0) {
  // The origin is the middle of the blade's top edge. To rest an unrotated float on a surface at
  // Y, pass y = Y - 26 * s.
  return g(
    { transform: `translate(${x} ${y}) rotate(${rot}) scale(${s})` },
    path(roundRectD(-110, 0, 220, 26, 6), { fill: C.concretePale, stroke: C.steel, strokeWidth: 3 }),
    line(0, 0, 0, -34, { stroke: C.steel, strokeWidth: 10 }),
    path(roundRectD(-60, -70, 120, 40, 20), { fill: C.brick }),
  );
}

export function bucket(x, y, s = 1, { color = C.white, fillColor = C.blue } = {}) {
  return g(
    { transform: `translate(${x} ${y}) scale(${s})` },
    ellipse(0, 4, 90, 14, { fill: C.ink, fillOpacity: 0.3 }),
    path('M-70 -150 L-58 0 H58 L70 -150 Z', { fill: color }),
    ellipse(0, -150, 70, 16, { fill: fillColor }),
    rect(-62, -110, 124, 40, { fill: fillColor, fillOpacity: 0.7 }),
    path('M-70 -150 Q0 -250 70 -150', { fill: 'none', stroke: C.steel, strokeWidth: 6 }),
  );
}

export function roller(x, y, s = 1, rot = 0, paint = C.blue) {
  // The origin is the centre of the sleeve. The frame ends at 110 and the grip starts at 106, so
  // they overlap and no gap shows.
  return g(
    { transform: `translate(${x} ${y}) rotate(${rot}) scale(${s})` },
    path(roundRectD(-80, -30, 160, 60, 26), { fill: paint }),
    path(roundRectD(-80, -30, 160, 20, 10), { fill: C.white, fillOpacity: 0.3 }),
    path('M80 0 H104 V70 H0 V110', { fill: 'none', stroke: C.white, strokeWidth: 12, strokeLinejoin: 'round' }),
    path(roundRectD(-16, 106, 32, 120, 14), { fill: C.brick }),
  );
}

/** Pinhole projection of a floor: X across, Z away from the viewer, onto a horizon at hy. */
export function floorProjector(cx, hy, f, camH) {
  // Z must be above 0: at 0 there is no finite point, and below 0 the floor flips over the
  // horizon. With cx 400, hy 200, f 500 and camH 2, (1, 5) lands on (500, 400) and (1, 10) on
  // (450, 300).
  return (X, Z) => [cx + (X * f) / Z, hy + (camH * f) / Z];
}

/** Tiles on a floor seen in perspective: columns X0..X1 by rows Z0..Z1 of size `size`. */
export function tiledFloor(
  proj,
  { X0, X1, Z0, Z1, size, colors = [C.white, C.concretePale], joint = C.concrete, gloss = true },
) {
  const quads = [];
  let row = 0;
  // Rows run from near to far. Tiles are whole, so a range that is not a multiple of size ends
  // past Z1 or X1.
  for (let z = Z0; z < Z1; z += size, row++) {
    let col = 0;
    for (let X = X0; X < X1; X += size, col++) {
      const pts = [proj(X, z + size), proj(X + size, z + size), proj(X + size, z), proj(X, z)];
      quads.push(poly(pts, { fill: colors[(row + col) % colors.length], stroke: joint, strokeWidth: 2.5 }));
    }
  }
  // The gloss slants from the second column in front to the fourth at the far end, so it needs a
  // floor at least four tiles wide and more than two deep to stay on it.
  return g(
    {},
    quads,
    gloss
      ? poly(
          [
            proj(X0 + size, Z0 + size * 2),
            proj(X0 + size * 2, Z0 + size * 2),
            proj(X0 + size * 4, Z1),
            proj(X0 + size * 3, Z1),
          ],
          { fill: C.white, fillOpacity: 0.25 },
        )
      : '',
  );
}

/** A reinforcing mesh on a floor in perspective, lifted clear of it with its shadow below. */
export function meshFloor(proj, { X0, X1, Z0, Z1, step, lift = 0, color = C.concretePale, width = 8 }) {
  const bars = [];
  // Kept apart so that the shadows are all painted before the first bar; in one list a later
  // shadow would darken earlier bars.
  const shadowBars = [];
  // The lift is in screen units and the same at any depth; at 0 the bars lie right over their
  // shadows.
  const up = (p) => [p[0], p[1] - lift];
  // The 0.001 keeps the last bar in spite of rounding: three steps of 0.1 from 0 make
  // 0.30000000000000004, which would miss an X1 of 0.3.
  for (let X = X0; X <= X1 + 0.001; X += step) {
    const a = proj(X, Z0),
      b = proj(X, Z1);
    shadowBars.push(line(a[0], a[1], b[0], b[1], { stroke: C.ink, strokeOpacity: 0.3, strokeWidth: width }));
    bars.push(line(...up(a), ...up(b), { stroke: color, strokeWidth: width, strokeLinecap: 'round' }));
  }
  // These bars are added later, so they lie on top, and are slightly thinner: width 8 gives 6.8.
  // Neither set thins with distance.
  for (let Z = Z0; Z <= Z1 + 0.001; Z += step) {
    const a = proj(X0, Z),
      b = proj(X1, Z);
    shadowBars.push(line(a[0], a[1], b[0], b[1], { stroke: C.ink, strokeOpacity: 0.3, strokeWidth: width }));
    bars.push(line(...up(a), ...up(b), { stroke: C.concreteLight, strokeWidth: width * 0.85, strokeLinecap: 'round' }));
  }
  return g({}, shadowBars, bars);
}

/** A flat wall of masonry filling a rectangle. */
export function masonry(
  id,
  x,
  y,
  w,
  h,
  { bw = 80, bh = 32, j = 5, shades = BRICK_SHADES, mortar = C.mortar, seed = 3 } = {},
) {
  // The pattern starts at (x, y), so the top left corner begins with a whole brick; a w or h that
  // is not a multiple of bw or bh clips the last ones. The id must be unique in the document.
  return {
    defs: bondPattern(id, { bw, bh, j, shades, mortar, x, y, seed }),
    body: rect(x, y, w, h, { fill: `url(#${id})` }),
  };
}

/**
 * y is the baseline of the text, not its middle; entries in a override the defaults.
 */
export const label = (x, y, str, size, a = {}) =>
  text(x, y, str, { fontSize: size, fontWeight: 700, fill: C.white, textAnchor: 'middle', ...a });
