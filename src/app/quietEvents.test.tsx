/*
 * Mounts a small form in a root made by `quietRoot` and records which events get through to
 * React's handlers. The first two tests send events to that form: quiet ones must stay unseen by
 * React yet still reach capture listeners on the document. The last test leaves React out and lets
 * a plain callback add the listeners, to show that the container refuses them only while that
 * callback runs.
 */
import { act } from '@testing-library/react';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import { QUIET_EVENTS, quietRoot } from './quietEvents';

describe('events no component handles', () => {
  // The container goes into the body so that events travel through the document and the form can
  // be submitted. It is not removed afterwards, so the tests look elements up inside their own
  // container.
  function mount(onEvent: (name: string) => void) {
    const container = document.createElement('div');
    document.body.append(container);
    const root = quietRoot(container, () => createRoot(container));
    function Probe() {
      const [text, setText] = useState('');
      return (
        <form
          onSubmit={(e) => {
            // Keeps the submit event from going on to the form's default action, a navigation.
            e.preventDefault();
            onEvent('submit');
          }}
        >
          {/* eslint-disable-next-line no-restricted-syntax -- the handler that must never run */}
          <button type="button" onClick={() => onEvent('click')} onPointerDown={() => onEvent('pointerdown')}>
            tap
          </button>
          <input
            aria-label="field"
            value={text}
            onChange={(e) => {
              // The field is controlled: without this update React would put the old empty text
              // back after the edit.
              setText(e.target.value);
              onEvent('change');
            }}
            // eslint-disable-next-line no-restricted-syntax -- the handler that must never run
            onFocus={() => onEvent('focus')}
            // eslint-disable-next-line no-restricted-syntax -- the handler that must never run
            onKeyDown={() => onEvent('keydown')}
          />
          <input aria-label="backup" type="file" onChange={() => onEvent('file')} />
        </form>
      );
    }
    act(() => root.render(<Probe />));
    return container;
  }

  it('never reach React, while click, change and submit do', () => {
    const seen = vi.fn<(name: string) => void>();
    const container = mount(seen);
    const button = container.querySelector('button')!;
    const input = container.querySelector('input')!;
    act(() => {
      // Of these types the button has a handler only for pointerdown, and even that one must not
      // run.
      for (const type of QUIET_EVENTS) button.dispatchEvent(new Event(type, { bubbles: true }));
      // React's onFocus is driven by focusin, which bubbles, and not by focus itself.
      input.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
      button.click();
      input.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, key: '5' }));
      // React shadows `value` on the element to remember the last text it knows. A plain
      // assignment would update that memory too, and the input event would then look like no
      // change; the prototype's setter goes round it.
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, '5');
      input.dispatchEvent(new Event('input', { bubbles: true }));
      // The input event has already reported this edit, so `quietRoot` stops the change event of a
      // text field. That is why 'change' is expected once below, while the file input's change
      // gets through.
      input.dispatchEvent(new Event('change', { bubbles: true }));
      container.querySelector('input[type="file"]')!.dispatchEvent(new Event('change', { bubbles: true }));
      // `requestSubmit` fires a submit event as a user's submit does; `submit()` would fire none.
      container.querySelector('form')!.requestSubmit();
    });
    expect(seen.mock.calls.map(([name]) => name)).toEqual(['click', 'change', 'file', 'submit']);
    expect(input.value).toBe('5');
  });

  it('are still seen by listeners on the document in the capture phase', () => {
    const container = mount(() => {});
    const onDocument = vi.fn();
    document.addEventListener('pointerdown', onDocument, true);
    document.addEventListener('keydown', onDocument, true);
    container.querySelector('button')!.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    container.querySelector('input')!.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, key: 'Escape' }));
    // Removal needs the same capture flag as the adding, or the listener would stay on the shared
    // document.
    document.removeEventListener('pointerdown', onDocument, true);
    document.removeEventListener('keydown', onDocument, true);
    expect(onDocument).toHaveBeenCalledTimes(2);
  });

  it('are turned away only while the root is created', () => {
    const container = document.createElement('div');
    const during = vi.fn<(event: Event) => void>();
    const after = vi.fn();
    quietRoot(container, () => {
      // Dropped without an error, because pointerdown is quiet; the click listener on the next
      // line is really added.
      container.addEventListener('pointerdown', during);
      container.addEventListener('click', during);
    });
    container.addEventListener('pointerdown', after);
    container.dispatchEvent(new Event('pointerdown'));
    container.dispatchEvent(new Event('click'));
    expect(during.mock.calls.map(([event]) => event.type)).toEqual(['click']);
    expect(after).toHaveBeenCalledOnce();
    // The override was an own property of the container; with it gone the prototype's method is in
    // use again.
    expect(Object.hasOwn(container, 'addEventListener')).toBe(false);
  });
});
