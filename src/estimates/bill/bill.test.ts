import { describe, expect, it } from 'vitest';
import type { CalculationRecord, RoughHouse, SavedInput, SavedResult, UnitSystem } from '../../platform/estimateTypes';
import { appCatalog, rules, withResults } from '../../test/estimateFixtures';
import { catalogOf, type CalculatorInfo, type InputInfo } from '../catalog';
import { billOf, type BillSettings, type ExtraLine, type RateCard } from './bill';
import { paiseOf } from './purchase';
import { DEFAULT_NORMS, SQ_FT_PER_SQ_M, defaultCoveredSqFt, plotSqFt } from './rough';

const priceRow = (key: string, material: string, unit: string): InputInfo => ({
  key,
  label: key,
  price: { material, unit, per: 1 },
});
const calculator = (key: string, inputs: InputInfo[]): CalculatorInfo => ({
  key,
  title: key,
  name: () => `${key} 1`,
  screens: { feet: { inputs, results: [] }, meter: { inputs, results: [] } },
});
const catalog = catalogOf(
  [
    calculator('bricksWall', []),
    calculator('slabSteel', [priceRow('getOneKgPrice', 'steel', 'kg')]),
    calculator('cubeConcrete', [priceRow('getConcretePrice', 'concrete', 'cft')]),
    calculator('plaster', [priceRow('getPlasterPrice', 'plaster', 'sqFt')]),
    calculator('tiles', [priceRow('getSqFtPrice', 'tiles', 'sqFt')]),
    calculator('paint', []),
  ],
  rules,
);

const row = (key: string, value: string, unit: string, total: string, more: Partial<SavedResult> = {}) => ({
  key,
  value,
  unit,
  total,
  ...more,
});
const typed = (key: string, using: number): SavedInput => ({ key, text: String(using), using });
const calc = (calculator: string, results: SavedResult[], inputs: SavedInput[] = [], unit: UnitSystem = 'feet') =>
  withResults(results, { calculator, inputs, unit });

const wall = (bricks: string) => calc('bricksWall', [row('bricks', bricks, 'Pieces', 'bricks')]);
const slab = (unit: UnitSystem, dia: number, kg: string, long: [string, string], short: [string, string]) =>
  calc(
    'slabSteel',
    [
      row('steelKg', kg, 'Kg', 'steel'),
      { key: 'longBarPieces', value: long[0], unit: 'Pieces' },
      { key: 'shortBarPieces', value: short[0], unit: 'Pieces' },
      { key: 'longBarPiecesLength', value: long[1], unit: unit === 'feet' ? 'Ft' : 'M' },
      { key: 'shortBarPiecesLength', value: short[1], unit: unit === 'feet' ? 'Ft' : 'M' },
    ],
    [typed('getDiameter', dia)],
    unit,
  );

const rate = (rupees: number, per?: 'tile' | 'sqFt' | 'sqM') => ({
  paise: paiseOf(rupees),
  setAt: 1,
  ...(per && { per }),
});
const bill = (
  calculations: CalculationRecord[],
  rates: RateCard = {},
  settings: BillSettings = {},
  lines: ExtraLine[] = [],
  unit: UnitSystem = 'feet',
) => billOf(calculations, catalog, rates, settings, lines, unit);

describe('the bill of quantities', () => {
  it.each([
    ['two walls of 1013.333 bricks, 5 %', [wall('1013.333'), wall('1013.333')], 'feet', 'bricks', 2026.666, 5, 2128],
    [
      'cement by bag weight, 2 %',
      [calc('plaster', [row('cementBags', '9.800', 'Bags', 'cementBags', { perBag: 50 })])],
      'feet',
      'cement:50',
      9.8,
      2,
      10,
    ],
    [
      '0.1 + 0.2 m³ of sand, bought in tenths',
      [
        calc('plaster', [row('sandVolume', '0.100', 'm3', 'sand')]),
        calc('plaster', [row('sandVolume', '0.200', 'm3', 'sand')]),
      ],
      'meter',
      'sand',
      0.3,
      10,
      0.4,
    ],
    [
      'sand of a concrete calculation saved as sand is concrete sand, whole CFT',
      [calc('cubeConcrete', [row('sand', '20.500', 'CFT', 'sand')])],
      'feet',
      'concreteSand',
      20.5,
      10,
      23,
    ],
    [
      'aggregate in m³ converted to a feet estimate',
      [calc('cubeConcrete', [row('crush', '1.000', 'm3', 'aggregate')], [], 'meter')],
      'feet',
      'aggregate',
      35.314667,
      5,
      38,
    ],
    [
      'steel per diameter in whole kg, 3 %',
      [slab('meter', 12, '304.296', ['26', '4'], ['34', '5'])],
      'meter',
      'steel:12mm',
      304.296,
      3,
      314,
    ],
    [
      'paint in whole gallons of the calculation’s own gallon',
      [calc('paint', [row('litres', '20.000', 'Litter', 'paintLitres')], [typed('getOneGallon', 4)])],
      'feet',
      'paint',
      5,
      5,
      6,
    ],
  ] as const)('%s', (_, calculations, unit, key, net, wastage, toOrder) => {
    const line = bill([...calculations], {}, {}, [], unit).lines.find((l) => l.key === key);
    expect(line).toMatchObject({ net, wastage, toOrder });
  });

  it('takes the estimate’s wastage, 0 included, over the default', () => {
    const lines = bill([wall('1000.400')], {}, { wastage: { bricks: 0 } }).lines;
    expect(lines).toMatchObject([{ key: 'bricks', wastage: 0, toOrder: 1001 }]);
  });

  it('keeps cement of other bag weights and steel of other diameters on lines of their own', () => {
    const keys = bill([
      calc('plaster', [row('cementBags', '2.000', 'Bags', 'cementBags', { perBag: 50 })]),
      calc('plaster', [row('cementBags', '2.000', 'Bags', 'cementBags', { perBag: 40 })]),
      slab('feet', 4, '100.000', ['10', '12'], ['10', '12']),
      slab('feet', 3, '50.000', ['10', '12'], ['10', '12']),
    ]).lines.map((l) => l.key);
    expect(keys).toEqual(['cement:50', 'cement:40', 'steel:4sutar', 'steel:3sutar']);
  });

  describe('bars of stock length for the cut list', () => {
    it.each([
      // 26 pieces of 4 m: 3 a bar, 9 bars; 34 of 5 m: 2 a bar, 17 bars.
      ['12 m bars by default in a metre estimate', 'meter', {}, ['26', '4'], ['34', '5'], 12, 26],
      ['fractional pieces count whole', 'meter', {}, ['25.2', '4'], ['33.1', '5'], 12, 26],
      ['pieces longer than a bar take bars of their own', 'feet', {}, ['3', '50'], ['1', '10'], 40, 7],
      ['a stock length set for the estimate', 'feet', { stockLength: 30 }, ['10', '12'], ['10', '10'], 30, 9],
    ] as const)('%s', (_, unit, settings, long, short, stockLength, count) => {
      const [line] = bill([slab(unit, 12, '10.000', [...long], [...short])], {}, settings, [], unit).lines;
      expect(line?.bars).toEqual({ count, stockLength, lapsCounted: false });
    });

    it('converts a feet cut list into a metre estimate’s bars', () => {
      // 10 pieces of 20 ft (6.096 m) from 12 m bars: 1 a bar.
      const [line] = bill([slab('feet', 4, '10.000', ['10', '20'], ['0', '20'])], {}, {}, [], 'meter').lines;
      expect(line?.bars?.count).toBe(10);
    });
  });

  describe('amounts in the rate’s unit', () => {
    const tiles = (count: string, inches: number) =>
      calc(
        'tiles',
        [row('numberOfTiles', count, 'Tiles', 'tiles')],
        [typed('getLengthTilesDimension', inches / 12), typed('getWidthTilesDimension', inches / 12)],
      );
    it.each([
      ['bricks per 1,000', [wall('1013.333'), wall('1013.333')], { bricks: rate(16000) }, 34048],
      ['tiles by the tile', [tiles('95.238', 24)], { tiles: rate(250.5, 'tile') }, 25050],
      // 100 tiles of 2 ft × 2 ft = 400 Sq.Ft at Rs 60.
      ['tiles by the Sq.Ft', [tiles('95.238', 24)], { tiles: rate(60, 'sqFt') }, 24000],
      // 400 Sq.Ft = 37.16127 Sq.M at Rs 650.
      ['tiles by the Sq.M', [tiles('95.238', 24)], { tiles: rate(650, 'sqM') }, 24155],
      [
        'paint by the gallon',
        [calc('paint', [row('litres', '7.570', 'Litter', 'paintLitres')], [typed('getOneGallon', 3.785)])],
        { paint: rate(2999.5) },
        8999,
      ],
      [
        'steel by the kg, halves up',
        [slab('meter', 10, '9.000', ['0', '1'], ['0', '1'])],
        { 'steel:10mm': rate(270.05) },
        2701,
      ],
    ] as const)('%s', (_, calculations, rates, amount) => {
      const result = bill([...calculations], rates);
      expect(result.lines[0]?.amount).toBe(amount);
      expect(result).toMatchObject({ total: amount * 100, unpriced: 0 });
    });

    it('buys tiles by the box where the estimate sets tiles per box', () => {
      const [line] = bill([tiles('95.238', 24)], { tiles: rate(100, 'tile') }, { tilesPerBox: 8 }).lines;
      expect(line).toMatchObject({ boxes: 13, toOrder: 104, amount: 10400 });
    });
  });

  describe('the total', () => {
    const plaster = (price: number) =>
      calc(
        'plaster',
        [
          row('plasterArea', '150.000', 'Sq.Ft', 'area'),
          row('cementBags', '4.900', 'Bags', 'cementBags', { perBag: 50 }),
        ],
        [typed('getPlasterPrice', price)],
      );
    const labour: ExtraLine = { description: 'Mason', quantity: 3, unit: 'day', rate: paiseOf(2500.5) };

    it('adds priced lines, plastering and typed lines, counting the lines without a rate', () => {
      const result = bill([plaster(35), wall('500.000')], { 'cement:50': rate(1450) }, {}, [labour]);
      expect(result.lines.map((l) => [l.key, l.amount])).toEqual([
        ['bricks', undefined],
        ['cement:50', 7250],
      ]);
      expect(result.work).toEqual([
        expect.objectContaining({ kind: 'plastering', name: 'plaster 1', quantity: 150, unit: 'Sq.Ft', amount: 5250 }),
      ]);
      expect(result.extra[0]?.amount).toBe(7502);
      expect(result).toMatchObject({ total: (7250 + 5250 + 7502) * 100, unpriced: 1 });
    });

    it('makes no plastering line of a zero price, nor adds a concrete all-in price', () => {
      const concrete = calc(
        'cubeConcrete',
        [row('cost', '5000.000', 'Amount', 'cost')],
        [typed('getConcretePrice', 250)],
      );
      const result = bill([plaster(0), concrete]);
      expect(result).toMatchObject({ work: [], total: 0, unpriced: 1 });
    });
  });

  it('reads concrete sand and the plastering price off the calculators’ own declarations', () => {
    const sand = (calculator: string, inputs: SavedInput[] = []) =>
      calc(
        calculator,
        [row('plasterArea', '150.000', 'Sq.Ft', 'area'), row('sandVolume', '10.000', 'CFT', 'sand')],
        inputs,
      );
    const result = billOf(
      [sand('roundConcrete'), sand('cubeConcrete'), sand('plaster', [typed('getPlasterPrice', 40)])],
      appCatalog,
      {},
      {},
      [],
      'feet',
    );
    expect(result.lines.map((l) => [l.key, l.net])).toEqual([
      ['sand', 10],
      ['concreteSand', 20],
    ]);
    expect(result.work).toMatchObject([{ kind: 'plastering', quantity: 150, rate: 4000, amount: 6000 }]);
  });
});

describe('a rough house estimate', () => {
  const house = (storeys: number, coveredSqFt: number, more: Partial<RoughHouse> = {}): RoughHouse => ({
    plotSize: 10,
    plotUnit: 'marla',
    marlaSqFt: 225,
    storeys,
    coveredSqFt,
    norms: DEFAULT_NORMS,
    ...more,
  });
  const roughBill = (
    rough: RoughHouse,
    calculations: CalculationRecord[] = [],
    unit: UnitSystem = 'feet',
    card: RateCard = {},
  ) => billOf(calculations, catalog, card, { rough }, [], unit);
  const line = (bill: ReturnType<typeof roughBill>, key: string) => bill.lines.find((l) => l.key === key);

  it.each([
    ['5 marla of 225 sq ft', 5, 'marla', 225, 1125, 840],
    ['5 marla of 272.25 sq ft', 5, 'marla', 272.25, 1361.25, 1020],
    ['1 kanal of 225 sq ft', 1, 'kanal', 225, 4500, 3380],
    ['120 sq yd', 120, 'sqYd', 225, 1080, 810],
  ] as const)('%s: the plot and the covered area a storey starts from', (_, size, unit, marla, plot, covered) => {
    expect(plotSqFt(size, unit, marla)).toBe(plot);
    expect(defaultCoveredSqFt(plot)).toBe(covered);
  });

  it('counts 2 × 1,700 Sq.Ft from the norms, rounded after 6 decimals: steel 7,480 kg, not 7,481', () => {
    const bill = roughBill(house(2, 1700));
    expect(bill.grey).toBe(true);
    expect(bill.lines.map((l) => [l.key, l.toOrder, l.unit])).toEqual([
      ['bricks', 88400, 'Pieces'],
      ['cement:50', 1088, 'Bags'],
      ['sand', 2856, 'CFT'],
      ['concreteSand', 1904, 'CFT'],
      ['aggregate', 2924, 'CFT'],
      ['steelRough', 7480, 'Kg'],
      ['greyLabour', 3400, 'Sq.Ft'],
      ['finishing', 3400, 'Sq.Ft'],
    ]);
    expect(line(bill, 'cement:50')?.rough).toMatchObject({
      perArea: 0.32,
      area: 3400,
      areaUnit: 'Sq.Ft',
      counted: 'rough',
    });
  });

  it('counts 2 × 158 Sq.M in a metre estimate: cement 1,089 bags, norms per Sq.M', () => {
    const bill = roughBill(house(2, 158 * SQ_FT_PER_SQ_M), [], 'meter');
    expect(line(bill, 'cement:50')).toMatchObject({ toOrder: 1089, rough: { area: 316, areaUnit: 'Sq.M' } });
    expect(line(bill, 'cement:50')?.rough?.perArea).toBeCloseTo(3.444448, 6);
    expect(line(bill, 'greyLabour')).toMatchObject({ toOrder: 316, unit: 'Sq.M' });
  });

  it('prices rough lines from the card, labour per Sq.Ft in either unit system', () => {
    const card = { steelRough: rate(250), greyLabour: { ...rate(400), per: 'sqFt' as const } };
    const feet = roughBill(house(2, 1700), [], 'feet', card);
    expect(line(feet, 'steelRough')?.amount).toBe(1870000);
    expect(line(feet, 'greyLabour')?.amount).toBe(1360000);
    const metres = roughBill(house(2, 1700), [], 'meter', card);
    expect(line(metres, 'greyLabour')?.amount).toBe(1360000);
  });

  it('keeps the rough line counted while a wall is measured, showing how far measuring has come', () => {
    const card = { bricks: rate(16000) };
    const before = roughBill(house(2, 1700), [], 'feet', card);
    const after = roughBill(house(2, 1700), [wall('2026.667')], 'feet', card);
    expect(after.total).toBe(before.total);
    expect(line(after, 'bricks')).toMatchObject({ toOrder: 88400, rough: { counted: 'rough', measuredNet: 2026.667 } });
  });

  it('"Use measured" counts the measured line instead, and never both', () => {
    const bill = roughBill(house(2, 1700, { measured: ['bricks', 'steelRough'] }), [
      wall('2000'),
      slab('feet', 4, '310', ['20', '10'], ['20', '10']),
    ]);
    expect(line(bill, 'bricks')).toMatchObject({
      net: 2000,
      toOrder: 2100,
      rough: { counted: 'measured', roughNet: 88400 },
    });
    expect(line(bill, 'steelRough')).toBeUndefined();
    expect(line(bill, 'steel:4sutar')).toMatchObject({ net: 310, rough: { counted: 'measured', roughNet: 7480 } });
  });

  it('is no grey-structure budget without a rough house', () => {
    expect(billOf([wall('100')], catalog, {}, {}, [], 'feet').grey).toBe(false);
  });
});
