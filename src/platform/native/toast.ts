import { Toast as Plugin } from '@capacitor/toast';
import { showToastInPage } from '../../core/toast';
import type { Toast } from '../types';

/** Android's own toast, short and at the bottom. */
export const nativeToast: Toast = {
  show(text) {
    // A validation message must not get lost: without the plugin it shows in the page.
    void Plugin.show({ text, duration: 'short', position: 'bottom' }).catch(() => showToastInPage(text));
  },
};
