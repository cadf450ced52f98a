import { createContext, useContext, type ReactNode } from 'react';
import { controllerRegistry, type ControllerType } from '../../core/registry';
import type { CalculatorTable } from './types';

interface CalculatorScope {
  readonly type: ControllerType<object>;
  readonly table: CalculatorTable<object>;
  readonly isFeet: boolean;
}

const CalculatorContext = createContext<CalculatorScope | undefined>(undefined);

export function CalculatorProvider<C extends object>(props: {
  readonly type: new () => C;
  readonly table: CalculatorTable<C>;
  readonly isFeet: boolean;
  readonly children: ReactNode;
}) {
  const scope = { type: props.type, table: props.table as unknown as CalculatorTable<object>, isFeet: props.isFeet };
  return <CalculatorContext.Provider value={scope}>{props.children}</CalculatorContext.Provider>;
}

function useScope(): CalculatorScope {
  const scope = useContext(CalculatorContext);
  if (!scope) throw new Error('calculator parts need a CalculatorProvider');
  return scope;
}

/**
 * The screen's controller, asked of the registry as every part of the screen
 * does; the screen registered first, so all parts get its one instance.
 */
export function useScreenController<C extends object>(): { controller: C; table: CalculatorTable<C>; isFeet: boolean } {
  const { type, table, isFeet } = useScope();
  const controller = controllerRegistry.putLazy(type, () => new (type as new () => object)()) as C;
  return { controller, table: table as unknown as CalculatorTable<C>, isFeet };
}
