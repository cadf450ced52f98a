import { pluralOf, TextArea, type Language } from '../core/messages/language';
import { shortestForm } from '../core/numbers';
import type { UnitSystem } from '../platform/estimateTypes';
import { en } from './texts.en';

/**
 * Every text of saved estimates that a person reads, in one place, so a
 * message catalogue can take them over: each function here takes one of
 * these, English by default.
 */
export interface EstimateTexts {
  /** Dates of saves are written as this locale writes them. */
  readonly locale: string;
  /** A number or a working expression kept left to right inside a line of plain text, marked only where it needs it. */
  readonly isolate: (text: string) => string;
  /** The estimate the first save creates. */
  readonly defaultName: string;
  readonly unitSystem: Readonly<Record<UnitSystem, string>>;
  /** A calculation's heading: its calculator's title and unit system. */
  readonly calculationHeading: (title: string, unitSystem: string) => string;
  readonly inputsHeading: string;
  readonly resultsHeading: string;
  readonly workingHeading: string;
  readonly totalsHeading: (unitSystem: string) => string;
  /** A total's name by its key ("bricks" gives "Bricks"); every total a calculator declares has one. */
  readonly totalLabel: (kind: string) => string;
  /** A unit key as the totals show it. */
  readonly unit: (key: string) => string;
  /** Cement bags of one weight: "Bags of 50 kg". */
  readonly bags: (perBag: number | undefined) => string;
  readonly notPriced: string;
  readonly pricedSoFar: (priced: number, of: number) => string;
  readonly areasHeading: string;
  /** A row of one calculation, where the totals list it: "2. Paint, Total Paint Area". */
  readonly calculationRow: (calculation: string, row: string) => string;
  /** A row left out of the totals because it shows no number. */
  readonly leftOut: (calculation: string, row: string, value: string) => string;
  /** A row inside a titled group, where its label alone is not enough (a CSV cell). */
  readonly groupedLabel: (group: string, label: string) => string;
  /** A saved calculation whose calculator this version of the app does not have. */
  readonly unknownCalculator: (key: string) => string;
  /** A saved calculation counting toward a total this version does not know. */
  readonly savedByNewer: string;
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
}

export { en };
export type EstimateWord = keyof typeof en;

/** The estimates room's texts; the Urdu is fetched only once Urdu is chosen. */
export const estimateArea = new TextArea(en, () => import('./texts.ur').then((m) => m.default), {
  // A typed line's quantity is an amount of it, not a count.
  lineQuantity: 'amount',
  quantityNotNumber: 'amount',
});

const UNIT_KEYS = (Object.keys(en) as EstimateWord[]).filter((key) => key.startsWith('unit'));

// The names of totals are texts keyed by the total's key.
const TOTAL_WORDS: readonly EstimateWord[] = [
  'bricks',
  'blocks',
  'tiles',
  'cementBags',
  'sand',
  'aggregate',
  'steel',
  'paintLitres',
  'paintPrice',
  'tilesCost',
  'cost',
];

/** Fills each `{name}` of `text` with `values[name]`. */
const fill = (text: string, values: Readonly<Record<string, string | number>>): string =>
  text.replace(/\{(\w+)\}/g, (whole, name: string) => (name in values ? String(values[name]) : whole));

// Left-to-right isolate … pop directional isolate: the bidi algorithm's plain-text isolation.
const LTR_ISOLATE = (text: string) => `\u2066${text}\u2069`;

// Digits with their point and grouping commas, or a word, read right in a right-to-left line as they are.
const READS_AS_IS = /^(?:\d[\d,]*(?:\.\d+)?|NaN|Infinity)?$/;

/**
 * Isolated only where a right-to-left line would reorder it (a sign, a formula): the marks show as
 * boxes in older chat apps and stay stuck to a number copied out of the chat.
 */
const isolateWhereNeeded = (text: string) => (READS_AS_IS.test(text) ? text : LTR_ISOLATE(text));

/** The estimates' texts, worded by `word`, for a page whose direction `language` sets. */
function textsOf(word: (key: EstimateWord) => string, language: Language): EstimateTexts {
  const count = (n: number, one: EstimateWord, other: EstimateWord) =>
    pluralOf(n, { one: word(one), other: word(other) }, language);
  const isolate = language === 'ur' ? isolateWhereNeeded : (text: string) => text;
  const units = new Map(UNIT_KEYS.map((key) => [en[key] as string, word(key)]));
  return {
    // Urdu as written in Pakistan: Urdu month names, ASCII digits.
    locale: language === 'ur' ? 'ur-PK' : 'en-GB',
    isolate,
    defaultName: word('defaultName'),
    unitSystem: { feet: word('feet'), meter: word('meter') },
    calculationHeading: (title, unitSystem) => `${title} (${unitSystem})`,
    inputsHeading: word('inputsHeading'),
    resultsHeading: word('resultsHeading'),
    workingHeading: word('workingHeading'),
    totalsHeading: (system) => fill(word('totalsHeading'), { system }),
    totalLabel: (kind) => (TOTAL_WORDS.includes(kind as EstimateWord) ? word(kind as EstimateWord) : kind),
    unit: (key) => units.get(key) ?? key,
    bags: (perBag) => (perBag === undefined ? word('unitBags') : fill(word('bagsOf'), { n: shortestForm(perBag) })),
    notPriced: word('notPriced'),
    pricedSoFar: (priced, of) =>
      fill(pluralOf(priced, { one: word('pricedSoFarOne'), other: word('pricedSoFar') }, language), {
        n: isolate(String(priced)),
        of: isolate(String(of)),
      }),
    areasHeading: word('areasHeading'),
    calculationRow: (calculation, row) => fill(word('calculationRow'), { calculation, row }),
    leftOut: (calculation, row, value) => fill(word('leftOut'), { calculation, row, value: isolate(value) }),
    groupedLabel: (group, label) => `${group}: ${label}`,
    unknownCalculator: (key) => fill(word('unknownCalculator'), { key }),
    savedByNewer: word('savedByNewer'),
    csvHeader: [
      word('csvEstimate'),
      word('csvCalculationId'),
      word('csvCalculation'),
      word('csvCalculator'),
      word('csvUnitSystem'),
      word('csvKind'),
      word('csvKey'),
      word('csvLabel'),
      word('csvText'),
      word('csvValue'),
      word('csvUnit'),
    ],
    backupBroken: word('backupBroken'),
    backupNewer: word('backupNewer'),
    restored: (estimates, calculations) =>
      fill(word('restored'), {
        estimates: count(estimates, 'estimatesOne', 'estimatesOther'),
        calculations: count(calculations, 'calculationsOne', 'calculationsOther'),
      }),
    nothingNew: word('nothingNew'),
    saved: (name) => fill(word('saved'), { name }),
    alreadySaved: (name) => fill(word('alreadySaved'), { name }),
    updated: (name) => fill(word('updated'), { name }),
    open: word('open'),
    change: word('change'),
    undo: word('undo'),
    copied: word('copied'),
    storageUnavailable: word('storageUnavailable'),
    unreadable: (n) => count(n, 'unreadableOne', 'unreadableOther'),
  };
}

export const english: EstimateTexts = textsOf((key) => en[key], 'en');

let urdu: EstimateTexts | undefined;

/** The estimates' texts in `language`; English until the Urdu has been fetched. */
export function textsFor(language: Language): EstimateTexts {
  if (language !== 'ur' || !estimateArea.urduLoaded) return english;
  urdu ??= textsOf((key) => estimateArea.text(key, 'ur'), 'ur');
  return urdu;
}

/** One of the room's texts in `language`, each `{name}` filled from `values`. */
export const wordOf = (
  key: EstimateWord,
  language: Language,
  values: Readonly<Record<string, string | number>> = {},
): string => fill(estimateArea.text(key, language), values);

/** The room's texts in one language, as a render or a status uses them. */
export interface EstimateWording {
  readonly language: Language;
  readonly texts: EstimateTexts;
  /** One of the room's texts, each `{name}` filled from `values`. */
  readonly word: (key: EstimateWord, values?: Readonly<Record<string, string | number>>) => string;
}

/** The estimates' texts in `language` (English until its Urdu has been fetched). */
export const wordingIn = (language: Language): EstimateWording => ({
  language,
  texts: textsFor(language),
  word: (key, values) => wordOf(key, language, values),
});
