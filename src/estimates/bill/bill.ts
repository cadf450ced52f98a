/**
 * The priced bill of an estimate: what the calculations add up to per
 * material, with wastage, rounded up to what is bought, at the rate card's
 * rates. Pure arithmetic; labels come from the catalogue where it is shown.
 */
import type {
  CalculationRecord,
  EstimateRecord,
  RoughHouse,
  StoredBillLine,
  StoredRate,
  UnitSystem,
} from '../../platform/estimateTypes';
import type { Catalog } from '../catalog';
import { countedRows, inUnit, shownNumber } from '../totals';
import { SQ_FT_PER_SQ_M, areaIn, coveredTotalSqFt, roughQuantities, type RoughKey } from './rough';
import {
  DEFAULT_WASTAGE,
  amountInRupees,
  barsToBuy,
  paiseOf,
  round6,
  roundUpTo,
  withWastage,
  type BillMaterial,
  type Paise,
  type Piece,
} from './purchase';
import { CUBIC_METRES_PER_CFT, METRES_PER_FOOT } from '../../core/units';

/** One rate: paise per the line's rate unit, when it was set, and what it pays for where not the line's unit. */
export type Rate = StoredRate;

/** Rates by line key (`cement:50`, `steel:12mm`, `bricks`); bricks per 1,000, the rest per one unit. */
export type RateCard = Readonly<Record<string, Rate>>;

/** What an estimate changes of the bill's defaults. */
export interface BillSettings {
  /** Wastage in per cent per material, 0 allowed; absent ones take the default. */
  readonly wastage?: Partial<Readonly<Record<BillMaterial, number>>>;
  /** Stock bar length in the estimate's unit (Ft or M); 40 ft or 12 m by default. */
  readonly stockLength?: number;
  /** Tiles in one box, where tiles are bought by the box. */
  readonly tilesPerBox?: number;
  /** A rough house estimate's norms and picks. */
  readonly rough?: RoughHouse;
}

/** A line typed into the estimate (labour, transport), priced as it stands. */
export type ExtraLine = Omit<StoredBillLine, 'id'> & { readonly id?: string };

/** A line made from a calculation: plastering work at the calculation's own price. */
export interface WorkLine {
  readonly kind: 'plastering';
  readonly calculationId: string;
  /** The calculation's name, as given or derived. */
  readonly name: string;
  readonly quantity: number;
  readonly unit: string;
  readonly rate: Paise;
  readonly amount: number;
}

/** One material line of the bill. */
export interface BillLine {
  /** Language-free and stable, the rate card's key. */
  readonly key: string;
  readonly material: BillMaterial;
  /** Cement: kg in one bag; steel: the diameter as saved, with its unit ('sutar' or 'mm'). */
  readonly perBag?: number;
  readonly diameter?: { readonly value: number; readonly unit: 'sutar' | 'mm' };
  /** The sum of the calculations, in `unit`. */
  readonly net: number;
  readonly wastage: number;
  /** Rounded up to what is bought, in `unit`. */
  readonly toOrder: number;
  /** Bags, Pieces, CFT, m3, Kg, Gallon. */
  readonly unit: string;
  /** Slab steel: bars of the stock length for the cut list (laps not counted). */
  readonly bars?: { readonly count: number; readonly stockLength: number; readonly lapsCounted: false };
  /** Tiles bought by the box. */
  readonly boxes?: number;
  /** Absent: no rate, and the line is left out of the total. */
  readonly rate?: Rate;
  /** Lines of a rough house estimate: its norm, and whether rough or measured is counted. */
  readonly rough?: RoughInfo;
  /** Whole rupees, halves up. */
  readonly amount?: number;
}

/** How a rough line reads: "rough: 0.32 bags per Sq.Ft × 3,400 Sq.Ft", and how far measuring has come. */
export interface RoughInfo {
  /** The norm per unit of area, in the line's unit. */
  readonly perArea: number;
  readonly area: number;
  /** Sq.Ft or Sq.M. */
  readonly areaUnit: string;
  readonly counted: 'rough' | 'measured';
  readonly roughNet: number;
  /** What the calculations saved into the estimate add up to for this line. */
  readonly measuredNet: number;
}

/** The bill: material lines, lines from calculations, typed lines, one total. */
export interface Bill {
  readonly lines: readonly BillLine[];
  readonly work: readonly WorkLine[];
  readonly extra: readonly (ExtraLine & { readonly amount: number })[];
  /** Whole rupees, as paise. */
  readonly total: Paise;
  /** Material lines without a rate, not in the total. */
  readonly unpriced: number;
  /** Whether rough lines make it a grey-structure budget. */
  readonly grey: boolean;
}

/** The order the bill, and the rate card, list materials in. */
export const BILL_ORDER: readonly BillMaterial[] = [
  'bricks',
  'blocks',
  'tiles',
  'cement',
  'sand',
  'concreteSand',
  'aggregate',
  'steel',
  'steelRough',
  'paint',
  'greyLabour',
  'finishing',
];
const DEFAULT_STOCK: Readonly<Record<UnitSystem, number>> = { feet: 40, meter: 12 };
const using = (calculation: CalculationRecord, key: string) =>
  calculation.inputs.find((input) => input.key === key)?.using;

/** Which price rows a calculator declares, by material. */
const priceInput = (catalog: Catalog, calculation: CalculationRecord, material: string) =>
  catalog(calculation.calculator)?.screens[calculation.unit].inputs.find((input) => input.price?.material === material);

const lengthIn = (length: number, from: UnitSystem, to: UnitSystem) =>
  from === to ? length : from === 'feet' ? length * METRES_PER_FOOT : length / METRES_PER_FOOT;

interface Gathering {
  key: string;
  material: BillMaterial;
  unit: string;
  net: number;
  perBag?: number;
  diameter?: BillLine['diameter'];
  pieces: Piece[];
  /** Tiles: total square area of the tiles counted, in the estimate's unit. */
  tileArea: number;
}

// The last bill worked out, by what it was worked out from: a change works it out once, for the store's
// total and for the screen alike.
let last: { readonly from: readonly unknown[]; readonly bill: Bill } | undefined;

/** The bill of `calculations` in the estimate's `unit` system. */
export function billOf(
  calculations: readonly CalculationRecord[],
  catalog: Catalog,
  rateCard: RateCard,
  settings: BillSettings,
  lines: readonly ExtraLine[],
  unit: UnitSystem,
): Bill {
  const from = [
    calculations,
    catalog,
    rateCard,
    settings.wastage,
    settings.stockLength,
    settings.tilesPerBox,
    settings.rough,
    lines,
    unit,
  ];
  if (last && last.from.every((part, i) => part === from[i])) return last.bill;
  const gathered = new Map<string, Gathering>();
  const work: WorkLine[] = [];
  const gather = (key: string, material: BillMaterial, lineUnit: string, more: Partial<Gathering> = {}) => {
    let line = gathered.get(key);
    if (!line) {
      line = { key, material, unit: lineUnit, net: 0, pieces: [], tileArea: 0, ...more };
      gathered.set(key, line);
    }
    return line;
  };

  for (const calculation of calculations) {
    // Sand of a calculation priced as concrete is concrete sand, whatever key it was saved with.
    const concrete = priceInput(catalog, calculation, 'concrete') !== undefined;
    for (const row of countedRows(calculation, catalog.totals)) {
      const material = row.rule.material as BillMaterial | undefined;
      if (row.number === undefined || material === undefined || row.rule.adds === 'money') continue;
      const converted = inUnit(row, row.number, unit);
      if (converted === undefined) continue;
      const { number } = converted;
      if (material === 'cement') {
        const perBag = row.result.perBag;
        gather(perBag === undefined ? 'cement' : `cement:${perBag}`, 'cement', 'Bags', { perBag }).net += number;
      } else if (material === 'sand' && concrete) gather('concreteSand', 'concreteSand', converted.unit).net += number;
      else if (material === 'steel') {
        const dia = using(calculation, 'getDiameter');
        const diaUnit = calculation.unit === 'feet' ? 'sutar' : 'mm';
        const line =
          dia === undefined
            ? gather('steel', 'steel', 'Kg')
            : gather(`steel:${dia}${diaUnit}`, 'steel', 'Kg', { diameter: { value: dia, unit: diaUnit } });
        line.net += number;
        for (const bar of ['longBar', 'shortBar']) {
          const shown = (key: string) => {
            const value = calculation.results.find((r) => r.key === key)?.value;
            return value === undefined ? undefined : shownNumber(value);
          };
          const count = shown(`${bar}Pieces`);
          const length = shown(`${bar}PiecesLength`);
          if (count !== undefined && length !== undefined)
            line.pieces.push({ length: lengthIn(length, calculation.unit, unit), count });
        }
      } else if (material === 'paint') {
        const litresPerGallon = using(calculation, 'getOneGallon');
        if (!litresPerGallon) continue;
        gather('paint', 'paint', 'Gallon').net += number / litresPerGallon;
      } else if (material === 'tiles') {
        const line = gather('tiles', 'tiles', 'Pieces');
        line.net += number;
        const side = (key: string) => lengthIn(using(calculation, key) ?? 0, calculation.unit, unit);
        line.tileArea += number * side('getLengthTilesDimension') * side('getWidthTilesDimension');
      } else if (material in DEFAULT_WASTAGE) {
        gather(material, material, row.rule.adds === 'pieces' ? 'Pieces' : converted.unit).net += number;
      }
    }
    const plaster = priceInput(catalog, calculation, 'plaster');
    const price = plaster && using(calculation, plaster.key);
    const area = calculation.results.find((r) => r.total === 'area');
    const quantity = area && shownNumber(area.value);
    if (price && area && quantity !== undefined) {
      const rate = paiseOf(price);
      const name =
        calculation.name ?? catalog(calculation.calculator)?.name(calculation.inputs, calculation.unit) ?? '';
      const amount = amountInRupees(quantity, rate);
      work.push({ kind: 'plastering', calculationId: calculation.id, name, quantity, unit: area.unit, rate, amount });
    }
  }

  const roughInfo = new Map<string, RoughInfo>();
  if (settings.rough) withRough(gathered, roughInfo, settings.rough, unit);
  const billLines = [...gathered.values()]
    .sort((a, b) => BILL_ORDER.indexOf(a.material) - BILL_ORDER.indexOf(b.material))
    .map((line) => {
      const info = roughInfo.get(line.key);
      const rough = info?.counted === 'rough' ? settings.rough : undefined;
      const bill = priced(line, rateCard[line.key], settings, unit, rough);
      return info ? { ...bill, rough: info } : bill;
    });
  const extra = lines.map((line) => ({ ...line, amount: amountInRupees(line.quantity, line.rate) }));
  const rupees =
    billLines.reduce((sum, line) => sum + (line.amount ?? 0), 0) +
    work.reduce((sum, line) => sum + line.amount, 0) +
    extra.reduce((sum, line) => sum + line.amount, 0);
  const bill: Bill = {
    lines: billLines,
    work,
    extra,
    total: rupees * 100,
    unpriced: billLines.filter((line) => line.rate === undefined).length,
    grey: roughInfo.size > 0,
  };
  last = { from, bill };
  return bill;
}

const ROUGH_MATERIAL: Readonly<Record<RoughKey, BillMaterial>> = {
  bricks: 'bricks',
  'cement:50': 'cement',
  sand: 'sand',
  concreteSand: 'concreteSand',
  aggregate: 'aggregate',
  steelRough: 'steelRough',
  greyLabour: 'greyLabour',
  finishing: 'finishing',
};

/**
 * Puts the rough lines in place of what the calculations measured, line by line, except where the
 * user counts the measured ("Use measured"): never both, and a saved wall changes no total by itself.
 */
function withRough(
  gathered: Map<string, Gathering>,
  info: Map<string, RoughInfo>,
  rough: RoughHouse,
  unit: UnitSystem,
) {
  const area = areaIn(coveredTotalSqFt(rough), unit);
  const areaUnit = unit === 'feet' ? 'Sq.Ft' : 'Sq.M';
  for (const quantity of roughQuantities(rough, unit)) {
    const { key } = quantity;
    const material = ROUGH_MATERIAL[key];
    // Rough steel stands for every diameter measured.
    const measuredKeys =
      key === 'steelRough'
        ? [...gathered.keys()].filter((k) => gathered.get(k)?.material === 'steel')
        : gathered.has(key)
          ? [key]
          : [];
    const measuredNet = round6(measuredKeys.reduce((sum, k) => sum + (gathered.get(k)?.net ?? 0), 0));
    const counted = rough.measured?.includes(key) ? 'measured' : 'rough';
    const shown: RoughInfo = {
      perArea: quantity.perArea,
      area,
      areaUnit,
      counted,
      roughNet: quantity.quantity,
      measuredNet,
    };
    if (counted === 'measured' && measuredKeys.length > 0) {
      // The first measured line carries the choice, so "Use rough" is offered where it shows.
      info.set(measuredKeys[0]!, shown);
      continue;
    }
    for (const k of measuredKeys) gathered.delete(k);
    gathered.set(key, {
      key,
      material,
      unit: quantity.unit,
      net: counted === 'measured' ? 0 : quantity.quantity,
      pieces: [],
      tileArea: 0,
      ...(material === 'cement' ? { perBag: 50 } : {}),
    });
    info.set(key, shown);
  }
}

/** The step a material is bought in. */
const stepOf = (material: BillMaterial, unit: string) =>
  (material === 'sand' || material === 'concreteSand' || material === 'aggregate') && unit === 'm3' ? 0.1 : 1;

function priced(
  line: Gathering,
  rate: Rate | undefined,
  settings: BillSettings,
  unit: UnitSystem,
  rough?: RoughHouse,
): BillLine {
  const { key, material, perBag, diameter } = line;
  const net = round6(line.net);
  // A rough line has its own wastage, 0 unless the estimate says otherwise.
  const wastage = rough ? (rough.wastage?.[key] ?? 0) : (settings.wastage?.[material] ?? DEFAULT_WASTAGE[material]);
  const withIt = withWastage(net, wastage);
  // Work priced per area is not bought in whole units.
  let toOrder =
    material === 'greyLabour' || material === 'finishing' ? withIt : roundUpTo(withIt, stepOf(material, line.unit));
  let boxes: number | undefined;
  if (material === 'tiles' && settings.tilesPerBox) {
    boxes = Math.ceil(round6(toOrder / settings.tilesPerBox));
    toOrder = boxes * settings.tilesPerBox;
  }
  const stockLength = settings.stockLength ?? DEFAULT_STOCK[unit];
  const bars =
    line.pieces.length === 0
      ? undefined
      : { count: barsToBuy(line.pieces, stockLength), stockLength, lapsCounted: false as const };
  return {
    key,
    material,
    ...(perBag === undefined ? {} : { perBag }),
    ...(diameter === undefined ? {} : { diameter }),
    net,
    wastage,
    toOrder,
    unit: line.unit,
    ...(bars === undefined ? {} : { bars }),
    ...(boxes === undefined ? {} : { boxes }),
    ...(rate === undefined ? {} : { rate, amount: amountInRupees(inRateUnit(line, toOrder, rate, unit), rate.paise) }),
  };
}

/** `toOrder` in the unit the rate is given for. */
function inRateUnit(line: Gathering, toOrder: number, rate: Rate, unit: UnitSystem): number {
  if (line.material === 'bricks') return toOrder / 1000;
  // A volume rate typed per CFT stays so in a metre estimate: the quantity is converted instead.
  if (rate.per === 'cft' && line.unit === 'm3') return toOrder / CUBIC_METRES_PER_CFT;
  if (rate.per === 'm3' && line.unit === 'CFT') return toOrder * CUBIC_METRES_PER_CFT;
  if (line.material === 'greyLabour' || line.material === 'finishing') {
    if (rate.per === 'sqFt' && line.unit === 'Sq.M') return toOrder * SQ_FT_PER_SQ_M;
    if (rate.per === 'sqM' && line.unit === 'Sq.Ft') return toOrder / SQ_FT_PER_SQ_M;
    return toOrder;
  }
  if (line.material !== 'tiles' || rate.per === undefined || rate.per === 'tile' || line.net === 0) return toOrder;
  // The area of the tiles ordered: one (average) tile's area in the rate's unit, times the count.
  const oneTile = line.tileArea / line.net;
  const rateSystem: UnitSystem = rate.per === 'sqFt' ? 'feet' : 'meter';
  return toOrder * lengthIn(lengthIn(oneTile, unit, rateSystem), unit, rateSystem);
}

/** What an estimate keeps of its bill's settings. */
export const billSettingsOf = (estimate: EstimateRecord): BillSettings => ({
  ...(estimate.wastage === undefined ? {} : { wastage: estimate.wastage }),
  ...(estimate.stockLength === undefined ? {} : { stockLength: estimate.stockLength }),
  ...(estimate.tilesPerBox === undefined ? {} : { tilesPerBox: estimate.tilesPerBox }),
  ...(estimate.rough === undefined ? {} : { rough: estimate.rough }),
});

/** The bill of one estimate: its own calculations, at its rate card, with its settings and lines. */
export function estimateBill(
  estimate: EstimateRecord,
  calculations: readonly CalculationRecord[],
  catalog: Catalog,
): Bill {
  // Kept as given where they are all its own, so the bill just worked out for them is found again.
  const own = calculations.every((c) => c.estimateId === estimate.id)
    ? calculations
    : calculations.filter((c) => c.estimateId === estimate.id);
  return billOf(own, catalog, estimate.rates ?? {}, billSettingsOf(estimate), estimate.lines ?? [], estimate.unit);
}
