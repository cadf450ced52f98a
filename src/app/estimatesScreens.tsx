import type { ComponentType } from 'react';
import { definitions } from '../calculators/definitions';
import { calculatorScreen } from '../calculators/pattern/CalculatorScreen';
import { pick, rowsOf } from '../calculators/pattern/types';
import { catalogOf, type CalculatorInfo } from '../estimates/catalog';
import { EstimatesProvider, type EstimatesDeps } from '../estimates/context';
import { EstimatesList, EstimateView } from '../estimates/EstimatesScreen';
import type { EstimatesEntry, EstimatesView } from './estimatesView';

/** What estimates need to know of each calculator, read off its definition. */
const infos: CalculatorInfo[] = definitions.map((d) => {
  const screenOf = (isFeet: boolean) => ({
    inputs: rowsOf(d.sections, isFeet).flatMap((row) => {
      const key = pick(row.receive, isFeet);
      if (key === undefined) return [];
      const tag = row.removeInputFieldType ? undefined : pick(row.unitTag, isFeet);
      return [{ key: String(key), label: row.name ?? row.label, ...(tag ? { tag } : {}) }];
    }),
    results: d.table.results.map((line) => ({
      key: String(pick(line.field, isFeet)),
      label: line.label,
      unit: (line.tag === undefined ? pick(line.suffix, isFeet) : pick(line.tag, isFeet)).trim(),
      ...(line.group ? { group: line.group } : {}),
    })),
  });
  return { key: d.key, title: d.table.title, screens: { feet: screenOf(true), meter: screenOf(false) } };
});

const catalog = catalogOf(infos);

/** One estimates screen with what it needs of the app. */
export function estimatesView(entry: EstimatesEntry, view: EstimatesView): ComponentType {
  const deps: EstimatesDeps = {
    service: entry.service,
    catalog,
    openEstimate: (id) => entry.open({ kind: 'estimate', id }),
    reopen: (calculation) => {
      const definition = definitions.find((d) => d.key === calculation.calculator);
      return definition && calculatorScreen(definition, calculation.unit === 'feet', calculation);
    },
  };
  return function EstimatesScreen() {
    return (
      <EstimatesProvider value={deps}>
        {view.kind === 'list' ? <EstimatesList moving={view.moving} /> : <EstimateView id={view.id} />}
      </EstimatesProvider>
    );
  };
}
