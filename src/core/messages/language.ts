import { use, useSyncExternalStore } from 'react';

export type Language = 'en' | 'ur';

/** One room's texts: its English texts by key. */
export type Texts = Readonly<Record<string, string>>;

/** The Urdu of an area: every key of its English, no other. */
export type UrduOf<T extends Texts> = { readonly [K in keyof T]: string };

/**
 * Said when the Urdu texts cannot be fetched (offline before they were cached). Built in, not in a
 * catalogue: the Urdu reader needs it exactly when the Urdu catalogue is what failed to arrive.
 */
export const URDU_UNAVAILABLE =
  'اردو لوڈ نہیں ہو سکی۔ انٹرنیٹ ملنے پر دوبارہ کوشش کریں۔\nUrdu could not be loaded. Try again when online.';

type Listener = () => void;

let current: Language = 'en';
const listeners = new Set<Listener>();
const areas = new Set<TextArea<Texts>>();

const notify = () => {
  for (const l of [...listeners]) l();
};

export const subscribeLanguage = (listener: Listener): (() => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export const currentLanguage = (): Language => current;

/** Re-renders the caller when the language changes. */
export function useLanguage(): Language {
  return useSyncExternalStore(subscribeLanguage, currentLanguage);
}

/**
 * A room's texts in both languages. English is at hand; the Urdu is fetched
 * only once Urdu is chosen, so English users never download it.
 */
export class TextArea<T extends Texts> {
  #urdu: UrduOf<T> | undefined;
  #loading: Promise<UrduOf<T>> | undefined;
  #byEnglish: Map<string, string> | undefined;

  /**
   * `senses` names, for a text whose English holds a word of two senses
   * ("Quantity": a count or an amount), the sense it means.
   */
  constructor(
    readonly en: T,
    readonly loadUrdu: () => Promise<UrduOf<T>>,
    readonly senses: Partial<Record<keyof T, string>> = {},
  ) {
    areas.add(this);
  }

  get urduLoaded(): boolean {
    return this.#urdu !== undefined;
  }

  /** Fetches the Urdu; a failed fetch is tried again next time. */
  load(): Promise<UrduOf<T>> {
    this.#loading ??= this.loadUrdu().then(
      (urdu) => {
        this.#urdu = urdu;
        this.#byEnglish = new Map(Object.keys(this.en).map((key) => [this.en[key]!, urdu[key as keyof T]]));
        return urdu;
      },
      (error: unknown) => {
        this.#loading = undefined;
        throw error;
      },
    );
    return this.#loading;
  }

  /** The text of `key` in `language`. */
  text(key: keyof T, language: Language = current): string {
    return language === 'ur' && this.#urdu ? this.#urdu[key] : this.en[key]!;
  }

  /** `english` (one of this room's English texts) in `language`; any other text as it is. */
  t(english: string, language: Language = current): string {
    if (language !== 'ur') return english;
    return this.#byEnglish?.get(english) ?? english;
  }
}

/**
 * Switches the whole app. Urdu is fetched first, for every room that exists;
 * resolves false, staying in English, when it cannot be.
 */
export async function setLanguage(language: Language): Promise<boolean> {
  if (language === 'ur') {
    try {
      await Promise.all([...areas].map((area) => area.load()));
    } catch {
      return false;
    }
  }
  if (current !== language) {
    current = language;
    notify();
  }
  return true;
}

/**
 * A room's texts for the caller's render, in the current language; suspends
 * while a room that appeared after the switch fetches its Urdu.
 */
export function useTexts<T extends Texts>(area: TextArea<T>): TextArea<T> {
  const language = useLanguage();
  if (language === 'ur' && !area.urduLoaded) use(area.load());
  return area;
}

/** The language the first start chooses: Urdu when the first of `languages` that is Urdu or English is Urdu. */
export function firstLanguage(languages: readonly string[]): Language {
  for (const tag of languages) {
    const base = tag.toLowerCase().split('-')[0];
    if (base === 'ur') return 'ur';
    if (base === 'en') return 'en';
  }
  return 'en';
}

/** Picks the plural form of `count` as the language counts (`one`, `other`, …). */
export function pluralOf(
  count: number,
  forms: Partial<Record<Intl.LDMLPluralRule, string>> & { other: string },
  language: Language = current,
): string {
  const rule = new Intl.PluralRules(language === 'ur' ? 'ur' : 'en').select(count);
  return (forms[rule] ?? forms.other).replace('{n}', String(count));
}

/** Every room's texts that exist so far (rooms join as their code loads). */
export const allAreas = (): readonly TextArea<Texts>[] => [...areas];

/** Test-only: back to English with no rooms' Urdu dropped. */
export function resetLanguageForTests(): void {
  current = 'en';
  notify();
}
