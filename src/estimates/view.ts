import { readableForm } from '../core/working';
import type { CalculationRecord } from '../platform/estimateTypes';
import type { Catalog, ResultInfo } from './catalog';
import { english, type EstimateTexts } from './texts';

/** A saved calculation in the current language's words, as its screen names its rows. */
export interface CalculationView {
  readonly inputs: readonly {
    readonly label: string;
    /** The number used; for a price never filled, the words "not priced". */
    readonly value: string;
    readonly tag?: string;
    /** A price row whose number was 0: its value is words, not a number. */
    readonly notPriced?: true;
  }[];
  readonly results: readonly {
    readonly label: string;
    readonly group?: string;
    readonly value: string;
    /** The unit as the row shows it; "" for none. */
    readonly unit: string;
    readonly working?: string;
  }[];
}

/** A label on one line, without the " = " that stands before a value on screen. */
export const oneLine = (label: string): string =>
  label
    .replace(/\s*[\r\n]+\s*/g, ' ')
    .replace(/\s*=\s*$/, '')
    .trim();

export function calculationView(
  calculation: CalculationRecord,
  catalog: Catalog,
  texts: EstimateTexts = english,
): CalculationView {
  const screen = catalog(calculation.calculator)?.screens[calculation.unit];
  const inputs = calculation.inputs.map((input) => {
    const info = screen?.inputs.find((row) => row.key === input.key);
    const label = info && oneLine(info.label) !== '' ? oneLine(info.label) : input.key;
    // A price left at 0 (or never typed) was not given: it is not a price of 0.
    if (info?.price && input.using === 0) return { label, value: texts.notPriced, notPriced: true as const };
    // The number used, not the text: what was typed may not have been a number. A tape's 5" is 0.4167 ft.
    const value = readableForm(input.using);
    // A price row's tag ("Price") is no unit: its label already says what the number is.
    return info?.tag && !info.price ? { label, value, tag: texts.unit(info.tag) } : { label, value };
  });
  // One field may stand in two groups: the n-th saved row of a key is the screen's n-th row of it.
  const seen = new Map<string, number>();
  const results = calculation.results.map((result) => {
    const nth = seen.get(result.key) ?? 0;
    seen.set(result.key, nth + 1);
    const info: ResultInfo | undefined = screen?.results.filter((row) => row.key === result.key)[nth];
    return {
      label: info ? oneLine(info.label) : result.key,
      ...(info?.group ? { group: oneLine(info.group) } : {}),
      value: result.value,
      unit: texts.unit(info?.unit ?? result.unit),
      ...(result.working === undefined ? {} : { working: result.working }),
    };
  });
  return { inputs, results };
}
