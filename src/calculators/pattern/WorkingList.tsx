import { useEffect, useMemo, useRef, useState } from 'react';
import { fs, sh, sw, useMetrics } from '../../core/metrics';
import { useObserved } from '../../core/observable';
import { BUTTON_GRADIENT } from '../../ui/gradient';
import type { Language } from '../../core/messages/language';
import { useScreenTexts, useSession, type ScreenTexts } from './context';
import { writtenDate } from '../../core/dates';
import { lakhCrore } from '../../core/money';
import { useSingleFlight } from '../../ui/singleFlight';
import { useSaveCalculation } from './UnsavedChanges';
import { MONEY } from './types';
import { differsFromSaved, snapshotOf } from './snapshot';
import { nameOf, noteParts, workingItems, type WorkingItem } from './working';

const dayFormat = { day: 'numeric', month: 'short', year: 'numeric', numberingSystem: 'latn' } as const;
const savedDay: Readonly<Record<Language, Intl.DateTimeFormat>> = {
  en: new Intl.DateTimeFormat('en-GB', dayFormat),
  ur: new Intl.DateTimeFormat('ur-PK', dayFormat),
};

/**
 * A working line in Urdu: the name and the value on the first line, right to left, and the
 * formula under it as one left-to-right block, so "1 − 0" never reads "0 − 1" and a wrapped
 * formula goes on from its own left. English keeps its one line.
 */
function UrduLine({ item, texts: { t, own } }: { readonly item: WorkingItem; readonly texts: ScreenTexts }) {
  const { group, label, expression, relation, value, number, digits, unit } = item.parts;
  // Money as its row shows it in Urdu: rupees, in lakhs and crores.
  const money = unit === MONEY;
  return (
    <>
      <span className="working-line">
        {nameOf({ group: group === undefined ? undefined : t(group), label: t(label) })} ={' '}
        <bdi dir="ltr">{money ? lakhCrore(number, digits) : value}</bdi>
        {unit !== '' && ` ${money ? own('rupees') : t(unit)}`}
      </span>
      {expression !== undefined && (
        <span className="working-formula" dir="ltr">
          {/* Numbers rounded for reading: the formula only comes near the value. */}
          {relation === '≈' ? `≈ ${expression}` : expression}
        </span>
      )}
    </>
  );
}

/** A note in the current language: its number or expression as written, its words translated. */
function noteIn(note: string, { language, t }: ScreenTexts) {
  if (language === 'en') return note;
  const { lead, text } = noteParts(note);
  if (lead === undefined) return t(text);
  return (
    <>
      <bdi dir="ltr">{lead}</bdi>: {t(text)}
    </>
  );
}

// A smooth scroll is motion too: it jumps where the user asked for less.
const scrollBehaviour = (): ScrollBehavior =>
  typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
    ? 'auto'
    : 'smooth';

/**
 * The line under the last result row: "Show the working" opens the working
 * behind every result, taken at the last successful Calculate, and scrolls it
 * into view, since it opens below the fold; open, the button says "Hide the
 * working". It stands outside the results' live region, so nothing is read
 * out on each tap.
 */
export function ResultActions<C extends object>() {
  const { textScale } = useMetrics();
  const session = useSession<C>();
  const texts = useScreenTexts();
  const { own } = texts;
  const [open, setOpen] = useState(false);
  const list = useRef<HTMLUListElement>(null);
  // Only on opening: a Calculate while open redraws the list where the user left it.
  useEffect(() => {
    if (open) list.current?.scrollIntoView({ block: 'nearest', behavior: scrollBehaviour() });
  }, [open]);
  // Closed, only the first successful Calculate changes anything here; open, each one redraws the list.
  const calculations = useObserved(session.calculations, () =>
    open ? session.calculations.value : Math.min(session.calculations.value, 1),
  );
  const items = useMemo(() => (open && calculations > 0 ? workingItems(session) : []), [session, open, calculations]);
  const save = useSaveCalculation();
  const once = useSingleFlight();
  const [differs] = useState(
    () => session.reopened !== undefined && differsFromSaved(snapshotOf(session, session.key), session.reopened),
  );
  const onSave = () => {
    if (save) once(() => save());
  };
  const listId = `working-${session.table.title.replace(/\W+/g, '-')}`;
  return (
    <div className="result-actions" style={{ padding: `${sh(0.015)}px ${sw(0.05)}px` }}>
      <div className="result-actions-line" style={{ gap: sw(0.03) }}>
        <button
          type="button"
          className="result-action"
          aria-expanded={open && calculations > 0}
          aria-controls={listId}
          disabled={calculations === 0}
          onClick={() => setOpen((o) => !o)}
          style={{
            minHeight: sh(0.045) * textScale,
            padding: `0 ${sw(0.04)}px`,
            fontSize: fs(0.035),
            background: BUTTON_GRADIENT,
          }}
        >
          {own(open && calculations > 0 ? 'hideWorking' : 'showWorking')}
        </button>
        {save && (
          <button
            type="button"
            className="result-action"
            disabled={calculations === 0}
            onClick={onSave}
            style={{
              minHeight: sh(0.045) * textScale,
              padding: `0 ${sw(0.04)}px`,
              fontSize: fs(0.035),
              background: BUTTON_GRADIENT,
            }}
          >
            {own('save')}
          </button>
        )}
      </div>
      {differs && session.reopened && (
        <p className="reopened-differs" style={{ fontSize: fs(0.032) }}>
          {own('differs').replace('{day}', writtenDate(savedDay[texts.language], session.reopened.savedAt))}
        </p>
      )}
      {open && calculations > 0 && (
        <ul ref={list} id={listId} className="working-list" aria-label={own('working')} style={{ fontSize: fs(0.032) }}>
          {items.map((item, i) => (
            <li key={i} className="working-item">
              {texts.language === 'en' ? (
                <span className="working-line">{item.line}</span>
              ) : (
                <UrduLine item={item} texts={texts} />
              )}
              {item.notes.map((note) => (
                <span key={note} className="working-note" style={{ fontSize: fs(0.028) }}>
                  {noteIn(note, texts)}
                </span>
              ))}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
