import { AppLauncher } from '@capacitor/app-launcher';
import type { Links } from '../types';

/** Web addresses opened outside the app (the store app or a browser) through @capacitor/app-launcher. */
export const nativeLinks: Links = {
  async canOpen(url) {
    const { value } = await AppLauncher.canOpenUrl({ url });
    return value;
  },
  async open(url) {
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error(`Could not launch ${url}`);
  },
};
