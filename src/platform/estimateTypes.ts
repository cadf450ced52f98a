/**
 * Saved estimates as they are kept on the device: plain data that names
 * calculators, rows and units by key, never by a text in some language, so a
 * saved calculation reads the same in English and in Urdu.
 */

export type UnitSystem = 'feet' | 'meter';

export interface EstimateRecord {
  readonly id: string;
  readonly name: string;
  /** Milliseconds since 1970, UTC. */
  readonly createdAt: number;
  readonly updatedAt: number;
  /** The unit system its totals are shown in. */
  readonly unit: UnitSystem;
  /** The estimate's rate card, by bill line key (`bricks`, `cement:50`, `steel:12mm`); absent: none yet. */
  readonly rates?: Readonly<Record<string, StoredRate>>;
  /** Wastage in per cent by material (`sand`), where the estimate changed the default. */
  readonly wastage?: Readonly<Record<string, number>>;
  /** Length of one stock bar of steel, in the estimate's unit (Ft or M), where not the default. */
  readonly stockLength?: number;
  /** Tiles in one box, where tiles are bought by the box. */
  readonly tilesPerBox?: number;
  /** Lines typed into the bill (labour, transport, a lump sum). */
  readonly lines?: readonly StoredBillLine[];
  /** The bill's total as last worked out, so a list of estimates reads no calculations. */
  readonly total?: StoredTotal;
  /** A rough budget of a whole house by its plot and covered area; absent: not a rough estimate. */
  readonly rough?: RoughHouse;
  /** What its quotation says beyond the bill: the client, its number and date, the mark-ups. */
  readonly quotation?: QuotationDetails;
}

/** An estimate's quotation details, kept as typed. */
export interface QuotationDetails {
  readonly clientName: string;
  readonly clientPhone: string;
  readonly siteAddress: string;
  /** "Q-2027-001": given on the first export, editable after. */
  readonly number?: string;
  /** When it was first made (ms since 1970, UTC); kept on re-export unless a new date is asked for. */
  readonly date?: number;
  readonly overheadPercent: number;
  readonly profitPercent: number;
  readonly salesTaxPercent: number;
  /** Absent: the company profile's terms. */
  readonly terms?: string;
}

/** The builder's own details, printed on every quotation; one per device. */
export interface CompanyProfile {
  readonly name: string;
  readonly address: string;
  readonly phone: string;
  readonly email: string;
  /** Scaled down when picked, and kept as a data: URL so the backup and the device copy carry it as text. */
  readonly logo?: { readonly type: 'png' | 'jpeg'; readonly dataUrl: string };
  readonly terms: string;
  /** How many days a quotation is valid for. */
  readonly validityDays: number;
}

export type PlotUnit = 'marla' | 'kanal' | 'sqYd';

/** Materials per square foot of covered area (all storeys), as the estimate uses them. */
export interface RoughNorms {
  readonly bricks: number;
  /** Bags of 50 kg. */
  readonly cement: number;
  /** CFT of sand, both kinds together. */
  readonly sand: number;
  /** The share of that sand which is for concrete, 0 to 1; the rest is for masonry and plaster. */
  readonly concreteSandShare: number;
  readonly aggregate: number;
  /** Kg of steel, all diameters. */
  readonly steel: number;
}

/** What a rough house estimate was made from, and what the user chose of it since. */
export interface RoughHouse {
  readonly plotSize: number;
  readonly plotUnit: PlotUnit;
  /** Square feet in one marla (225, 250 or 272.25); a plot in square yards needs none. */
  readonly marlaSqFt: number;
  readonly storeys: number;
  /** Covered area of one storey, in Sq.Ft. */
  readonly coveredSqFt: number;
  readonly norms: RoughNorms;
  /** Wastage in per cent by rough line key, where not the rough default of 0. */
  readonly wastage?: Readonly<Record<string, number>>;
  /** Line keys the user counts as measured rather than rough ("Use measured"). */
  readonly measured?: readonly string[];
}

/** Where a rate pays for something other than the line's own unit. */
export type RatePer = 'tile' | 'sqFt' | 'sqM' | 'cft' | 'm3';

/** One rate of a rate card. */
export interface StoredRate {
  /** Whole paise per the line's rate unit (bricks: per 1,000). */
  readonly paise: number;
  /** When it was set, ms since 1970, UTC. */
  readonly setAt: number;
  /** Tiles: per tile (the default) or per area of tile; sand and aggregate: per CFT or per m3 as it was typed. */
  readonly per?: RatePer;
}

/** A line typed into an estimate's bill. */
export interface StoredBillLine {
  readonly id: string;
  readonly description: string;
  readonly quantity: number;
  /** As typed: "Sq.Ft", "kg", "job". */
  readonly unit: string;
  /** Whole paise per unit. */
  readonly rate: number;
}

export interface StoredTotal {
  /** Whole rupees, in paise. */
  readonly paise: number;
  /** Lines without a rate, and so not in it. */
  readonly unpriced: number;
}

/** One input row as it was when saved. */
export interface SavedInput {
  /** The row's key: its receiving operation (`getHeight`). */
  readonly key: string;
  /** The text as typed. */
  readonly text: string;
  /** The number the calculator was using for it, in the field's own unit. */
  readonly using: number;
}

/** One result row as it was shown when saved. */
export interface SavedResult {
  /** The row's key: the field it shows (`volumeFeet`). */
  readonly key: string;
  /** Digits only, as shown: "75.000", "NaN", "Infinity". */
  readonly value: string;
  /** The unit's key: the row's suffix or tag without its space ("CFT", "Amount", "Bags"). */
  readonly unit: string;
  /** The working's expression, numbers and operators only. */
  readonly working?: string;
  /**
   * The total it counts toward, if any, by the key its calculator declares
   * ("bricks", "cost"). A newer version may save a key this one does not know.
   */
  readonly total?: string;
  /** Which of several alternatives it belongs to (paint: "new" or "old" wall; tiles: the price's unit). */
  readonly variant?: string;
  /** For cement bags: the weight of one bag in kg, so bags of different sizes are never added together. */
  readonly perBag?: number;
}

export interface CalculationRecord {
  readonly id: string;
  readonly estimateId: string;
  /** The calculator's definition key (`bricksWall`). */
  readonly calculator: string;
  readonly unit: UnitSystem;
  readonly savedAt: number;
  readonly inputs: readonly SavedInput[];
  readonly results: readonly SavedResult[];
  /** A choice asked on saving where a total depends on it (paint: "new" or "old" wall; tiles: which price). */
  readonly choice?: string;
  /** The name the user gave it; without one it is named from its inputs when shown. */
  readonly name?: string;
}

/** What the store holds, as read back. */
export interface StoredEstimates {
  readonly estimates: readonly EstimateRecord[];
  readonly calculations: readonly CalculationRecord[];
  /** Records that could not be read and are left out. */
  readonly unreadable: number;
  /** Records with an id that this version cannot show: listed so that they can be deleted, and backed up as they are. */
  readonly unshown?: readonly UnshownRecord[];
}

/** What a list of the estimates needs: the estimates alone, and how many calculations each holds. */
export interface StoredList {
  readonly estimates: readonly EstimateRecord[];
  /** Calculations stored under each estimate's id, read or not. */
  readonly counts: Readonly<Record<string, number>>;
  /** Estimates that could not be read. */
  readonly unreadable: number;
  readonly unshown?: readonly UnshownRecord[];
}

/** One estimate's calculations as stored, those out of shape counted and set aside. */
export type StoredCalculations = Omit<StoredEstimates, 'estimates'>;

/** What a look through every record found that the screens cannot show, and the newest saves. */
export interface StoreCheck {
  /** Every record that could not be read, estimates and calculations. */
  readonly unreadable: number;
  readonly unshown: readonly UnshownRecord[];
  /** The readable calculations `pick` chose. */
  readonly picked: readonly CalculationRecord[];
  /** The newest calculations' ids and times, newest first, at most as many as asked for. */
  readonly newest: readonly { readonly id: string; readonly savedAt: number }[];
}

/** A saved record the screens cannot show: out of shape, from a newer version, or a calculation without its estimate. */
export interface UnshownRecord {
  readonly kind: 'estimate' | 'calculation';
  readonly id: string;
  /** Its name, where it has one that can be shown. */
  readonly name?: string;
  /** It holds fields this version never wrote: most likely saved by a newer version. */
  readonly newer: boolean;
  /** The record as it was read, kept for the backup. */
  readonly record: unknown;
}

/** Why storage refused: the browser keeps no data for the app (private mode, blocked, full). */
export class StorageUnavailableError extends Error {
  constructor(cause?: unknown) {
    super('storage unavailable', { cause });
    this.name = 'StorageUnavailableError';
  }
}

/**
 * What one estimate becomes, from the estimate and its calculations as the store holds them inside
 * the write's own transaction; undefined writes nothing (it is gone, or nothing changes).
 */
export type EstimateChange = (
  stored: EstimateRecord | undefined,
  calculations: readonly CalculationRecord[],
) => EstimateRecord | undefined;

/** A calculation written together with its estimate's change. */
export type CalculationWrite = { readonly put: CalculationRecord } | { readonly remove: string };

/** What the store tells of writes it did not make itself. */
export type StoreEvent =
  /** Another window wrote: what is held here may be out of date. */
  | 'changed'
  /** A newer version of the app opened the database in another window; this one let go of it. */
  | 'replaced'
  /** The browser deleted the stored estimates (its site data cleared) while the app was open. */
  | 'cleared';

/** Saved estimates on the device. Every write is one transaction: all of it is kept, or none. */
export interface EstimateStore {
  /**
   * Everything saved, in no particular order; unreadable records are counted and skipped.
   * Every method rejects with `StorageUnavailableError` where the device keeps no data for the app.
   */
  load(): Promise<StoredEstimates>;
  /** The estimates alone with their calculations counted, none read: what My Estimates shows. */
  loadList(): Promise<StoredList>;
  /** One estimate's calculations, read by their index. */
  loadCalculations(estimateId: string): Promise<StoredCalculations>;
  /**
   * Reads every record in small steps, giving way to the page between them, and tells what cannot be
   * shown, the calculations `pick` chooses, and the `newest` latest saves.
   */
  check(pick: (calculation: CalculationRecord) => boolean, newest: number): Promise<StoreCheck>;
  /** Creates or replaces an estimate. */
  putEstimate(estimate: EstimateRecord): Promise<void>;
  /** Creates or replaces a calculation and its estimate (whose `updatedAt` moves), together. */
  putCalculation(calculation: CalculationRecord, estimate: EstimateRecord): Promise<void>;
  /**
   * In one transaction: writes `calculation` (if given), then what `change` makes of estimate `id`
   * and its calculations as now stored, never a copy read earlier that another window may have
   * changed since. Where `change` gives undefined, nothing at all is written. Resolves to the
   * estimate written.
   */
  changeEstimate(
    id: string,
    change: EstimateChange,
    calculation?: CalculationWrite,
  ): Promise<EstimateRecord | undefined>;
  /** Calls `listener` for each write another window makes, and when a newer version takes the database. */
  watch(listener: (event: StoreEvent) => void): () => void;
  /** Removes an estimate and all its calculations. */
  deleteEstimate(id: string): Promise<void>;
  /** Removes one calculation and, where given, puts its estimate (its bill's new total) with it, together. */
  deleteCalculation(id: string, estimate?: EstimateRecord): Promise<void>;
  /**
   * Adds what is not there yet (by id), keeping what is, in one transaction. Rejects with a
   * `TypeError`, adding nothing, when a record does not have its shape.
   */
  merge(data: Omit<StoredEstimates, 'unreadable'>): Promise<void>;
  /**
   * Whether what is stored stays until the user deletes it (storage the browser has agreed to
   * persist, or a copy of the app's own) or may be cleared when space runs low.
   */
  persisted(): Promise<boolean>;
  /** The company profile, or undefined before one is saved. */
  loadProfile(): Promise<CompanyProfile | undefined>;
  putProfile(profile: CompanyProfile): Promise<void>;
  /**
   * The next quotation number of `year` on this device, counted in one transaction so two windows
   * never take the same one; never at or below `atLeast` (the highest already on an estimate).
   */
  takeQuotationNumber(year: number, atLeast?: number): Promise<number>;
}

/**
 * What became of an offered file, named as it was written (a name people typed may be made safe
 * first): a browser's download has begun, or on Android the app the user picked has it.
 */
export interface OfferedFile {
  /** `saved`: kept on the device, at `name` (Android: "Documents/…"). */
  readonly outcome: 'downloading' | 'shared' | 'saved' | 'cancelled';
  readonly name: string;
}

/** Handing text and files to the rest of the phone. */
export interface Share {
  /** Sends `text` to the share sheet; where there is none, copies it. Rejects when neither works. */
  shareText(title: string, text: string): Promise<'shared' | 'copied' | 'cancelled'>;
  /**
   * Offers a file (the share sheet where a browser can share files, else a download; the share
   * sheet on Android). `name` ends in its
   * extension: Android tells the receiving app the type from it. Rejects when it cannot.
   */
  shareFile(name: string, mimeType: string, content: string | Uint8Array): Promise<OfferedFile>;
  /**
   * Keeps a file where the user finds it again (a browser's download; on Android the Documents
   * folder, or the share sheet where that cannot be written). Rejects when it cannot.
   */
  saveFile(name: string, mimeType: string, content: string): Promise<OfferedFile>;
  /** Whether the platform can print a page ("Print" is offered only then). */
  readonly canPrint: boolean;
  /** Opens the print dialog; only where `canPrint`. */
  print(): void;
}
