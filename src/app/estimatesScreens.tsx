/*
 * Builds the component for one estimates view and lends it the calculators, the catalog and the
 * ways to open further screens, all through one context value. Navigation goes back through the
 * same `entry`, so every screen shares its service. Before anything is drawn in Urdu, rendering
 * suspends until the calculators' Urdu texts are loaded.
 */
import { use, type ComponentType } from 'react';
import { definitions } from '../calculators/definitions';
import { constructionCalculatorScreen } from '../calculators/menu/ConstructionCalculator';
import { calculatorScreen } from '../calculators/pattern/CalculatorScreen';
import { useLanguage, type Language } from '../core/messages/language';
import { EstimatesProvider, type EstimatesDeps } from '../estimates/context';
import { CompanyProfileScreen } from '../estimates/CompanyProfileScreen';
import { EstimatesList, EstimateView } from '../estimates/EstimatesScreen';
import { addingTo } from './addToEstimate';
import { catalogFor } from './estimatesCatalog';
import { quotationMaker } from './quotationMaker';
import type { EstimatesEntry, EstimatesView } from './estimatesView';

export { catalogFor };

/**
 * Shared by all renders while a fetch runs: `use` needs the same promise again when React retries,
 * and a new one each time would keep suspending.
 */
let fetching: Promise<unknown> | undefined;

/** In Urdu, waits for the calculators' Urdu (fetched with the switch, or now if their code came later). */
function useCalculatorTexts(language: Language): void {
  const missing = language === 'ur' ? definitions.map((d) => d.texts).filter((t) => !t.urduLoaded) : [];
  if (missing.length === 0) return;
  // Cleared on success and failure alike, so a later render with texts still missing starts a new
  // fetch instead of meeting an old rejection.
  fetching ??= Promise.all(missing.map((t) => t.load())).finally(() => {
    fetching = undefined;
  });
  // `use` may follow the early return above, which an ordinary hook may not.
  use(fetching);
}

/** One estimates screen with what it needs of the app. */
export function estimatesView(entry: EstimatesEntry, view: EstimatesView): ComponentType {
  // Made once per view, outside the component, so re-renders pass the same context value.
  const deps: EstimatesDeps = {
    service: entry.service,
    catalogFor,
    openEstimate: (id) => entry.open({ kind: 'estimate', id }),
    reopen: (calculation) => {
      const definition = definitions.find((d) => d.key === calculation.calculator);
      return definition && calculatorScreen(definition, calculation.unit === 'feet', calculation);
    },
    addCalculation: (estimateId) => constructionCalculatorScreen(addingTo(entry, estimateId)),
    quotation: quotationMaker,
    companyProfile: () => entry.open({ kind: 'profile' }),
  };
  return function EstimatesScreen() {
    useCalculatorTexts(useLanguage());
    return (
      <EstimatesProvider value={deps}>
        {view.kind === 'list' ? (
          <EstimatesList moving={view.moving} />
        ) : view.kind === 'profile' ? (
          <CompanyProfileScreen />
        ) : (
          <EstimateView id={view.id} />
        )}
      </EstimatesProvider>
    );
  };
}
