/**
 * Events React would carry through the whole component tree although no part
 * of the app handles them. One tap sends a dozen (pointer, touch, mouse,
 * focus), and on a slow phone their walks cost more than the tap's own work.
 * React's root never listens for them: with no listener at all the browser
 * skips most of their dispatch, and a touch never waits for the page before
 * the tap's click is sent. What the browser does for them (focus, the click
 * itself, scrolling, :active) still happens. Components handle click, change
 * and submit only; the lint config refuses handlers for these, and the app
 * listens for them itself where it needs them (`addEventListener`).
 *
 * Enter and leave events are left out on purpose: React never listens to
 * them.
 */
export const QUIET_EVENTS = [
  'pointerdown',
  'pointerup',
  'pointermove',
  'pointerover',
  'pointerout',
  'pointercancel',
  'gotpointercapture',
  'lostpointercapture',
  'mousedown',
  'mouseup',
  'mousemove',
  'mouseover',
  'mouseout',
  'dblclick',
  'auxclick',
  'contextmenu',
  'touchstart',
  'touchend',
  'touchmove',
  'touchcancel',
  'focusin',
  'focusout',
  'keydown',
  'keyup',
  'keypress',
  'textInput',
  'beforeinput',
  'transitionrun',
  'transitionstart',
  'transitionend',
  'transitioncancel',
  'animationstart',
  'animationend',
  'animationiteration',
] as const;

/** A text field's change on leaving it: React has taken each edit from its input events already. */
const isTextFieldChange = (event: Event) => event.target instanceof HTMLInputElement && event.target.type === 'text';

type ListenerArgs = [listener: EventListenerOrEventListenerObject, options?: boolean | AddEventListenerOptions];

/**
 * Creates React's root with `create`, which attaches it to `container`: while it runs the
 * container turns React's listeners for the quiet events away; afterwards it takes any listener.
 */
export function quietRoot<Root>(container: HTMLElement, create: () => Root): Root {
  // Added first, so it runs before React's own listener for change.
  const stop = (event: Event) => isTextFieldChange(event) && event.stopImmediatePropagation();
  container.addEventListener('change', stop, { capture: true });
  const quiet = new Set<string>(QUIET_EVENTS);
  const listen = container.addEventListener.bind(container);
  container.addEventListener = (type: string, ...rest: ListenerArgs) => {
    if (!quiet.has(type)) listen(type, ...rest);
  };
  try {
    return create();
  } finally {
    // The element's own property shadowed the prototype's method: removing it restores that.
    Reflect.deleteProperty(container, 'addEventListener');
  }
}
