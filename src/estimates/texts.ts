import { shortestForm } from '../core/numbers';
import type { UnitSystem } from '../platform/estimateTypes';
import type { SummedKind } from './totals';

/**
 * Every text of saved estimates that a person reads, in one place, so a
 * message catalogue can take them over: each function here takes one of
 * these, English by default.
 */
export interface EstimateTexts {
  /** The estimate the first save creates. */
  readonly defaultName: string;
  readonly unitSystem: Readonly<Record<UnitSystem, string>>;
  /** A calculation's heading: its calculator's title and unit system. */
  readonly calculationHeading: (title: string, unitSystem: string) => string;
  readonly inputsHeading: string;
  readonly resultsHeading: string;
  readonly workingHeading: string;
  readonly totalsHeading: (unitSystem: string) => string;
  readonly totalLabel: Readonly<Record<SummedKind | 'cost', string>>;
  /** A unit key as the totals show it. */
  readonly unit: (key: string) => string;
  /** Cement bags of one weight: "Bags of 50 kg". */
  readonly bags: (perBag: number | undefined) => string;
  readonly notPriced: string;
  readonly pricedSoFar: (priced: number, of: number) => string;
  readonly areasHeading: string;
  /** A row left out of the totals because it shows no number. */
  readonly leftOut: (calculation: string, row: string, value: string) => string;
  /** A row inside a titled group, where its label alone is not enough (a CSV cell). */
  readonly groupedLabel: (group: string, label: string) => string;
  /** A saved calculation whose calculator this version of the app does not have. */
  readonly unknownCalculator: (key: string) => string;
  readonly csvHeader: readonly string[];
  readonly backupBroken: string;
  readonly backupNewer: string;
  readonly restored: (estimates: number, calculations: number) => string;
  readonly nothingNew: string;
  readonly saved: (estimate: string) => string;
  readonly alreadySaved: (estimate: string) => string;
  readonly updated: (estimate: string) => string;
  readonly open: string;
  readonly change: string;
  readonly undo: string;
  readonly copied: string;
  readonly storageUnavailable: string;
  readonly unreadable: (count: number) => string;
  readonly formulasChanged: (day: string) => string;
}

const plural = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

export const english: EstimateTexts = {
  defaultName: 'My estimate',
  unitSystem: { feet: 'Feet', meter: 'Meter' },
  calculationHeading: (title, unitSystem) => `${title} (${unitSystem})`,
  inputsHeading: 'Inputs:',
  resultsHeading: 'Results:',
  workingHeading: 'Working:',
  totalsHeading: (unitSystem) => `Totals (${unitSystem}):`,
  totalLabel: {
    bricks: 'Bricks',
    blocks: 'Blocks',
    tiles: 'Tiles',
    cementBags: 'Cement',
    sand: 'Sand',
    aggregate: 'Aggregate',
    steel: 'Steel',
    paintLitres: 'Paint',
    paintPrice: 'Paint price',
    tilesCost: 'Tiles cost',
    cost: 'Cost',
  },
  unit: (key) => key,
  bags: (perBag) => (perBag === undefined ? 'Bags' : `Bags of ${shortestForm(perBag)} kg`),
  notPriced: 'not priced',
  pricedSoFar: (priced, of) => `priced so far: ${priced} of ${of}`,
  areasHeading: 'Areas (not added):',
  leftOut: (calculation, row, value) => `Not added: ${calculation}, ${row} shows ${value}`,
  groupedLabel: (group, label) => `${group}: ${label}`,
  unknownCalculator: (key) => `Calculator "${key}"`,
  csvHeader: ['estimate', 'calculator', 'unit system', 'label', 'value', 'unit'],
  backupBroken: 'This file is not a backup of saved estimates, or it is damaged. Nothing was changed.',
  backupNewer: 'This backup was made by a newer version of the app. Update the app to restore it. Nothing was changed.',
  restored: (estimates, calculations) =>
    `Restored ${plural(estimates, 'estimate', 'estimates')} and ${plural(calculations, 'calculation', 'calculations')}`,
  nothingNew: 'Everything in this backup is already here.',
  saved: (estimate) => `Saved to ${estimate}`,
  alreadySaved: (estimate) => `Already saved in ${estimate}`,
  updated: (estimate) => `Updated in ${estimate}`,
  open: 'Open',
  change: 'Change',
  undo: 'Undo',
  copied: 'Copied',
  storageUnavailable: 'Could not save: this browser does not let the app store data (private mode, blocked, or full).',
  unreadable: (count) =>
    count === 1
      ? '1 saved calculation could not be read and is not shown.'
      : `${count} saved calculations could not be read and are not shown.`,
  formulasChanged: (day) =>
    `These results differ from the ones saved on ${day}: the app's formulas have been corrected since.`,
};
