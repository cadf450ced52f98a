import { definitions } from '../calculators/definitions';
import type { AnyCalculator } from '../calculators/pattern/definition';
import { derivedName } from '../calculators/pattern/naming';
import { TOTAL_KINDS, type TotalKind, type TotalMeaning } from '../calculators/pattern/estimating';
import { pick, rowsOf } from '../calculators/pattern/types';
import type { Language } from '../core/messages/language';
import { catalogOf, type Catalog, type CalculatorInfo, type TotalRule } from '../estimates/catalog';

/** What estimates need to know of one calculator, in `language`, read off its definition. */
export function infoOf(d: AnyCalculator, language: Language): CalculatorInfo {
  // Rows and tables name a calculator's texts by their English.
  const say = (english: string) => d.texts.t(english, language);
  const screenOf = (isFeet: boolean) => ({
    inputs: rowsOf(d.sections, isFeet).flatMap((row) => {
      const key = pick(row.receive, isFeet);
      if (key === undefined) return [];
      const tag = row.removeInputFieldType ? undefined : pick(row.unitTag, isFeet);
      return [
        {
          key: String(key),
          label: say(row.name ?? row.label),
          ...(tag ? { tag: say(tag) } : {}),
          ...(row.price ? { price: row.price } : {}),
        },
      ];
    }),
    results: d.table.results.map((line) => ({
      key: String(pick(line.field, isFeet)),
      label: say(line.label),
      // A suffix's word is named without its leading space.
      unit: say((line.tag === undefined ? pick(line.suffix, isFeet) : pick(line.tag, isFeet)).trim()),
      ...(line.group ? { group: say(line.group) } : {}),
    })),
  });
  return {
    key: d.key,
    title: say(d.table.title),
    name: (inputs, unit) => derivedName(d.name, inputs, unit, say),
    screens: { feet: screenOf(true), meter: screenOf(false) },
  };
}

/** The totals the calculators' result rows count toward, in the order an estimate lists them. */
export function totalRulesOf(calculators: readonly AnyCalculator[]): readonly TotalRule[] {
  const declared = new Set(calculators.flatMap((d) => d.table.results.flatMap((line) => line.total?.kind ?? [])));
  return (Object.keys(TOTAL_KINDS) as TotalKind[])
    .filter((kind) => declared.has(kind))
    .map((kind) => {
      const meaning: TotalMeaning = TOTAL_KINDS[kind];
      return {
        kind,
        adds: meaning.adds,
        ...(meaning.line ? { line: true } : {}),
        ...(meaning.material ? { material: meaning.material } : {}),
      };
    });
}

const rules = totalRulesOf(definitions);

const catalogs = new Map<Language, Catalog>();

const build = (language: Language) =>
  catalogOf(
    definitions.map((d) => infoOf(d, language)),
    rules,
  );

/** The calculators as estimates name them in `language`. */
export function catalogFor(language: Language): Catalog {
  // Until the calculators' Urdu is here their texts say English: that catalog is not kept.
  if (language === 'ur' && !definitions.every((d) => d.texts.urduLoaded)) return build(language);
  let catalog = catalogs.get(language);
  if (!catalog) {
    catalog = build(language);
    catalogs.set(language, catalog);
  }
  return catalog;
}
