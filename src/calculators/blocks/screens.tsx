/*
 * Assembles the block wall calculator from its rows, controller and texts, and exports one screen
 * for feet and one for metres. The row data is wrapped in small section components, which
 * `bodyLayout` stacks in order with the gaps, dividers and button between them. That body, the
 * table and the routes go into one definition, and both screens are made from it, differing in a
 * single flag.
 */
import type { Screen } from '../../core/navigation';
import { bodyLayout } from '../pattern/bodyLayout';
import { calculatorScreen } from '../pattern/CalculatorScreen';
import { defineCalculator } from '../pattern/definition';
import { ResultSection } from '../pattern/ResultSection';
import { Section } from '../pattern/Section';
import { calculatorTexts, ownTexts } from '../pattern/patternTexts';
import { commonTexts } from '../shared/families';
import { BlockController } from './BlockController';
import { blocksWall, screenColumn, sectionOne, sectionTwo } from './rows';
import { english, senses } from './texts';

export const SectionOneBlocks = () => <Section blocks={sectionOne} />;
export const SectionTwoBlocks = () => <Section blocks={sectionTwo} />;
export const ResultSectionBlocks = () => (
  <ResultSection<BlockController> gapBelowTitle={0.03} rowGap={0} gapBelow={0.015} />
);

/** Both screens' one layout; the Calculate button belongs to the screen, below Section Two. */
const BlocksDimensions = bodyLayout([
  SectionOneBlocks,
  screenColumn.betweenSections,
  SectionTwoBlocks,
  screenColumn.calculate,
  ResultSectionBlocks,
]);

/**
 * The dynamic import runs when this function is called, so the Urdu texts are not loaded along
 * with this module.
 */
const urdu = () => import('./texts.ur');

/**
 * The keys L and H under `name.fields` match the {L} and {H} places in `english.name`, so pattern
 * and keys must change together. `sections` lists the same blocks the body draws, without the
 * spacing between them.
 */
export const blocksCalculator = defineCalculator({
  key: 'blocks',
  Controller: BlockController,
  table: blocksWall,
  routes: { feet: '/BlocksDimensionsInFeet', meter: '/BlocksDimensionsInMeters' },
  sections: [...sectionOne, ...sectionTwo],
  Body: BlocksDimensions,
  menu: { material: 'block' },
  name: {
    pattern: english.name,
    fields: { L: 'getLengthWallDimension', H: 'getHeightWallDimension' },
    quantity: 'getQuantityWallDimension',
  },
  texts: calculatorTexts(commonTexts, undefined, ownTexts(english, senses, urdu)),
});

/**
 * The flag means feet: `true` here, `false` for the metre screen below.
 */
export const BlocksDimensionsInFeet = (): Screen => calculatorScreen(blocksCalculator, true);
export const BlocksDimensionsInMeters = (): Screen => calculatorScreen(blocksCalculator, false);
