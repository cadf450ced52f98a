import { useMemo, useState } from 'react';
import { sh, sw } from '../../core/metrics';
import { useObservable } from '../../core/observable';
import { BUTTON_GRADIENT } from '../../ui/gradient';
import { useSession } from './context';
import { workingItems } from './working';

/**
 * The line under the last result row: "Show the working" opens the working
 * behind every result, taken at the last successful Calculate. It stands
 * outside the results' live region, so nothing is read out on each tap.
 */
export function ResultActions<C extends object>() {
  const session = useSession<C>();
  const calculations = useObservable(session.calculations);
  const [open, setOpen] = useState(false);
  const items = useMemo(() => (calculations > 0 ? workingItems(session) : []), [session, calculations]);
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
          style={{ height: sh(0.045), padding: `0 ${sw(0.04)}px`, fontSize: sw(0.035), background: BUTTON_GRADIENT }}
        >
          Show the working
        </button>
      </div>
      {open && calculations > 0 && (
        <ul id={listId} className="working-list" aria-label="Working" style={{ fontSize: sw(0.032) }}>
          {items.map((item, i) => (
            <li key={i} className="working-item">
              <span className="working-line">{item.line}</span>
              {item.notes.map((note) => (
                <span key={note} className="working-note" style={{ fontSize: sw(0.028) }}>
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
