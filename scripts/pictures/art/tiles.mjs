// Menu tile backgrounds (bright scenes shown dimmed behind an icon) and the
// unit screen pictures (the same subjects, dark, shown at full strength).
import * as S from './scenes.mjs';
import { picture, img } from '../lib/picture.mjs';

const TILE = 600;

const TILES = {
  'Construction calculator.png': S.blueprint,
  'Building Checklist.png': S.houseBuild,
  'Online Shop.png': S.shopFront,
  'Our Professional Services.png': S.skylineCrane,
  'Send us your Suggestion.png': S.bubbles,
  'about us.png': S.headquarters,
  'Concrete Image.png': S.concreteTruck,
  'Brick bg Image.png': S.brickWall,
  'Tile image.png': S.tileFloor,
  'Plaster image.png': S.plasterWall,
  'Block image.png': S.blockWall,
  'Slab Steel image.png': S.steelMesh,
  'Paint image.png': S.paintWall,
  'RCC Slab Concrete.jpg': S.rccFrame,
  'Excavation check list.png': S.excavation,
  'Foundation checklist img.png': S.foundation,
  'brickwork checklist.png': S.bricklaying,
  'Slab Checklist.png': S.slabPour,
  'Plaster checklist.png': S.plasterWork,
};

// unit choice screens: full width, 0.35 of the screen height
const UNITS = {
  'Blocks screen.png': S.blockWall,
  'Paint screen img.png': S.paintWall,
  'plaster.jpg': S.plasterWall,
  'Slab Steel screen img.png': S.steelMesh,
  'Tiles.png': S.tileFloor,
};

// the pictures of the bricks unit screen's boxes
const BOXES = {
  'brick unit wall.png': S.wallScene,
  'circular wall bricks unit small img.png': S.ringScene,
};

export const tiles = [
  ...Object.entries(TILES).map(([file, scene]) => picture(img(file), TILE, TILE, (w, h) => scene(w, h, 'bright'))),
  ...Object.entries(UNITS).map(([file, scene]) => picture(img(file), 800, 560, (w, h) => scene(w, h, 'dark'))),
  ...Object.entries(BOXES).map(([file, scene]) => picture(img(file), 600, 560, (w, h) => scene(w, h))),
];
