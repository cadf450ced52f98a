import { useId, useReducer } from 'react';
import { fs, sh, sw, useMetrics } from '../../core/metrics';
import { BUTTON_GRADIENT } from '../../ui/gradient';
import { ReusableText } from '../../ui/ReusableText';
import { shortestForm } from '../../core/numbers';
import { useScreenTexts, useSession, type ScreenTexts } from './context';
import { isMarked, type RowState } from './session';
import { pick, type InputRow } from './types';

/** Line breaks read as spaces. */
export const accessibleLabel = (label: string): string => label.replace(/\s*\n\s*/g, ' ').trim();

/** The hint of an empty field: the number still in use once it has held one. */
const hintIn = (state: RowState, texts: ScreenTexts): string =>
  state.held ? texts.own('using').replace('{n}', numberIn(state.using, texts)) : texts.own('fill');

/** A number amid Urdu words keeps left to right, its sign included. */
const numberIn = (n: number, { language }: ScreenTexts, form = shortestForm): string =>
  language === 'ur' ? `\u2066${form(n)}\u2069` : form(n);

// A tape's reading in feet (10'6" is 10.5) is told to 4 decimals at most: 0.4167, not 0.41666666666666669.
const readingForm = (n: number): string => shortestForm(Number(n.toFixed(4)));

/**
 * What a row draws around its field's text: the mark and the number used instead, and the hint,
 * which only shows while the field is empty.
 */
const drawnAround = (state: RowState, texts: ScreenTexts): string =>
  isMarked(state)
    ? `marked ${state.using}`
    : state.reads === 'tape'
      ? `tape ${state.using}`
      : state.text.trim() === ''
        ? `hint ${hintIn(state, texts)}`
        : '';

/**
 * A labelled field: every change that reads as a number goes straight to the
 * controller; empty or unreadable text leaves the controller as it was.
 */
export function InputFieldRow<C extends object>({ row }: { readonly row: InputRow<C> }) {
  // Boxes that hold text grow with it; a box wider than its row keeps to the row.
  const { textScale } = useMetrics();
  const session = useSession<C>();
  const texts = useScreenTexts();
  const { t } = texts;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const state = session.row(row);
  const id = useId();
  const { sizes } = row;
  const tag = pick(row.unitTag, session.isFeet);

  // The field keeps its own text (React does not write it back on every keystroke): the row is
  // drawn again only when what it shows around the text changes.
  const onChange = (next: string) => {
    const before = drawnAround(session.row(row), texts);
    if (drawnAround(session.type(row, next), texts) !== before) redraw();
  };
  const marked = isMarked(state);
  const tape = state.reads === 'tape';
  const using = tape
    ? texts.own('using').replace('{n}', numberIn(state.using, texts, readingForm))
    : hintIn({ ...state, held: true }, texts);
  const label = t(row.label);
  // In Urdu a unit is a word or two: its tag grows to hold it and the field takes what is left.
  const wordTag = texts.language === 'ur';
  const tagId = row.removeInputFieldType ? undefined : `${id}-tag`;

  const inset = sizes.leftInsetPx ?? sw(sizes.leftInset);
  // A full-width row with an inset would reach past the screen and let it scroll sideways.
  const frame = sizes.boxAtEnd
    ? {
        boxSizing: 'border-box' as const,
        maxWidth: '100%',
        justifyContent: 'space-between',
        paddingInlineStart: sw(sizes.leftInset),
        paddingInlineEnd: sw(sizes.rightInset ?? 0),
      }
    : { marginInlineStart: inset, maxWidth: `calc(100% - ${inset}px)` };

  return (
    <div
      // Only larger text wraps: a few rows are a pixel short for their label and box at the default size.
      className={textScale > 1 ? 'input-row wraps' : 'input-row'}
      style={{ width: sw(sizes.rowWidth), minHeight: sh(0.05) * textScale, ...frame }}
    >
      <label htmlFor={id} className="input-row-label">
        <ReusableText text={label} size={sw(sizes.labelSize)} fontWeight={500} color="#fff" />
      </label>
      {!sizes.boxAtEnd && <div style={{ width: sw(sizes.gapWidth), flex: 'none' }} />}
      {/* The box keeps to the top of the row, leaving room under it to say which number is used. */}
      <div
        className="field-slot"
        style={{ width: sw(sizes.boxWidth) * textScale, maxWidth: '100%', height: sh(0.05) * textScale }}
      >
        <div
          className={marked ? 'field-box field-marked' : 'field-box'}
          style={{ width: sw(sizes.boxWidth) * textScale, maxWidth: '100%', height: sh(0.035) * textScale }}
        >
          <input
            id={id}
            className="field-input"
            type="text"
            inputMode="decimal"
            dir="ltr"
            autoComplete="off"
            autoCorrect="off"
            spellCheck={false}
            enterKeyHint="done"
            placeholder={hintIn(state, texts)}
            aria-label={row.name !== undefined ? t(row.name) : label === '' ? undefined : accessibleLabel(label)}
            aria-invalid={marked || undefined}
            aria-describedby={marked ? `${id}-why` : tape ? [tagId, `${id}-using`].filter(Boolean).join(' ') : tagId}
            defaultValue={state.text}
            onChange={(e) => onChange(e.target.value)}
            style={{
              width: sw(sizes.boxWidth - sizes.tagWidth) * textScale,
              ...(wordTag && { flex: '1 1 0', minWidth: 0 }),
              height: sh(0.022) * textScale,
              fontSize: fs(0.035),
              ['--hint-size' as string]: `${fs(0.035)}px`,
            }}
          />
          {row.removeInputFieldType ? (
            <span style={{ fontSize: 0 }} />
          ) : (
            <span
              id={`${id}-tag`}
              className="unit-tag"
              style={{
                width: sw(sizes.tagWidth) * textScale,
                ...(wordTag && { width: 'auto', minWidth: sw(sizes.tagWidth) * textScale, padding: '0 3px' }),
                height: sh(0.035) * textScale,
                background: BUTTON_GRADIENT,
              }}
            >
              <ReusableText text={t(tag)} size={sw(0.025)} fontWeight={700} color="#fff" textAlign="center" />
            </span>
          )}
        </div>
        {tape && (
          <span
            id={`${id}-using`}
            className="field-using"
            style={{ height: sh(0.015) * textScale, fontSize: fs(0.025), maxWidth: sw(sizes.boxWidth) * textScale }}
          >
            {using}
          </span>
        )}
        {marked && (
          <>
            <span
              className="field-using"
              aria-hidden="true"
              style={{ height: sh(0.015) * textScale, fontSize: fs(0.025), maxWidth: sw(sizes.boxWidth) * textScale }}
            >
              {using}
            </span>
            <span id={`${id}-why`} className="visually-hidden">
              {texts.own('notANumber').replace('{n}', numberIn(state.using, texts))}
            </span>
          </>
        )}
      </div>
    </div>
  );
}
