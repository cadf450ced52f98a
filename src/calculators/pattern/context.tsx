import { createContext, use, useContext, type ReactNode } from 'react';
import { useLanguage, type Language, type TextArea, type Texts } from '../../core/messages/language';
import type { CalculatorSession } from './session';
import { patternTexts } from './patternTexts';
import type { patternEnglish } from './texts';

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

const TextsContext = createContext<TextArea<Texts> | undefined>(undefined);

/** Carries a screen's calculator texts to its parts. */
export const CalculatorTextsProvider = TextsContext.Provider;

/** What a calculator screen's part says, in the language now chosen. */
export interface ScreenTexts {
  readonly language: Language;
  /** One of the calculator's texts (a label, a unit, a toast), given by its English; any other text as it is. */
  readonly t: (english: string) => string;
  /** One of the pattern's own texts. */
  readonly own: (key: keyof typeof patternEnglish) => string;
}

/**
 * Waits, in Urdu, for each of `areas` to have its Urdu. Each area's fetch is
 * made once and kept, so a part that waits again waits on the same one.
 */
export function useAreas(areas: readonly TextArea<Texts>[]): Language {
  const language = useLanguage();
  if (language === 'ur') for (const area of areas) if (!area.urduLoaded) use(area.load());
  return language;
}

/** The screen's calculator texts and the pattern's, in the current language; re-renders on a switch. */
export function useScreenTexts(): ScreenTexts {
  const area = useContext(TextsContext);
  const language = useAreas(area ? [patternTexts, area] : [patternTexts]);
  return {
    language,
    t: (english) => area?.t(english, language) ?? english,
    own: (key) => patternTexts.text(key, language),
  };
}
