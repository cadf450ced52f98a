/*
 * Checks the texts of every calculator against what its screens use, in both directions: no shown
 * text may be missing, and no text may go unused. It also checks that shared texts are taken whole
 * and that the Urdu is consistent across calculators. Offenders are gathered into lists that must
 * be empty, so a failure prints the texts concerned. The Urdu checks depend on every translation
 * having been loaded first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Texts } from '../core/messages/language';
import { usedTexts } from '../test/usedTexts';
import { definitions } from './definitions';
import { materials } from './menu/materials';
import type { AnyCalculator } from './pattern/definition';
import { accessibleLabel } from './pattern/InputFieldRow';
import type { SharedTexts } from './pattern/patternTexts';
import { patternEnglish } from './pattern/texts';
import { rowsOf } from './pattern/types';
import { brickworkTexts, commonTexts, concreteTexts } from './shared/families';

/**
 * The common texts are not in this list because every calculator must take them, whereas a family
 * may be absent.
 */
const families: readonly SharedTexts<Texts>[] = [brickworkTexts, concreteTexts];
/**
 * The position gives the name in a failure message: `shared 0` is the common texts, 1 the
 * brickwork and 2 the concrete.
 */
const shared = [commonTexts, ...families];

/** Whether `d`'s texts take `family`'s, every key with its own English. */
const includes = (d: AnyCalculator, family: SharedTexts<Texts>) =>
  Object.entries(family.en).every(([key, english]) => d.texts.en[key] === english);

/** The keys of `d`'s texts that no shared texts gave it. */
const ownKeys = (d: AnyCalculator) =>
  Object.keys(d.texts.en).filter((key) => !shared.some((s) => includes(d, s) && key in s.en));

/**
 * The key comes first so that `%s` in the test titles prints it.
 */
const byKey = definitions.map((d) => [d.key, d] as const);

describe("every calculator's texts", () => {
  it.each(byKey)('%s has every text its screens show or say', (_key, d) => {
    const english = new Set(Object.values(d.texts.en));
    // The comparison is by wording, not by key, so a label edited in a rows file but not in its
    // texts turns up here.
    expect([...usedTexts(d)].filter((text) => !english.has(text))).toEqual([]);
  });

  it.each(byKey)('%s has each English text once and takes the common texts whole', (_key, d) => {
    const english = Object.values(d.texts.en);
    // `indexOf` gives the first position, so only repeats survive: of "a", "b", "a" the filter
    // keeps the last. Texts are looked up by their English, so a repeat would put two keys behind
    // one lookup.
    expect(english.filter((text, i) => english.indexOf(text) !== i)).toEqual([]);
    expect(includes(d, commonTexts)).toBe(true);
    // A family is taken whole or not at all.
    for (const family of families) {
      const present = Object.entries(family.en).filter(([key, english]) => d.texts.en[key] === english);
      // A family of 5 keys may match 0 or 5 times; 3 would mean that some keys are missing or
      // carry other English.
      expect([0, Object.keys(family.en).length]).toContain(present.length);
    }
  });

  it('has no text that no screen shows or says', () => {
    const used = new Map(definitions.map((d) => [d, usedTexts(d)]));
    // A calculator's own text must be used by that same calculator; use by another one does not
    // count.
    const unused = definitions.flatMap((d) =>
      ownKeys(d)
        .filter((key) => !used.get(d)!.has(d.texts.en[key]!))
        .map((key) => `${d.key}.${key}`),
    );
    // A shared text needs just one user among the calculators that take it. If none takes the
    // family, `some` on the empty list is false and all its keys are reported.
    for (const [i, s] of shared.entries()) {
      const takers = definitions.filter((d) => includes(d, s));
      for (const [key, english] of Object.entries(s.en))
        if (!takers.some((d) => used.get(d)!.has(english))) unused.push(`shared ${i}.${key}`);
    }
    expect(unused).toEqual([]);
  });

  it('names every menu tile and unit screen among the pattern texts', () => {
    const english = new Set<string>(Object.values(patternEnglish));
    const named = materials.flatMap((m) => [m.label, m.unit.title]);
    expect(named.filter((text) => !english.has(text))).toEqual([]);
  });
});

describe('the calculators in Urdu', () => {
  // The tests below call `t` without waiting, so the Urdu has to be in place before the first of
  // them runs.
  beforeAll(() => Promise.all(definitions.map((d) => d.texts.load())));

  // Urdu names the owner first ("دیوار کی لمبائی (L)" for "Length (L), wall"): the label is within the name.
  it.each(byKey)("%s: every field's name holds its label", (_key, d) => {
    const ur = (english: string) => d.texts.t(english, 'ur');
    // Rows can differ between the unit systems, so both are walked; a faulty row that appears in
    // both is listed twice.
    const wrong = [true, false].flatMap((isFeet) =>
      rowsOf(d.sections, isFeet)
        .filter((row) => row.name !== undefined && row.label !== '')
        .filter((row) => !ur(row.name!).includes(accessibleLabel(ur(row.label))))
        .map((row) => `${row.name!} → ${ur(row.name!)}`),
    );
    expect(wrong).toEqual([]);
  });

  it('writes every bracketed letter or unit one way: a space before the bracket', () => {
    // The pattern finds a bracket that directly follows a character other than a space or another
    // opening bracket: "Length(L)" would be caught, "Length (L)" would pass.
    const stuck = definitions.flatMap((d) =>
      Object.values(d.texts.en)
        .map((english) => d.texts.t(english, 'ur'))
        .filter((urdu) => /[^\s(]\((?:[A-Za-z]+|عدد)\)/.test(urdu)),
    );
    expect(stuck).toEqual([]);
  });

  it('says each English text one way in every calculator', () => {
    const urduOf = new Map<string, Set<string>>();
    for (const d of definitions)
      for (const english of Object.values(d.texts.en)) {
        // A set drops repeats, so its size grows past 1 only when two calculators word the same
        // English differently.
        const forms = urduOf.get(english) ?? new Set<string>();
        forms.add(d.texts.t(english, 'ur'));
        urduOf.set(english, forms);
      }
    expect([...urduOf].filter(([, forms]) => forms.size > 1).map(([english, forms]) => [english, [...forms]])).toEqual(
      [],
    );
  });
});
