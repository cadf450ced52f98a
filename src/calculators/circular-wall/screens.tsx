/*
 * Assembles the circular wall calculator and exports its feet and metre screens. Row groups become
 * section components, stacked by `bodyLayout` with gaps and dividers. The opening rows differ
 * between the unit systems, so both the layout and the definition's `sections` carry a feet and a
 * metre variant at that place. All else is shared, and one definition serves both screens.
 */
import type { Screen } from '../../core/navigation';
import { bodyLayout } from '../pattern/bodyLayout';
import { calculatorScreen } from '../pattern/CalculatorScreen';
import { defineCalculator } from '../pattern/definition';
import { ResultSection } from '../pattern/ResultSection';
import { Section } from '../pattern/Section';
import { calculatorTexts, ownTexts } from '../pattern/patternTexts';
import { brickworkTexts, commonTexts } from '../shared/families';
import { CircleBricksController } from './CircleBricksController';
import { circularWall, screenColumn, sectionOne, sectionTwo, windowOrDoorRow } from './rows';
import { english } from './texts';

export const SectionOneCircularWall = () => <Section blocks={sectionOne} />;
/**
 * Draws the feet rows; the component below, despite its general name, draws the metre rows.
 */
export const SubtractWindowOrDoorAreaComponentCircle = () => <Section blocks={windowOrDoorRow.feet} />;
export const SubtractWindowOrDoorAreaComponent = () => <Section blocks={windowOrDoorRow.meter} />;
export const SectionTwoCircularWall = () => <Section blocks={sectionTwo} />;
export const ResultSectionCircularWall = () => <ResultSection<CircleBricksController> gapBelowTitle={0.005} />;

const { gap, divider } = screenColumn;

/**
 * The entry with `feet` and `meter` holds one component per unit system, where the plain entries
 * are used for both.
 */
const CircularWallDimensions = bodyLayout([
  SectionOneCircularWall,
  [gap, divider, gap],
  { feet: SubtractWindowOrDoorAreaComponentCircle, meter: SubtractWindowOrDoorAreaComponent },
  [gap, divider],
  SectionTwoCircularWall,
  [gap],
  ResultSectionCircularWall,
]);

/**
 * Deferred import: the Urdu texts load when this is called.
 */
const urdu = () => import('./texts.ur');

/**
 * `getCementBagNumbers` is the right input for `quantity` in spite of its name: the controller
 * stores it in its `quantity` field, the number of like walls. The `perUnit` entry keeps the
 * opening rows in the same place as in the body. No senses are passed to `ownTexts`, as none of
 * this wall's own texts says "Quantity".
 */
export const circularWallCalculator = defineCalculator({
  key: 'circularWall',
  Controller: CircleBricksController,
  table: circularWall,
  routes: { feet: '/BricksDimensionsInFeetCircularWall', meter: '/BricksDimensionsInMetersCircularWall' },
  sections: [...sectionOne, { kind: 'perUnit', blocks: windowOrDoorRow }, ...sectionTwo],
  Body: CircularWallDimensions,
  menu: {
    material: 'brick',
    heading: 'Calculate Circle Bricks Wall',
    image: 'assets/images/circular wall bricks unit small img.png',
  },
  name: { pattern: english.name, fields: { D: 'getDiameter', H: 'getHeight' }, quantity: 'getCementBagNumbers' },
  texts: calculatorTexts(commonTexts, brickworkTexts, ownTexts(english, undefined, urdu)),
});

/**
 * `true` stands for feet and `false`, below, for metres.
 */
export const BricksDimensionsInFeetCircularWall = (): Screen => calculatorScreen(circularWallCalculator, true);
export const BricksDimensionsInMetersCircularWall = (): Screen => calculatorScreen(circularWallCalculator, false);
