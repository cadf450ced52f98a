import type { CopyFiles } from '../deviceCopy';

export type CrashStep = 'write' | 'rename' | 'remove';

/** Files kept in memory, with a power cut at a chosen step. */
export interface MemoryFiles extends CopyFiles {
  readonly contents: Map<string, Uint8Array>;
  /**
   * The `nth` next `step` (the first by default) is cut short: a write leaves half its bytes, a rename or removal does not
   * happen; from then on every call rejects, as a dead app makes none, until `restart`.
   */
  crashAt(step: CrashStep, nth?: number): void;
  /** The app starts again over the same files. */
  restart(): void;
  /** Whether a rename replaces a file already there (POSIX); where not, it rejects. */
  renameReplaces: boolean;
}

export function createMemoryFiles(initial: Iterable<[string, Uint8Array]> = []): MemoryFiles {
  const contents = new Map(initial);
  let crash: { step: CrashStep; left: number } | undefined;
  let dead = false;

  const step = (name: CrashStep): boolean => {
    if (dead) throw new Error('the app was stopped');
    if (crash?.step !== name || --crash.left > 0) return false;
    crash = undefined;
    dead = true;
    return true;
  };

  const attempt = <T>(work: () => T): Promise<T> => {
    try {
      if (dead) throw new Error('the app was stopped');
      return Promise.resolve(work());
    } catch (error) {
      return Promise.reject(error as Error);
    }
  };

  const files: MemoryFiles = {
    contents,
    renameReplaces: true,
    crashAt(at, nth = 1) {
      crash = { step: at, left: nth };
    },
    restart() {
      dead = false;
      crash = undefined;
    },
    read: (name) => attempt(() => contents.get(name)),
    write: (name, bytes) =>
      attempt(() => {
        if (step('write')) {
          contents.set(name, bytes.slice(0, Math.floor(bytes.length / 2)));
          throw new Error('the app was stopped');
        }
        contents.set(name, bytes.slice());
      }),
    rename: (from, to) =>
      attempt(() => {
        if (step('rename')) throw new Error('the app was stopped');
        const bytes = contents.get(from);
        if (!bytes) throw new Error(`no file ${from}`);
        if (contents.has(to) && !files.renameReplaces) throw new Error(`${to} exists`);
        contents.delete(from);
        contents.set(to, bytes);
      }),
    remove: (name) =>
      attempt(() => {
        if (step('remove')) throw new Error('the app was stopped');
        contents.delete(name);
      }),
    list: () => attempt(() => [...contents.keys()]),
  };
  return files;
}
