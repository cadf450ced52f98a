/*
 * Joins the slab steel rows, table, texts and controller into one calculator definition and makes
 * two screens from it. The body runs from the slab's dimensions through the dividers and bar
 * spacings to the results. Both screens share the definition and differ only in the flag they
 * pass.
 */
import type { Screen } from '../../core/navigation';
import { bodyLayout } from '../pattern/bodyLayout';
import { calculatorScreen } from '../pattern/CalculatorScreen';
import { defineCalculator } from '../pattern/definition';
import { ResultSection } from '../pattern/ResultSection';
import { Section } from '../pattern/Section';
import { calculatorTexts, ownTexts } from '../pattern/patternTexts';
import { commonTexts } from '../shared/families';
import { SlabSteelController } from './SlabSteelController';
import { betweenSections, sectionOne, sectionTwo, slabSteel } from './rows';
import { english, senses } from './texts';

export const SectionOneSlabSteel = () => <Section blocks={sectionOne} />;
export const SectionTwoSlabSteel = () => <Section blocks={sectionTwo} />;
export const ResultSectionSlabSteel = () => (
  <ResultSection<SlabSteelController> gapAbove={0.03} gapBelowTitle={0.05} insetLeft={0.047} />
);

const SlabSteelDimensions = bodyLayout([
  SectionOneSlabSteel,
  betweenSections,
  SectionTwoSlabSteel,
  ResultSectionSlabSteel,
]);

/**
 * The dynamic import runs only when this function is called, so the Urdu texts need not load with
 * the English screen.
 */
const urdu = () => import('./texts.ur');

/**
 * `sections` leaves out `betweenSections`, which holds only gaps and dividers and so has no field
 * or text. In the saved name `d` is the typed diameter and `bar` its unit word, so a 3 reads as "3
 * sutar" or "3 mm".
 */
export const slabSteelCalculator = defineCalculator({
  key: 'slabSteel',
  Controller: SlabSteelController,
  table: slabSteel,
  routes: { feet: '/SlabSteelDimensionsInFeet', meter: '/SlabSteelDimensionsInMeters' },
  sections: [...sectionOne, ...sectionTwo],
  Body: SlabSteelDimensions,
  menu: { material: 'slabSteel' },
  name: {
    pattern: english.name,
    fields: { L: 'getLength', W: 'getWidth', d: 'getDiameter' },
    quantity: 'getQuantity',
    words: { bar: { feet: 'sutar', meter: 'mm' } },
  },
  texts: calculatorTexts(commonTexts, undefined, ownTexts(english, senses, urdu)),
});

export const SlabSteelDimensionsInFeet = (): Screen => calculatorScreen(slabSteelCalculator, true);
export const SlabSteelDimensionsInMeters = (): Screen => calculatorScreen(slabSteelCalculator, false);
