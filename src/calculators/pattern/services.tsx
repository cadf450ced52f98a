import { createContext, useContext } from 'react';
import type { SavedInput, SavedResult, UnitSystem } from '../../platform/estimateTypes';

/** One calculation as a screen shows it, in a form that does not depend on the language. */
export interface CalculationSnapshot {
  readonly calculator: string;
  readonly unit: UnitSystem;
  readonly inputs: readonly SavedInput[];
  readonly results: readonly SavedResult[];
  /** What saving asks where the totals depend on the user's choice; not itself saved. */
  readonly question?: WordedQuestion;
}

/** A calculator's save question, worded in the language of each reading (a switch rewords it on show). */
export interface WordedQuestion {
  /** The total whose alternatives (its rows' `variant`s) the answer picks between. */
  readonly total: string;
  readonly text: () => string;
  /** Each alternative's answer, by variant. */
  readonly answers: Readonly<Record<string, () => string>>;
}

/** A saved calculation a screen was reopened from. */
export interface Reopened {
  readonly id: string;
  readonly savedAt: number;
  readonly inputs: readonly SavedInput[];
  readonly results: readonly SavedResult[];
}

/** What the app lends calculator screens from outside the calculators. */
export interface CalculatorServices {
  /**
   * Saves `snapshot` (replacing the saved calculation `replacing`, if given)
   * and tells the user how it went; resolves to the saved calculation's id,
   * or undefined when nothing was saved. `repeated`: the inputs are the ones
   * `replacing` holds. `ask`: the user picks between saving a new calculation
   * and replacing `replacing`.
   */
  readonly save?: (
    snapshot: CalculationSnapshot,
    options: { readonly replacing?: string; readonly repeated: boolean; readonly ask?: boolean },
  ) => Promise<string | undefined>;
  /** Keeps the notice of the last save on show after its screen has closed (Save, then close). */
  readonly keepNotice?: () => void;
  /**
   * Texts a new screen of calculator `calculator` starts some fields from in place of their own,
   * by receiving operation: the prices of the estimate the screen was opened from.
   */
  readonly startTexts?: (calculator: string, isFeet: boolean) => ReadonlyMap<string, string>;
}

const ServicesContext = createContext<CalculatorServices>({});

export const CalculatorServicesProvider = ServicesContext.Provider;

export const useCalculatorServices = (): CalculatorServices => useContext(ServicesContext);
