/*
 * Starts the app's language from stored settings and a browser list, then checks the current
 * language and what the document root shows. Settings live in memory storage per test, while the
 * language itself is module state that is reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { currentLanguage, resetLanguageForTests, setLanguage, TextArea } from '../core/messages/language';
import { createSettingsStore, memoryStorage, SETTINGS_KEY } from '../platform/settingsStore';
import { startLanguage } from './language';

// Gives a switch to Urdu something to fetch; the instance itself is not needed.
new TextArea({ sand: 'Sand' }, () => Promise.resolve({ sand: 'ریت' }));

afterEach(() => resetLanguageForTests());

/**
 * Undefined leaves the storage empty, which stands for a first start, where the browser's list
 * decides.
 */
function settingsWith(stored: object | undefined) {
  const storage = memoryStorage();
  if (stored) storage.setItem(SETTINGS_KEY, JSON.stringify(stored));
  return { storage, settings: createSettingsStore(storage) };
}

describe('the language of a start', () => {
  it.each([
    ['the browser prefers Urdu on a first start', undefined, ['ur-PK', 'en'], 'ur'],
    ['the browser prefers English', undefined, ['en-GB', 'ur'], 'en'],
    ['the user chose English, whatever the browser says', { language: 'en' }, ['ur-PK'], 'en'],
    ['the user chose Urdu', { language: 'ur' }, ['en-US'], 'ur'],
  ] as const)('%s', async (_case, stored, languages, expected) => {
    const { settings } = settingsWith(stored);
    await startLanguage(settings, languages);
    expect(currentLanguage()).toBe(expected);
    expect(document.documentElement.dir).toBe(expected === 'ur' ? 'rtl' : 'ltr');
  });

  it('stays in English and says why when the chosen Urdu cannot be fetched', async () => {
    let reachable = false;
    // The loader reads `reachable` at each call, so one area can fail now and succeed later.
    new TextArea({ probe: 'Probe' }, () =>
      reachable ? Promise.resolve({ probe: 'جانچ' }) : Promise.reject(new Error('offline')),
    );
    const said: string[] = [];
    const { settings } = settingsWith({ language: 'ur' });
    await startLanguage(settings, ['ur-PK'], () => said.push('unavailable'));
    expect(currentLanguage()).toBe('en');
    expect(document.documentElement.dir).toBe('ltr');
    expect(said).toEqual(['unavailable']);
    // Lets this area load from here on, so it cannot fail the switch to Urdu in the next test.
    reachable = true;
  });

  it('keeps a later switch across starts', async () => {
    const { storage, settings } = settingsWith(undefined);
    await startLanguage(settings, ['en-US']);
    // The switch is stored by the listener `startLanguage` subscribed, which also updates the
    // root's `lang`.
    await setLanguage('ur');
    expect(JSON.parse(storage.getItem(SETTINGS_KEY)!)).toMatchObject({ language: 'ur' });
    expect(document.documentElement.lang).toBe('ur');
  });
});
