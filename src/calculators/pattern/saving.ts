import type { CalculatorServices } from './services';
import { sameInputs, type CalculatorSession, type TapEffects } from './session';
import { snapshotOf } from './snapshot';

export type SaveService = NonNullable<CalculatorServices['save']>;

/**
 * Saves what was calculated: where a field changed since the last Calculate, a Calculate runs
 * first and a toast stops the save. A screen never saved saves a new calculation; a saved one
 * says so for the inputs it saved, and for others asks whether to save a new one or update it
 * (`update`: updates without asking). Resolves to whether the calculation is saved.
 */
export async function saveCalculation<C extends object>(
  session: CalculatorSession<C>,
  save: SaveService,
  effects: TapEffects,
  { update = false }: { readonly update?: boolean } = {},
): Promise<boolean> {
  if (session.changedSinceCalculate() && session.calculate(effects) === 'toast') return false;
  const snapshot = snapshotOf(session, session.key);
  const saved = session.saved;
  const options =
    saved === undefined
      ? { repeated: false }
      : sameInputs(snapshot.inputs, saved.inputs)
        ? { replacing: saved.id, repeated: true }
        : { replacing: saved.id, repeated: false, ask: !update };
  const id = await save(snapshot, options);
  if (id === undefined) return false;
  session.markSaved({ id, inputs: snapshot.inputs });
  return true;
}
