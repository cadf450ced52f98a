import type { CSSProperties } from 'react';
import { useMetrics } from '../core/metrics';

export interface ReusableTextProps {
  readonly text: string;
  /** Font size in logical pixels at the default text size; drawn at the user's text size. */
  readonly size: number;
  readonly fontWeight: 400 | 500 | 600 | 700;
  readonly color: string;
  readonly textDirection?: 'ltr' | 'rtl';
  readonly textAlign?: 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';
  readonly style?: CSSProperties;
  readonly className?: string;
}

export const TEXT_SHADOW = '0.25px 0.25px 2px rgba(0, 0, 0, 0.54)';

/** The app's text: Roboto, one faint shadow, line breaks kept. */
export function ReusableText({
  text,
  size,
  fontWeight,
  color,
  textDirection = 'ltr',
  textAlign,
  style,
  className,
}: ReusableTextProps) {
  const { textScale } = useMetrics();
  return (
    <span
      className={className}
      dir={textDirection}
      style={{
        display: 'block',
        fontFamily: 'Roboto, sans-serif',
        fontSize: `${size * textScale}px`,
        fontWeight,
        color,
        textAlign: textAlign ?? 'start',
        textShadow: TEXT_SHADOW,
        whiteSpace: 'pre-line',
        textDecoration: 'none',
        lineHeight: 1.2,
        ...style,
      }}
    >
      {text}
    </span>
  );
}
