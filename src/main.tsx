import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-600.css';
import '@fontsource/roboto/latin-700.css';
import './app/app.css';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/MyApp';
import { navigationService } from './core/navigation';
import { controllerRegistry } from './core/registry';
import { connectBackButton, loadPlatform } from './platform';
import { settings } from './platform/settings';
import { registerServiceWorker } from './platform/web/serviceWorker';
import { startUp } from './startUp';

/** Start-up: registrations, Firebase, the ads SDK, then the root application. */
async function main(): Promise<void> {
  const { platform, controls } = await loadPlatform();
  if (controls) {
    (window as unknown as { korvan: unknown }).korvan = {
      controls,
      navigation: navigationService(),
      registry: controllerRegistry,
    };
  }
  // Android's back button: the same dispatcher as the browser's back; at the home screen it leaves the app.
  if (platform.backButton) connectBackButton(platform.backButton, navigationService());
  const root = document.getElementById('root');
  if (!root) throw new Error('no #root element');
  await startUp(platform, controls?.firebaseOptions ?? settings.firebase, () => {
    createRoot(root).render(<MyApp platform={platform} navigation={navigationService()} />);
  });
  // Offline use and push taps; registered after the first view so it never delays it.
  if (platform.name !== 'native') void registerServiceWorker();
}

void main();
