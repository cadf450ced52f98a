import '@fontsource/noto-naskh-arabic/arabic-600.css';
import '@fontsource/noto-naskh-arabic/arabic-700.css';
import './checklists.css';
import { Fragment, useId, type ReactElement } from 'react';
import { useLanguage, useTexts } from '../core/messages/language';
import { screenHeight, screenWidth, sh, sw, useMetrics } from '../core/metrics';
import { pictureSet } from '../ui/picture';
import type { Checklist } from './content/types';
import { contentTxt, headingBox, paraSpace, subHeading } from './textComponents';
import { checklistTexts } from './checklistTexts';

/** The page's elements: each stage's heading, a space, then its items, a space between consecutive items. */
function column(checklist: Checklist): ReactElement[] {
  const elements: ReactElement[] = [];
  checklist.forEach((stage, s) => {
    elements.push(headingBox(stage.heading));
    elements.push(
      s === 0 ? <div className="checklist-space" aria-hidden="true" style={{ height: sh(0.05) }} /> : paraSpace(),
    );
    stage.items.forEach((item, i) => {
      if (i > 0) elements.push(paraSpace());
      elements.push(subHeading(item.subHeading), contentTxt(item.content));
    });
    if (s < checklist.length - 1) elements.push(paraSpace());
  });
  return elements;
}

export interface ChecklistFrameProps {
  /** What the page is about, for assistive technology; the page shows no title. */
  readonly name: string;
  readonly checklist: Checklist;
}

/** The page every checklist shares: blue, a fixed watermark, and the Urdu text scrolling over it. */
export function ChecklistFrame({ name, checklist }: ChecklistFrameProps) {
  useMetrics();
  const nameId = useId();
  const texts = useTexts(checklistTexts);
  // In English the page's name is an English phrase inside the Urdu page.
  const english = useLanguage() === 'en';
  return (
    <article className="checklist-page" lang="ur" dir="rtl" aria-labelledby={nameId}>
      <div className="checklist-box" style={{ width: screenWidth(), height: screenHeight() }}>
        <h1 id={nameId} className="visually-hidden" lang={english ? 'en' : undefined} dir={english ? 'ltr' : undefined}>
          {texts.text('pageName').replace('{name}', texts.t(name))}
        </h1>
        <img
          className="checklist-watermark"
          {...pictureSet('assets/images/instruction back image.png', { width: sw(0.5), height: sh(0.2) })}
          alt=""
          draggable={false}
          style={{ left: sw(0.25), top: sh(0.35), width: sw(0.5), height: sh(0.2) }}
        />
        <div className="checklist-layer" style={{ padding: `${sh(0.025)}px ${sw(0.05)}px ${sh(0.05)}px` }}>
          {/* Nothing inside takes focus, so the column does: keys can scroll it. */}
          <div className="checklist-column scroll bounce" role="region" aria-labelledby={nameId} tabIndex={0}>
            {column(checklist).map((element, i) => (
              <Fragment key={i}>{element}</Fragment>
            ))}
          </div>
        </div>
      </div>
    </article>
  );
}
