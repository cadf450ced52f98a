import {
  currentLanguage,
  firstLanguage,
  setLanguage,
  subscribeLanguage,
  type Language,
} from '../core/messages/language';
import type { SettingsStore } from '../platform/settingsStore';

/** Sets `root`'s language and direction for `language`. */
export function reflectLanguage(root: HTMLElement, language: Language): void {
  root.lang = language === 'ur' ? 'ur' : 'en-US';
  root.dir = language === 'ur' ? 'rtl' : 'ltr';
}

/**
 * The language of this start: the user's choice, or on the first start the
 * browser's (Urdu when its first Urdu or English entry is Urdu). Urdu is
 * fetched before the first screen is drawn, so nothing flashes in English;
 * every later switch is kept.
 */
export async function startLanguage(
  settings: SettingsStore,
  languages: readonly string[] = navigator.languages,
  /** Told when Urdu is wanted but cannot be fetched, so the reader learns why the app is English. */
  urduUnavailable: () => void = () => {},
): Promise<void> {
  const wanted = settings.get().language ?? firstLanguage(languages);
  // Offline before the Urdu was cached: this start stays in English, and says so.
  if (wanted === 'ur' && !(await setLanguage('ur'))) urduUnavailable();
  reflectLanguage(document.documentElement, currentLanguage());
  subscribeLanguage(() => {
    const language = currentLanguage();
    reflectLanguage(document.documentElement, language);
    settings.set({ language });
  });
}
