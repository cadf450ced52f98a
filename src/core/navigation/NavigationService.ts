import type { ReactElement } from 'react';
import { controllerRegistry, type ControllerRegistry } from '../registry';
import { detachedHistory, type HistoryPort } from './history';

export type Transition = 'fade' | 'grow' | 'page' | 'none';

/** A screen ready to be opened: its route name and how to build it. */
export interface Screen {
  /** '/' followed by the screen's type name, spelled out so minifying cannot change it. */
  readonly route: string;
  /** Runs once when the screen is opened; controllers it puts belong to the screen. */
  readonly build: () => ReactElement;
  /** The title, where it is known before the screen's code has loaded (shown if the screen fails). */
  readonly title?: string;
}

export interface OpenOptions {
  readonly transition?: Transition;
  /** Milliseconds; 300 unless given. */
  readonly duration?: number;
}

export type Phase = 'entering' | 'shown' | 'leaving';

export interface StackEntry {
  readonly id: string;
  readonly route: string;
  readonly title?: string;
  readonly element: ReactElement;
  readonly transition: Transition;
  readonly duration: number;
  readonly phase: Phase;
}

export type OverlayKind = 'dialog' | 'drawer';

export interface OverlayHandle {
  /** Closes the overlay from inside the app (a Close button, a tap outside). */
  close(): void;
  isOpen(): boolean;
}

interface Overlay {
  readonly id: number;
  readonly owner: string;
  readonly kind: OverlayKind;
  readonly onClose: () => void;
}

/**
 * Asked when Back would close its screen: `holds` true keeps the screen open,
 * and then `ask` puts the question to the user (once history is in step, so a
 * dialog it opens is the newest entry); the screen closes itself with `leave`.
 */
export interface LeaveGuard {
  readonly holds: () => boolean;
  readonly ask: () => void;
}

/** What closing the top layer came to. */
type Closing = 'closed' | 'held' | 'bottom';

export function screen(route: string, build: () => ReactElement): Screen {
  return { route, build };
}

export const DEFAULT_DURATION = 300;

/**
 * The screen stack. Every opened screen and overlay is one history entry, so
 * the system back (browser or Android) closes the top one: the top screen's
 * dialog, then its drawer, then the screen; at the bottom screen it leaves the app.
 */
export class NavigationService {
  #stack: StackEntry[] = [];
  #leaving: StackEntry[] = [];
  #overlays: Overlay[] = [];
  readonly #guards = new Map<string, LeaveGuard>();
  #held: LeaveGuard | undefined;
  #nextId = 1;
  #exit: (() => void) | undefined;
  #snapshot: readonly StackEntry[] = [];
  readonly #listeners = new Set<() => void>();

  constructor(
    readonly history: HistoryPort = detachedHistory(),
    readonly registry: ControllerRegistry = controllerRegistry,
    /** Whether motion is reduced; transitions then take no time. */
    readonly reducedMotion: () => boolean = () => false,
  ) {
    history.listen((depth) => {
      this.#systemBackTo(depth);
    });
  }

  /** Shows the first screen of the run. */
  start(first: Screen): void {
    const entry = this.#create(first, 'none', 0);
    this.#stack = [{ ...entry, phase: 'shown' }];
    this.history.replace(0);
    this.#changed();
  }

  get current(): StackEntry | undefined {
    return this.#stack.at(-1);
  }

  get routes(): readonly string[] {
    return this.#stack.map((e) => e.route);
  }

  /** The ids of the stack's screens, bottom first; closed screens still animating out are not among them. */
  get ids(): readonly string[] {
    return this.#stack.map((e) => e.id);
  }

  /** Everything the host draws, bottom first: the stack, then screens still animating out. */
  get entries(): readonly StackEntry[] {
    return this.#snapshot;
  }

  /** Opens `target` on top. Returns false when it is already the current screen. */
  open(target: Screen, options: OpenOptions = {}): boolean {
    if (this.current?.route === target.route) return false;
    const entry = this.#create(target, options.transition ?? 'fade', options.duration ?? DEFAULT_DURATION);
    this.#stack.push(entry);
    this.#settle(entry);
    this.history.push(this.#depth());
    this.#changed();
    return true;
  }

  /** Puts `target` in place of the current screen. */
  replace(target: Screen, options: OpenOptions = {}): boolean {
    const old = this.current;
    if (old?.route === target.route) return false;
    const entry = this.#create(target, options.transition ?? 'fade', options.duration ?? DEFAULT_DURATION);
    if (old) {
      this.#stack.pop();
      this.#dispose(old);
      // The old screen stays drawn beneath until the new one has faded in.
      this.#leaving.push({ ...old, phase: 'shown' });
      this.#later(entry.duration, () => this.#forget(old.id));
    }
    this.#stack.push(entry);
    this.#settle(entry);
    this.history.replace(this.#depth());
    this.#changed();
    return true;
  }

  /** The in-app back (a back arrow): closes the top layer and keeps history in step. */
  back(): void {
    const closing = this.#closeTop();
    if (closing === 'closed') this.history.back();
    else if (closing === 'held') this.#askHeld();
  }

  /** Closes the top screen without asking its guard: the user has answered it. */
  leave(): void {
    if (this.#closeTop(false) === 'closed') this.history.back();
  }

  /** The system back of a platform without browser history (Android's button). */
  systemBack(): void {
    const closing = this.#closeTop();
    if (closing === 'closed') this.history.back();
    else if (closing === 'held') this.#askHeld();
    else if (this.#exit) this.#exit();
    else this.history.exit();
  }

  /** Has Back ask `guard` before it closes the screen `screenId`; returns the undo. */
  guardLeaving(screenId: string, guard: LeaveGuard): () => void {
    this.#guards.set(screenId, guard);
    return () => {
      if (this.#guards.get(screenId) === guard) this.#guards.delete(screenId);
    };
  }

  /** How this platform leaves the app from the bottom screen; through history unless set. */
  setExit(exit: () => void): void {
    this.#exit = exit;
  }

  /** Opens a dialog or drawer over the current screen. */
  openOverlay(kind: OverlayKind, onClose: () => void): OverlayHandle {
    const overlay: Overlay = { id: this.#nextId++, owner: this.current?.id ?? '', kind, onClose };
    this.#overlays.push(overlay);
    this.history.push(this.#depth());
    return {
      close: () => {
        if (this.#removeOverlay(overlay)) this.history.back();
      },
      isOpen: () => this.#overlays.includes(overlay),
    };
  }

  isOverlayOpen(kind: OverlayKind): boolean {
    return this.#overlays.some((o) => o.kind === kind && o.owner === this.current?.id);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  getSnapshot = (): readonly StackEntry[] => this.#snapshot;

  #depth(): number {
    return Math.max(0, this.#stack.length - 1) + this.#overlays.length;
  }

  #create(target: Screen, transition: Transition, duration: number): StackEntry {
    const id = `s${this.#nextId++}`;
    const element = this.registry.creating(id, target.build);
    const time = transition === 'none' || this.reducedMotion() ? 0 : duration;
    return {
      id,
      route: target.route,
      title: target.title,
      element,
      transition,
      duration: time,
      phase: time > 0 ? 'entering' : 'shown',
    };
  }

  #settle(entry: StackEntry): void {
    if (entry.phase !== 'entering') return;
    this.#later(entry.duration, () => {
      this.#stack = this.#stack.map((e) => (e.id === entry.id ? { ...e, phase: 'shown' } : e));
      this.#changed();
    });
  }

  /** Closes the top overlay or screen, unless the screen's guard holds it (when `ask`). */
  #closeTop(ask = true): Closing {
    const top = this.current;
    if (!top) return 'bottom';
    const own = this.#overlays.filter((o) => o.owner === top.id);
    const overlay = own.filter((o) => o.kind === 'dialog').at(-1) ?? own.at(-1);
    if (overlay) {
      this.#removeOverlay(overlay);
      return 'closed';
    }
    if (this.#stack.length <= 1) return 'bottom';
    const guard = ask ? this.#guards.get(top.id) : undefined;
    if (guard?.holds()) {
      this.#held = guard;
      return 'held';
    }
    this.#stack.pop();
    this.#dispose(top);
    if (top.duration > 0) {
      this.#leaving.push({ ...top, phase: 'leaving' });
      this.#later(top.duration, () => this.#forget(top.id));
    }
    this.#changed();
    return 'closed';
  }

  #systemBackTo(depth: number): void {
    let excess = this.#depth() - depth;
    let closing: Closing = 'closed';
    while (excess > 0 && closing === 'closed') {
      closing = this.#closeTop();
      if (closing === 'closed') excess -= 1;
    }
    // The browser has already dropped the entries of a screen that stays: give them back.
    if (closing === 'held') {
      for (let d = depth + 1; d <= this.#depth(); d++) this.history.push(d);
      this.#askHeld();
    }
    // A forward move cannot reopen what was closed: step back to where the app is.
    const ahead = depth - this.#depth();
    if (ahead > 0) this.history.back(ahead);
  }

  #askHeld(): void {
    const guard = this.#held;
    this.#held = undefined;
    guard?.ask();
  }

  #removeOverlay(overlay: Overlay): boolean {
    const index = this.#overlays.indexOf(overlay);
    if (index < 0) return false;
    this.#overlays.splice(index, 1);
    overlay.onClose();
    return true;
  }

  #dispose(entry: StackEntry): void {
    this.registry.discardOwner(entry.id);
    this.#guards.delete(entry.id);
    this.#overlays = this.#overlays.filter((o) => o.owner !== entry.id);
  }

  #forget(id: string): void {
    this.#leaving = this.#leaving.filter((e) => e.id !== id);
    this.#changed();
  }

  #later(ms: number, step: () => void): void {
    setTimeout(step, ms);
  }

  #changed(): void {
    const leavingBeneath = this.#leaving.filter((e) => e.phase === 'shown');
    const leavingAbove = this.#leaving.filter((e) => e.phase === 'leaving');
    this.#snapshot = [...leavingBeneath, ...this.#stack, ...leavingAbove];
    for (const listener of [...this.#listeners]) listener();
  }
}
