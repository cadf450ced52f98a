/*
 * Turns the plaster tables into two screens, one for feet and one for metres. Section components
 * draw the blocks, `bodyLayout` stacks them into one body, and `defineCalculator` joins that body
 * to the controller, the table, the routes and the texts. Both screens share this one definition
 * and differ in the flag they hand to `calculatorScreen`.
 */
import type { Screen } from '../../core/navigation';
import { ResultsRow, type ResultsRowProps } from '../../ui/ResultsRow';
import { bodyLayout } from '../pattern/bodyLayout';
import { calculatorScreen } from '../pattern/CalculatorScreen';
import { defineCalculator } from '../pattern/definition';
import { ResultSection } from '../pattern/ResultSection';
import { Section } from '../pattern/Section';
import { calculatorTexts, ownTexts } from '../pattern/patternTexts';
import { commonTexts } from '../shared/families';
import { PlasterController } from './PlasterController';
import { plaster, sectionOnePlaster, sectionTwoPlaster } from './rows';
import { english, senses } from './texts';

export const SectionOnePlaster = () => <Section blocks={sectionOnePlaster} />;
export const SectionTwoPlaster = () => <Section blocks={sectionTwoPlaster} />;

/** `ResultsRow` with a narrower label part, larger and lighter texts and the label slightly dimmed. */
export const ResultsRowPlaster = (props: ResultsRowProps) => (
  <ResultsRow
    {...props}
    labelWidth={0.4}
    size={0.035}
    fontWeight={500}
    labelColor="rgba(255, 255, 255, 0.9)"
    padding={0.005}
  />
);

export const ResultSectionPlaster = () => (
  <ResultSection<PlasterController> gapAbove={0.02} gapBelowTitle={0.02} rowGap={0} row={ResultsRowPlaster} />
);

/** The one layout of both screens, except for the feet screen's second rule. */
const PlasterQuantity = bodyLayout([
  SectionOnePlaster,
  { feet: [{ kind: 'divider' }], meter: null },
  SectionTwoPlaster,
  ResultSectionPlaster,
]);

/**
 * A function, not a promise: the import starts when it is called, so the Urdu module is not loaded
 * together with this one.
 */
const urdu = () => import('./texts.ur');

/**
 * `sections` lists the same blocks, in the same order, as the components in `Body` draw; a new
 * section has to go into both. The keys L and H under `name` match the braces in `english.name`.
 */
export const plasterCalculator = defineCalculator({
  key: 'plaster',
  Controller: PlasterController,
  table: plaster,
  routes: { feet: '/PlasterInFeet', meter: '/PlasterInMeters' },
  sections: [...sectionOnePlaster, ...sectionTwoPlaster],
  Body: PlasterQuantity,
  menu: { material: 'plaster' },
  name: { pattern: english.name, fields: { L: 'getLength', H: 'getHeight' }, quantity: 'getQuantity' },
  texts: calculatorTexts(commonTexts, undefined, ownTexts(english, senses, urdu)),
});

/**
 * The flag is `isFeet`: true here, false for metres.
 */
export const PlasterInFeet = (): Screen => calculatorScreen(plasterCalculator, true);
export const PlasterInMeters = (): Screen => calculatorScreen(plasterCalculator, false);
