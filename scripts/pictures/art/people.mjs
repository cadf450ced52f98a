// Illustrated portraits for the About Us page: flat vector busts, not real people.
import { C, SKIN, HAIR } from '../lib/palette.mjs';
import { g, rect, circle, ellipse, line, path, poly, linear, radial } from '../lib/svg.mjs';
import { skyline } from '../lib/scenery.mjs';
import { drawGlyph, markLayers } from '../lib/glyphs.mjs';
import { picture, compose, img } from '../lib/picture.mjs';

/**
 * The busts are drawn with absolute coordinates for this size, centred on x = 360 and with
 * shoulders ending at y = 800. Changing W or H alone resizes the background but not the figure.
 */
const W = 720,
  H = 800;

/** Darken or lighten a #rrggbb colour by a factor. */
function shade(hex, f) {
  // Needs the full six-digit form: '#fff' would be read as 0x000fff, giving the channels 0, 15 and
  // 255.
  const n = parseInt(hex.slice(1), 16);
  // Below 1, f multiplies the channel; from 1 up, it moves the channel towards 255 by the share f
  // - 1. So 100 becomes 80 at 0.8 and 131 at 1.2, 1 changes nothing and 2 gives white. The clamp
  // holds factors outside 0 to 2 within a byte.
  const ch = (v) => Math.max(0, Math.min(255, Math.round(f < 1 ? v * f : v + (255 - v) * (f - 1))));
  // padStart keeps two digits per channel; without it a channel of 5 would shorten the colour to
  // an invalid length.
  return '#' + [n >> 16, (n >> 8) & 255, n & 255].map((v) => ch(v).toString(16).padStart(2, '0')).join('');
}

/**
 * Chosen by a portrait's hair key. Each shape runs over the skull and back along the hairline,
 * leaving the face open, so it can be drawn after the face and still show it.
 */
const HAIRSTYLES = {
  short: (c) =>
    path(
      'M246 350 C232 236 290 184 360 184 C440 184 490 236 474 350 C466 300 454 272 444 260 C404 282 318 284 276 258 C264 276 254 310 246 350 Z',
      { fill: c },
    ),
  sidePart: (c) =>
    path(
      'M246 352 C228 236 290 180 362 180 C446 180 494 240 474 352 C468 296 456 266 446 254 C420 262 380 262 344 240 C320 262 290 270 270 266 C258 290 250 316 246 352 Z',
      { fill: c },
    ),
  // Uses the same outline as short, then adds grey temples and a faint streak. The grey is fixed,
  // so c changes just the main colour.
  saltPepper: (c) =>
    g(
      {},
      path(
        'M246 350 C232 236 290 184 360 184 C440 184 490 236 474 350 C466 300 454 272 444 260 C404 282 318 284 276 258 C264 276 254 310 246 350 Z',
        { fill: c },
      ),
      path('M246 350 C242 310 248 284 262 266 C266 296 258 320 252 352 Z', { fill: HAIR.grey }),
      path('M474 350 C478 310 472 284 458 266 C454 296 462 320 468 352 Z', { fill: HAIR.grey }),
      path('M300 236 C330 226 380 224 420 236', {
        fill: 'none',
        stroke: HAIR.grey,
        strokeWidth: 6,
        strokeLinecap: 'round',
        strokeOpacity: 0.6,
      }),
    ),
  // The front part alone. portrait adds longBack for this style, and does so by the key 'long', so
  // renaming the key here would lose the hair behind the head.
  long: (c) =>
    path(
      'M252 340 C252 232 300 194 362 194 C432 194 476 240 472 340 C446 284 404 252 340 252 C302 262 272 292 252 340 Z',
      { fill: c },
    ),
};

/**
 * Hair falling behind the head down to the shoulders. It has to be drawn before the outfit and the
 * neck, which cover its lower middle; drawn later, it would hide them.
 */
const longBack = (c) =>
  path(
    'M232 360 C214 214 300 168 360 168 C424 168 508 214 488 360 C486 450 500 540 520 610 Q360 660 200 610 C222 540 234 450 232 360 Z',
    { fill: c },
  );

/**
 * Chosen by outfit.type and called with the whole outfit object. All three start from the same
 * shoulder path, and their left and right parts mirror each other about x = 360: an x on one side
 * is 720 - x on the other, so edits come in pairs.
 */
const OUTFITS = {
  // The lapels come after the tie and trim it: at y 730 the tie is 44 px wide, but the lapels
  // leave 351 to 369 in view. tie may be left out, which draws nothing in its place. The lapels
  // are the jacket's colour darkened and the collar corners the same colour lightened, so they
  // stand out from the jacket.
  suit: ({ jacket, shirt = C.white, tie }) =>
    g(
      {},
      path('M80 800 C90 652 170 592 300 572 L360 604 L420 572 C550 592 630 652 640 800 Z', { fill: jacket }),
      poly(
        [
          [300, 572],
          [360, 700],
          [420, 572],
          [402, 562],
          [360, 618],
          [318, 562],
        ],
        { fill: shirt },
      ),
      tie
        ? g(
            {},
            poly(
              [
                [346, 606],
                [374, 606],
                [368, 628],
                [352, 628],
              ],
              { fill: shade(tie, 0.8) },
            ),
            poly(
              [
                [352, 628],
                [368, 628],
                [382, 730],
                [360, 764],
                [338, 730],
              ],
              { fill: tie },
            ),
          )
        : '',
      poly(
        [
          [300, 572],
          [360, 700],
          [330, 800],
          [250, 800],
          [270, 660],
          [250, 610],
        ],
        { fill: shade(jacket, 0.82) },
      ),
      poly(
        [
          [420, 572],
          [360, 700],
          [390, 800],
          [470, 800],
          [450, 660],
          [470, 610],
        ],
        { fill: shade(jacket, 0.82) },
      ),
      poly(
        [
          [300, 572],
          [250, 610],
          [280, 640],
        ],
        { fill: shade(jacket, 1.15) },
      ),
      poly(
        [
          [420, 572],
          [470, 610],
          [440, 640],
        ],
        { fill: shade(jacket, 1.15) },
      ),
    ),
  // The collar flaps are the shirt's own colour at 0.9, which sets them off even on white, where
  // 255 becomes 230. The lapels come last and overlap the edges of the shirt.
  openCollar: ({ jacket, shirt = C.white }) =>
    g(
      {},
      path('M80 800 C90 652 170 592 300 572 L360 604 L420 572 C550 592 630 652 640 800 Z', { fill: jacket }),
      poly(
        [
          [304, 566],
          [360, 690],
          [416, 566],
        ],
        { fill: shirt },
      ),
      poly(
        [
          [304, 566],
          [332, 640],
          [360, 620],
          [326, 556],
        ],
        { fill: shade(shirt, 0.9) },
      ),
      poly(
        [
          [416, 566],
          [388, 640],
          [360, 620],
          [394, 556],
        ],
        { fill: shade(shirt, 0.9) },
      ),
      poly(
        [
          [304, 566],
          [360, 700],
          [322, 800],
          [248, 800],
          [266, 650],
          [244, 604],
        ],
        { fill: shade(jacket, 0.82) },
      ),
      poly(
        [
          [416, 566],
          [360, 700],
          [398, 800],
          [472, 800],
          [454, 650],
          [476, 604],
        ],
        { fill: shade(jacket, 0.82) },
      ),
    ),
  // shirt has no default here, unlike in the other outfits, and shade fails on a missing colour,
  // so both colours must be given. The vest is two panels with a gap down the middle that shows
  // the shirt, and the pale bands lie over the panels.
  vest: ({ shirt, vest }) =>
    g(
      {},
      path('M80 800 C90 652 170 592 300 572 L360 604 L420 572 C550 592 630 652 640 800 Z', { fill: shirt }),
      poly(
        [
          [300, 572],
          [360, 640],
          [420, 572],
        ],
        { fill: shade(shirt, 0.8) },
      ),
      path('M150 800 C160 690 200 630 290 590 L330 800 Z', { fill: vest }),
      path('M570 800 C560 690 520 630 430 590 L390 800 Z', { fill: vest }),
      rect(160, 700, 166, 22, { fill: C.concretePale }),
      rect(394, 700, 166, 22, { fill: C.concretePale }),
      line(296, 596, 322, 800, { stroke: C.concretePale, strokeWidth: 14 }),
      line(424, 596, 398, 800, { stroke: C.concretePale, strokeWidth: 14 }),
    ),
};

/** One bust. Options choose skin, hair, outfit and accessories. */
function portrait({ skin, hair, hairColor, outfit, beard, glasses, hardHat, seed }) {
  // Neck and ears take this darker tone so that the face, in the plain skin colour, stands out in
  // front of them.
  const skinDark = shade(skin, 0.86);
  // The seed is the one skyline option that differs between portraits. The result has defs and
  // body, and both are passed to compose below.
  const city = skyline(0, W, H, {
    seed,
    color: C.navy,
    window: C.sky,
    windowOpacity: 0.25,
    minH: 180,
    maxH: 380,
    id: 'pw',
  });
  // Painted back to front: gradient and halo, faded skyline, back hair, outfit, neck and ears,
  // face, beard, hair, features, glasses, hard hat. The neck follows the outfit so that it lies
  // over the collar, and the beard follows the face it sits on. The hat is last because it must
  // hide the hair; its brim reaches down to y 326, over the brows. Brows take the hair colour,
  // except that a hairColor equal to HAIR.grey gives brown ones.
  return compose(
    {
      defs: [
        linear(
          'pbg',
          [
            [0, C.blue],
            [1, C.navy],
          ],
          { x1: 0, y1: 0, x2: 0.6, y2: 1 },
        ),
        radial('halo', [
          [0, C.white, 0.28],
          [1, C.white, 0],
        ]),
      ],
      body: [rect(0, 0, W, H, { fill: 'url(#pbg)' }), circle(360, 360, 330, { fill: 'url(#halo)' })],
    },
    { defs: city.defs, body: g({ opacity: 0.55 }, city.body) },
    {
      body: [
        hair === 'long' ? longBack(hairColor) : '',
        OUTFITS[outfit.type](outfit),
        path('M316 470 L316 566 Q360 596 404 566 L404 470 Z', { fill: skinDark }),
        ellipse(246, 362, 22, 36, { fill: skinDark }),
        ellipse(474, 362, 22, 36, { fill: skinDark }),
        path(
          'M248 340 C248 230 300 200 360 200 C420 200 472 230 472 340 C472 432 430 502 360 508 C290 502 248 432 248 340 Z',
          { fill: skin },
        ),
        beard
          ? path(
              'M250 372 C252 468 300 520 360 524 C420 520 468 468 470 372 C456 420 434 442 404 444 Q360 432 316 444 C286 442 264 420 250 372 Z',
              { fill: hairColor },
            )
          : '',
        beard ? path('M318 440 Q360 420 402 440 Q360 436 318 446 Z', { fill: hairColor }) : '',
        HAIRSTYLES[hair](hairColor),
        // face
        path('M292 326 Q318 312 344 324', {
          fill: 'none',
          stroke: hairColor === HAIR.grey ? HAIR.brown : hairColor,
          strokeWidth: 9,
          strokeLinecap: 'round',
        }),
        path('M376 324 Q402 312 428 326', {
          fill: 'none',
          stroke: hairColor === HAIR.grey ? HAIR.brown : hairColor,
          strokeWidth: 9,
          strokeLinecap: 'round',
        }),
        ellipse(318, 362, 10, 12, { fill: C.ink }),
        ellipse(402, 362, 10, 12, { fill: C.ink }),
        circle(321, 358, 3, { fill: C.white }),
        circle(405, 358, 3, { fill: C.white }),
        path('M362 372 Q352 408 366 416', {
          fill: 'none',
          stroke: shade(skin, 0.72),
          strokeWidth: 6,
          strokeLinecap: 'round',
        }),
        path('M326 450 Q360 482 394 450 Q360 462 326 450 Z', {
          fill: '#8E3B32',
          stroke: '#8E3B32',
          strokeWidth: 4,
          strokeLinejoin: 'round',
        }),
        circle(292, 418, 18, { fill: C.brickLight, fillOpacity: 0.18 }),
        circle(428, 418, 18, { fill: C.brickLight, fillOpacity: 0.18 }),
        glasses
          ? g(
              { fill: 'none', stroke: C.ink, strokeWidth: 6 },
              rect(284, 336, 68, 50, { rx: 14 }),
              rect(368, 336, 68, 50, { rx: 14 }),
              path('M352 356 Q360 350 368 356'),
              line(284, 352, 252, 346),
              line(436, 352, 468, 346),
            )
          : '',
        hardHat
          ? g(
              {},
              path('M236 300 C236 176 292 136 360 136 C428 136 484 176 484 300 Z', { fill: C.safety }),
              path('M330 140 C336 190 338 250 336 300 H384 C382 250 384 190 390 140 Q360 134 330 140 Z', {
                fill: shade(C.safety, 1.2),
              }),
              path('M214 300 H506 Q522 322 500 326 H220 Q198 322 214 300 Z', { fill: shade(C.safety, 0.85) }),
              g({ transform: 'translate(335 196) scale(0.5)' }, drawGlyph(markLayers(), { color: C.navy })),
            )
          : '',
      ],
    },
  );
}

/**
 * Output file name to look. hair must be a key of HAIRSTYLES and outfit.type one of OUTFITS, or
 * portrait calls something that is not a function. beard, glasses and hardHat may be left out and
 * then draw nothing.
 */
const PEOPLE = {
  'CEO.jpeg': {
    skin: SKIN[1],
    hair: 'saltPepper',
    hairColor: '#5E6068',
    outfit: { type: 'suit', jacket: C.text, tie: C.blue },
    seed: 3,
  },
  'team member 1.jpeg': {
    skin: SKIN[2],
    hair: 'sidePart',
    hairColor: HAIR.black,
    glasses: true,
    outfit: { type: 'suit', jacket: C.steel, tie: C.brick },
    seed: 6,
  },
  'team member 2.jpeg': {
    skin: SKIN[3],
    hair: 'short',
    hairColor: HAIR.black,
    beard: true,
    outfit: { type: 'openCollar', jacket: C.steelDark, shirt: C.skyPale },
    seed: 12,
  },
  'team member 3.jpeg': {
    skin: SKIN[0],
    hair: 'long',
    hairColor: HAIR.auburn,
    hardHat: true,
    outfit: { type: 'vest', shirt: C.brand, vest: C.brickLight },
    seed: 21,
  },
};

/**
 * The CEO picture has another shape than the 720 by 800 drawing, so slice fills it and crops: the
 * scale is the larger of 600 / 720 and 640 / 800, about 0.833, which makes the drawing 667 px high
 * and cuts about 13 px from top and bottom. The others are output at the drawing's own size and
 * need no view.
 */
export const people = Object.entries(PEOPLE).map(([file, look]) =>
  file === 'CEO.jpeg'
    ? picture(img(file), 600, 640, () => portrait(look), { view: [W, H], aspect: 'xMidYMid slice' })
    : picture(img(file), W, H, () => portrait(look)),
);
