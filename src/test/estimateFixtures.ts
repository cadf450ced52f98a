import type { CalculationRecord, EstimateRecord, SavedResult, UnitSystem } from '../platform/estimateTypes';
import { catalogFor, totalRulesOf } from '../app/estimatesCatalog';
import { definitions } from '../calculators/definitions';
import { derivedName } from '../calculators/pattern/naming';
import { catalogOf, type CalculatorInfo } from '../estimates/catalog';

/**
 * Saved calculations for the unit tests: the bricks wall in feet (10 × 10)
 * and in metres (3 × 3), and the slab steel in metres (5 × 4, 12 mm), with
 * the rows their screens show.
 */

const bricksInputs = (tag: { length: string; thick: string }) => [
  { key: 'getLengthWallDimension', label: 'Length (L)', tag: tag.length },
  { key: 'getHeight', label: 'Height (H)', tag: tag.length },
  { key: tag.thick === 'Inch' ? 'getThicknessFeet' : 'getThicknessMeters', label: 'Thick (T)', tag: tag.thick },
  { key: 'getDoorArea', label: 'Subtract Window\nor Door Area' },
  { key: 'getWeightOfCementBag', label: '1 cement\nbag', tag: 'Kg' },
];
const bricksResults = (volume: string) => [
  { key: 'volume', label: 'Total Volume', unit: volume },
  { key: 'brickCost', label: 'Brick Cost', unit: 'Amount' },
  { key: 'cementBags', label: 'Cement Bags', unit: 'Bags' },
  { key: 'cementCost', label: 'Cement Cost', unit: 'Amount' },
  { key: 'sand', label: 'Sand', unit: volume },
  { key: 'bricks', label: 'Number of Bricks', unit: 'Bricks' },
];

const slabScreen = (area: string) => ({
  inputs: [
    { key: 'getLength', label: 'Length', tag: 'M' },
    { key: 'getWidth', label: 'Width', tag: 'M' },
    { key: 'getDiameter', label: 'Diameter', tag: 'mm' },
  ],
  results: [
    { key: 'slabArea', label: 'Total Slab Area', unit: area },
    { key: 'steelKg', label: 'Total Required Steel', unit: 'Kg' },
    { key: 'steelTons', label: 'Total Required Steel', unit: 'Ton' },
    { key: 'steelCost', label: 'Total Required Steel\nCost', unit: 'Amount' },
  ],
});

/** Names as the calculator of `key` derives them, its texts translated by `t`. */
const namedBy =
  (key: string, t: (english: string) => string = (english) => english): CalculatorInfo['name'] =>
  (inputs, unit) =>
    derivedName(definitions.find((d) => d.key === key)!.name, inputs, unit, t);

export const calculators: readonly CalculatorInfo[] = [
  {
    key: 'bricksWall',
    title: 'Calculate Bricks Quantity',
    name: namedBy('bricksWall'),
    screens: {
      feet: { inputs: bricksInputs({ length: 'Ft', thick: 'Inch' }), results: bricksResults('CFT') },
      meter: { inputs: bricksInputs({ length: 'M', thick: 'MM' }), results: bricksResults('m3') },
    },
  },
  {
    key: 'slabSteel',
    title: 'Quantity of Slab Steel',
    name: namedBy('slabSteel'),
    screens: { feet: slabScreen('Sq.Ft'), meter: slabScreen('Sq.M') },
  },
];

/** The totals as this version's calculators declare them. */
export const rules = totalRulesOf(definitions);

export const catalog = catalogOf(calculators, rules);

/** The same calculators as the Urdu screens name them: labels Urdu, "(L)" and units as the screens draw them. */
const urduWords: Readonly<Record<string, string>> = {
  'Calculate Bricks Quantity': 'اینٹوں کی تعداد کا حساب',
  'Quantity of Slab Steel': 'سلیب کے سریے کی مقدار',
  'Length (L)': 'لمبائی (L)',
  'Height (H)': 'اونچائی (H)',
  'Thick (T)': 'موٹائی (T)',
  'Subtract Window\nor Door Area': 'کھڑکی یا دروازے\nکا رقبہ منفی کریں',
  '1 cement\nbag': '1 بوری\nسیمنٹ',
  'Total Volume': 'کل حجم',
  'Brick Cost': 'اینٹوں کی لاگت',
  'Cement Bags': 'سیمنٹ کی بوریاں',
  'Cement Cost': 'سیمنٹ کی لاگت',
  Sand: 'ریت',
  'Number of Bricks': 'اینٹوں کی تعداد',
  Length: 'لمبائی',
  Width: 'چوڑائی',
  Diameter: 'قطر',
  'Total Slab Area': 'سلیب کا کل رقبہ',
  'Total Required Steel': 'کل درکار سریا',
  'Total Required Steel\nCost': 'کل درکار سریے\nکی لاگت',
  'Brick wall {L} × {H} {u}': 'اینٹوں کی دیوار {L} × {H} {u}',
  'Slab steel {L} × {W} {u}, {d} {bar}': 'سلیب کا سریا {L} × {W} {u}، {d} {bar}',
  ft: 'فٹ',
  m: 'میٹر',
  mm: 'ملی میٹر',
};
const inUrdu = (english: string) => urduWords[english] ?? english;
const screenInUrdu = (screen: CalculatorInfo['screens']['feet']) => ({
  inputs: screen.inputs.map((row) => ({ ...row, label: inUrdu(row.label) })),
  results: screen.results.map((row) => ({ ...row, label: inUrdu(row.label) })),
});

export const urduCatalog = catalogOf(
  calculators.map((info) => ({
    ...info,
    title: inUrdu(info.title),
    name: namedBy(info.key, inUrdu),
    screens: { feet: screenInUrdu(info.screens.feet), meter: screenInUrdu(info.screens.meter) },
  })),
  rules,
);

export const estimate: EstimateRecord = {
  id: 'e1',
  name: 'House, Phase 1',
  createdAt: Date.UTC(2026, 11, 19, 8, 0),
  // 14:05 in Karachi.
  updatedAt: Date.UTC(2026, 11, 19, 9, 5),
  unit: 'feet',
};

/** What differs between the bricks wall's two saved screens; both save the other rows alike. */
interface SavedWall {
  /** The length and the height (both `size`), and the thickness by the operation that takes it. */
  readonly typed: { readonly size: number; readonly thickness: readonly [key: string, using: number] };
  readonly volume: SavedResult;
  readonly shown: { readonly cementBags: string; readonly sand: string; readonly bricks: string };
}

function bricksWall(
  id: string,
  unit: UnitSystem,
  savedAt: number,
  { typed: { size, thickness }, volume, shown }: SavedWall,
): CalculationRecord {
  const input = (key: string, using: number) => ({ key, text: String(using), using });
  return {
    id,
    estimateId: 'e1',
    calculator: 'bricksWall',
    unit,
    savedAt,
    inputs: [
      input('getLengthWallDimension', size),
      input('getHeight', size),
      input(...thickness),
      input('getDoorArea', 0),
      input('getWeightOfCementBag', 50),
    ],
    results: [
      volume,
      { key: 'brickCost', value: '0', unit: 'Amount', total: 'cost' },
      { key: 'cementBags', value: shown.cementBags, unit: 'Bags', total: 'cementBags', perBag: 50 },
      { key: 'cementCost', value: '0.000', unit: 'Amount', total: 'cost' },
      { key: 'sand', value: shown.sand, unit: volume.unit, total: 'sand' },
      { key: 'bricks', value: shown.bricks, unit: 'Bricks', total: 'bricks' },
    ],
  };
}

export const bricksFeet = bricksWall('c1', 'feet', Date.UTC(2026, 11, 19, 8, 30), {
  typed: { size: 10, thickness: ['getThicknessFeet', 9] },
  volume: { key: 'volume', value: '75.000', unit: 'CFT', working: '10 × 10 × (9 ÷ 12)' },
  shown: { cementBags: '3.175', sand: '19.844', bricks: '1013.333' },
});

export const bricksMetre = bricksWall('c2', 'meter', Date.UTC(2026, 11, 19, 8, 40), {
  typed: { size: 3, thickness: ['getThicknessMeters', 90] },
  volume: { key: 'volume', value: '0.810', unit: 'm3' },
  shown: { cementBags: '1.166', sand: '0.202', bricks: '405.000' },
});

export const slabMetre: CalculationRecord = {
  id: 'c3',
  estimateId: 'e1',
  calculator: 'slabSteel',
  unit: 'meter',
  savedAt: Date.UTC(2026, 11, 19, 9, 0),
  inputs: [
    { key: 'getLength', text: '5', using: 5 },
    { key: 'getWidth', text: '4', using: 4 },
    { key: 'getDiameter', text: '12', using: 12 },
  ],
  results: [
    { key: 'slabArea', value: '20.000', unit: 'Sq.M', total: 'area', working: '5 × 4' },
    { key: 'steelKg', value: '304.296', unit: 'Kg', total: 'steel' },
    { key: 'steelTons', value: '0.304', unit: 'Ton' },
    { key: 'steelCost', value: '0.000', unit: 'Amount', total: 'cost' },
  ],
};

export const house = [bricksFeet, bricksMetre, slabMetre] as const;

/** The bricks wall as a newer version might save it: one row counts toward a total this version does not know. */
export const savedByNewerVersion: CalculationRecord = {
  ...bricksFeet,
  id: 'c9',
  savedAt: Date.UTC(2026, 11, 19, 8, 50),
  results: [...bricksFeet.results, { key: 'curingWater', value: '120.000', unit: 'Litre', total: 'water' }],
};

let next = 0;
/** A calculation of only the given result rows, for rules the house does not show. */
export function withResults(results: readonly SavedResult[], more: Partial<CalculationRecord> = {}): CalculationRecord {
  next += 1;
  return {
    id: `x${next}`,
    estimateId: 'e1',
    calculator: 'bricksWall',
    unit: 'feet',
    savedAt: next,
    inputs: [],
    results,
    ...more,
  };
}

const dry = 'Dry wall (new wall) Results';
const wet = 'Wet wall (old wall) Results';
/** Paint shows one field in two groups, with labels that end in " = ". */
export const paintCatalog = catalogOf(
  [
    {
      key: 'paint',
      title: 'Quantity of Paint',
      name: namedBy('paint'),
      screens: {
        feet: {
          inputs: [],
          results: [
            { key: 'area', label: 'Total Paint Area = ', unit: 'Sq.Ft', group: dry },
            { key: 'dryLitres', label: 'Total Required Paint = ', unit: 'Litter', group: dry },
            { key: 'area', label: 'Total Paint Area = ', unit: 'Sq.Ft', group: wet },
            { key: 'wetLitres', label: 'Total Required Paint = ', unit: 'Litter', group: wet },
          ],
        },
        meter: { inputs: [], results: [] },
      },
    },
  ],
  rules,
);

export const paint = withResults(
  [
    { key: 'area', value: '120.000', unit: 'Sq.Ft' },
    { key: 'dryLitres', value: '12.000', unit: 'Litter' },
    { key: 'area', value: '120.000', unit: 'Sq.Ft' },
    { key: 'wetLitres', value: '8.000', unit: 'Litter' },
  ],
  { calculator: 'paint', savedAt: slabMetre.savedAt },
);

/** Every calculator as the app declares it, in English: prices and totals as they really are. */
export const appCatalog = catalogFor('en');

/** The house with a rate card that prices two of its four materials, and a typed labour line at Rs 2,500.50 a day. */
export const pricedHouse: EstimateRecord = {
  ...estimate,
  rates: { 'cement:50': { paise: 145000, setAt: 1 }, 'steel:12mm': { paise: 27000, setAt: 1 } },
  lines: [{ id: 'l1', description: 'Mason', quantity: 3, unit: 'day', rate: 250050 }],
};
