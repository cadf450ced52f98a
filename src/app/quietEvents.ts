/**
 * Events React would carry through the whole component tree although no part
 * of the app handles them. One tap sends a dozen (pointer, touch, mouse,
 * focus), and on a slow phone their walks cost more than the tap's own work.
 * They are stopped at the app's root before React's listeners see them; what
 * the browser does for them (focus, the click itself, scrolling, :active)
 * still happens. Components handle click, change and submit only; the lint
 * config refuses handlers for these, and listeners of the app's own for them
 * listen on the document on the way down.
 *
 * Enter and leave events are left out on purpose: React never listens to
 * them, and any listener for them makes the browser send one to every
 * ancestor of the element a finger lands on or leaves.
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

/** Call before React's root is created on `container`, so these listeners run first. */
export function quietEvents(container: HTMLElement): void {
  const stop = (event: Event) => event.stopImmediatePropagation();
  // Passive, so a touch never waits for the page before it scrolls.
  for (const type of QUIET_EVENTS) container.addEventListener(type, stop, { capture: true, passive: true });
  container.addEventListener('change', (event) => isTextFieldChange(event) && stop(event), { capture: true });
}
