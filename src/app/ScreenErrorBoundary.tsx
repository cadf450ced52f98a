import { Component, createContext, type ReactNode } from 'react';
import { useLanguage } from '../core/messages/language';
import { useMetrics } from '../core/metrics';
import { useNavigation } from '../core/navigation';
import { BackArrowIcon } from '../ui/icons';
import { TitleBar } from '../ui/TitleBar';
import { appTexts } from './appTexts';
import { FailureMessage } from './FailureMessage';

/**
 * Which try of its screen a part belongs to: a new value on every "Try again",
 * so lazily loaded code knows when a failed load may be fetched again.
 */
export const ScreenAttempt = createContext<object | undefined>(undefined);

export interface ScreenErrorBoundaryProps {
  /** Written to the debug log with the error. */
  readonly route: string;
  readonly title?: string | undefined;
  /** False for the bottom screen, which has nothing to go back to. */
  readonly canGoBack: boolean;
  readonly children: ReactNode;
}

interface State {
  readonly failed: boolean;
  readonly attempt: object;
}

/**
 * Keeps a failing screen from blanking the app: the screen is replaced by its
 * title bar, a message and "Try again"; the stack beneath is untouched. The
 * error reaches the debug log through the root's `onCaughtError`.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  override state: State = { failed: false, attempt: {} };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  readonly #retry = () => {
    this.setState({ failed: false, attempt: {} });
  };

  override render() {
    const { title, canGoBack, children } = this.props;
    if (this.state.failed) return <ScreenFailure title={title} canGoBack={canGoBack} onRetry={this.#retry} />;
    return <ScreenAttempt.Provider value={this.state.attempt}>{children}</ScreenAttempt.Provider>;
  }
}

function ScreenFailure({
  title,
  canGoBack,
  onRetry,
}: {
  readonly title: string | undefined;
  readonly canGoBack: boolean;
  readonly onRetry: () => void;
}) {
  useMetrics();
  // Never waits for Urdu: a failure must show at once, in English if the Urdu is not here.
  const language = useLanguage();
  const navigation = useNavigation();
  const back = canGoBack ? (
    <button
      type="button"
      className="icon-button"
      aria-label={appTexts.text('back', language)}
      onClick={() => navigation.back()}
    >
      <BackArrowIcon />
    </button>
  ) : null;
  return (
    <div className="scaffold">
      {title ? (
        <TitleBar leading={back} title={title} fontSize={21} centerTitle={false} />
      ) : (
        // No title known: the bar without an empty heading.
        <header className="title-bar">
          <div className="title-bar-leading">{back}</div>
        </header>
      )}
      <div className="scaffold-body failure-body">
        <FailureMessage
          text={appTexts.text('screenFailed', language)}
          retry={appTexts.text('tryAgain', language)}
          size={0.045}
          onRetry={onRetry}
        />
      </div>
    </div>
  );
}
