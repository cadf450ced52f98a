/** The app's own text sizes, each times the system's; 1 is the system's alone. */
export const TEXT_SIZES = [1, 1.25, 1.5, 2] as const;
export type TextSize = (typeof TEXT_SIZES)[number];

/** The user's own settings, kept across starts. */
export interface Settings {
  /** Every text drawn at 4.5:1 at least, whatever colours the screens choose. */
  readonly highContrast: boolean;
  /** The language the user chose; undefined until they choose (the first start follows the browser). */
  readonly language?: 'en' | 'ur';
  /** Text drawn this many times the system's text size (the whole at most twice the default); undefined is 1. */
  readonly textSize?: TextSize;
  /** When the saved estimates were last written to a backup file, ms since 1970; undefined: never. */
  readonly lastBackupAt?: number;
}

/** Where the settings are kept; read once at start-up, written on each change. */
export interface SettingsStore {
  /** The settings now; the same object until they change. */
  readonly get: () => Settings;
  /** Changes the named settings, keeps them, and tells every subscriber. */
  readonly set: (change: Partial<Settings>) => void;
  /** Calls `listener` after each change. */
  readonly subscribe: (listener: () => void) => () => void;
}

/** The part of the Web Storage API the store needs. */
export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem'>;

/**
 * The storage key; public/startSettings.js reads the same key before the first paint, so the
 * two must change together.
 */
export const SETTINGS_KEY = 'korvan.settings';

export const DEFAULT_SETTINGS: Settings = { highContrast: false };

// The last moment a Date can hold: a later one would make every date shown of it throw.
const LATEST_TIME = 8.64e15;

/** The stored record as it was written, whatever its keys; nothing when it is no JSON object. */
function storedRecord(text: string | null): Record<string, unknown> {
  let stored: unknown;
  try {
    stored = text === null ? null : JSON.parse(text);
  } catch {
    return {};
  }
  return typeof stored === 'object' && stored !== null && !Array.isArray(stored)
    ? (stored as Record<string, unknown>)
    : {};
}

/** What was stored, or the defaults for whatever is missing, unreadable or of the wrong kind. */
export function parseSettings(text: string | null): Settings {
  const record = storedRecord(text);
  return {
    highContrast: typeof record.highContrast === 'boolean' ? record.highContrast : DEFAULT_SETTINGS.highContrast,
    ...(record.language === 'en' || record.language === 'ur' ? { language: record.language } : {}),
    ...(TEXT_SIZES.some((size) => size === record.textSize) ? { textSize: record.textSize as TextSize } : {}),
    ...(typeof record.lastBackupAt === 'number' && record.lastBackupAt > 0 && record.lastBackupAt < LATEST_TIME
      ? { lastBackupAt: record.lastBackupAt }
      : {}),
  };
}

/**
 * Settings kept in `storage`. Storage that refuses (full, disabled, private mode) still lets the
 * setting change for this run: the app never fails over a preference.
 */
export function createSettingsStore(storage: KeyValueStorage | undefined): SettingsStore {
  const text = read(storage);
  // Keys this version does not know (written by a later one) are written back unchanged.
  const kept = storedRecord(text);
  let current = parseSettings(text);
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set: (change) => {
      const next = { ...current, ...change };
      if ((Object.keys(next) as (keyof Settings)[]).every((key) => next[key] === current[key])) return;
      current = next;
      try {
        storage?.setItem(SETTINGS_KEY, JSON.stringify({ ...kept, ...current }));
      } catch {
        // Kept for this run only.
      }
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

function read(storage: KeyValueStorage | undefined): string | null {
  try {
    return storage?.getItem(SETTINGS_KEY) ?? null;
  } catch {
    return null;
  }
}

/** A storage that lives as long as the page: for tests, and where the browser offers none. */
export function memoryStorage(): KeyValueStorage {
  const values = new Map<string, string>();
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, String(value)),
  };
}

/** The page's localStorage, or none where merely asking for it throws (storage blocked). */
export function pageStorage(win: Window = window): KeyValueStorage | undefined {
  try {
    return win.localStorage;
  } catch {
    return undefined;
  }
}

/** Keeps `root`'s `data-contrast` in step with the setting, as the start-up script set it before the first paint. */
export function reflectContrast(store: SettingsStore, root: HTMLElement): () => void {
  const show = () => {
    if (store.get().highContrast) root.dataset.contrast = 'more';
    else delete root.dataset.contrast;
  };
  show();
  return store.subscribe(show);
}

/**
 * Keeps `root`'s `--text-size` in step with the setting, as the start-up script set it before the
 * first paint; the page's style multiplies the root font size by it. `applied` runs after each
 * change of size, so whatever measures text reads it again.
 */
export function reflectTextSize(store: SettingsStore, root: HTMLElement, applied: () => void): () => void {
  let shown: TextSize | undefined;
  const show = () => {
    const size = store.get().textSize ?? 1;
    if (size === shown) return;
    shown = size;
    if (size === 1) root.style.removeProperty('--text-size');
    else root.style.setProperty('--text-size', String(size));
    applied();
  };
  show();
  return store.subscribe(show);
}
