import { catalogFor } from '../app/estimatesCatalog';
import { definitions } from '../calculators/definitions';
import type { AnyCalculator } from '../calculators/pattern/definition';
import { CalculatorSession } from '../calculators/pattern/session';
import { snapshotOf } from '../calculators/pattern/snapshot';
import { pick, rowsOf } from '../calculators/pattern/types';
import { ControllerRegistry } from '../core/registry';
import { parseDecimal } from '../core/numbers';
import { backupText, type BackupData } from '../estimates/backup';
import { billOf, billSettingsOf } from '../estimates/bill/bill';
import { ratesOf, seedRates } from '../estimates/bill/rates';
import type {
  CalculationRecord,
  EstimateRecord,
  StoredBillLine,
  StoredRate,
  UnitSystem,
} from '../platform/estimateTypes';

/**
 * A season of a builder's work, made by the calculators themselves: each saved calculation is a
 * real Calculate on a real session, so restoring it exercises every path a user's own data would.
 */

export interface SeasonShape {
  readonly estimates: number;
  readonly calculations: number;
  /** Sizes of the large estimates, each one estimate's whole count. */
  readonly large: readonly number[];
}

export const SEASON: SeasonShape = { estimates: 200, calculations: 10_000, large: [300, 1000] };

/** The names the bench looks the large estimates up by. */
export const largeName = (count: number): string => `Season test ${count} calculations`;

/** Texts the app refuses to run or escapes: markup, spreadsheet formulas, the longest name kept. */
export const HOSTILE_NAMES: readonly string[] = [
  '<img src=x onerror=alert(1)>',
  '<script>alert("x")</script> Plaza',
  '=HYPERLINK("http://example.invalid","x")',
  '+SUM(1,2) godown',
  '-2+3 boundary wall',
  '@cmd shop',
  `${'Long name '.repeat(12)}`.slice(0, 120),
  `${'لمبا نام '.repeat(14)}`.slice(0, 120),
];

const ENGLISH = ['House', 'Shop', 'Plaza', 'Boundary wall', 'Godown', 'Mosque extension', 'School block', 'Clinic'];
const URDU = ['مکان', 'دکان', 'پلازہ', 'چار دیواری', 'گودام', 'مسجد کی توسیع', 'سکول بلاک', 'کلینک'];
const PLACES = ['DHA Lahore', 'Gulberg', 'Bahria Town', 'ماڈل ٹاؤن', 'جوہر ٹاؤن', 'Satellite Town', 'G-11 Islamabad'];
const LINES = [
  { description: 'Labour (mistri)', unit: 'day', rate: 250_000 },
  { description: 'مزدوری', unit: 'دن', rate: 150_000 },
  { description: 'Transport', unit: 'trip', rate: 800_000 },
  { description: 'شٹرنگ کا کرایہ', unit: 'job', rate: 3_500_000 },
];

/** mulberry32: the same season every run. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A deterministic UUID-shaped id: ids are unique per record as the app's own would be. */
const idOf = (kind: number, n: number) =>
  `5ea50000-0000-4000-8${kind}00-${n.toString(16).padStart(12, '0')}`.slice(0, 36);

const UNITS: readonly UnitSystem[] = ['feet', 'meter'];

/**
 * One calculation as its screen would save it: the screen's fields typed (each number varied from
 * its starting text), then Calculate, then the snapshot the save button takes.
 */
function calculated(
  d: AnyCalculator,
  unit: UnitSystem,
  random: () => number,
): Omit<CalculationRecord, 'id' | 'estimateId' | 'savedAt'> {
  const isFeet = unit === 'feet';
  const rows = rowsOf(d.sections, isFeet);
  const session = new CalculatorSession(d.Controller, d.table, isFeet, new ControllerRegistry(), { key: d.key, rows });
  for (const row of rows) {
    if (pick(row.receive, isFeet) === undefined) continue;
    const start = parseDecimal(pick(row.initialText, isFeet)) ?? 0;
    // Prices and fixed sizes (a bag's weight, a bar's diameter) stay as the screen offers them.
    if (start === 0) {
      // An opening to subtract stays empty: the user's own walls are larger than their doors.
      if (!/subtract/i.test(row.label)) session.type(row, String(4 + Math.floor(random() * 20)));
      continue;
    }
    if (row.price || random() < 0.5) continue;
    const varied = Math.round(start * (0.6 + random() * 0.9) * 100) / 100;
    session.type(row, String(varied || start));
  }
  const toasts: string[] = [];
  session.calculate({ toast: (m) => toasts.push(m), log: () => {} });
  if (toasts.length) throw new Error(`${d.key} (${unit}) would not calculate: ${toasts.join('; ')}`);
  const { question, ...snapshot } = snapshotOf(session, d.key);
  const answers = d.asks ? Object.keys(d.asks.answers) : [];
  const choice = question && answers.length ? answers[Math.floor(random() * answers.length)] : undefined;
  return { ...snapshot, ...(choice === undefined ? {} : { choice }) };
}

function estimateName(n: number, random: () => number): string {
  if (n < HOSTILE_NAMES.length) return HOSTILE_NAMES[n]!;
  const urdu = n % 2 === 1;
  const kinds = urdu ? URDU : ENGLISH;
  const kind = kinds[Math.floor(random() * kinds.length)]!;
  const place = PLACES[Math.floor(random() * PLACES.length)]!;
  return urdu ? `${kind}، ${place} ${n}` : `${kind}, ${place} ${n}`;
}

/**
 * The whole season: `shape.estimates` estimates holding `shape.calculations` calculations between
 * them, across every calculator and both unit systems; the large estimates hold their counts and the
 * rest share what is left. Rate cards are seeded as saving seeds them and topped up, bill lines typed,
 * and each total worked out by the bill itself.
 */
export function season(shape: SeasonShape = SEASON, seed = 2026): BackupData {
  const random = seeded(seed);
  const catalog = catalogFor('en');
  const start = Date.UTC(2026, 2, 1, 4, 0);
  const day = 24 * 60 * 60 * 1000;
  const rest = shape.estimates - shape.large.length;
  const left = shape.calculations - shape.large.reduce((a, b) => a + b, 0);
  if (rest <= 0 || left < rest) throw new Error('a season needs more estimates and calculations than its large ones');
  const counts = [
    ...shape.large,
    ...Array.from({ length: rest }, (_, i) => Math.floor(left / rest) + (i < left % rest ? 1 : 0)),
  ];
  const estimates: EstimateRecord[] = [];
  const calculations: CalculationRecord[] = [];
  let made = 0;
  counts.forEach((count, e) => {
    const id = idOf(1, e);
    const createdAt = start + e * (day / 2);
    const unit = UNITS[e % 2]!;
    const own: CalculationRecord[] = [];
    let card: Readonly<Record<string, StoredRate>> = {};
    for (let i = 0; i < count; i += 1) {
      const d = definitions[(made + i) % definitions.length]!;
      const record: CalculationRecord = {
        id: idOf(2, made + i),
        estimateId: id,
        savedAt: createdAt + i * 60_000,
        ...calculated(d, UNITS[Math.floor((made + i) / definitions.length) % 2]!, random),
        ...(i % 7 === 3 ? { name: HOSTILE_NAMES[(e + i) % HOSTILE_NAMES.length]! } : {}),
      };
      own.push(record);
      card = seedRates(card, ratesOf(record, catalog, record.savedAt)).card;
    }
    made += count;
    const name = e < shape.large.length ? largeName(shape.large[e]!) : estimateName(e - shape.large.length, random);
    const updatedAt = own.at(-1)?.savedAt ?? createdAt;
    const lines: StoredBillLine[] = LINES.filter(() => random() < 0.6).map((line, i) => ({
      id: idOf(3, e * 10 + i),
      ...line,
      quantity: 1 + Math.floor(random() * 30),
    }));
    const draft: EstimateRecord = { id, name, createdAt, updatedAt, unit, ...(lines.length ? { lines } : {}) };
    // The lines the calculations make, each with a rate where saving left none: a priced bill.
    const unpriced = billOf(own, catalog, card, billSettingsOf(draft), lines, unit).lines;
    const rates: Record<string, StoredRate> = { ...card };
    for (const line of unpriced)
      if (rates[line.key] === undefined)
        rates[line.key] = { paise: 10_000 + Math.floor(random() * 500_000), setAt: updatedAt };
    const priced = { ...draft, ...(Object.keys(rates).length ? { rates } : {}) };
    const bill = billOf(own, catalog, priced.rates ?? {}, billSettingsOf(priced), lines, unit);
    estimates.push({ ...priced, total: { paise: bill.total, unpriced: bill.unpriced } });
    calculations.push(...own);
  });
  return { estimates, calculations };
}

/** The season as a backup file, exactly as the app's Back up writes one. */
export const seasonBackup = (shape?: SeasonShape): string => backupText(season(shape));
