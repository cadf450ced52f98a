import { useMemo, useRef, useState } from 'react';
import { fs, sh, sw, useMetrics } from '../../core/metrics';
import { useObservable } from '../../core/observable';
import { BUTTON_GRADIENT } from '../../ui/gradient';
import { useSession } from './context';
import { useCalculatorServices } from './services';
import { differsFromSaved, snapshotOf } from './snapshot';
import { workingItems } from './working';

const savedDay = new Intl.DateTimeFormat('en-GB', { day: 'numeric', month: 'short', year: 'numeric' });

/**
 * The line under the last result row: "Show the working" opens the working
 * behind every result, taken at the last successful Calculate. It stands
 * outside the results' live region, so nothing is read out on each tap.
 */
export function ResultActions<C extends object>() {
  const { textScale } = useMetrics();
  const session = useSession<C>();
  const calculations = useObservable(session.calculations);
  const [open, setOpen] = useState(false);
  const items = useMemo(() => (calculations > 0 ? workingItems(session) : []), [session, calculations]);
  const { save } = useCalculatorServices();
  // Which saved calculation this screen's results are, and at which Calculate they were saved.
  const saved = useRef<{ id?: string; at: number }>({ id: session.reopened?.id, at: session.reopened ? 1 : 0 });
  const [differs] = useState(
    () => session.reopened !== undefined && differsFromSaved(snapshotOf(session, session.key), session.reopened),
  );
  const onSave = () => {
    if (!save) return;
    const repeated = saved.current.at === calculations;
    void save(snapshotOf(session, session.key), { replacing: saved.current.id, repeated }).then((id) => {
      if (id !== undefined) saved.current = { id, at: calculations };
    });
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
          Show the working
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
            Save to estimate
          </button>
        )}
      </div>
      {differs && session.reopened && (
        <p className="reopened-differs" style={{ fontSize: fs(0.032) }}>
          These results differ from the ones saved on {savedDay.format(session.reopened.savedAt)}: the app&apos;s
          formulas have been corrected since.
        </p>
      )}
      {open && calculations > 0 && (
        <ul id={listId} className="working-list" aria-label="Working" style={{ fontSize: fs(0.032) }}>
          {items.map((item, i) => (
            <li key={i} className="working-item">
              <span className="working-line">{item.line}</span>
              {item.notes.map((note) => (
                <span key={note} className="working-note" style={{ fontSize: fs(0.028) }}>
                  {note}
                </span>
              ))}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
