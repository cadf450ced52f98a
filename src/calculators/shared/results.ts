import type { Field, PerUnit, ResultLine } from '../pattern/types';

/** Square feet and square metres, as most screens write them. */
const SQUARE: PerUnit<string> = { feet: ' Sq.Ft', meter: ' Sq.M' };

/** A result row showing an area at three decimals: an estimate lists its areas but never adds them. */
export const areaLine = <C>(label: string, field: Field<C>, suffix: PerUnit<string> = SQUARE): ResultLine<C> => ({
  label,
  field,
  digits: 3,
  suffix,
  total: { kind: 'area' },
});
