import { currentLanguage } from '../core/messages/language';
import {
  StorageUnavailableError,
  type CalculationRecord,
  type CompanyProfile,
  type EstimateRecord,
  type QuotationDetails,
  type EstimateStore,
  type RoughHouse,
  type SavedResult,
  type StoredBillLine,
  type StoredEstimates,
  type StoredRate,
  type UnitSystem,
} from '../platform/estimateTypes';
import { estimateBill } from './bill/bill';
import { materialWord, rateMoney } from './bill/billWording';
import { ratesOf, seedRates, type RateConflict } from './bill/rates';
import type { CalculationWrite, StoreCheck, StoreEvent, UnshownRecord } from '../platform/estimateTypes';
import { catalogOf, type Catalog } from './catalog';
import { checkedName, type NameCheck } from './names';
import { textsFor, wordingIn, type EstimateWording } from './texts';
import { METRES_PER_FOOT } from '../core/units';

/** A calculation to save, as a screen describes it. */
export interface CalculationToSave {
  readonly calculator: string;
  readonly unit: UnitSystem;
  readonly inputs: CalculationRecord['inputs'];
  readonly results: readonly SavedResult[];
}

/** A text as said, or worded again in the language of each reading (a switch rewords a status on show). */
export type Message = string | ((now: EstimateWording) => string);

const worded = (message: Message): string =>
  typeof message === 'string' ? message : message(wordingIn(currentLanguage()));

/** A message that stays until dismissed, with what the user can do next. */
export interface Status {
  readonly id: number;
  /** In the current language. */
  readonly text: string;
  /** The estimate "Open" and "Change" act on. */
  readonly estimateId?: string;
  /** The calculation "Change" moves. */
  readonly calculationId?: string;
  /** Puts back what was just deleted; offered for a few seconds. */
  readonly undo?: () => void;
  /** Names the calculation just saved (the status's "Rename"). */
  readonly rename?: () => void;
  /** A question about saving: dismissed unanswered, nothing is saved and the user is told so. */
  readonly asks?: boolean;
  /** A question: each answer and what it does. */
  readonly choices?: readonly { readonly label: string; readonly pick: () => void }[];
  /** The screen it was raised on, where the host told the service which one is on top. */
  readonly owner?: string;
}

/** The name the first save gives an estimate, in the language of the moment: from then on it is the estimate's name. */
const defaultName = () => textsFor(currentLanguage()).defaultName;

type Listener = () => void;

/** A deletion that can still be undone: what the status said of it, and how to put it back. */
interface Removal {
  readonly message: Message;
  readonly restore: () => Promise<void>;
}

/** Calculations saved since the last backup before the keeping line offers one, where the browser may clear them. */
export const BACKUP_AFTER_CALCULATIONS = 20;

/** Resolves once what was just shown has been drawn: the store's own work then waits behind it. */
const drawn = (): Promise<void> =>
  new Promise((resolve) => {
    const visible = typeof document !== 'undefined' && document.visibilityState === 'visible';
    if (!visible || typeof requestAnimationFrame !== 'function') {
      resolve();
      return;
    }
    // A frame that never comes (a page hidden meanwhile) holds nothing up for long.
    const late = setTimeout(resolve, 100);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(late);
        resolve();
      }, 0),
    );
  });

/** `calculations` with `write` done. */
const written = (calculations: readonly CalculationRecord[], write: CalculationWrite | undefined) => {
  if (!write) return calculations;
  const id = 'put' in write ? write.put.id : write.remove;
  const rest = calculations.filter((c) => c.id !== id);
  return 'put' in write ? [...rest, write.put] : rest;
};

/** How many deletions Undo can still put back, newest first. */
const UNDO_DEPTH = 3;

const NO_CALCULATORS: Catalog = catalogOf([], []);

/** What the save notice adds where the card kept its own rates: one line, every conflict in it. */
const conflictText = (conflicts: readonly RateConflict[], now: EstimateWording): string =>
  conflicts
    .map((c) =>
      now.word('rateKept', {
        material: materialWord(c.material, now.word),
        kept: rateMoney(c.kept.paise, now),
        used: rateMoney(c.used.paise, now),
      }),
    )
    .join('; ');

/** What an estimate changes of its bill, field by field; `undefined` puts a field back to its default. */
export interface BillChange {
  readonly rates?: Readonly<Record<string, StoredRate>>;
  readonly wastage?: Readonly<Record<string, number>>;
  readonly stockLength?: number | undefined;
  readonly tilesPerBox?: number | undefined;
  readonly lines?: readonly StoredBillLine[];
  readonly rough?: RoughHouse;
}

/**
 * The saved estimates as the app works with them: the current estimate (the
 * one last opened or saved into), saving, moving and deleting, and the status
 * message that tells how it went. The store does the keeping.
 */
const NONE: readonly CalculationRecord[] = [];

export class EstimatesService {
  /** Every estimate, and the calculations of those held: opened, saved into, or needing them for a total. */
  #data: StoredEstimates = { estimates: [], calculations: [], unreadable: 0 };
  /** Estimates whose calculations are in `#data`. */
  #opened = new Set<string>();
  #holding = new Map<string, Promise<void>>();
  /** Calculations stored per estimate, for those not held. */
  #counts = new Map<string, number>();
  /** What the last look through every record found; undefined until it is done. */
  #checked: StoreCheck | undefined;
  #checks = 0;
  #toldUnreadable = 0;
  /** Changes sent to the store and not yet answered, per estimate. */
  #pending = new Map<string, number>();
  /** Calculations deleted since the last look through every record. */
  #deleted = new Set<string>();
  #loaded: Promise<void> | undefined;
  #current: string | undefined;
  #status: Status | undefined;
  #nextStatus = 1;
  #version = 0;
  #removals: Removal[] = [];
  #renaming: string | undefined;
  readonly #listeners = new Set<Listener>();

  constructor(
    readonly store: EstimateStore,
    readonly now: () => number = Date.now,
    readonly newId: () => string = () => crypto.randomUUID(),
    /** What the bill needs of calculators (their price rows); loaded with them, when first needed. */
    readonly catalog: () => Catalog | Promise<Catalog> = () => NO_CALCULATORS,
    /** Starts the app again, on its newest version where one is waiting. */
    readonly reloadApp: () => void = () => globalThis.location.reload(),
  ) {
    store.watch((event) => this.#heard(event));
  }

  #rereading: Promise<void> | undefined;
  /** What was on screen when the browser cleared the store, until saved again. */
  #held: Omit<StoredEstimates, 'unreadable'> | undefined;

  /** Writes what the screens still held to a backup file; the app lends the means. */
  backUpHeld: ((data: Omit<StoredEstimates, 'unreadable'>) => Promise<void>) | undefined;

  /** The browser emptied the store while the app was open: offer to save again what the screens still hold. */
  #clearedAway(held: Omit<StoredEstimates, 'unreadable'>): void {
    const kept = this.#held ?? { estimates: held.estimates, calculations: held.calculations };
    if (kept.estimates.length + kept.calculations.length === 0) return;
    this.#held = kept;
    const n = kept.calculations.length;
    this.say((now) => now.word(n === 1 ? 'clearedOne' : 'clearedOther', { n }), {
      choices: [
        { label: wordingIn(currentLanguage()).word('saveAgain'), pick: () => void this.#saveAgain() },
        { label: wordingIn(currentLanguage()).word('backUp'), pick: () => void this.backUpHeld?.(kept) },
      ],
    });
  }

  /** What a write found gone: read the store again, unless the browser emptied it and the screen holds the rest. */
  async #gone(): Promise<void> {
    if (!this.#held) await this.reload();
  }

  async #saveAgain(): Promise<void> {
    const held = this.#held;
    if (!held) return;
    try {
      await this.store.merge(held);
      this.#held = undefined;
      await this.reload();
      this.say((now) => now.texts.restored(held.estimates.length, held.calculations.length));
    } catch (error) {
      this.#failed(error);
    }
  }

  /** Another window wrote: read again (once for a burst of writes); a newer version took the database: say so. */
  #heard(event: StoreEvent): void {
    if (event === 'replaced') {
      this.say((now) => now.word('updatedElsewhere'), {
        choices: [{ label: wordingIn(currentLanguage()).word('reload'), pick: () => this.reloadApp() }],
      });
      return;
    }
    if (event === 'cleared') {
      this.#clearedAway(this.#data);
      return;
    }
    // Read again from a store the browser emptied, the screen would lose what it still shows.
    if (this.#loaded === undefined || this.#rereading || this.#held) return;
    this.#rereading = this.reload()
      .catch(() => {
        // Read again at the next change or screen.
      })
      .finally(() => {
        this.#rereading = undefined;
      });
  }

  subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** Changes whenever anything shown may have changed. */
  getVersion = (): number => this.#version;

  #changed(): void {
    this.#version += 1;
    for (const l of [...this.#listeners]) l();
  }

  get status(): Status | undefined {
    return this.#status;
  }

  #screenOnTop: () => string | undefined = () => undefined;

  /** Tells which screen is on top, so each status belongs to the screen it was raised on. */
  placeOn(screenOnTop: () => string | undefined): void {
    this.#screenOnTop = screenOnTop;
  }

  /** Gives the status on show to the screen now on top: its own screen closed as part of the action it reports. */
  handOn(): void {
    const status = this.#status;
    const owner = this.#screenOnTop();
    if (!status || owner === undefined) return;
    this.#status = Object.defineProperties(
      {},
      {
        ...Object.getOwnPropertyDescriptors(status),
        owner: { value: owner, enumerable: true },
      },
    ) as Status;
    this.#changed();
  }

  say(message: Message, extra: Omit<Status, 'id' | 'text' | 'owner'> = {}): void {
    const owner = this.#screenOnTop();
    this.#status = {
      id: this.#nextStatus++,
      get text() {
        return worded(message);
      },
      ...extra,
      ...(owner === undefined ? {} : { owner }),
    };
    this.#changed();
  }

  dismiss(): void {
    this.#status = undefined;
    this.#changed();
  }

  /** A question dismissed unanswered: nothing is saved, and the user is told so. */
  decline(): void {
    this.say((now) => now.word('notSaved'));
  }

  get data(): StoredEstimates {
    return this.#data;
  }

  /**
   * Reads the estimates once (again after `reload`), with the calculations of those held, and then, a
   * step at a time while the page is idle, looks through every record for what cannot be shown.
   */
  load(): Promise<void> {
    this.#loaded ??= this.#readList().then(
      () => {
        this.#changed();
        // At hand before the first change, which is then shown in the task that made it.
        this.#loadCatalog().catch(() => {});
        this.#check();
        void this.#totalOlder();
      },
      (error: unknown) => {
        this.#loaded = undefined;
        throw error;
      },
    );
    return this.#loaded;
  }

  async #readList(): Promise<void> {
    const list = await this.store.loadList();
    const present = new Set(list.estimates.map((e) => e.id));
    // An estimate kept without a total (saved before totals were kept) needs its calculations to show one.
    const held = new Set([...this.#opened].filter((id) => present.has(id)));
    for (const e of list.estimates) if (!e.total && (list.counts[e.id] ?? 0) > 0) held.add(e.id);
    const parts = await Promise.all([...held].map((id) => this.store.loadCalculations(id)));
    this.#opened = held;
    this.#counts = new Map(Object.entries(list.counts));
    const unshown = [...(list.unshown ?? []), ...parts.flatMap((part) => part.unshown ?? [])];
    this.#data = {
      estimates: list.estimates,
      calculations: parts.flatMap((part) => part.calculations),
      unreadable: list.unreadable + parts.reduce((n, part) => n + part.unreadable, 0),
      ...(unshown.length === 0 ? {} : { unshown }),
    };
  }

  /** Looks through every record for what cannot be shown; says how many could not be read. */
  #check(): void {
    const run = ++this.#checks;
    void (async () => {
      const catalog = this.#catalog ?? (await this.#loadCatalog());
      const check = await this.store.check((c) => catalog(c.calculator) === undefined, BACKUP_AFTER_CALCULATIONS);
      if (run !== this.#checks) return;
      this.#checked = check;
      // Said when more are found than were told of: a deletion of one, or a second look, says nothing again.
      if (check.unreadable > this.#toldUnreadable) this.say((now) => now.texts.unreadable(check.unreadable));
      this.#toldUnreadable = check.unreadable;
      this.#changed();
    })().catch(() => {
      // Looked through again on the next reading.
    });
  }

  /** Estimates kept without a total get theirs, worked out once: the list reads it from then on. */
  async #totalOlder(): Promise<void> {
    for (const estimate of this.#data.estimates) {
      if (estimate.total) continue;
      try {
        await this.#change(estimate.id, () => ({}));
      } catch {
        // Worked out when shown until a write keeps it.
      }
    }
  }

  /** Reads one estimate's calculations, where they are not held yet. */
  hold(id: string): Promise<void> {
    if (this.#opened.has(id)) return Promise.resolve();
    let holding = this.#holding.get(id);
    if (!holding) {
      holding = (async () => {
        await this.load();
        if (this.#opened.has(id)) return;
        const part = await this.store.loadCalculations(id);
        this.#opened.add(id);
        const unshown = [...(this.#data.unshown ?? []), ...(part.unshown ?? [])];
        this.#data = {
          ...this.#data,
          calculations: [...this.#data.calculations.filter((c) => c.estimateId !== id), ...part.calculations],
          unreadable: this.#data.unreadable + part.unreadable,
          ...(unshown.length === 0 ? {} : { unshown }),
        };
        this.#changed();
      })().finally(() => this.#holding.delete(id));
      this.#holding.set(id, holding);
    }
    return holding;
  }

  /** Whether estimate `id`'s calculations are held. */
  holds(id: string): boolean {
    return this.#opened.has(id);
  }

  /** How many calculations estimate `id` holds, read or only counted. */
  countOf(id: string): number {
    return this.#opened.has(id) ? this.calculationsOf(id).length : (this.#counts.get(id) ?? 0);
  }

  /** Records the screens cannot show: out of shape, of a newer version, without their estimate. */
  unshown(): readonly UnshownRecord[] {
    const seen = new Set<string>();
    return [...(this.#data.unshown ?? []), ...(this.#checked?.unshown ?? [])].filter((r) => {
      const key = `${r.kind}|${r.id}`;
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
  }

  /** Calculations of calculators this version may lack, as the last look through found them and as held. */
  strays(): readonly CalculationRecord[] {
    const held = new Set(this.#data.calculations.map((c) => c.id));
    return [...this.#data.calculations, ...(this.#checked?.picked ?? []).filter((c) => !held.has(c.id))];
  }

  /** How many calculations were saved after `since` (all, before any backup), counted up to the keeping line's need. */
  savedSince(since: number | undefined): number {
    const after = (savedAt: number) => since === undefined || savedAt > since;
    const ids = new Set<string>();
    for (const c of this.#data.calculations) if (after(c.savedAt)) ids.add(c.id);
    for (const c of this.#checked?.newest ?? []) if (after(c.savedAt) && !this.#deleted.has(c.id)) ids.add(c.id);
    return ids.size;
  }

  reload(): Promise<void> {
    this.#loaded = undefined;
    return this.load();
  }

  /** Newest first. */
  estimates(): EstimateRecord[] {
    return [...this.#data.estimates].sort((a, b) => b.updatedAt - a.updatedAt);
  }

  /** Newest first; the same array until the calculations change, so a screen can keep what it made of it. */
  calculationsOf(estimateId: string): readonly CalculationRecord[] {
    return this.#byEstimate().get(estimateId) ?? NONE;
  }

  // Every change replaces the calculations' array: the index is made once per change, not once per estimate asked.
  #indexed?: { readonly of: readonly CalculationRecord[]; readonly index: Map<string, CalculationRecord[]> };

  #byEstimate(): Map<string, CalculationRecord[]> {
    const all = this.#data.calculations;
    if (this.#indexed?.of === all) return this.#indexed.index;
    const index = new Map<string, CalculationRecord[]>();
    for (const c of all) {
      const own = index.get(c.estimateId);
      if (own) own.push(c);
      else index.set(c.estimateId, [c]);
    }
    for (const own of index.values()) own.sort((a, b) => b.savedAt - a.savedAt);
    this.#indexed = { of: all, index };
    return index;
  }

  estimate(id: string | undefined): EstimateRecord | undefined {
    return this.#data.estimates.find((e) => e.id === id);
  }

  /** The estimate saves go into: the one last opened or saved into, else the newest. */
  current(): EstimateRecord | undefined {
    return this.estimate(this.#current) ?? this.estimates()[0];
  }

  open(id: string): void {
    this.#current = id;
  }

  /**
   * Saves a calculation into the current estimate ("My estimate" on the
   * first save), replacing `replacing` if it is still there. Says how it went;
   * resolves to the saved calculation's id, or undefined when nothing was saved.
   */
  async save(
    calculation: CalculationToSave,
    options: { readonly replacing?: string; readonly repeated?: boolean; readonly choice?: string } = {},
  ): Promise<string | undefined> {
    try {
      await this.load();
      const replaced = this.#data.calculations.find((c) => c.id === options.replacing);
      if (replaced && options.repeated) {
        const name = this.estimate(replaced.estimateId)?.name;
        this.say((now) => now.texts.alreadySaved(name ?? now.texts.defaultName), {
          estimateId: replaced.estimateId,
          calculationId: replaced.id,
          rename: () => this.askRename(replaced.id),
        });
        return replaced.id;
      }
      const now = this.now();
      const known = (replaced && this.estimate(replaced.estimateId)) ?? this.current();
      const target = known ?? this.#newEstimate(defaultName(), now);
      const record: CalculationRecord = {
        id: replaced?.id ?? this.newId(),
        estimateId: target.id,
        savedAt: now,
        ...calculation,
        ...(options.choice === undefined ? {} : { choice: options.choice }),
      };
      const catalog = await this.catalog();
      let conflicts: readonly RateConflict[] = [];
      const estimate = await this.#change(
        target.id,
        (stored) => {
          // A price typed into the calculator fills the card where it has no rate; the card keeps its own.
          const seeded = seedRates(stored.rates ?? {}, ratesOf(record, catalog, now));
          conflicts = seeded.conflicts;
          return { updatedAt: now, rates: Object.keys(seeded.card).length > 0 ? seeded.card : undefined };
        },
        { put: record },
        known ? undefined : target,
      );
      if (!estimate && this.#held) {
        // The browser emptied the store: this calculation waits with the rest to be saved again.
        this.#held = {
          estimates: this.#held.estimates,
          calculations: [...this.#held.calculations.filter((c) => c.id !== record.id), record],
        };
        this.#clearedAway(this.#held);
        return undefined;
      }
      if (!estimate) {
        // Deleted in another window since this one read it: nothing was kept, and the user is told.
        await this.reload();
        this.say((now) => now.word('estimateGone', { name: target.name }));
        return undefined;
      }
      this.#current = estimate.id;
      this.say(
        (now) => {
          const saved = replaced ? now.texts.updated(estimate.name) : now.texts.saved(estimate.name);
          return conflicts.length === 0 ? saved : `${saved}. ${conflictText(conflicts, now)}`;
        },
        {
          estimateId: estimate.id,
          calculationId: record.id,
          rename: () => this.askRename(record.id),
        },
      );
      return record.id;
    } catch (error) {
      this.#failed(error);
      return undefined;
    }
  }

  /**
   * Saves as `save` does, but into estimate `estimateId` whichever is current (a calculator opened
   * from that estimate); gone meanwhile, into the current one.
   */
  saveInto(
    estimateId: string,
    calculation: CalculationToSave,
    options: Parameters<EstimatesService['save']>[1] = {},
  ): Promise<string | undefined> {
    // `save` reads the current estimate as soon as its load resolves: nothing the user does comes between.
    if (this.estimate(estimateId)) this.#current = estimateId;
    return this.save(calculation, options);
  }

  #newEstimate(name: string, now: number): EstimateRecord {
    const rates = this.#lastRateCard();
    return { id: this.newId(), name, createdAt: now, updatedAt: now, unit: 'feet', ...(rates ? { rates } : {}) };
  }

  /** The rate card last used: the one whose newest rate was set last. A new estimate starts from it. */
  #lastRateCard(): EstimateRecord['rates'] {
    let last: EstimateRecord['rates'];
    let lastSet = -Infinity;
    for (const estimate of this.#data.estimates) {
      for (const rate of Object.values(estimate.rates ?? {}))
        if (rate.setAt > lastSet) {
          lastSet = rate.setAt;
          last = estimate.rates;
        }
    }
    return last;
  }

  #put(estimate: EstimateRecord | undefined, calculation?: CalculationRecord): void {
    const estimates = estimate
      ? [...this.#data.estimates.filter((e) => e.id !== estimate.id), estimate]
      : this.#data.estimates;
    const calculations = calculation
      ? [...this.#data.calculations.filter((c) => c.id !== calculation.id), calculation]
      : this.#data.calculations;
    this.#data = { ...this.#data, estimates, calculations };
    this.#changed();
  }

  #failed(error: unknown): void {
    const unavailable = error instanceof StorageUnavailableError;
    this.say((now) => (unavailable ? now.texts.storageUnavailable : now.word('saveFailed')));
  }

  /** Creates an empty estimate and makes it the current one. */
  async create(name: string): Promise<EstimateRecord | undefined> {
    try {
      await this.load();
      const estimate = this.#newEstimate(name.trim() || defaultName(), this.now());
      await this.store.putEstimate(estimate);
      this.#opened.add(estimate.id);
      this.#put(estimate);
      this.#current = estimate.id;
      return estimate;
    } catch (error) {
      this.#failed(error);
      return undefined;
    }
  }

  /** Creates a rough house estimate in the unit system its area was typed in, and makes it the current one. */
  async createRough(name: string, unit: UnitSystem, rough: RoughHouse): Promise<EstimateRecord | undefined> {
    try {
      await this.load();
      const check = checkedName(name);
      const made = this.#newEstimate(check.ok ? check.name : defaultName(), this.now());
      // Its total, from the rough lines alone, is worked out as every change's is.
      const estimate = await this.#change(made.id, () => ({}), undefined, { ...made, unit, rough });
      if (estimate) {
        this.#opened.add(estimate.id);
        this.#current = estimate.id;
      }
      return estimate;
    } catch (error) {
      this.#failed(error);
      return undefined;
    }
  }

  /**
   * Changes the fields `fields` gives of estimate `id` as the store holds it, inside the store's own
   * transaction (so a change another window made meanwhile is kept), with `calculation` written in
   * the same transaction and the bill's total worked out there; `create` where it is new. Resolves
   * to the estimate kept, or undefined where it is gone. A field given as undefined is removed.
   */
  async #change(
    id: string,
    fields: (stored: EstimateRecord) => Partial<Record<keyof EstimateRecord, unknown>>,
    calculation?: CalculationWrite,
    create?: EstimateRecord,
  ): Promise<EstimateRecord | undefined> {
    // Once loaded the catalogue is at hand: the change is shown in the same task as the tap that made it.
    const catalog = this.#catalog ?? (await this.#loadCatalog());
    const changed = (base: EstimateRecord, calculations: readonly CalculationRecord[]): EstimateRecord => {
      const next: Record<string, unknown> = { ...base };
      for (const [field, value] of Object.entries(fields(base))) {
        if (value === undefined) delete next[field];
        else next[field] = value;
      }
      const estimate = next as unknown as EstimateRecord;
      const bill = estimateBill(estimate, calculations, catalog);
      return { ...estimate, total: { paise: bill.total, unpriced: bill.unpriced } };
    };
    // A calculation is written only where its estimate's others are held, so what is shown is whole.
    if (calculation && !create) await this.hold(id);
    const shown = this.estimate(id);
    const before = { estimate: shown, calculations: this.calculationsOf(id) };
    // Counted from here: an earlier change answered meanwhile must not show over this one.
    this.#pending.set(id, (this.#pending.get(id) ?? 0) + 1);
    let kept: EstimateRecord | undefined;
    try {
      if (shown && this.#opened.has(id)) {
        // Shown at once from what this window holds; the store works it out again on what it holds.
        this.#show(id, changed(shown, written(before.calculations, calculation)), calculation);
        await drawn();
      }
      kept = await this.store.changeEstimate(
        id,
        (stored, calculations) => {
          const base = stored ?? create;
          return base && changed(base, calculations);
        },
        calculation,
      );
    } catch (error) {
      this.#settled(id, undefined, calculation, before);
      throw error;
    }
    this.#settled(id, kept, calculation, before);
    return kept;
  }

  /** Shows estimate `id` as `estimate`, with `calculation` written among its calculations. */
  #show(id: string, estimate: EstimateRecord | undefined, calculation?: CalculationWrite): void {
    const held = this.#data.calculations;
    const calculations = calculation
      ? [
          ...held.filter((c) => c.id !== ('put' in calculation ? calculation.put.id : calculation.remove)),
          ...('put' in calculation ? [calculation.put] : []),
        ]
      : held;
    if (calculation && 'put' in calculation) this.#opened.add(id);
    if (calculation && 'remove' in calculation) this.#deleted.add(calculation.remove);
    const estimates = estimate
      ? [...this.#data.estimates.filter((e) => e.id !== id), this.#same(estimate)]
      : this.#data.estimates;
    this.#data = { ...this.#data, estimates, calculations };
    this.#changed();
  }

  /** `estimate`, keeping the parts of the one shown that did not change: what a screen worked out of them stands. */
  #same(estimate: EstimateRecord): EstimateRecord {
    const shown = this.estimate(estimate.id);
    if (!shown) return estimate;
    const kept: Record<string, unknown> = { ...estimate };
    const was = shown as unknown as Record<string, unknown>;
    for (const [field, value] of Object.entries(kept))
      if (typeof value === 'object' && value !== null && JSON.stringify(value) === JSON.stringify(was[field]))
        kept[field] = was[field];
    return kept as unknown as EstimateRecord;
  }

  /** The store answered a change of estimate `id`: what it kept is shown, or what was shown before where it kept nothing. */
  #settled(
    id: string,
    kept: EstimateRecord | undefined,
    calculation: CalculationWrite | undefined,
    before: { readonly estimate: EstimateRecord | undefined; readonly calculations: readonly CalculationRecord[] },
  ): void {
    const left = (this.#pending.get(id) ?? 1) - 1;
    if (left === 0) this.#pending.delete(id);
    else this.#pending.set(id, left);
    if (kept) {
      // A later change of the same estimate is on its way: its answer is shown, not this one's.
      if (left === 0 || !this.#opened.has(id)) this.#show(id, kept, calculation);
      else if (calculation) this.#show(id, undefined, calculation);
      return;
    }
    // Nothing kept: back to what the store holds, as it was before this change.
    if (calculation && 'remove' in calculation) this.#deleted.delete(calculation.remove);
    const others = this.#data.calculations.filter((c) => c.estimateId !== id);
    const estimates = this.#data.estimates.filter((e) => e.id !== id);
    this.#data = {
      ...this.#data,
      estimates: before.estimate ? [...estimates, before.estimate] : estimates,
      calculations: this.#opened.has(id) ? [...others, ...before.calculations] : others,
    };
    this.#changed();
  }

  #catalog: Catalog | undefined;

  async #loadCatalog(): Promise<Catalog> {
    const catalog = await this.catalog();
    this.#catalog = catalog;
    return catalog;
  }

  /** Changes an estimate's fields and says so where it fails; resolves to whether it was kept. */
  async #keep(id: string, fields: (stored: EstimateRecord) => Partial<Record<keyof EstimateRecord, unknown>>) {
    try {
      const written = await this.#change(id, fields);
      if (!written) await this.#gone();
      return written !== undefined;
    } catch (error) {
      this.#failed(error);
      return false;
    }
  }

  /** Works the estimate's total out again, as the store holds it. */
  retotal(id: string): Promise<boolean> {
    return this.#keep(id, () => ({}));
  }

  /** Shows the estimate in another unit system; a stock bar keeps its length. */
  switchUnit(id: string, unit: UnitSystem): Promise<boolean> {
    return this.#keep(id, (stored) => {
      const { stockLength } = stored;
      if (stored.unit === unit || stockLength === undefined) return { unit };
      const factor = unit === 'meter' ? METRES_PER_FOOT : 1 / METRES_PER_FOOT;
      return { unit, stockLength: Number((stockLength * factor).toFixed(6)) };
    });
  }

  /** Changes the estimate's rate card, bill settings or typed lines; resolves to whether it was kept. */
  /**
   * Changes the estimate's rate card, bill settings or typed lines: what `change` gives, from the
   * estimate as stored (a function) or as said; resolves to whether it was kept.
   */
  changeBill(id: string, change: BillChange | ((stored: EstimateRecord) => BillChange)): Promise<boolean> {
    const now = this.now();
    return this.#keep(id, (stored) => ({
      ...(typeof change === 'function' ? change(stored) : change),
      updatedAt: now,
    }));
  }

  /** Adds a typed line to the estimate's bill. */
  addLine(id: string, line: Omit<StoredBillLine, 'id'>): Promise<boolean> {
    const added = { id: this.newId(), ...line };
    return this.changeBill(id, (stored) => ({ lines: [...(stored.lines ?? []), added] }));
  }

  changeLine(id: string, line: StoredBillLine): Promise<boolean> {
    return this.changeBill(id, (stored) => ({ lines: (stored.lines ?? []).map((l) => (l.id === line.id ? line : l)) }));
  }

  /** Removes a typed line, offering Undo. */
  async deleteLine(id: string, lineId: string): Promise<boolean> {
    const lines = this.estimate(id)?.lines ?? [];
    const index = lines.findIndex((l) => l.id === lineId);
    const line = lines[index];
    if (!line) return false;
    if (!(await this.changeBill(id, (stored) => ({ lines: (stored.lines ?? []).filter((l) => l.id !== lineId) }))))
      return false;
    this.#removed({
      message: (now) => now.word('lineDeleted'),
      restore: async () => {
        await this.changeBill(id, (stored) => {
          const now = stored.lines ?? [];
          if (now.some((l) => l.id === line.id)) return {};
          return { lines: [...now.slice(0, index), line, ...now.slice(index)] };
        });
      },
    });
    return true;
  }

  /** The bill's total an estimate shows in a list: kept on it, or worked out for one saved before it was kept. */
  totalOf(estimate: EstimateRecord, catalog: Catalog): NonNullable<EstimateRecord['total']> {
    if (estimate.total) return estimate.total;
    const bill = estimateBill(estimate, this.#data.calculations, catalog);
    return { paise: bill.total, unpriced: bill.unpriced };
  }

  /** Renames an estimate, unless `text` is no name; says nothing, the form shows why. */
  async renameEstimate(id: string, text: string): Promise<NameCheck> {
    const check = checkedName(text);
    const estimate = this.estimate(id);
    if (check.ok && estimate && estimate.name !== check.name) await this.#keep(id, () => ({ name: check.name }));
    return check;
  }

  /** Gives a calculation the name typed, unless it is no name; its estimate is left as it was. */
  async renameCalculation(id: string, text: string): Promise<NameCheck> {
    const check = checkedName(text);
    const calculation = this.#data.calculations.find((c) => c.id === id);
    const estimate = this.estimate(calculation?.estimateId);
    if (!check.ok || !calculation || !estimate || calculation.name === check.name) return check;
    try {
      const renamed = { ...calculation, name: check.name };
      // The estimate as stored is kept as it is: only the calculation changes.
      if (!(await this.#change(estimate.id, () => ({}), { put: renamed }))) await this.#gone();
    } catch (error) {
      this.#failed(error);
    }
    return check;
  }

  /** A calculation held, by id. */
  calculation(id: string | undefined): CalculationRecord | undefined {
    return this.#data.calculations.find((c) => c.id === id);
  }

  /** The calculation whose rename was asked for outside its estimate (the status's "Rename"), until it is done. */
  get renaming(): CalculationRecord | undefined {
    return this.#data.calculations.find((c) => c.id === this.#renaming);
  }

  askRename(calculationId: string | undefined): void {
    this.#renaming = calculationId;
    this.#changed();
  }

  /** Moves a saved calculation into another estimate (the status's "Change"). */
  async move(calculationId: string, estimateId: string): Promise<void> {
    const calculation = this.#data.calculations.find((c) => c.id === calculationId);
    const estimate = this.estimate(estimateId);
    if (!calculation || !estimate) return;
    try {
      const moved = { ...calculation, estimateId };
      const now = this.now();
      const touched = await this.#change(estimateId, () => ({ updatedAt: now }), { put: moved });
      if (!touched) {
        await this.#gone();
        return;
      }
      // The estimate it left shows its own total without it; a failure here loses nothing, it is worked out again.
      if (calculation.estimateId !== estimateId) await this.#change(calculation.estimateId, () => ({}));
      this.#current = estimateId;
      this.say((now) => now.texts.saved(estimate.name), { estimateId, calculationId });
    } catch (error) {
      this.#failed(error);
    }
  }

  /** Removes an estimate with its calculations, offering Undo; resolves to whether it was removed. */
  async deleteEstimate(id: string): Promise<boolean> {
    const estimate = this.estimate(id);
    if (!estimate) return false;
    try {
      // Held for Undo: they go with it.
      await this.hold(id);
      const calculations = this.calculationsOf(id);
      await this.store.deleteEstimate(id);
      this.#opened.delete(id);
      this.#counts.delete(id);
      this.#data = {
        ...this.#data,
        estimates: this.#data.estimates.filter((e) => e.id !== id),
        calculations: this.#data.calculations.filter((c) => c.estimateId !== id),
      };
      for (const c of calculations) this.#deleted.add(c.id);
      this.#changed();
      this.#removed({
        message: (now) => now.word('estimateDeleted', { name: estimate.name }),
        restore: () => this.#restore([estimate], [...calculations]),
      });
      return true;
    } catch (error) {
      this.#failed(error);
      return false;
    }
  }

  /** Removes one calculation at once, offering Undo; resolves to whether it was removed. */
  async deleteCalculation(id: string): Promise<boolean> {
    const calculation = this.strays().find((c) => c.id === id);
    if (!calculation) return false;
    try {
      const written = await this.#change(calculation.estimateId, () => ({}), { remove: id });
      // Its estimate gone meanwhile, the calculation went with it.
      if (!written) await this.store.deleteCalculation(id);
      this.#data = { ...this.#data, calculations: this.#data.calculations.filter((c) => c.id !== id) };
      this.#changed();
      this.#removed({
        message: (now) => now.word('calculationDeleted'),
        restore: () => this.#restore([], [calculation]),
      });
      return true;
    } catch (error) {
      this.#failed(error);
      return false;
    }
  }

  #removed(removal: Removal): void {
    this.#removals = [...this.#removals, removal].slice(-UNDO_DEPTH);
    this.#offerUndo();
  }

  #offerUndo(): void {
    const last = this.#removals.at(-1);
    if (last) this.say(last.message, { undo: () => void this.undo() });
  }

  /** Puts back the latest deletion not yet undone; the one before is offered next. */
  async undo(): Promise<void> {
    const last = this.#removals.pop();
    if (!last) return;
    this.dismiss();
    await last.restore();
    // A failed restore has said so; the older deletions stay for later.
    if (this.#status === undefined) this.#offerUndo();
  }

  async #restore(estimates: EstimateRecord[], calculations: CalculationRecord[]): Promise<void> {
    for (const c of calculations) this.#deleted.delete(c.id);
    try {
      await this.store.merge({ estimates, calculations });
      await this.reload();
      // A calculation put back into an estimate that stayed counts in its total again.
      const into = new Set(calculations.map((c) => c.estimateId).filter((id) => !estimates.some((e) => e.id === id)));
      for (const id of into) await this.#change(id, () => ({}));
    } catch (error) {
      this.#failed(error);
    }
  }

  /** Asks the user to pick one of `labels` in the status; resolves to its index, or undefined if dismissed. */
  ask(question: Message, labels: readonly Message[]): Promise<number | undefined> {
    return new Promise((resolve) => {
      const id = this.#nextStatus;
      const unsubscribe = this.subscribe(() => {
        if (this.#status?.id !== id) {
          unsubscribe();
          resolve(undefined);
        }
      });
      this.say(question, {
        asks: true,
        choices: labels.map((label, i) => ({
          get label() {
            return worded(label);
          },
          pick: () => {
            unsubscribe();
            resolve(i);
            this.dismiss();
          },
        })),
      });
    });
  }

  /** Adds what a backup holds that is not here yet. */
  async merge(data: Omit<StoredEstimates, 'unreadable'>): Promise<boolean> {
    try {
      await this.store.merge(data);
      await this.reload();
      return true;
    } catch (error) {
      this.#failed(error);
      return false;
    }
  }

  #profile: CompanyProfile | undefined;
  #profileLoaded: Promise<CompanyProfile | undefined> | undefined;

  /** The company profile as last read or saved; undefined before one is saved. */
  get profile(): CompanyProfile | undefined {
    return this.#profile;
  }

  /** Reads the company profile once; a failure is tried again on the next call. */
  loadProfile(): Promise<CompanyProfile | undefined> {
    this.#profileLoaded ??= this.store.loadProfile().then(
      (profile) => {
        this.#profile = profile;
        this.#changed();
        return profile;
      },
      (error: unknown) => {
        this.#profileLoaded = undefined;
        throw error;
      },
    );
    return this.#profileLoaded;
  }

  /** Keeps the company profile; says how it went. */
  async saveProfile(profile: CompanyProfile): Promise<boolean> {
    try {
      await this.store.putProfile(profile);
      this.#profile = profile;
      this.#profileLoaded = Promise.resolve(profile);
      this.say((now) => now.word('profileSaved'));
      return true;
    } catch (error) {
      this.#failed(error);
      return false;
    }
  }

  /** Takes a backup's profile where this device has none; resolves to whether it was taken. */
  async restoreProfile(profile: CompanyProfile): Promise<boolean> {
    try {
      if (await this.loadProfile()) return false;
      await this.store.putProfile(profile);
      this.#profile = profile;
      this.#profileLoaded = Promise.resolve(profile);
      this.#changed();
      return true;
    } catch {
      // The estimates are restored all the same; the profile can be typed again.
      return false;
    }
  }

  /**
   * Keeps what was typed of an estimate's quotation over what the store holds; `undefined` removes a
   * field (an emptied number or terms). Resolves to whether it was kept.
   */
  changeQuotation(id: string, change: Partial<Record<keyof QuotationDetails, unknown>>): Promise<boolean> {
    const now = this.now();
    return this.#inTurn(() =>
      this.#keep(id, (stored) => ({
        quotation: withChange(stored.quotation ?? emptyQuotation, change),
        updatedAt: now,
      })),
    );
  }

  #quotationTurn: Promise<unknown> = Promise.resolve();

  /** One quotation write after the other: a number taken must not be overwritten by a field kept just before. */
  #inTurn<T>(work: () => Promise<T>): Promise<T> {
    const run = this.#quotationTurn.then(work, work);
    this.#quotationTurn = run.catch(() => {});
    return run;
  }

  /**
   * Gives the estimate's quotation its number on the first export and its date (again with
   * `newDate`), and keeps them; resolves to the estimate so numbered, or undefined where the store refused.
   */
  numberQuotation(id: string, options: { readonly newDate?: boolean } = {}): Promise<EstimateRecord | undefined> {
    return this.#inTurn(() => this.#numbered(id, options.newDate ?? false));
  }

  async #numbered(id: string, newDate: boolean): Promise<EstimateRecord | undefined> {
    const estimate = this.estimate(id);
    if (!estimate) return undefined;
    const details = estimate.quotation ?? emptyQuotation;
    if (details.number && details.date !== undefined && !newDate) return estimate;
    const now = this.now();
    try {
      let taken: string | undefined;
      if (!details.number) {
        const year = new Date(details.date ?? now).getFullYear();
        taken = quotationNumber(year, await this.store.takeQuotationNumber(year, this.#highestNumber(year)));
      }
      const written = await this.#change(id, (stored) => {
        const kept = stored.quotation ?? emptyQuotation;
        // Another window may have numbered it meanwhile: its number stands.
        const number = kept.number ?? taken ?? details.number;
        const date = newDate || kept.date === undefined ? now : kept.date;
        return { quotation: { ...kept, ...(number ? { number } : {}), date }, updatedAt: now };
      });
      if (!written) await this.#gone();
      return written;
    } catch (error) {
      this.#failed(error);
      return undefined;
    }
  }

  /** The highest number of `year` already on this device's estimates (restored from a backup, typed). */
  #highestNumber(year: number): number {
    let highest = 0;
    for (const estimate of this.#data.estimates) {
      const n = countOf(estimate.quotation?.number, year);
      if (n > highest) highest = n;
    }
    return highest;
  }
}

/** An estimate's quotation before anything is typed: no client, no mark-ups. */
export const emptyQuotation: QuotationDetails = {
  clientName: '',
  clientPhone: '',
  siteAddress: '',
  overheadPercent: 0,
  profitPercent: 0,
  salesTaxPercent: 0,
};

/** `details` with `change` over it; an undefined field is removed. */
function withChange(
  details: QuotationDetails,
  change: Partial<Record<keyof QuotationDetails, unknown>>,
): QuotationDetails {
  const next: Record<string, unknown> = { ...details };
  for (const [field, value] of Object.entries(change)) {
    if (value === undefined) delete next[field];
    else next[field] = value;
  }
  return next as unknown as QuotationDetails;
}

/** "Q-2027-001": the year, and that year's count on this device. */
export const quotationNumber = (year: number, count: number): string => `Q-${year}-${String(count).padStart(3, '0')}`;

/** The count of a number of `year` ("Q-2027-012" gives 12); 0 for any other text. */
function countOf(number: string | undefined, year: number): number {
  const match = number === undefined ? null : new RegExp(`^Q-${year}-(\\d+)$`).exec(number.trim());
  return match ? Number(match[1]) : 0;
}
