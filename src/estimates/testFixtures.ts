/*
 * Supplies a small calculator catalogue, one estimate and saved records that agree with each
 * other, so tests can compare exact strings. A record finds its screen through `calculator` and
 * `unit`, and its rows stand in the same order as that screen's rows, so keep both sides in step
 * when editing either. Records join the estimate by carrying its id. `withResults` draws on one
 * counter shared by the whole module, and that counter has to be initialised before the paint
 * record is built while the module loads.
 */
import type { CalculationRecord, EstimateRecord, SavedResult } from '../platform/estimateTypes';
import { catalogOf, type CalculatorInfo } from './catalog';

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
/**
 * The volume unit is passed in because it appears twice, on the volume and on the sand; the other
 * units are the same in both systems.
 */
const bricksResults = (volume: string) => [
  { key: 'volume', label: 'Total Volume', unit: volume },
  { key: 'brickCost', label: 'Brick Cost', unit: 'Amount' },
  { key: 'cementBags', label: 'Cement Bags', unit: 'Bags' },
  { key: 'cementCost', label: 'Cement Cost', unit: 'Amount' },
  { key: 'sand', label: 'Sand', unit: volume },
  { key: 'bricks', label: 'Number of Bricks', unit: 'Bricks' },
];

/**
 * Only the area unit varies between the systems, and the input tags stay metric in both. Two rows
 * share the label "Total Required Steel", so the unit tells them apart.
 */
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

/**
 * The thickness tag also picks the input key: "Inch" gives `getThicknessFeet`, any other tag gives
 * `getThicknessMeters`. The records below use the matching key for their unit system.
 */
export const calculators: readonly CalculatorInfo[] = [
  {
    key: 'bricksWall',
    title: 'Calculate Bricks Quantity',
    screens: {
      feet: { inputs: bricksInputs({ length: 'Ft', thick: 'Inch' }), results: bricksResults('CFT') },
      meter: { inputs: bricksInputs({ length: 'M', thick: 'MM' }), results: bricksResults('m3') },
    },
  },
  {
    key: 'slabSteel',
    title: 'Quantity of Slab Steel',
    screens: { feet: slabScreen('Sq.Ft'), meter: slabScreen('Sq.M') },
  },
];

export const catalog = catalogOf(calculators);

/**
 * Months count from 0 in `Date.UTC`, so 11 is December. The unit is feet although two of the three
 * records are metric, which makes the totals convert.
 */
export const estimate: EstimateRecord = {
  id: 'e1',
  name: 'House, Phase 1',
  createdAt: Date.UTC(2026, 11, 19, 8, 0),
  // 14:05 in Karachi.
  updatedAt: Date.UTC(2026, 11, 19, 9, 5),
  unit: 'feet',
};

/**
 * Nine inches is 9 ÷ 12 = 0.75 ft, so the volume is 10 × 10 × 0.75 = 75. The volume row has no
 * `total` and is not summed. The two prices write zero differently, "0" and "0.000", and both must
 * read as unpriced.
 */
export const bricksFeet: CalculationRecord = {
  id: 'c1',
  estimateId: 'e1',
  calculator: 'bricksWall',
  unit: 'feet',
  savedAt: Date.UTC(2026, 11, 19, 8, 30),
  inputs: [
    { key: 'getLengthWallDimension', text: '10', using: 10 },
    { key: 'getHeight', text: '10', using: 10 },
    { key: 'getThicknessFeet', text: '9', using: 9 },
    { key: 'getDoorArea', text: '0', using: 0 },
    { key: 'getWeightOfCementBag', text: '50', using: 50 },
  ],
  results: [
    { key: 'volume', value: '75.000', unit: 'CFT', working: '10 × 10 × (9 ÷ 12)' },
    { key: 'brickCost', value: '0', unit: 'Amount', total: 'cost' },
    { key: 'cementBags', value: '3.175', unit: 'Bags', total: 'cementBags', perBag: 50 },
    { key: 'cementCost', value: '0.000', unit: 'Amount', total: 'cost' },
    { key: 'sand', value: '19.844', unit: 'CFT', total: 'sand' },
    { key: 'bricks', value: '1013.333', unit: 'Bricks', total: 'bricks' },
  ],
};

/**
 * Here 90 mm is 0.09 m, so 3 × 3 × 0.09 = 0.810 m3. No row carries a `working`, unlike the other
 * two house records.
 */
export const bricksMetre: CalculationRecord = {
  id: 'c2',
  estimateId: 'e1',
  calculator: 'bricksWall',
  unit: 'meter',
  savedAt: Date.UTC(2026, 11, 19, 8, 40),
  inputs: [
    { key: 'getLengthWallDimension', text: '3', using: 3 },
    { key: 'getHeight', text: '3', using: 3 },
    { key: 'getThicknessMeters', text: '90', using: 90 },
    { key: 'getDoorArea', text: '0', using: 0 },
    { key: 'getWeightOfCementBag', text: '50', using: 50 },
  ],
  results: [
    { key: 'volume', value: '0.810', unit: 'm3' },
    { key: 'brickCost', value: '0', unit: 'Amount', total: 'cost' },
    { key: 'cementBags', value: '1.166', unit: 'Bags', total: 'cementBags', perBag: 50 },
    { key: 'cementCost', value: '0.000', unit: 'Amount', total: 'cost' },
    { key: 'sand', value: '0.202', unit: 'm3', total: 'sand' },
    { key: 'bricks', value: '405.000', unit: 'Bricks', total: 'bricks' },
  ],
};

/**
 * The weight is shown in kilograms and in tons, but only the kilogram row has a `total`; marking
 * both would count the same steel twice.
 */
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

/**
 * The order matters: it numbers the calculations in shared text and orders the parts expected of
 * each total.
 */
export const house = [bricksFeet, bricksMetre, slabMetre] as const;

let next = 0;
/** A calculation of only the given result rows, for rules the house does not show. */
export function withResults(results: readonly SavedResult[], more: Partial<CalculationRecord> = {}): CalculationRecord {
  // Counting up before use makes the first record x1 with `savedAt` 1, and that one goes to
  // `paint` below. `more` is spread last, so it can replace any default, the id included.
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

/**
 * Shared constants keep the group text identical from row to row; shared text writes a group
 * heading again whenever that text changes.
 */
const dry = 'Dry wall (new wall) Results';
const wet = 'Wet wall (old wall) Results';
/** Paint shows one field in two groups, with labels that end in " = ". */
export const paintCatalog = catalogOf([
  {
    key: 'paint',
    title: 'Quantity of Paint',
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
]);

/**
 * Two rows have the key "area", so position, not key, tells the dry one from the wet one. The
 * default unit, feet, selects the paint screen that has rows.
 */
export const paint = withResults(
  [
    { key: 'area', value: '120.000', unit: 'Sq.Ft' },
    { key: 'dryLitres', value: '12.000', unit: 'Litter' },
    { key: 'area', value: '120.000', unit: 'Sq.Ft' },
    { key: 'wetLitres', value: '8.000', unit: 'Litter' },
  ],
  { calculator: 'paint', savedAt: slabMetre.savedAt },
);
