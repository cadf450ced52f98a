/*
 * Draws a button whose box and text follow the screen: the factor props go through `sh` and `sw`
 * on each render, while the corner radii are used as plain pixels.
 */
import { sh, sw, useMetrics } from '../core/metrics';
import { BUTTON_GRADIENT } from './gradient';
import { ReusableText } from './ReusableText';

export interface CustomBtnProps {
  readonly text: string;
  readonly onTap: () => void;
  readonly heightFactor: number;
  readonly widthFactor: number;
  /**
   * Multiplied out by `sw`, so the text follows the screen's width, not its height; `ReusableText`
   * then applies the user's text scale, which must not be applied here too.
   */
  readonly fontSizeFactor: number;
  readonly topLeftRadius: number;
  readonly topRightRadius: number;
  readonly bottomLeftRadius: number;
  readonly bottomRightRadius: number;
}

/** A gradient-filled box that answers a tap anywhere inside it. */
export function CustomBtn(props: CustomBtnProps) {
  useMetrics();
  return (
    <button
      type="button"
      className="custom-btn"
      onClick={props.onTap}
      style={{
        // Wrapped text makes it taller.
        minHeight: sh(props.heightFactor),
        width: sw(props.widthFactor),
        borderRadius: `${props.topLeftRadius}px ${props.topRightRadius}px ${props.bottomRightRadius}px ${props.bottomLeftRadius}px`,
        background: BUTTON_GRADIENT,
      }}
    >
      <ReusableText
        text={props.text}
        size={sw(props.fontSizeFactor)}
        fontWeight={400}
        color="#fff"
        textAlign="center"
      />
    </button>
  );
}
