/**
 * How the bill's lines and the rate card's fields are named in a language:
 * one place, so the screen, the share texts, the CSV and print agree.
 */
import { pluralOf } from '../../core/messages/language';
import { lakhCrore, rupees } from '../../core/money';
import { fixed, shortestForm } from '../../core/numbers';
import type { UnitSystem } from '../../platform/estimateTypes';
import type { EstimateWording } from '../texts';
import type { Bill, BillLine, Rate } from './bill';
import type { BillMaterial } from './purchase';
import { isVolume, paiseIn } from './rates';

type Word = EstimateWording['word'];

const LINE_WORD = {
  bricks: 'lineBricks',
  blocks: 'lineBlocks',
  sand: 'lineSand',
  concreteSand: 'lineConcreteSand',
  aggregate: 'lineAggregate',
  tiles: 'lineTiles',
  paint: 'linePaint',
  steelRough: 'lineSteelRough',
  greyLabour: 'lineGreyLabour',
  finishing: 'lineFinishing',
} as const;

const MATERIAL_WORD = {
  bricks: 'wordBricks',
  blocks: 'wordBlocks',
  cement: 'wordCement',
  sand: 'wordSand',
  concreteSand: 'wordConcreteSand',
  aggregate: 'wordAggregate',
  steel: 'wordSteel',
  tiles: 'wordTiles',
  paint: 'wordPaint',
  steelRough: 'wordSteelRough',
  greyLabour: 'wordGreyLabour',
  finishing: 'wordFinishing',
} as const satisfies Record<BillMaterial, string>;

/** A bar's diameter as typed: "4 Sutar", "12 mm". */
export function diameterText(
  diameter: NonNullable<BillLine['diameter']>,
  { texts }: Pick<EstimateWording, 'texts'>,
): string {
  return `${shortestForm(diameter.value)} ${texts.unit(diameter.unit === 'sutar' ? 'Sutar' : 'mm')}`;
}

/** A material line's name: "Cement, 50 kg bags", "Steel, 4 Sutar", "Sand (concrete)". */
export function lineName(line: Pick<BillLine, 'material' | 'perBag' | 'diameter'>, wording: EstimateWording): string {
  const { word } = wording;
  if (line.material === 'cement')
    return line.perBag === undefined ? word('lineCementAny') : word('lineCement', { n: shortestForm(line.perBag) });
  if (line.material === 'steel')
    return line.diameter === undefined
      ? word('lineSteelAny')
      : word('lineSteel', { diameter: diameterText(line.diameter, wording) });
  return word(LINE_WORD[line.material]);
}

/** A material inside a sentence ("Rate card keeps cement at …"). */
export const materialWord = (material: BillMaterial, word: Word): string => word(MATERIAL_WORD[material]);

/** A line's unit as the bill shows it: "Bags", "CFT", "Kg". */
export const lineUnit = (line: Pick<BillLine, 'unit'>, { texts }: Pick<EstimateWording, 'texts'>): string =>
  texts.unit(line.unit);

/** The volume unit an estimate's rates are shown per. */
export const volumeUnit = (unit: UnitSystem, { texts }: Pick<EstimateWording, 'texts'>): string =>
  texts.unit(unit === 'feet' ? 'CFT' : 'm3');

/** A material line's rate in paise per the unit it is bought in: a volume rate typed per CFT reads per m3 in metres. */
export function lineRatePaise(line: Pick<BillLine, 'material' | 'unit'> & { readonly rate: Rate }): number {
  if (!isVolume(line.material)) return line.rate.paise;
  return Math.round(paiseIn(line.rate, line.unit === 'm3' ? 'm3' : 'cft'));
}

/** Whole rupees in the language: "Rs 12,16,921", "12,16,921 روپے". */
export const money = (paise: number, { language }: Pick<EstimateWording, 'language'>): string =>
  rupees(paise / 100, language);

/** A rate, which may have paise: "Rs 1,250", "Rs 12.50", "12.50 روپے". */
export function rateMoney(paise: number, { language }: Pick<EstimateWording, 'language'>): string {
  if (paise % 100 === 0) return rupees(paise / 100, language);
  const grouped = lakhCrore(paise / 100, 2);
  return language === 'ur' ? `${grouped} روپے` : `Rs ${grouped}`;
}

/** The bill's total, and how many lines it leaves out for want of a rate. */
export function totalText(bill: Pick<Bill, 'total' | 'unpriced'>, wording: EstimateWording): string {
  const total = money(bill.total, wording);
  if (bill.unpriced === 0) return total;
  const leaves = pluralOf(
    bill.unpriced,
    { one: wording.word('billLeavesOutOne'), other: wording.word('billLeavesOutOther') },
    wording.language,
  ).replace('{n}', String(bill.unpriced));
  return `${total} (${leaves})`;
}

/**
 * A bill's quantity as people read it: grouped in lakhs and crores, no more decimals than it
 * has (at most 3), so 0.1 + 0.2 m3 reads "0.3" and 2128 bricks "2,128"; `grouped: false` for a
 * spreadsheet cell.
 */
export function quantityText(value: number, { grouped = true } = {}): string {
  const exact = Number(fixed(value, 3));
  let digits = 0;
  while (digits < 3 && Number(fixed(value, digits)) !== exact) digits += 1;
  return grouped ? lakhCrore(value, digits) : fixed(value, digits);
}

/** What one rate pays for: "per 1,000", "per bag", "per CFT", "per day". */
export function ratePer(
  line: Pick<BillLine, 'material' | 'unit'> & { readonly rate?: Pick<Rate, 'per'> },
  wording: EstimateWording,
): string {
  const { word, texts } = wording;
  switch (line.material) {
    case 'bricks':
      return word('ratePerThousand');
    case 'blocks':
      return word('ratePerEach');
    case 'cement':
      return word('ratePerBag');
    case 'steel':
      return word('ratePerKg');
    case 'paint':
      return word('ratePerGallon');
    case 'tiles': {
      const per = line.rate?.per;
      return per === 'sqFt' || per === 'sqM'
        ? word('ratePerUnit', { unit: texts.unit(per === 'sqFt' ? 'Sq.Ft' : 'Sq.M') })
        : word('ratePerTile');
    }
    default:
      // Sand and aggregate per the line's own volume unit: `lineRatePaise` converts the rate to it.
      return word('ratePerUnit', { unit: texts.unit(line.unit) });
  }
}

/** A rate and what it comes to: "at Rs 1,450 per bag = Rs 17,400". */
export const pricedText = (rate: string, per: string, amount: string, { word }: EstimateWording): string =>
  word('billPriced', { rate, per, amount }).replace(/ {2,}/g, ' ');
