import { useLanguage } from '../core/messages/language';
import { sw, useMetrics } from '../core/metrics';
import { CustomBtn } from '../ui/CustomBtn';
import { picture } from '../ui/picture';
import { ReusableText } from '../ui/ReusableText';
import { appTexts } from './appTexts';

/** In place of the page's splash when the start-up code failed to load or the root failed. */
export function StartFailure({ onRetry }: { readonly onRetry: () => void }) {
  useMetrics();
  // Shown before or without the start's language: English until its Urdu is here.
  const language = useLanguage();
  return (
    <div className="start-failure">
      <div role="alert">
        <ReusableText
          text={appTexts.text('startFailed', language)}
          size={sw(0.05)}
          fontWeight={500}
          color="#fff"
          textAlign="center"
        />
      </div>
      <CustomBtn
        text={appTexts.text('tryAgain', language)}
        onTap={onRetry}
        heightFactor={0.06}
        widthFactor={0.4}
        fontSizeFactor={0.045}
        topLeftRadius={10}
        topRightRadius={10}
        bottomLeftRadius={10}
        bottomRightRadius={10}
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
