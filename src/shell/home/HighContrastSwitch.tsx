import { useSyncExternalStore } from 'react';
import { usePlatform } from '../../platform';
import { ContrastIcon } from '../../ui/icons';

/** The drawer's last entry: switches every screen to high contrast, kept across starts. */
export function HighContrastSwitch() {
  const { settings } = usePlatform();
  const { highContrast } = useSyncExternalStore(settings.subscribe, settings.get);
  return (
    <button
      type="button"
      role="switch"
      aria-checked={highContrast}
      className="drawer-entry drawer-switch"
      onClick={() => settings.set({ highContrast: !highContrast })}
    >
      <ContrastIcon />
      <span className="drawer-entry-title">High contrast</span>
      <span className="switch-track" aria-hidden="true">
        <span className="switch-thumb" />
      </span>
    </button>
  );
}
