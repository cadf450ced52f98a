/*
 * Puts the cube and slab concrete calculator together: its rows, controller, result table, routes,
 * menu entry and texts go into one definition, and two screen factories open that definition in
 * feet or in metres. The row blocks drawn by the body are the same ones listed in `sections`, so a
 * change to either list in `rows` reaches both. The body is shared, and just the boolean given to
 * `calculatorScreen` tells the two screens apart.
 */
import type { Screen } from '../../core/navigation';
import { bodyLayout } from '../pattern/bodyLayout';
import { calculatorScreen } from '../pattern/CalculatorScreen';
import { defineCalculator } from '../pattern/definition';
import { ResultSection } from '../pattern/ResultSection';
import { Section } from '../pattern/Section';
import { calculatorTexts, ownTexts } from '../pattern/patternTexts';
import { commonTexts, concreteTexts } from '../shared/families';
import { FlatConcreteController } from './FlatConcreteController';
import { flatConcrete, sectionOneConcrete, sectionTwoConcrete } from './rows';
import { english, senses } from './texts';

export const SectionOneConcrete = () => <Section blocks={sectionOneConcrete} />;
export const SectionTwoConcrete = () => <Section blocks={sectionTwoConcrete} />;
export const ResultSectionConcrete = () => <ResultSection<FlatConcreteController> gapBelowTitle={0.03} />;

/** The one layout of both screens; `isFeet` travels in the calculator's scope. */
const CubesConcreteQuantity = bodyLayout([
  SectionOneConcrete,
  [{ kind: 'gap', sh: 0.01 }, { kind: 'divider' }],
  SectionTwoConcrete,
  [{ kind: 'gap', sh: 0.03 }],
  ResultSectionConcrete,
]);

/**
 * A dynamic import, so this module asks for the Urdu texts when the function is called, not when
 * the screen's code loads.
 */
const urdu = () => import('./texts.ur');

/**
 * `menu.heading` has to stay equal to `english.menuHeading`, because texts are looked up by their
 * English.
 */
export const cubeConcreteCalculator = defineCalculator({
  key: 'cubeConcrete',
  Controller: FlatConcreteController,
  table: flatConcrete,
  routes: { feet: '/CubesConcreteQuantityInFeet', meter: '/CubesConcreteQuantityInMeters' },
  sections: [...sectionOneConcrete, ...sectionTwoConcrete],
  Body: CubesConcreteQuantity,
  menu: {
    material: 'concrete',
    heading: 'Calculate Cube and Slab Concrete',
    image: 'assets/images/Cube Concrete.png',
  },
  name: { pattern: english.name, fields: { L: 'getLength', W: 'getWidth', H: 'getHeight' }, quantity: 'getQuantity' },
  texts: calculatorTexts(commonTexts, concreteTexts, ownTexts(english, senses, urdu)),
});

export const CubesConcreteQuantityInFeet = (): Screen => calculatorScreen(cubeConcreteCalculator, true);
export const CubesConcreteQuantityInMeters = (): Screen => calculatorScreen(cubeConcreteCalculator, false);
