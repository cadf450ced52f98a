import { useRef } from 'react';
import { useModalLayer } from './useModalLayer';

export const ABOUT_APP_TEXT =
  "KORVAN CONSTRUCTION offers a comprehensive construction quantity calculator and checklist tool for building projects. Whether you're a professional or a DIY enthusiast, our app provides accurate material quantity calculations and ensures you don't overlook crucial steps in your construction projects. Streamline your estimation process and stay organized with KORVAN CONSTRUCTION.";

/** The About App dialog: closes with Close, a tap outside, Escape or the system back. */
export function AboutAppDialog({ onClose }: { readonly onClose: () => void }) {
  const layer = useRef<HTMLDivElement>(null);
  const close = useRef<HTMLButtonElement>(null);
  useModalLayer(layer, onClose, { initial: close });
  return (
    <div ref={layer} className="dialog-layer">
      {/* A pointer-only shortcut, kept out of the accessibility tree: Escape and Close do its work for keys. */}
      <div className="scrim" data-testid="dialog-barrier" aria-hidden="true" onClick={onClose} />
      <div className="dialog" role="dialog" aria-modal="true" aria-labelledby="about-app-title">
        <h2 id="about-app-title" className="dialog-title">
          About App
        </h2>
        <p className="dialog-content">{ABOUT_APP_TEXT}</p>
        <div className="dialog-actions">
          <button ref={close} type="button" className="text-button" onClick={onClose}>
            Close
          </button>
        </div>
      </div>
    </div>
  );
}
