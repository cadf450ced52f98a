/*
 * Compares the catalog entry of each calculator with its definition, once per language. The Urdu
 * texts must be loaded beforehand, because `catalogFor` builds from English ones until they are.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { definitions } from '../calculators/definitions';
import { resetLanguageForTests, setLanguage } from '../core/messages/language';
import { catalogFor } from './estimatesScreens';

// The switch is made only to load the Urdu. The language can be reset at once, since each test
// names the one it wants.
beforeAll(async () => {
  await setLanguage('ur');
  resetLanguageForTests();
});

/**
 * The Unicode Arabic block, in which Urdu is written; one such character is enough to match.
 */
const ARABIC = /[\u0600-\u06FF]/;

describe('the calculators as estimates name them', () => {
  it.each(definitions.map((d) => [d.key, d] as const))('%s: in Urdu its title, rows and units are Urdu', (key, d) => {
    const info = catalogFor('ur')(key)!;
    expect(info.title).toBe(d.texts.t(d.table.title, 'ur'));
    expect(info.title).toMatch(ARABIC);
    for (const screen of [info.screens.feet, info.screens.meter]) {
      const texts = [
        ...screen.inputs.flatMap((row) => [row.label, row.tag ?? '']),
        ...screen.results.flatMap((row) => [row.label, row.unit ?? '', row.group ?? '']),
      ];
      // A text with no word (a bare "%") reads the same in both languages.
      expect(texts.filter((text) => /[A-Za-z]{2,}/.test(text) && !ARABIC.test(text))).toEqual([]);
    }
  });

  it.each(definitions.map((d) => [d.key, d] as const))('%s: in English it is the definition itself', (key, d) => {
    const info = catalogFor('en')(key)!;
    expect(info.title).toBe(d.table.title);
    // Compared as whole lists, so the order of the result rows counts too.
    expect(info.screens.feet.results.map((row) => row.label)).toEqual(d.table.results.map((line) => line.label));
  });
});
