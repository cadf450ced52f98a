import type { ReactElement } from 'react';
import { sh, sw } from '../core/metrics';
import { ReusableText } from '../ui/ReusableText';

// Roboto has no Arabic letters, so Urdu falls through to the bundled Naskh face.
const URDU_FONT = { fontFamily: "Roboto, 'Noto Naskh Arabic', sans-serif", lineHeight: 'normal' } as const;
const WHITE = '#fff';

/** A stage heading (before, during, after the work). */
export function headingBox(text: string): ReactElement {
  return (
    <h2 className="checklist-heading">
      <ReusableText
        text={text}
        size={sw(0.05)}
        fontWeight={600}
        color={WHITE}
        textDirection="ltr"
        textAlign="center"
        style={URDU_FONT}
      />
    </h2>
  );
}

/** A numbered item heading; the number is part of its text. */
export function subHeading(text: string): ReactElement {
  return (
    <h3 className="checklist-subheading">
      <ReusableText
        text={text}
        size={sw(0.04)}
        fontWeight={700}
        color={WHITE}
        textDirection="rtl"
        textAlign="right"
        style={URDU_FONT}
      />
    </h3>
  );
}

/** The prose of an item; a line break in it starts a new line of the same block. */
export function contentTxt(text: string): ReactElement {
  return (
    <div className="checklist-content">
      <ReusableText
        text={text}
        size={sw(0.03)}
        fontWeight={600}
        color={WHITE}
        textDirection="rtl"
        textAlign="justify"
        style={URDU_FONT}
      />
    </div>
  );
}

/** The gap between items. */
export function paraSpace(): ReactElement {
  return <div className="checklist-space" aria-hidden="true" style={{ height: sh(0.025) }} />;
}
