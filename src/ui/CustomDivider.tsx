/*
 * Draws a horizontal rule in the caller's colour and offers two translucent whites for it,
 * differing only in opacity.
 */
import { sw, useMetrics } from '../core/metrics';

/** A one-pixel rule indented at its start. */
export function CustomDivider({ color }: { readonly color: string }) {
  useMetrics();
  return <hr className="custom-divider" style={{ borderTopColor: color, marginInlineStart: sw(0.05) }} />;
}

export const DIVIDER_FAINT = 'rgba(255, 255, 255, 0.24)';
export const DIVIDER_BRIGHT = 'rgba(255, 255, 255, 0.7)';
