// Roboto has no Arabic letters: Urdu falls through to the bundled Naskh face, fetched only when drawn.
import '@fontsource/noto-naskh-arabic/arabic-400.css';
import '@fontsource/noto-naskh-arabic/arabic-500.css';
import '@fontsource/noto-naskh-arabic/arabic-600.css';
import '@fontsource/noto-naskh-arabic/arabic-700.css';
import { memo, type CSSProperties, type ReactNode } from 'react';
import { useMetrics } from '../core/metrics';

export interface ReusableTextProps {
  /** A string, or a line with parts of its own (a number isolated from the words around it). */
  readonly text: ReactNode;
  /** Font size in logical pixels at the default text size; drawn at the user's text size. */
  readonly size: number;
  readonly fontWeight: 400 | 500 | 600 | 700;
  readonly color: string;
  /** Unset, the text follows the page's direction. */
  readonly textDirection?: 'ltr' | 'rtl';
  readonly textAlign?: 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';
  readonly style?: CSSProperties;
  readonly className?: string;
}

export const TEXT_SHADOW = '0.25px 0.25px 2px rgba(0, 0, 0, 0.54)';

const TEXT_FONT = "Roboto, 'Noto Naskh Arabic', sans-serif";

/** The app's text: Roboto, one faint shadow, line breaks and the spaces after them kept (yet wrapping at large text). A row redrawn for its value keeps its label as drawn. */
export const ReusableText = memo(function ReusableText({
  text,
  size,
  fontWeight,
  color,
  textDirection,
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
        fontFamily: TEXT_FONT,
        fontSize: `${size * textScale}px`,
        fontWeight,
        color,
        textAlign: textAlign ?? 'start',
        textShadow: TEXT_SHADOW,
        whiteSpace: 'pre-wrap',
        textDecoration: 'none',
        lineHeight: 1.2,
        ...style,
      }}
    >
      {text}
    </span>
  );
});
