import { App } from '@capacitor/app';
import type { BackButton } from '../types';
import { ignore, subscription } from './listeners';

/** Android's back button through @capacitor/app; while listened to, the web view does not go back by itself. */
export const nativeBackButton: BackButton = {
  listen(onBack) {
    return subscription(App.addListener('backButton', () => onBack()));
  },
  exitApp() {
    void App.exitApp().catch(ignore);
  },
};
