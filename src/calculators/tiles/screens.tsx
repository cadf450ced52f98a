/*
 * Joins the tiles rows, table, save question and texts with the controller into one definition,
 * from which the feet and metre screens are made. The body shows the heading, the floor, the tile
 * with its prices, and then the results.
 */
import type { Screen } from '../../core/navigation';
import { bodyLayout } from '../pattern/bodyLayout';
import { calculatorScreen } from '../pattern/CalculatorScreen';
import { defineCalculator } from '../pattern/definition';
import { ResultSection } from '../pattern/ResultSection';
import { Section } from '../pattern/Section';
import { calculatorTexts, ownTexts } from '../pattern/patternTexts';
import { commonTexts } from '../shared/families';
import { TilesController } from './TilesController';
import { betweenSections, heading, sectionOne, sectionTwo, tiles, saveQuestion } from './rows';
import { english, senses } from './texts';

export const SectionOneTiles = () => <Section blocks={sectionOne} />;
export const SectionTwoTiles = () => <Section blocks={sectionTwo} />;
export const ResultSectionTiles = () => <ResultSection<TilesController> />;

/**
 * Plain block lists and components can be mixed here; their order is the order on the screen.
 */
const TilesQuantity = bodyLayout([heading, SectionOneTiles, betweenSections, SectionTwoTiles, ResultSectionTiles]);

const urdu = () => import('./texts.ur');

/**
 * `heading` is listed in `sections` because it carries a text, while `betweenSections` is only a
 * gap and a rule. In the saved name `L` and `W` are the floor's sides, not the tile's.
 */
export const tilesCalculator = defineCalculator({
  key: 'tiles',
  Controller: TilesController,
  table: tiles,
  asks: saveQuestion,
  routes: { feet: '/TilesQuantityInFeet', meter: '/TilesQuantityInMeters' },
  sections: [...heading, ...sectionOne, ...sectionTwo],
  Body: TilesQuantity,
  menu: { material: 'tile' },
  name: {
    pattern: english.name,
    fields: { L: 'getLengthBedDimension', W: 'getWidthBedDimension' },
    quantity: 'getQuantity',
  },
  texts: calculatorTexts(commonTexts, undefined, ownTexts(english, senses, urdu)),
});

export const TilesQuantityInFeet = (): Screen => calculatorScreen(tilesCalculator, true);
export const TilesQuantityInMeters = (): Screen => calculatorScreen(tilesCalculator, false);
