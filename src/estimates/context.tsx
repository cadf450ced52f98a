import { createContext, useContext, useSyncExternalStore } from 'react';
import type { Language } from '../core/messages/language';
import type { Screen } from '../core/navigation';
import type { CalculationRecord } from '../platform/estimateTypes';
import type { Catalog } from './catalog';
import type { EstimatesService } from './EstimatesService';
import type { QuotationMaker } from './quotationRequest';

/** What the estimates screens need from the rest of the app, which composes them. */
export interface EstimatesDeps {
  readonly service: EstimatesService;
  /** What each calculator is called and how its rows read, in a language. */
  readonly catalogFor: (language: Language) => Catalog;
  /** The screen of one estimate. */
  readonly openEstimate: (id: string) => Screen;
  /** A saved calculation on its calculator's screen. */
  readonly reopen: (calculation: CalculationRecord) => Screen | undefined;
  /** The calculator menu, whose calculators save into estimate `estimateId` and start from its rate card. */
  readonly addCalculation: (estimateId: string) => Screen;
  /** Makes quotations; without it the estimate offers none. */
  readonly quotation?: QuotationMaker;
  /** The company profile screen. */
  readonly companyProfile?: () => Screen;
}

const EstimatesContext = createContext<EstimatesDeps | undefined>(undefined);

export const EstimatesProvider = EstimatesContext.Provider;

export function useEstimates(): EstimatesDeps {
  const deps = useContext(EstimatesContext);
  if (!deps) throw new Error('estimates screens need an EstimatesProvider');
  return deps;
}

/** Re-renders whenever the saved estimates or the status change. */
export function useEstimatesVersion(service: EstimatesService): number {
  return useSyncExternalStore(service.subscribe, service.getVersion);
}
