import { useLanguage } from '../core/messages/language';
import { useMetrics } from '../core/metrics';
import { picture } from '../ui/picture';
import { appTexts } from './appTexts';
import { FailureMessage } from './FailureMessage';

/** In place of the page's splash when the start-up code failed to load or the root failed. */
export function StartFailure({ onRetry }: { readonly onRetry: () => void }) {
  useMetrics();
  // Shown before or without the start's language: English until its Urdu is here.
  const language = useLanguage();
  return (
    <div className="start-failure">
      <FailureMessage
        text={appTexts.text('startFailed', language)}
        retry={appTexts.text('tryAgain', language)}
        size={0.05}
        onRetry={onRetry}
      />
    </div>
  );
}

/** The page's own splash (index.html), shown again while start-up is tried again. */
export function BootSplash() {
  return (
    <div className="boot-splash">
      <img src={picture('assets/images/korvan-construction-logo (1).png')} alt="Korvan Construction" />
    </div>
  );
}
