import { createContext, useContext, type ReactNode } from 'react';
import type { CalculatorSession } from './session';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const SessionContext = createContext<CalculatorSession<any> | undefined>(undefined);

/** Carries a screen's session to its input rows, Calculate button and result section. */
export function SessionProvider<C extends object>(props: {
  readonly session: CalculatorSession<C>;
  readonly children: ReactNode;
}) {
  return <SessionContext.Provider value={props.session}>{props.children}</SessionContext.Provider>;
}

/** The session of the screen this part is drawn in. */
export function useSession<C extends object>(): CalculatorSession<C> {
  const session = useContext(SessionContext) as CalculatorSession<C> | undefined;
  if (!session) throw new Error('calculator parts need a SessionProvider');
  return session;
}
