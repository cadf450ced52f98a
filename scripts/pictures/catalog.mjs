// Every picture the app ships, gathered from the art modules.
import { diagrams } from './art/diagrams.mjs';
import { icons } from './art/icons.mjs';
import { tiles } from './art/tiles.mjs';
import { people } from './art/people.mjs';
import { brand } from './art/brand.mjs';
import { rates } from './art/rates.mjs';

export const catalog = [...diagrams, ...icons, ...tiles, ...people, ...brand, ...rates];
