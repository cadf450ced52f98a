import type { ReactElement } from 'react';
import { sh, sw } from '../core/metrics';
import { ReusableText, type ReusableTextProps } from '../ui/ReusableText';

// Roboto has no Arabic letters, so Urdu falls through to the bundled Naskh face. Runs of spaces
// collapse here, as prose wants: a kept space would hang at a line's end, short of the justified margin.
const URDU_FONT = {
  fontFamily: "Roboto, 'Noto Naskh Arabic', sans-serif",
  lineHeight: 'normal',
  whiteSpace: 'pre-line',
} as const;
const WHITE = '#fff';

type Look = Pick<ReusableTextProps, 'fontWeight' | 'textDirection' | 'textAlign'>;

// The three checklist texts differ only in size and look; white, in the Urdu-capable face.
function checklistText(text: string, size: number, look: Look): ReactElement {
  return <ReusableText text={text} size={sw(size)} color={WHITE} style={URDU_FONT} {...look} />;
}

/** A stage heading (before, during, after the work). */
export function headingBox(text: string): ReactElement {
  return (
    <h2 className="checklist-heading">
      {checklistText(text, 0.05, { fontWeight: 600, textDirection: 'ltr', textAlign: 'center' })}
    </h2>
  );
}

/** A numbered item heading; the number is part of its text. */
export function subHeading(text: string): ReactElement {
  return (
    <h3 className="checklist-subheading">
      {checklistText(text, 0.04, { fontWeight: 700, textDirection: 'rtl', textAlign: 'right' })}
    </h3>
  );
}

/** The prose of an item; a line break in it starts a new line of the same block. */
export function contentTxt(text: string): ReactElement {
  return (
    <div className="checklist-content">
      {checklistText(text, 0.03, { fontWeight: 600, textDirection: 'rtl', textAlign: 'justify' })}
    </div>
  );
}

/** The gap between items. */
export function paraSpace(): ReactElement {
  return <div className="checklist-space" aria-hidden="true" style={{ height: sh(0.025) }} />;
}
