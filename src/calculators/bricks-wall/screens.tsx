/*
 * Assembles the bricks wall calculator and exports its feet and metre screens. Three groups of
 * rows and the results become section components, which `bodyLayout` stacks with gaps and dividers
 * between them. The same row groups are passed to the definition as `sections`, next to the
 * controller, table, routes and texts. Both screens come from that one definition.
 */
import { bodyLayout } from '../pattern/bodyLayout';
import { calculatorScreen } from '../pattern/CalculatorScreen';
import { defineCalculator } from '../pattern/definition';
import { ResultSection as PatternResultSection } from '../pattern/ResultSection';
import { Section } from '../pattern/Section';
import { calculatorTexts, ownTexts } from '../pattern/patternTexts';
import { brickworkTexts, commonTexts } from '../shared/families';
import type { Screen } from '../../core/navigation';
import { BricksController } from './BricksController';
import { bricksWall, screenColumn, sectionOne, sectionTwo, windowOrDoorRow } from './rows';
import { english, senses } from './texts';

export const SectionOne = () => <Section blocks={sectionOne} />;
/**
 * One set of opening rows serves both unit systems here, so the layout needs no choice by unit at
 * this place.
 */
export const SubtractWindowOrDoorAreaComponent = () => <Section blocks={windowOrDoorRow} />;
export const SectionTwo = () => <Section blocks={sectionTwo} />;
/**
 * The shared component is imported under another name because this module exports its own
 * `ResultSection`, with the controller type filled in and the default spacing kept.
 */
export const ResultSection = () => <PatternResultSection<BricksController> />;

const { gap, divider } = screenColumn;

/** The one layout of both screens; `isFeet` travels in the calculator's scope. */
const BricksDimensions = bodyLayout([
  SectionOne,
  [gap, divider, gap],
  SubtractWindowOrDoorAreaComponent,
  [gap, divider],
  SectionTwo,
  [gap],
  ResultSection,
]);

/**
 * Passed on as a function, so the Urdu module is fetched when called and not at start-up.
 */
const urdu = () => import('./texts.ur');

/**
 * `sections` follows the drawing order of the body: wall, opening, then brick rows. L and H under
 * `name.fields` must match the places in `english.name`; the height comes from `getHeight`,
 * without the `WallDimension` ending that the length input has.
 */
export const bricksWallCalculator = defineCalculator({
  key: 'bricksWall',
  Controller: BricksController,
  table: bricksWall,
  routes: { feet: '/BricksDimensionsInFeet', meter: '/BricksDimensionsInMeters' },
  sections: [...sectionOne, ...windowOrDoorRow, ...sectionTwo],
  Body: BricksDimensions,
  menu: { material: 'brick', heading: 'Calculate Bricks Wall', image: 'assets/images/brick unit wall.png' },
  name: {
    pattern: english.name,
    fields: { L: 'getLengthWallDimension', H: 'getHeight' },
    quantity: 'getQuantityInBrickDimension',
  },
  texts: calculatorTexts(commonTexts, brickworkTexts, ownTexts(english, senses, urdu)),
});

/**
 * `true` selects feet; the metre screen passes `false` to the same definition.
 */
export const BricksDimensionsInFeet = (): Screen => calculatorScreen(bricksWallCalculator, true);
export const BricksDimensionsInMeters = (): Screen => calculatorScreen(bricksWallCalculator, false);
