import type { ReactNode } from 'react';
import { sh, sw } from '../../core/metrics';
import { screen, type Screen } from '../../core/navigation';
import { parseDecimal } from '../../core/numbers';
import { controllerRegistry } from '../../core/registry';
import { CustomScaffold } from '../../ui/CustomScaffold';
import { CalculatorProvider } from './context';
import type { CalculatorTable } from './types';

/** The frame of every calculator screen: the title bar over one scrolling column. */
export function CalculatorFrame({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <CustomScaffold
      title={title}
      body={
        <div className="scroll bounce calculator-column" style={{ width: sw(1), maxHeight: sh(1) }}>
          {children}
        </div>
      }
    />
  );
}

/**
 * A calculator screen ready to open: when opened it registers a fresh
 * controller (owned by the screen) and hands it the defaults through the same
 * input operations the fields use.
 */
export function calculatorScreen<C extends object>(
  route: string,
  type: new () => C,
  table: CalculatorTable<C>,
  isFeet: boolean,
  body: () => ReactNode,
): Screen {
  return screen(route, () => {
    const controller = controllerRegistry.put(new type());
    for (const [op, text] of isFeet ? table.defaults.feet : table.defaults.meter) {
      const value = parseDecimal(text);
      if (value !== undefined) (controller[op] as (n: number, isFeet: boolean) => void)(value, isFeet);
    }
    return (
      <CalculatorProvider type={type} table={table} isFeet={isFeet}>
        <CalculatorFrame title={table.title}>{body()}</CalculatorFrame>
      </CalculatorProvider>
    );
  });
}
