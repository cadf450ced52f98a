import { use, type ComponentType } from 'react';
import { definitions } from '../calculators/definitions';
import type { AnyCalculator } from '../calculators/pattern/definition';
import { calculatorScreen } from '../calculators/pattern/CalculatorScreen';
import { pick, rowsOf } from '../calculators/pattern/types';
import { useLanguage, type Language } from '../core/messages/language';
import { catalogOf, type Catalog, type CalculatorInfo } from '../estimates/catalog';
import { EstimatesProvider, type EstimatesDeps } from '../estimates/context';
import { EstimatesList, EstimateView } from '../estimates/EstimatesScreen';
import type { EstimatesEntry, EstimatesView } from './estimatesView';

/** What estimates need to know of one calculator, in `language`, read off its definition. */
function infoOf(d: AnyCalculator, language: Language): CalculatorInfo {
  // Rows and tables name a calculator's texts by their English.
  const say = (english: string) => d.texts.t(english, language);
  const screenOf = (isFeet: boolean) => ({
    inputs: rowsOf(d.sections, isFeet).flatMap((row) => {
      const key = pick(row.receive, isFeet);
      if (key === undefined) return [];
      const tag = row.removeInputFieldType ? undefined : pick(row.unitTag, isFeet);
      return [{ key: String(key), label: say(row.name ?? row.label), ...(tag ? { tag: say(tag) } : {}) }];
    }),
    results: d.table.results.map((line) => ({
      key: String(pick(line.field, isFeet)),
      label: say(line.label),
      // A suffix's word is named without its leading space.
      unit: say((line.tag === undefined ? pick(line.suffix, isFeet) : pick(line.tag, isFeet)).trim()),
      ...(line.group ? { group: say(line.group) } : {}),
    })),
  });
  return { key: d.key, title: say(d.table.title), screens: { feet: screenOf(true), meter: screenOf(false) } };
}

const catalogs = new Map<Language, Catalog>();

const build = (language: Language) => catalogOf(definitions.map((d) => infoOf(d, language)));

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

let fetching: Promise<unknown> | undefined;

/** In Urdu, waits for the calculators' Urdu (fetched with the switch, or now if their code came later). */
function useCalculatorTexts(language: Language): void {
  const missing = language === 'ur' ? definitions.map((d) => d.texts).filter((t) => !t.urduLoaded) : [];
  if (missing.length === 0) return;
  fetching ??= Promise.all(missing.map((t) => t.load())).finally(() => {
    fetching = undefined;
  });
  use(fetching);
}

/** One estimates screen with what it needs of the app. */
export function estimatesView(entry: EstimatesEntry, view: EstimatesView): ComponentType {
  const deps: EstimatesDeps = {
    service: entry.service,
    catalogFor,
    openEstimate: (id) => entry.open({ kind: 'estimate', id }),
    reopen: (calculation) => {
      const definition = definitions.find((d) => d.key === calculation.calculator);
      return definition && calculatorScreen(definition, calculation.unit === 'feet', calculation);
    },
  };
  return function EstimatesScreen() {
    useCalculatorTexts(useLanguage());
    return (
      <EstimatesProvider value={deps}>
        {view.kind === 'list' ? <EstimatesList moving={view.moving} /> : <EstimateView id={view.id} />}
      </EstimatesProvider>
    );
  };
}
