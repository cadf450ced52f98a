import { useRef } from 'react';
import { scaledText, screenHeight, sw, useMetrics } from '../../core/metrics';
import { useNavigation, type Screen } from '../../core/navigation';
import { usePlatform } from '../../platform';
import { settings, storePageUrl } from '../../platform/settings';
import { DownloadIcon, WorkspacesIcon } from '../../ui/icons';
import { picture } from '../../ui/picture';
import { ReusableText } from '../../ui/ReusableText';
import { HighContrastSwitch } from './HighContrastSwitch';
import { privacyPolicyScreen } from '../info/PrivacyPolicyWidget';
import { openStorePage } from '../storePages';
import { useModalLayer } from './useModalLayer';

export interface HomeDrawerProps {
  readonly onClose: () => void;
  readonly onAboutApp: () => void;
  readonly myEstimates?: () => Screen;
}

// None of these close the drawer first: it is still open when the user comes back.
export function HomeDrawer({ onClose, onAboutApp, myEstimates }: HomeDrawerProps) {
  useMetrics();
  const { links } = usePlatform();
  const navigation = useNavigation();
  const layer = useRef<HTMLDivElement>(null);
  useModalLayer(layer, onClose);
  const openStore = (applicationId: string) => {
    openStorePage(links, storePageUrl(settings.storeHost, applicationId)).catch(() => {
      // Nothing visible happens when no store app or browser can take the link.
    });
  };
  const caption = (text: string) => (
    <div className="drawer-caption">
      <ReusableText text={text} size={sw(0.035)} fontWeight={400} color="#757575" />
    </div>
  );
  return (
    <div ref={layer} className="drawer-layer">
      {/* A pointer-only shortcut, kept out of the accessibility tree: it is no control of its own. */}
      <div className="scrim" data-testid="drawer-scrim" aria-hidden="true" onClick={onClose} />
      <nav className="drawer" aria-label="Main menu">
        <div className="drawer-header">
          <img
            src={picture('assets/images/White Vertical Logo.png')}
            alt="Korvan Construction"
            style={{ height: screenHeight() * 0.15, width: sw(0.5), objectFit: 'contain' }}
          />
        </div>
        <button type="button" className="drawer-entry grey" onClick={() => openStore(settings.appId)}>
          <span className="drawer-entry-title">Rate this App</span>
        </button>
        <button
          type="button"
          className="drawer-entry"
          onClick={() => navigation.open(privacyPolicyScreen(), { transition: 'page' })}
        >
          <span className="drawer-entry-title">Privacy Policy</span>
        </button>
        <hr className="drawer-divider" />
        {caption('Download Our App')}
        <button type="button" className="drawer-entry" onClick={() => openStore(settings.marketRatesAppId)}>
          <DownloadIcon />
          <span className="drawer-entry-title" style={{ fontSize: scaledText(15) }}>
            KORVAN MARKET RATES
          </span>
        </button>
        <hr className="drawer-divider" />
        {caption('Learn more')}
        <button type="button" className="drawer-entry" onClick={onAboutApp}>
          <WorkspacesIcon />
          <span className="drawer-entry-title">About App</span>
        </button>
        {myEstimates && (
          <button
            type="button"
            className="drawer-entry"
            onClick={() => navigation.open(myEstimates(), { transition: 'page' })}
          >
            <WorkspacesIcon />
            <span className="drawer-entry-title">My Estimates</span>
          </button>
        )}
        <HighContrastSwitch />
      </nav>
    </div>
  );
}
