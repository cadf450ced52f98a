import { useId, type ReactNode } from 'react';
import { sh, sw, useMetrics } from '../../core/metrics';
import { BUTTON_GRADIENT } from '../../ui/gradient';
import { ReusableText } from '../../ui/ReusableText';

/** A result line whose value stands centred in a dark box, its unit tag pinned to the box's end. */
export function ValueBoxLine({
  label,
  value,
  tag,
}: {
  readonly label: string;
  readonly value: ReactNode;
  readonly tag: string;
}) {
  // Larger text puts the box under its label and the tag beside the value, so neither covers the other.
  const large = useMetrics().textScale > 1;
  const id = useId();
  return (
    <div
      className="value-box-line"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        boxSizing: 'border-box',
        width: sw(1),
        minHeight: sh(0.05),
        flexWrap: large ? 'wrap' : undefined,
        padding: `0 ${sw(0.05)}px`,
      }}
    >
      <ReusableText text={label} size={sw(0.035)} fontWeight={500} color="#fff" />
      <div
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
          width: sw(0.55),
          maxWidth: '100%',
          minHeight: sh(0.035),
          borderRadius: 10,
          background: '#262626',
        }}
      >
        <output
          aria-live="off"
          aria-describedby={`${id}-tag`}
          style={large ? { flex: '1 1 auto', minWidth: 0, overflowWrap: 'anywhere' } : undefined}
        >
          <ReusableText
            text={value}
            size={sw(0.04)}
            fontWeight={500}
            color="#fff"
            textAlign="center"
            textDirection="ltr"
          />
        </output>
        <span
          id={`${id}-tag`}
          className="unit-tag"
          style={{
            position: large ? 'static' : 'absolute',
            alignSelf: 'stretch',
            insetInlineEnd: 0,
            top: 0,
            bottom: 0,
            // 0.07 of the width holds "No" but would clip a longer word ("Amount"): the tag grows to its text.
            boxSizing: 'border-box',
            minWidth: sw(0.07),
            padding: '0 3px',
            whiteSpace: 'nowrap',
            background: BUTTON_GRADIENT,
          }}
        >
          <ReusableText text={tag} size={sw(0.025)} fontWeight={700} color="#fff" textAlign="center" />
        </span>
      </div>
    </div>
  );
}
