import { sh, sw, useMetrics } from '../core/metrics';
import { pictureSet } from './picture';
import { ReusableText } from './ReusableText';

export interface CalculationBoxProps {
  readonly title: string;
  readonly image: string;
  readonly onTap: () => void;
  /** Accessible name; the visible title alone ("Feet") does not say which calculator. */
  readonly name?: string;
}

/** A blue card with a picture and a title; a tap anywhere on it counts. */
export function CalculationBox({ title, image, onTap, name }: CalculationBoxProps) {
  useMetrics();
  return (
    <button
      type="button"
      className="calculation-box"
      aria-label={name ?? title}
      onClick={onTap}
      style={{ width: sw(0.33), minHeight: sh(0.2) }}
    >
      {/* The box's width less its 1.5 px border on each side. */}
      <img {...pictureSet(image, sw(0.33) - 3)} alt="" draggable={false} style={{ width: '100%', height: sh(0.14) }} />
      <span style={{ display: 'block', background: '#000', height: sh(0.01), width: sw(0.32) }} />
      <span style={{ display: 'block', height: sh(0.01) }} />
      <ReusableText text={title} size={sw(0.038)} fontWeight={600} color="#fff" textAlign="center" />
    </button>
  );
}
