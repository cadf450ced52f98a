import { useState } from 'react';

// Longer than the gap between the two taps of a double tap.
const SETTLE_MS = 400;

/**
 * What a press on a dialog's scrim does: it closes the dialog, but not when it is the second tap
 * of the double tap that opened it (the dialog came up under the finger).
 */
export function useScrimPress(onClose: () => void): () => void {
  const [openedAt] = useState(() => performance.now());
  return () => {
    if (performance.now() - openedAt >= SETTLE_MS) onClose();
  };
}
