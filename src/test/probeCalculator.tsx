/*
 * Builds a small but complete calculator from the same pattern pieces a real one uses. Text typed
 * in the single row goes to `getSide`, Calculate runs `double`, and the result row reads
 * `doubled`. Row, table and controller are joined by member names given as strings, so a rename
 * has to reach each of them.
 */
import { TextArea } from '../core/messages/language';
import { ObservableNumber } from '../core/observable';
import { defineCalculator } from '../calculators/pattern/definition';
import { ResultSection } from '../calculators/pattern/ResultSection';
import { Section } from '../calculators/pattern/Section';
import type { Block, InputRow } from '../calculators/pattern/types';

/** A calculator that exists only in tests: one field, doubled. */
export class ProbeController {
  readonly side = new ObservableNumber();
  readonly doubled = new ObservableNumber();
  /**
   * Only stores the number; `doubled` keeps its earlier value until `double` runs. A side of 3
   * gives 6 after Calculate.
   */
  getSide(n: number) {
    this.side.value = n;
  }
  double() {
    this.doubled.value = this.side.value * 2;
  }
}

const side: InputRow<ProbeController> = {
  label: 'Side',
  unitTag: { feet: 'Ft', meter: 'M' },
  initialText: '',
  receive: 'getSide',
  sizes: { rowWidth: 0.9, boxWidth: 0.4, tagWidth: 0.08, leftInset: 0.05, gapWidth: 0.02, labelSize: 0.035 },
};

/**
 * These values repeat the literals in the row, the table and the menu word for word.
 */
const english = {
  title: 'Probe Calculator',
  empty: 'Side is empty',
  heading: 'Calculate Probe',
  side: 'Side',
  ft: 'Ft',
  m: 'M',
  doubled: 'Doubled',
} as const;

/**
 * The Urdu is held inline, yet still arrives through a promise, as an imported table would.
 */
const texts = new TextArea(english, () =>
  Promise.resolve({
    title: 'آزمائشی حساب',
    empty: 'ضلع خالی ہے',
    heading: 'آزمائشی حساب',
    side: 'ضلع',
    ft: 'فٹ',
    m: 'میٹر',
    doubled: 'دگنا',
  }),
);

/**
 * One array serves both the definition's `sections` and the body, so the declared rows and the
 * drawn ones cannot differ.
 */
const section: readonly Block<ProbeController>[] = [{ kind: 'rows', rows: [side] }, { kind: 'calculate' }];

function ProbeBody() {
  return (
    <>
      <Section blocks={section} />
      <ResultSection<ProbeController> />
    </>
  );
}

/**
 * `validation` names the controller's field `side`, while the row's `receive` names the method
 * `getSide`.
 */
export const probeCalculator = defineCalculator({
  key: 'probe',
  Controller: ProbeController,
  table: {
    title: 'Probe Calculator',
    defaults: { feet: [], meter: [] },
    validation: { fields: ['side'], message: 'Side is empty' },
    calculate: (c) => c.double(),
    results: [{ label: 'Doubled', field: 'doubled', digits: 2, suffix: { feet: ' Ft', meter: ' M' } }],
  },
  routes: { feet: '/ProbeInFeet', meter: '/ProbeInMeters' },
  sections: section,
  Body: ProbeBody,
  menu: { material: 'brick', heading: 'Calculate Probe', image: 'assets/images/brick unit wall.png' },
  name: { pattern: 'Probe Calculator', fields: {} },
  texts,
});
