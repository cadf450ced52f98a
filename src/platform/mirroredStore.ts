import {
  INDEX_FILE,
  decodeEstimate,
  decodeIndex,
  encodeEstimate,
  encodeIndex,
  estimateFileName,
  estimateFiles,
  readFile,
  replaceFile,
  type CopyFiles,
  type EstimateContent,
  type IndexContent,
  type Tombstone,
} from './deviceCopy';
import {
  StorageUnavailableError,
  type CalculationRecord,
  type EstimateRecord,
  type EstimateStore,
  type StoredCalculations,
  type StoredEstimates,
} from './estimateTypes';
import type { DeviceCopy, DeviceCopyReport } from './types';

/** How long a deletion is remembered: longer than any phone stays unopened between two reconciliations. */
export const TOMBSTONE_DAYS = 90;
const TOMBSTONE_MS = TOMBSTONE_DAYS * 24 * 60 * 60 * 1000;

export interface MirrorOptions {
  readonly now?: () => number;
  /** Developer log lines (a copy that could not be written). */
  readonly log?: (line: string) => void;
}

/** Last change of a record; calculations that can be updated will carry their own `updatedAt`. */
const changedAt = (record: EstimateRecord | CalculationRecord): number =>
  'updatedAt' in record && typeof record.updatedAt === 'number'
    ? record.updatedAt
    : (record as CalculationRecord).savedAt;

const canonical = (content: EstimateContent): string =>
  JSON.stringify([content.estimate, [...content.calculations].sort((a, b) => (a.id < b.id ? -1 : 1))], (_k, v) =>
    typeof v === 'number' && !Number.isFinite(v) ? String(v) : (v as unknown),
  );

type Change = EstimateContent | 'remove' | 'keep';

/**
 * `inner` (IndexedDB) with a second copy in `files`. Every write goes to `inner` first, then to the
 * copy, which rewrites only the files of the estimates the write touched. Where `inner` refuses
 * (full, private, blocked) and the copy takes the write, the write resolves: the data is kept on
 * the device, and the next reconciliation puts it back into `inner`.
 */
export function createMirroredStore(
  inner: EstimateStore,
  files: CopyFiles,
  options: MirrorOptions = {},
): { store: EstimateStore; deviceCopy: DeviceCopy } {
  const now = options.now ?? Date.now;
  const log = options.log ?? (() => {});

  // One operation at a time: two writes must never share a temporary file, and a reconciliation
  // must not put back a record a save has changed meanwhile.
  let queue: Promise<unknown> = Promise.resolve();
  const exclusive = <T>(work: () => Promise<T>): Promise<T> => {
    const run = queue.then(work, work);
    queue = run.catch(() => {});
    return run;
  };

  /** Damaged files, left as they are until the user has been told and a write comes after. */
  const damaged = new Map<string, { told: boolean }>();
  const mayWrite = (name: string): boolean => damaged.get(name)?.told ?? true;
  const noteDamage = (name: string): void => {
    if (!damaged.has(name)) damaged.set(name, { told: false });
  };

  let tombstones: Map<string, Tombstone> | undefined;
  /** What the index holds besides tombstones: the profile and the quotation counters. */
  let extras: Pick<IndexContent, 'profile' | 'counters'> = {};
  /** The index still holds tombstones past their time. */
  let expired = false;
  /** Which estimate's file holds a calculation, so a moved calculation leaves its old file. */
  const homeOf = new Map<string, string>();

  const liveTombstones = (list: Iterable<Tombstone>): Map<string, Tombstone> => {
    const since = now() - TOMBSTONE_MS;
    return new Map([...list].filter((t) => t.deletedAt >= since).map((t) => [t.id, t]));
  };

  async function readTombstones(): Promise<Map<string, Tombstone>> {
    if (tombstones) return tombstones;
    const reading = await readFile(files, INDEX_FILE, decodeIndex);
    if (reading.state === 'damaged') noteDamage(INDEX_FILE);
    const written = reading.state === 'good' ? reading.content.tombstones : [];
    if (reading.state === 'good') {
      const { profile, counters } = reading.content;
      extras = { ...(profile ? { profile } : {}), ...(counters ? { counters } : {}) };
    }
    tombstones = liveTombstones(written);
    expired = tombstones.size < written.length;
    return tombstones;
  }

  async function writeIndex(): Promise<void> {
    if (!mayWrite(INDEX_FILE)) return;
    const list = liveTombstones((await readTombstones()).values());
    tombstones = list;
    await replaceFile(files, INDEX_FILE, await encodeIndex({ tombstones: [...list.values()], ...extras }));
    damaged.delete(INDEX_FILE);
    expired = false;
  }

  async function bury(dead: readonly Omit<Tombstone, 'deletedAt'>[]): Promise<void> {
    const list = await readTombstones();
    const deletedAt = now();
    for (const { id, kind } of dead) list.set(id, { id, kind, deletedAt });
    await writeIndex();
  }

  /** A record written again is alive: its tombstone goes. */
  async function revive(ids: readonly string[]): Promise<void> {
    const list = await readTombstones();
    if (!ids.some((id) => list.has(id))) return;
    for (const id of ids) list.delete(id);
    await writeIndex();
  }

  /**
   * Rewrites one estimate's file from what it holds now; resolves to whether the copy took it.
   * Only a save replaces a damaged file, and only once the user was told of it.
   */
  async function changeFile(
    estimateId: string,
    change: (current: EstimateContent | undefined) => Change,
    bySave = true,
  ): Promise<boolean> {
    const name = estimateFileName(estimateId);
    const reading = await readFile(files, name, decodeEstimate);
    if (reading.state === 'damaged') {
      noteDamage(name);
      if (!bySave || !mayWrite(name)) return false;
    }
    const next = change(reading.state === 'good' ? reading.content : undefined);
    if (next === 'keep') return true;
    if (next === 'remove') await files.remove(name);
    else await replaceFile(files, name, await encodeEstimate(next));
    damaged.delete(name);
    return true;
  }

  /** After the user was told of a damaged index, the next write puts a good one in its place. */
  async function repairIndex(): Promise<void> {
    if (damaged.get(INDEX_FILE)?.told) await writeIndex();
  }

  /**
   * Runs a write: `inner` first, then the copy. A refusal of `inner` is forgiven where the copy
   * took the write; any other error of `inner` (a record out of shape) stops it before the copy.
   */
  const write = (toStore: () => Promise<void>, toCopy: () => Promise<boolean>): Promise<void> =>
    exclusive(async () => {
      let refused: StorageUnavailableError | undefined;
      try {
        await toStore();
      } catch (error) {
        if (!(error instanceof StorageUnavailableError)) throw error;
        refused = error;
      }
      let kept = false;
      try {
        await repairIndex();
        kept = await toCopy();
      } catch (error) {
        log(`device copy not written: ${String(error)}`);
      }
      if (refused) {
        if (!kept) throw refused;
        log('the store refused a write; the device copy kept it');
      }
    });

  const withoutCalculation = (content: EstimateContent, id: string): EstimateContent => ({
    ...content,
    calculations: content.calculations.filter((c) => c.id !== id),
  });

  /** Everything the copy holds that can be read, by estimate; damaged files are noted, never used. */
  async function readCopy(): Promise<Map<string, EstimateContent>> {
    const held = new Map<string, EstimateContent>();
    for (const name of await estimateFiles(files)) {
      const reading = await readFile(files, name, decodeEstimate);
      if (reading.state === 'damaged') noteDamage(name);
      // A file under another estimate's name is not this copy's own writing.
      else if (reading.state === 'good' && estimateFileName(reading.content.estimate.id) === name) {
        held.set(reading.content.estimate.id, reading.content);
      } else if (reading.state === 'good') noteDamage(name);
    }
    return held;
  }

  const remember = (calculations: readonly CalculationRecord[]): void => {
    homeOf.clear();
    for (const c of calculations) homeOf.set(c.id, c.estimateId);
  };

  const store: EstimateStore = {
    // The device copy keeps everything until the user deletes it, whatever the browser may clear.
    persisted: () => Promise.resolve(true),
    load: () =>
      exclusive(async () => {
        try {
          const data = await inner.load();
          remember(data.calculations);
          return data;
        } catch (error) {
          if (!(error instanceof StorageUnavailableError)) throw error;
          // The store keeps nothing for now: what the copy holds is still the user's.
          const held = await readCopy().catch(() => new Map<string, EstimateContent>());
          if (held.size === 0) throw error;
          const data: StoredEstimates = {
            estimates: [...held.values()].map((c) => c.estimate),
            calculations: [...held.values()].flatMap((c) => c.calculations),
            unreadable: 0,
          };
          remember(data.calculations);
          return data;
        }
      }),

    loadList: () =>
      exclusive(async () => {
        try {
          return await inner.loadList();
        } catch (error) {
          if (!(error instanceof StorageUnavailableError)) throw error;
          const held = await readCopy().catch(() => new Map<string, EstimateContent>());
          if (held.size === 0) throw error;
          const contents = [...held.values()];
          return {
            estimates: contents.map((c) => c.estimate),
            counts: Object.fromEntries(contents.map((c) => [c.estimate.id, c.calculations.length])),
            unreadable: 0,
          };
        }
      }),

    loadCalculations: (estimateId) =>
      exclusive(async () => {
        let read: StoredCalculations;
        try {
          read = await inner.loadCalculations(estimateId);
        } catch (error) {
          if (!(error instanceof StorageUnavailableError)) throw error;
          const held = await readCopy().catch(() => new Map<string, EstimateContent>());
          const content = held.get(estimateId);
          if (!content) throw error;
          read = { calculations: content.calculations, unreadable: 0 };
        }
        for (const c of read.calculations) homeOf.set(c.id, c.estimateId);
        return read;
      }),

    check: async (pick, newest) => {
      try {
        return await inner.check(pick, newest);
      } catch (error) {
        if (!(error instanceof StorageUnavailableError)) throw error;
        // What the copy holds was checked as it was read.
        return { unreadable: 0, unshown: [], picked: [], newest: [] };
      }
    },

    // The profile and the quotation counters are kept in the copy's index too.
    loadProfile: async () => {
      try {
        const stored = await inner.loadProfile();
        if (stored) return stored;
      } catch (error) {
        if (!(error instanceof StorageUnavailableError)) throw error;
      }
      await readTombstones();
      return extras.profile;
    },
    putProfile: (profile) =>
      write(
        () => inner.putProfile(profile),
        async () => {
          await readTombstones();
          extras = { ...extras, profile };
          await writeIndex();
          return true;
        },
      ),
    takeQuotationNumber: async (year, atLeast) => {
      await readTombstones().catch(() => undefined);
      // Never a number the copy has seen taken: the store may have been cleared since.
      const seen = extras.counters?.[String(year)] ?? 0;
      const taken = await inner.takeQuotationNumber(year, Math.max(atLeast ?? 0, seen));
      extras = { ...extras, counters: { ...extras.counters, [String(year)]: taken } };
      await writeIndex().catch((error: unknown) => log(`device copy not written: ${String(error)}`));
      return taken;
    },

    putEstimate: (estimate) =>
      write(
        () => inner.putEstimate(estimate),
        async () => {
          await revive([estimate.id]);
          return changeFile(estimate.id, (current) => ({ estimate, calculations: current?.calculations ?? [] }));
        },
      ),

    putCalculation: (calculation, estimate) =>
      write(
        () => inner.putCalculation(calculation, estimate),
        async () => {
          await revive([calculation.id, estimate.id]);
          const left = homeOf.get(calculation.id);
          if (left !== undefined && left !== estimate.id) {
            await changeFile(left, (current) => (current ? withoutCalculation(current, calculation.id) : 'keep'));
          }
          const kept = await changeFile(estimate.id, (current) => ({
            estimate,
            calculations: [...(current ? withoutCalculation(current, calculation.id).calculations : []), calculation],
          }));
          homeOf.set(calculation.id, estimate.id);
          return kept;
        },
      ),

    watch: (listener) => inner.watch(listener),

    changeEstimate: async (id, change, calculation) => {
      let written: EstimateRecord | undefined;
      let stored = false;
      const put = calculation && 'put' in calculation ? calculation.put : undefined;
      const removed = calculation && 'remove' in calculation ? calculation.remove : undefined;
      const applied = (calculations: readonly CalculationRecord[]) => [
        ...calculations.filter((c) => c.id !== put?.id && c.id !== removed),
        ...(put ? [put] : []),
      ];
      await write(
        async () => {
          written = await inner.changeEstimate(id, change, calculation);
          stored = true;
        },
        async () => {
          if (stored && !written) return true;
          if (put) await revive([put.id, id]);
          if (removed !== undefined) await bury([{ id: removed, kind: 'calculation' }]);
          const left = put && homeOf.get(put.id);
          if (put && left !== undefined && left !== id) {
            await changeFile(left, (current) => (current ? withoutCalculation(current, put.id) : 'keep'));
          }
          const kept = await changeFile(id, (current) => {
            const calculations = applied(current?.calculations ?? []);
            // Where the store refused, the change is made on what the copy holds.
            if (!stored) written = change(current?.estimate, calculations);
            return written ? { estimate: written, calculations } : 'keep';
          });
          if (put && written) homeOf.set(put.id, id);
          if (removed !== undefined) homeOf.delete(removed);
          return kept;
        },
      );
      return written;
    },

    deleteEstimate: (id) =>
      write(
        () => inner.deleteEstimate(id),
        async () => {
          // The tombstone first: a crash before the file goes leaves a file nothing brings back.
          await bury([{ id, kind: 'estimate' }]);
          for (const [calculation, home] of homeOf) if (home === id) homeOf.delete(calculation);
          return changeFile(id, () => 'remove');
        },
      ),

    deleteCalculation: (id, estimate) =>
      write(
        () => inner.deleteCalculation(id, estimate),
        async () => {
          await bury([{ id, kind: 'calculation' }]);
          const home = estimate?.id ?? homeOf.get(id);
          homeOf.delete(id);
          if (home === undefined) return true;
          return changeFile(home, (current) => {
            if (current) return { ...withoutCalculation(current, id), ...(estimate ? { estimate } : {}) };
            return estimate ? { estimate, calculations: [] } : 'keep';
          });
        },
      ),

    merge: (data) =>
      write(
        () => inner.merge(data),
        async () => {
          // Put back on purpose (Undo, a backup): what was buried is alive again.
          await revive([...data.estimates.map((e) => e.id), ...data.calculations.map((c) => c.id)]);
          const given = new Map(data.estimates.map((e) => [e.id, e]));
          const byEstimate = new Map<string, CalculationRecord[]>();
          for (const c of data.calculations) byEstimate.set(c.estimateId, [...(byEstimate.get(c.estimateId) ?? []), c]);
          let kept = true;
          for (const id of new Set([...given.keys(), ...byEstimate.keys()])) {
            const incoming = byEstimate.get(id) ?? [];
            const took = await changeFile(id, (current) => {
              // As the store merges: what is there stays, what is not is added.
              const estimate = current?.estimate ?? given.get(id);
              if (!estimate) return 'keep';
              const present = new Set(current?.calculations.map((c) => c.id));
              const added = incoming.filter((c) => !present.has(c.id) && (present.add(c.id), true));
              return { estimate, calculations: [...(current?.calculations ?? []), ...added] };
            });
            kept &&= took;
            for (const c of incoming) if (!homeOf.has(c.id)) homeOf.set(c.id, id);
          }
          return kept;
        },
      ),
  };

  const deviceCopy: DeviceCopy = {
    restoreMissing: () => exclusive(() => reconcile()),
  };

  /**
   * Compares the copy with the store: what the store lost (or holds in an older version) goes back
   * into it, a deletion the store missed is done, and the copy is brought up to date with the store.
   */
  async function reconcile(): Promise<DeviceCopyReport> {
    const report = (estimates: number, calculations: number): DeviceCopyReport => {
      const untold = [...damaged.values()].filter((d) => !d.told);
      // Returned to be shown at once: from here on the next write may replace a damaged file.
      for (const d of untold) d.told = true;
      return { estimates, calculations, damaged: untold.length > 0 };
    };
    const buried = await readTombstones();
    const held = await readCopy();
    let stored: StoredEstimates;
    try {
      stored = await inner.load();
      // A store that lost its profile gets the copy's back.
      if (extras.profile && !(await inner.loadProfile())) await inner.putProfile(extras.profile);
    } catch (error) {
      if (!(error instanceof StorageUnavailableError)) throw error;
      return report(0, 0);
    }

    const dead = (record: EstimateRecord | CalculationRecord): boolean => {
      const ids = 'estimateId' in record ? [record.id, record.estimateId] : [record.id];
      return ids.some((id) => {
        const tombstone = buried.get(id);
        return tombstone !== undefined && changedAt(record) <= tombstone.deletedAt;
      });
    };
    const laterOf = <T extends EstimateRecord | CalculationRecord>(a: T | undefined, b: T | undefined) =>
      !a ? b : !b ? a : changedAt(b) > changedAt(a) ? b : a;

    const storedEstimates = new Map(stored.estimates.map((e) => [e.id, e]));
    const storedCalculations = new Map(stored.calculations.map((c) => [c.id, c]));
    const copiedEstimates = new Map([...held.values()].map((c) => [c.estimate.id, c.estimate]));
    const copiedCalculations = new Map<string, CalculationRecord>();
    for (const content of held.values()) {
      for (const c of content.calculations) copiedCalculations.set(c.id, laterOf(copiedCalculations.get(c.id), c)!);
    }

    const estimates = new Map<string, EstimateRecord>();
    for (const id of new Set([...storedEstimates.keys(), ...copiedEstimates.keys()])) {
      const record = laterOf(storedEstimates.get(id), copiedEstimates.get(id))!;
      if (!dead(record)) estimates.set(id, record);
    }
    const calculations = new Map<string, CalculationRecord>();
    for (const id of new Set([...storedCalculations.keys(), ...copiedCalculations.keys()])) {
      const here = storedCalculations.get(id);
      // Where the store has it, its estimate is the one it is in (a move the copy missed).
      const record =
        here && changedAt(here) >= changedAt(copiedCalculations.get(id) ?? here) ? here : copiedCalculations.get(id)!;
      if (!dead(record) && estimates.has(record.estimateId)) calculations.set(id, record);
    }

    // Into the store: what it lacks by merge, what it holds older by put, what is buried by delete.
    const missing = {
      estimates: [...estimates.values()].filter((e) => !storedEstimates.has(e.id)),
      calculations: [...calculations.values()].filter((c) => !storedCalculations.has(c.id)),
    };
    const newerEstimates = [...estimates.values()].filter((e) => {
      const here = storedEstimates.get(e.id);
      return here !== undefined && here !== e;
    });
    const newerCalculations = [...calculations.values()].filter((c) => {
      const here = storedCalculations.get(c.id);
      return here !== undefined && here !== c;
    });
    let restoredEstimates = 0;
    let restoredCalculations = 0;
    try {
      if (missing.estimates.length > 0 || missing.calculations.length > 0) {
        await inner.merge(missing);
        restoredEstimates += missing.estimates.length;
        restoredCalculations += missing.calculations.length;
      }
      for (const e of newerEstimates) {
        await inner.putEstimate(e);
        restoredEstimates += 1;
      }
      for (const c of newerCalculations) {
        await inner.putCalculation(c, estimates.get(c.estimateId)!);
        restoredCalculations += 1;
      }
      for (const e of stored.estimates) if (!estimates.has(e.id) && dead(e)) await inner.deleteEstimate(e.id);
      for (const c of stored.calculations) {
        if (!calculations.has(c.id) && dead(c) && estimates.has(c.estimateId)) await inner.deleteCalculation(c.id);
      }
    } catch (error) {
      // The copy keeps all of it for the next time.
      log(`device copy not restored: ${String(error)}`);
    }

    // Into the copy: each estimate's file as the two together hold it.
    const contents = new Map<string, EstimateContent>(
      [...estimates.values()].map((estimate) => [estimate.id, { estimate, calculations: [] as CalculationRecord[] }]),
    );
    for (const c of calculations.values()) (contents.get(c.estimateId)!.calculations as CalculationRecord[]).push(c);
    remember([...calculations.values()]);
    try {
      for (const [id, content] of contents) {
        const copied = held.get(id);
        if (copied && canonical(copied) === canonical(content)) continue;
        await changeFile(id, () => content, false);
      }
      for (const id of held.keys()) if (!contents.has(id)) await changeFile(id, () => 'remove', false);
      if (expired) await writeIndex();
    } catch (error) {
      log(`device copy not brought up to date: ${String(error)}`);
    }
    return report(restoredEstimates, restoredCalculations);
  }

  return { store, deviceCopy };
}
