/*
 * Turns the round concrete tables into a feet screen and a metre screen. The section components
 * draw the blocks, `bodyLayout` sets them in order with gaps and a divider between, and the
 * calculator definition binds the result to its controller, routes and texts. Both screens use
 * that one definition, so a change to it reaches both.
 */
import type { Screen } from '../../core/navigation';
import { bodyLayout } from '../pattern/bodyLayout';
import { calculatorScreen } from '../pattern/CalculatorScreen';
import { defineCalculator } from '../pattern/definition';
import { ResultSection } from '../pattern/ResultSection';
import { Section } from '../pattern/Section';
import { calculatorTexts, ownTexts } from '../pattern/patternTexts';
import { commonTexts, concreteTexts } from '../shared/families';
import { RoundConcreteController } from './RoundConcreteController';
import { roundConcrete, sectionOneRoundConcrete, sectionTwoRoundConcrete } from './rows';
import { english } from './texts';

export const SectionOneRoundConcrete = () => <Section blocks={sectionOneRoundConcrete} />;
export const SectionTwoRoundConcrete = () => <Section blocks={sectionTwoRoundConcrete} />;
/**
 * Passes no `row`, which leaves the choice of result row to `ResultSection`.
 */
export const ResultSectionRoundConcrete = () => <ResultSection<RoundConcreteController> gapBelowTitle={0.03} />;

/** The one layout of both screens; `isFeet` travels in the calculator's scope. */
const RoundConcreteQuantity = bodyLayout([
  SectionOneRoundConcrete,
  [{ kind: 'gap', sh: 0.01 }, { kind: 'divider' }],
  SectionTwoRoundConcrete,
  [{ kind: 'gap', sh: 0.03 }],
  ResultSectionRoundConcrete,
]);

/**
 * The import runs when this is called, which keeps the Urdu texts out of the initial load.
 */
const urdu = () => import('./texts.ur');

/**
 * `menu.heading` repeats `english.menuHeading` word for word; texts go by their English, so edit
 * the two together. D and H under `name` match the braces in `english.name`, with D read from
 * `getDia`.
 */
export const roundConcreteCalculator = defineCalculator({
  key: 'roundConcrete',
  Controller: RoundConcreteController,
  table: roundConcrete,
  routes: { feet: '/RoundConcreteQuantityInFeet', meter: '/RoundConcreteQuantityInMeters' },
  sections: [...sectionOneRoundConcrete, ...sectionTwoRoundConcrete],
  Body: RoundConcreteQuantity,
  menu: { material: 'concrete', heading: 'Calculate Round Concrete', image: 'assets/images/Round Concrete.png' },
  name: { pattern: english.name, fields: { D: 'getDia', H: 'getHeight' }, quantity: 'getQuantity' },
  texts: calculatorTexts(commonTexts, concreteTexts, ownTexts(english, undefined, urdu)),
});

/**
 * Passes true for `isFeet`; the metre screen passes false.
 */
export const RoundConcreteQuantityInFeet = (): Screen => calculatorScreen(roundConcreteCalculator, true);
export const RoundConcreteQuantityInMeters = (): Screen => calculatorScreen(roundConcreteCalculator, false);
