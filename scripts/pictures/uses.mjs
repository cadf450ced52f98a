// Where the app draws each picture through pictureSet, and how wide it is drawn there, so the
// script writes only the copies some phone can ask for.

/** Phones the copies are made for: the app's column width, the window height, the pixel ratio. */
export const PHONES = { width: [320, 480], height: [320, 960], ratio: [1, 3] };

/** The phone each ladder of widths starts from, so it gets a copy of just its size. */
export const REFERENCE = { width: 412, height: 915, ratio: 2.625 };

/** Drawn at 0.3–0.5 opacity on black, where compression loss is dimmed with the picture. */
export const DIMMED_QUALITY = 20;
export const QUALITY = 80;

const tileWidth = ({ width }) => (width - 10) / 2;
const ofWidth =
  (fraction) =>
  ({ width }) =>
    fraction * width;
const iconOf =
  (fraction) =>
  ({ height, aspect }) =>
    fraction * height * aspect;

/**
 * Each use: the pictures (file names) and their drawn width in CSS pixels, from the column
 * width, the window height and the picture's width ÷ height. Both boxes of an object-fit are
 * turned into the width the picture is drawn at.
 */
export const USES = [
  {
    name: 'menu tile backgrounds',
    dimmed: true,
    shown: tileWidth,
    pictures: [
      'Construction calculator.png',
      'Building Checklist.png',
      'Online Shop.png',
      'Our Professional Services.png',
      'Send us your Suggestion.png',
      'about us.png',
      'Excavation check list.png',
      'Foundation checklist img.png',
      'brickwork checklist.png',
      'Slab Checklist.png',
      'Plaster checklist.png',
      'Concrete Image.png',
      'Brick bg Image.png',
      'Tile image.png',
      'Plaster image.png',
      'Block image.png',
      'Slab Steel image.png',
      'Paint image.png',
    ],
  },
  {
    name: 'tile icons, 0.06 of the height',
    shown: iconOf(0.06),
    pictures: ['about icon.png'],
  },
  {
    name: 'tile icons, 0.065 of the height',
    shown: iconOf(0.065),
    pictures: ['Send us Your Sugestion icon.png', 'Plaster work Checklist Icon.png'],
  },
  {
    name: 'tile icons, 0.07 of the height',
    shown: iconOf(0.07),
    pictures: [
      'Building Checklist icon.png',
      'Online Shop icon.png',
      'Our Professional Services icon.png',
      'Foundation Checklist.png',
      'Brickwork Checklist Icon.png',
      'Concrete Slab Checklist Icon.png',
      'Brick Icon.png',
    ],
  },
  {
    name: 'tile icons, 0.075 of the height',
    shown: iconOf(0.075),
    pictures: [
      'Construction Calculator icon.png',
      'Excavation Checklist Icon.png',
      'Tile Icon.png',
      'Plaster Icon.png',
    ],
  },
  { name: 'tile icons, 0.08 of the height', shown: iconOf(0.08), pictures: ['Block Icon.png', 'Paint icon.png'] },
  { name: 'tile icons, 0.085 of the height', shown: iconOf(0.085), pictures: ['Concrete Icon.png'] },
  { name: 'tile icons, 0.09 of the height', shown: iconOf(0.09), pictures: ['Slab Steel.png'] },
  {
    name: 'drawer header logo, contained in half the width and 0.15 of the height',
    shown: ({ width, height, aspect }) => Math.min(0.5 * width, 0.15 * height * aspect),
    pictures: ['White Vertical Logo.png'],
  },
  {
    name: 'unit screen pictures and the rates sheets, the full width',
    shown: ofWidth(1),
    pictures: [
      'Tiles.png',
      'plaster.jpg',
      'Blocks screen.png',
      'Slab Steel screen img.png',
      'Paint screen img.png',
      'rates.png',
      'rates.ur.png',
    ],
  },
  { name: 'concrete unit pictures', shown: ofWidth(0.55), pictures: ['Round Concrete.png', 'Cube Concrete.png'] },
  {
    name: 'bricks unit boxes, a third of the width inside a 1.5 px border',
    shown: ({ width }) => 0.33 * width - 3,
    pictures: ['brick unit wall.png', 'circular wall bricks unit small img.png'],
  },
  {
    name: 'calculator section and title box pictures',
    shown: ofWidth(0.35),
    pictures: [
      'brick image.png',
      'calculate bricks wall.jpg',
      'calculate circle bricks wall.jpg',
      'blocks feet.png',
      'blocks feet 2.png',
      'Tiles foot.png',
      'Tile Dimension Image.png',
      'slab steel meter 1.png',
      'Paint meter.png',
      'Round Concrete.png',
      'Cube Concrete.png',
    ],
  },
  {
    name: 'checklist watermark, contained in half the width and 0.2 of the height',
    dimmed: true,
    shown: ({ width, height, aspect }) => Math.min(0.5 * width, 0.2 * height * aspect),
    pictures: ['instruction back image.png'],
  },
  { name: 'chief executive photo', shown: ({ height, aspect }) => 0.2 * height * aspect, pictures: ['CEO.jpeg'] },
  {
    name: 'team photos, covering 0.8 of the width and 0.4 of the height',
    shown: ({ width, height, aspect }) => Math.max(0.8 * width, 0.4 * height * aspect),
    pictures: ['team member 1.jpeg', 'team member 2.jpeg', 'team member 3.jpeg'],
  },
];

/** Every phone of `PHONES` on a grid fine enough to find a use's narrowest and widest drawing. */
function* phones() {
  const [w0, w1] = PHONES.width;
  const [h0, h1] = PHONES.height;
  for (let width = w0; width <= w1; width += 4)
    for (let height = h0; height <= h1; height += 8) yield { width, height };
}

/**
 * Widths on a 1.5× ladder through the reference phone's need, from the narrowest to the widest
 * need of any phone: every need n then has a width in [n, 1.5 n].
 */
export function ladder(use, aspect) {
  let low = Infinity;
  let high = 0;
  for (const phone of phones()) {
    const shown = use.shown({ ...phone, aspect });
    low = Math.min(low, shown * PHONES.ratio[0]);
    high = Math.max(high, shown * PHONES.ratio[1]);
  }
  const reference = Math.ceil(use.shown({ ...REFERENCE, aspect }) * REFERENCE.ratio);
  const widths = [reference];
  // Rounding down would leave a need just above a width without one at most 1.5× it.
  while (widths[0] / 1.5 > low) widths.unshift(Math.ceil(widths[0] / 1.5));
  while (widths.at(-1) < high) widths.push(Math.floor(widths.at(-1) * 1.5));
  return widths;
}

/** Per picture name: the union of its uses' ladders, and whether every use shows it dimmed. */
export function sizedPictures(sizeOf) {
  const out = new Map();
  for (const use of USES) {
    for (const name of use.pictures) {
      const size = sizeOf(name);
      if (!size) throw new Error(`${use.name}: no picture ${name}`);
      const prior = out.get(name) ?? { widths: new Set(), dimmed: true };
      for (const w of ladder(use, size.width / size.height)) prior.widths.add(w);
      prior.dimmed &&= Boolean(use.dimmed);
      out.set(name, prior);
    }
  }
  return new Map(
    [...out].map(([name, p]) => [name, { widths: [...p.widths].sort((a, b) => a - b), dimmed: p.dimmed }]),
  );
}
