/*
 * Assembles the paint calculator from its rows, controller and texts into one definition, and
 * offers a screen for each unit. The body stacks the wall's dimensions, a separator, the gallon
 * inputs with the calculate button, and the results, which are drawn by `resultRow`.
 */
import type { ReactNode } from 'react';
import type { Screen } from '../../core/navigation';
import { sw } from '../../core/metrics';
import { isolatedNumber, type ResultsRowProps } from '../../ui/ResultsRow';
import { ReusableText } from '../../ui/ReusableText';
import { bodyLayout } from '../pattern/bodyLayout';
import { calculatorScreen } from '../pattern/CalculatorScreen';
import { defineCalculator } from '../pattern/definition';
import { ResultSection } from '../pattern/ResultSection';
import { Section } from '../pattern/Section';
import { calculatorTexts, ownTexts } from '../pattern/patternTexts';
import { commonTexts } from '../shared/families';
import { PaintController } from './PaintController';
import { betweenSections, paint, sectionOne, sectionTwo, saveQuestion } from './rows';
import { english, senses } from './texts';

/** One paint result: label and value side by side, centred; the label keeps its trailing space. Larger text wraps. */
export function resultRow({ label, value }: ResultsRowProps) {
  const text = (t: ReactNode) => (
    <ReusableText text={t} size={sw(0.033)} fontWeight={600} color="#fff" style={{ whiteSpace: 'break-spaces' }} />
  );
  // An `output` element is a polite live region by default; `aria-live="off"` keeps each value
  // from being announced by itself when it changes.
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
      {text(label)}
      <output aria-live="off">{text(isolatedNumber(value))}</output>
    </div>
  );
}

export const SectionOnePaint = () => <Section blocks={sectionOne} />;
export const SectionTwoPaint = () => <Section blocks={sectionTwo} />;
export const ResultSectionPaint = () => (
  <ResultSection<PaintController> title={false} row={resultRow} rowGap={0.008} gapAbove={0.01} />
);

/**
 * `betweenSections` is a plain list of blocks, not a component; the layout takes both kinds.
 */
const PaintDimensions = bodyLayout([SectionOnePaint, betweenSections, SectionTwoPaint, ResultSectionPaint]);

/**
 * A function, so the Urdu module is imported only when this is called.
 */
const urdu = () => import('./texts.ur');

/**
 * `sections` has to list the same blocks that the body draws, since saved inputs and names are
 * worked out from those rows. In `name`, {L} and {H} are filled from the named receivers: 4 by 3
 * metres with quantity 2 reads "Paint 4 × 3 m × 2".
 */
export const paintCalculator = defineCalculator({
  key: 'paint',
  Controller: PaintController,
  table: paint,
  asks: saveQuestion,
  routes: { feet: '/PaintDimensionsInFeet', meter: '/PaintDimensionsInMeters' },
  sections: [...sectionOne, ...sectionTwo],
  Body: PaintDimensions,
  menu: { material: 'paint' },
  name: { pattern: english.name, fields: { L: 'getLength', H: 'getHeight' }, quantity: 'getQuantity' },
  texts: calculatorTexts(commonTexts, undefined, ownTexts(english, senses, urdu)),
});

/**
 * No services are passed here, unlike when a unit choice screen opens the calculator.
 */
export const PaintDimensionsInFeet = (): Screen => calculatorScreen(paintCalculator, true);
export const PaintDimensionsInMeters = (): Screen => calculatorScreen(paintCalculator, false);
