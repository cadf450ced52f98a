import type { CalculatorServices } from '../calculators/pattern/services';
import type { Screen } from '../core/navigation';
import type { EstimatesService } from '../estimates/EstimatesService';

/** Which estimates screen to open. */
export type EstimatesView =
  | { readonly kind: 'list'; readonly moving?: string }
  | { readonly kind: 'estimate'; readonly id: string }
  | { readonly kind: 'profile' };

/** The estimates screens, whose code (and the calculators' names) loads on first use. */
export interface EstimatesEntry {
  readonly service: EstimatesService;
  readonly open: (view: EstimatesView) => Screen;
  /** Starts fetching the screens' code (no store is read), so their first opening is as quick as the next. */
  readonly preload: () => void;
  /** The save action lent to calculators opened from estimate `estimateId`: into it, whichever is current. */
  readonly saveInto: (estimateId: string) => NonNullable<CalculatorServices['save']>;
}
