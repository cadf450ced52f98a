import type { ReactNode } from 'react';
import { sh, sw, useMetrics } from '../../core/metrics';
import { screen, type Screen } from '../../core/navigation';
import { CustomScaffold } from '../../ui/CustomScaffold';
import { SessionProvider } from './context';
import type { CalculatorDefinition } from './definition';
import { CalculatorSession } from './session';
import type { Reopened } from './services';
import { pick } from './types';

/** The frame of every calculator screen: the title bar over one scrolling column. */
export function CalculatorFrame({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  useMetrics();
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
 * One of a calculator's two screens, ready to open: when opened it starts a
 * session of its own (a fresh controller, owned by the screen, with the
 * defaults handed over).
 */
export function calculatorScreen<C extends object>(
  definition: CalculatorDefinition<C>,
  isFeet: boolean,
  reopened?: Reopened,
): Screen {
  const { Controller, table, Body, key } = definition;
  return screen(pick(definition.routes, isFeet), () => {
    const session = new CalculatorSession(Controller, table, isFeet, undefined, { key, reopened });
    // A reopened calculation shows its results at once, as a Calculate would.
    if (reopened) session.calculate({ toast: () => {}, log: () => {} });
    return (
      <SessionProvider session={session}>
        <CalculatorFrame title={table.title}>
          <Body isFeet={isFeet} />
        </CalculatorFrame>
      </SessionProvider>
    );
  });
}
