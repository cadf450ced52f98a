/*
 * Draws the side menu that slides over home as a modal layer: a scrim, then a column of entries.
 * It keeps no open state of its own; a scrim tap and the modal layer both report through
 * `onClose`, and the parent removes it. Store entries go out through the platform's links, screen
 * entries ask the navigation to open a page on top, and About App is handed back to the parent.
 * Language, text size and contrast are changed in place by their own components.
 */
import { useRef } from 'react';
import { useTexts } from '../../core/messages/language';
import { scaledText, screenHeight, sw, useMetrics } from '../../core/metrics';
import { useNavigation, type Screen } from '../../core/navigation';
import { usePlatform } from '../../platform';
import { settings, storePageUrl } from '../../platform/settings';
import { DownloadIcon, EstimatesIcon, WorkspacesIcon } from '../../ui/icons';
import { ReusableText } from '../../ui/ReusableText';
import { HighContrastSwitch } from './HighContrastSwitch';
import { LanguageEntry } from './LanguageEntry';
import { TextSizeEntry } from './TextSizeEntry';
import { privacyPolicyScreen } from '../info/PrivacyPolicyWidget';
import { openStorePage } from '../storePages';
import { shellTexts } from '../shellTexts';
import { useModalLayer } from '../../ui/useModalLayer';
import { drawerLogo } from './homeState';

export interface HomeDrawerProps {
  readonly onClose: () => void;
  readonly onAboutApp: () => void;
  /**
   * Factories, not screens: each is called at the tap, so a screen is built only when it is
   * opened. When one is left out its entry is not drawn at all, rather than shown disabled.
   */
  readonly myEstimates?: () => Screen;
  readonly companyProfile?: () => Screen;
}

// None of these close the drawer first: it is still open when the user comes back.
export function HomeDrawer({ onClose, onAboutApp, myEstimates, companyProfile }: HomeDrawerProps) {
  // The result is not used, but `sw`, `screenHeight` and `scaledText` below are plain calls made
  // while drawing, so their sizes are as fresh as the latest redraw.
  useMetrics();
  const { links } = usePlatform();
  const navigation = useNavigation();
  const texts = useTexts(shellTexts);
  const layer = useRef<HTMLDivElement>(null);
  // No `initial` control is given here, unlike in the About App dialog; focus then lands on the
  // first entry, "Rate this App".
  useModalLayer(layer, onClose);
  const openStore = (applicationId: string) => {
    // The click handler does not wait for this promise, so a rejection has to be caught here or it
    // would surface as an unhandled one.
    openStorePage(links, storePageUrl(settings.storeHost, applicationId)).catch(() => {
      // Nothing visible happens when no store app or browser can take the link.
    });
  };
  const caption = (text: string) => (
    <div className="drawer-caption">
      <ReusableText text={text} size={sw(0.035)} fontWeight={400} color="#757575" />
    </div>
  );
  // The logo's 0.15 of the height and 0.5 of the width are the same fractions `drawerLogo` uses to
  // choose the file, so change them in both places. `alt` and `style` come after the spread and
  // therefore win over anything it brings.
  return (
    <div ref={layer} className="drawer-layer">
      {/* A pointer-only shortcut, kept out of the accessibility tree: it is no control of its own. */}
      <div className="scrim" data-testid="drawer-scrim" aria-hidden="true" onClick={onClose} />
      <nav className="drawer" aria-label={texts.text('mainMenu')}>
        <div className="drawer-header">
          <img
            {...drawerLogo()}
            alt="Korvan Construction"
            style={{ height: screenHeight() * 0.15, width: sw(0.5), objectFit: 'contain' }}
          />
        </div>
        <button type="button" className="drawer-entry grey" onClick={() => openStore(settings.appId)}>
          <span className="drawer-entry-title">{texts.text('rateApp')}</span>
        </button>
        <button
          type="button"
          className="drawer-entry"
          onClick={() => navigation.open(privacyPolicyScreen(), { transition: 'page' })}
        >
          <span className="drawer-entry-title">{texts.text('privacyPolicy')}</span>
        </button>
        <hr className="drawer-divider" />
        {caption(texts.text('downloadApp'))}
        <button type="button" className="drawer-entry" onClick={() => openStore(settings.marketRatesAppId)}>
          <DownloadIcon />
          <span className="drawer-entry-title" style={{ fontSize: scaledText(15) }}>
            KORVAN MARKET RATES
          </span>
        </button>
        <hr className="drawer-divider" />
        {caption(texts.text('learnMore'))}
        <button type="button" className="drawer-entry" onClick={onAboutApp}>
          <WorkspacesIcon />
          <span className="drawer-entry-title">{texts.text('aboutApp')}</span>
        </button>
        {myEstimates && (
          <button
            type="button"
            className="drawer-entry"
            onClick={() => navigation.open(myEstimates(), { transition: 'page' })}
          >
            <EstimatesIcon />
            <span className="drawer-entry-title">{texts.text('myEstimates')}</span>
          </button>
        )}
        {companyProfile && (
          <button
            type="button"
            className="drawer-entry"
            onClick={() => navigation.open(companyProfile(), { transition: 'page' })}
          >
            <EstimatesIcon />
            <span className="drawer-entry-title">{texts.text('companyProfile')}</span>
          </button>
        )}
        <LanguageEntry />
        {/* Before the switch: a radio group is one Tab stop, so the layer's last control stays the switch. */}
        <TextSizeEntry />
        <HighContrastSwitch />
      </nav>
    </div>
  );
}
