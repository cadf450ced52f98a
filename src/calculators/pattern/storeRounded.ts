import { roundStored } from '../../core/numbers';
import type { ObservableNumber } from '../../core/observable';

/** Stores the unrounded value, then the number its fixed text of `digits` decimals reads back to. */
export function storeRounded(field: ObservableNumber, value: number, digits: number): void {
  field.value = value;
  field.value = roundStored(field.value, digits);
}
