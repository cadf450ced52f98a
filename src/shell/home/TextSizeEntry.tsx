import { useState, useSyncExternalStore } from 'react';
import { useTexts } from '../../core/messages/language';
import { usePlatform } from '../../platform';
import { TEXT_SIZES, type TextSize } from '../../platform/settingsStore';
import { TextSizeIcon } from '../../ui/icons';
import { shellTexts } from '../shellTexts';

const CHOICES_ID = 'text-size-choices';

/**
 * The app's own text size, on top of the system's: the entry shows the size in use and opens the
 * four sizes in place, so the drawer, drawn larger at once, shows what each choice does.
 */
export function TextSizeEntry() {
  const { settings } = usePlatform();
  const { textSize = 1 } = useSyncExternalStore(settings.subscribe, settings.get);
  const texts = useTexts(shellTexts);
  const [open, setOpen] = useState(false);
  // A percentage reads left to right in either language.
  const percent = (size: TextSize) => <bdi dir="ltr">{texts.text('percent').replace('{n}', String(size * 100))}</bdi>;
  return (
    <>
      <button
        type="button"
        className="drawer-entry drawer-choice"
        aria-expanded={open}
        aria-controls={CHOICES_ID}
        onClick={() => setOpen((o) => !o)}
      >
        <TextSizeIcon />
        <span className="drawer-entry-title">{texts.text('textSize')}</span>
        {/* Not drawn between flex items; it keeps the name "Text size 100 %" two words apart. */}{' '}
        <span className="drawer-entry-value">{percent(textSize)}</span>
      </button>
      {open && (
        <div id={CHOICES_ID} role="radiogroup" aria-label={texts.text('textSize')} className="drawer-choices">
          {TEXT_SIZES.map((size) => (
            <label key={size} className="drawer-choices-option">
              <input
                type="radio"
                name="text-size"
                checked={size === textSize}
                onChange={() => settings.set({ textSize: size })}
              />
              <span className="drawer-entry-title">{percent(size)}</span>
            </label>
          ))}
        </div>
      )}
    </>
  );
}
