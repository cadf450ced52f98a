// The white glyph icons drawn over the menu tiles, and the checklist page watermark.
import { GLYPHS, drawGlyph } from '../lib/glyphs.mjs';
import { picture, img } from '../lib/picture.mjs';

/**
 * Maps each output file name to a key of GLYPHS. The key must exist there, since glyphPicture
 * calls the entry as a function.
 */
const ICONS = {
  'Construction Calculator icon.png': 'calculator',
  'Building Checklist icon.png': 'clipboard',
  'Online Shop icon.png': 'cart',
  'Our Professional Services icon.png': 'hardHat',
  'Send us Your Sugestion icon.png': 'suggestion',
  'about icon.png': 'people',
  'Concrete Icon.png': 'mixer',
  'Brick Icon.png': 'bricks',
  'Tile Icon.png': 'tiles',
  'Plaster Icon.png': 'float',
  'Block Icon.png': 'block',
  'Slab Steel.png': 'mesh',
  'Paint icon.png': 'roller',
  'Excavation Checklist Icon.png': 'excavator',
  'Foundation Checklist.png': 'footing',
  'Brickwork Checklist Icon.png': 'brickwall',
  'Concrete Slab Checklist Icon.png': 'slab',
  'Plaster work Checklist Icon.png': 'plasterwork',
};

/**
 * Glyphs are drawn in a 100 by 100 view, and meet scales them without stretching: at 560 by 500
 * the scale is 5, leaving 30 px empty at each side.
 */
const glyphPicture = (file, name, w, h) =>
  picture(img(file), w, h, () => ({ body: drawGlyph(GLYPHS[name]()) }), { view: [100, 100], aspect: 'xMidYMid meet' });

/**
 * The house is listed apart because its picture is not 256 px square.
 */
export const icons = [
  ...Object.entries(ICONS).map(([file, name]) => glyphPicture(file, name, 256, 256)),
  glyphPicture('instruction back image.png', 'house', 560, 500),
];
