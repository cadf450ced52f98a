import { useToastMessage } from '../core/toast';

/** Where toasts appear: near the bottom, white on black, announced to screen readers. */
export function ToastHost() {
  const message = useToastMessage();
  return (
    <div className="toast-host" role="status" aria-live="polite">
      {message ? (
        <div key={message.id} className="toast">
          {message.text}
        </div>
      ) : null}
    </div>
  );
}
