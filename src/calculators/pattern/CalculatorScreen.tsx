import { Suspense, type ReactNode } from 'react';
import { sh, sw, useMetrics } from '../../core/metrics';
import { screen, type Screen } from '../../core/navigation';
import { CustomScaffold } from '../../ui/CustomScaffold';
import { CalculatorTextsProvider, SessionProvider, useScreenTexts } from './context';
import { wordedQuestion, type CalculatorDefinition } from './definition';
import { CalculatorSession } from './session';
import { CalculatorServicesProvider, type CalculatorServices, type Reopened } from './services';
import { pick, rowsOf } from './types';
import { UnsavedChanges } from './UnsavedChanges';

/** The frame of every calculator screen: the title bar over one scrolling column. */
export function CalculatorFrame({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  useMetrics();
  const { t } = useScreenTexts();
  return (
    <CustomScaffold
      title={t(title)}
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
 * defaults handed over). `services`: what the screen saves with and starts
 * from in place of the app's (a screen opened from an estimate).
 */
export function calculatorScreen<C extends object>(
  definition: CalculatorDefinition<C>,
  isFeet: boolean,
  reopened?: Reopened,
  services?: CalculatorServices,
): Screen {
  const { Controller, table, Body, key, texts } = definition;
  return screen(pick(definition.routes, isFeet), () => {
    const session = new CalculatorSession(Controller, table, isFeet, undefined, {
      key,
      reopened,
      question: wordedQuestion(definition),
      rows: rowsOf(definition.sections, isFeet),
      ...(reopened ? {} : { starts: services?.startTexts?.(key, isFeet) }),
    });
    // A reopened calculation shows its results at once, as a Calculate would.
    if (reopened) session.calculate({ toast: () => {}, log: () => {} });
    // Opened in Urdu before its Urdu was fetched, the screen shows an empty frame for that moment.
    const content = (
      <CalculatorTextsProvider value={texts}>
        <SessionProvider session={session}>
          <Suspense fallback={<CustomScaffold title="" body={null} />}>
            <UnsavedChanges>
              <CalculatorFrame title={table.title}>
                <Body isFeet={isFeet} />
              </CalculatorFrame>
            </UnsavedChanges>
          </Suspense>
        </SessionProvider>
      </CalculatorTextsProvider>
    );
    return services ? <CalculatorServicesProvider value={services}>{content}</CalculatorServicesProvider> : content;
  });
}
