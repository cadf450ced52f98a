/*
 * Draws a switch button whose state lives in the platform's settings store and not in the
 * component. A click writes the opposite value to the store, and the store's notice redraws the
 * button, so a change made elsewhere shows up by the same path.
 */
import { useSyncExternalStore } from 'react';
import { useTexts } from '../../core/messages/language';
import { usePlatform } from '../../platform';
import { ContrastIcon } from '../../ui/icons';
import { shellTexts } from '../shellTexts';

/** The drawer's last entry: switches every screen to high contrast, kept across starts. */
export function HighContrastSwitch() {
  const { settings } = usePlatform();
  // `settings.get` must return the same object until something changes: React compares snapshots
  // by identity, and a new object at each call would redraw without end.
  const { highContrast } = useSyncExternalStore(settings.subscribe, settings.get);
  const texts = useTexts(shellTexts);
  return (
    <button
      type="button"
      role="switch"
      aria-checked={highContrast}
      className="drawer-entry drawer-switch"
      onClick={() => settings.set({ highContrast: !highContrast })}
    >
      <ContrastIcon />
      <span className="drawer-entry-title">{texts.text('highContrast')}</span>
      <span className="switch-track" aria-hidden="true">
        <span className="switch-thumb" />
      </span>
    </button>
  );
}
