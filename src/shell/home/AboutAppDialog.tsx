import { useRef } from 'react';
import { useTexts } from '../../core/messages/language';
import { shellTexts } from '../shellTexts';
import { useModalLayer } from '../../ui/useModalLayer';

/** The About App dialog: closes with Close, a tap outside, Escape or the system back. */
export function AboutAppDialog({ onClose }: { readonly onClose: () => void }) {
  const layer = useRef<HTMLDivElement>(null);
  const close = useRef<HTMLButtonElement>(null);
  const texts = useTexts(shellTexts);
  useModalLayer(layer, onClose, { initial: close });
  return (
    <div ref={layer} className="dialog-layer">
      {/* A pointer-only shortcut, kept out of the accessibility tree: Escape and Close do its work for keys. */}
      <div className="scrim" data-testid="dialog-barrier" aria-hidden="true" onClick={onClose} />
      <div className="dialog" role="dialog" aria-modal="true" aria-labelledby="about-app-title">
        <h2 id="about-app-title" className="dialog-title">
          {texts.text('aboutApp')}
        </h2>
        <p className="dialog-content">{texts.text('aboutAppText')}</p>
        <div className="dialog-actions">
          <button ref={close} type="button" className="text-button" onClick={onClose}>
            {texts.text('close')}
          </button>
        </div>
      </div>
    </div>
  );
}
