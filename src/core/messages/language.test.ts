/*
 * Exercises the language switch, the choice of a first language and plural forms against the
 * module's real shared state. A `TextArea` registers itself when constructed, and
 * `setLanguage('ur')` waits for every registered area before the current language changes. A
 * rejected load therefore leaves the language as it was.
 */
import { describe, expect, it, beforeEach } from 'vitest';
import { currentLanguage, firstLanguage, pluralOf, resetLanguageForTests, setLanguage, TextArea } from './language';

// Only the language goes back; areas made by earlier tests stay registered with their Urdu loaded,
// so later switches wait for them too.
beforeEach(() => resetLanguageForTests());

describe('languages', () => {
  it('switches to Urdu only once every room has its Urdu, and English texts stay as they are', async () => {
    const area = new TextArea({ sand: 'Sand', bags: 'Cement Bags' }, () =>
      Promise.resolve({ sand: 'ریت', bags: 'سیمنٹ کی بوریاں' }),
    );
    expect(area.t('Sand')).toBe('Sand');
    expect(await setLanguage('ur')).toBe(true);
    expect(currentLanguage()).toBe('ur');
    expect([area.t('Sand'), area.text('bags'), area.t('not a text of this room')]).toEqual([
      'ریت',
      'سیمنٹ کی بوریاں',
      'not a text of this room',
    ]);
    await setLanguage('en');
    expect(area.t('Sand')).toBe('Sand');
  });

  it('stays in English when the Urdu cannot be fetched, and fetches again on the next try', async () => {
    // The rejection clears the kept promise, so the second switch calls the loader again and
    // `attempts` reaches 2.
    let attempts = 0;
    const area = new TextArea({ sand: 'Sand' }, () =>
      ++attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve({ sand: 'ریت' }),
    );
    expect(await setLanguage('ur')).toBe(false);
    expect(currentLanguage()).toBe('en');
    expect(await setLanguage('ur')).toBe(true);
    expect(area.t('Sand')).toBe('ریت');
  });

  it.each([
    [['ur-PK', 'en-US'], 'ur'],
    [['en-GB', 'ur'], 'en'],
    [['fr-FR', 'ur-IN'], 'ur'],
    [['fr-FR'], 'en'],
    [[], 'en'],
  ] as const)('first start with %j chooses %s', (languages, language) => {
    expect(firstLanguage(languages)).toBe(language);
  });

  it.each([
    [1, 'en', '1 calculation'],
    [2, 'en', '2 calculations'],
    [1, 'ur', '1 حساب'],
  ] as const)('counts %i in %s as "%s"', (n, language, text) => {
    // Urdu has no `one` form here, so a count of 1 falls back to `other`.
    const forms = language === 'en' ? { one: '{n} calculation', other: '{n} calculations' } : { other: '{n} حساب' };
    expect(pluralOf(n, forms, language)).toBe(text);
  });
});
