import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-600.css';
import '@fontsource/roboto/latin-700.css';
import './app/app.css';
import './app/contrast.css';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/MyApp';
import { retryableLoader } from './app/retryableLoader';
import { rootErrorOptions } from './app/rootErrors';
import { BootSplash, StartFailure } from './app/StartFailure';
import { navigationService } from './core/navigation';
import { remeasureMetrics } from './core/metrics';
import { URDU_UNAVAILABLE } from './core/messages/language';
import { controllerRegistry } from './core/registry';
import { connectBackButton, loadPlatform } from './platform';
import { settings } from './platform/settings';
import { reflectContrast, reflectTextSize } from './platform/settingsStore';
import type { DebugLog, Toast } from './platform/types';
import { registerServiceWorker } from './platform/web/serviceWorker';
import { startUp } from './startUp';
import { startLanguage } from './app/language';
import { applyPageStyles } from './app/pageStyles';
import { catchGlobalErrors } from './app/globalErrors';
import { showToastInPage } from './core/toast';
import { uiTexts } from './ui/uiTexts';

let toast: Toast | undefined;
// Before anything else, so errors of the start-up itself are caught too; until the platform is
// there, the page's own toast tells.
const globalErrors = catchGlobalErrors(window, () => {
  const text = uiTexts.text('somethingWentWrong');
  if (toast) toast.show(text);
  else showToastInPage(text);
});

const container = document.getElementById('root');
if (!container) throw new Error('no #root element');
const pageStyles = applyPageStyles();

// The platform's code is a chunk of its own: on a poor connection it can fail and be fetched again.
const platformCode = retryableLoader(loadPlatform);
let log: DebugLog | undefined;
let renderApp: (() => void) | undefined;

const root = createRoot(
  container,
  rootErrorOptions(
    () => log,
    // No screen's boundary caught it: the root itself failed, so offer to draw it again.
    () => queueMicrotask(() => showStartFailure(() => renderApp?.())),
  ),
);

/** Replaces the splash by the start-up failure; "Try again" shows the splash and runs `retry`. */
function showStartFailure(retry: () => void): void {
  root.render(
    <StartFailure
      onRetry={() => {
        root.render(<BootSplash />);
        retry();
      }}
    />,
  );
}

/** Start-up: registrations, Firebase, the ads SDK, then the root application. */
async function main(): Promise<void> {
  let loaded;
  try {
    loaded = await platformCode.load();
  } catch {
    platformCode.forgetFailure();
    showStartFailure(() => void main());
    return;
  }
  const { platform, controls } = loaded;
  log = platform.log;
  toast = platform.toast;
  globalErrors.logTo(platform.log);
  reflectContrast(platform.settings, document.documentElement);
  reflectTextSize(platform.settings, document.documentElement, remeasureMetrics);
  await startLanguage(platform.settings, navigator.languages, () => platform.toast.show(URDU_UNAVAILABLE));
  if (controls) {
    (window as unknown as { korvan: unknown }).korvan = {
      controls,
      navigation: navigationService(),
      registry: controllerRegistry,
    };
  }
  // Android's back button: the same dispatcher as the browser's back; at the home screen it leaves the app.
  if (platform.backButton) connectBackButton(platform.backButton, navigationService());
  renderApp = () => root.render(<MyApp platform={platform} navigation={navigationService()} />);
  await pageStyles;
  await startUp(platform, controls?.firebaseOptions ?? settings.firebase, renderApp);
  // Offline use and push taps; registered after the first view so it never delays it.
  if (platform.name !== 'native') void registerServiceWorker();
}

void main();
