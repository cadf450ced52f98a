/*
 * Exercises the settings store from the stored text outwards: parsing it, changing and announcing
 * settings, then mirroring them onto the page's root element. The last group runs the start-up
 * script on records the store itself wrote, which ties the two readers of that one record
 * together. Most cases build their store on fresh memory storage, so nothing carries over; the
 * start-up cases share the window's localStorage and the root element, and have to clean both
 * after each run.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  createSettingsStore,
  DEFAULT_SETTINGS,
  memoryStorage,
  pageStorage,
  parseSettings,
  reflectContrast,
  reflectTextSize,
  SETTINGS_KEY,
  type KeyValueStorage,
  type TextSize,
} from './settingsStore';

/**
 * Both methods throw, so the read at creation and the write on a change each have to survive a
 * refusal.
 */
const refusing: KeyValueStorage = {
  getItem: () => {
    throw new Error('SecurityError');
  },
  setItem: () => {
    throw new Error('QuotaExceededError');
  },
};

describe('parseSettings', () => {
  it.each([
    ['nothing stored', null, false],
    ['high contrast on', '{"highContrast":true}', true],
    ['high contrast off', '{"highContrast":false}', false],
    ['text that is not JSON', '{highContrast:true', false],
    ['a value of the wrong kind', '{"highContrast":"yes"}', false],
    ['JSON null', 'null', false],
    ['an array', '[true]', false],
    ['a later version with more keys', '{"highContrast":true,"textSpacing":"wide"}', true],
  ])('%s', (_case, text, highContrast) => {
    // Comparing the whole object also shows that an unknown key such as textSpacing stays out of
    // the parsed settings.
    expect(parseSettings(text)).toEqual({ highContrast });
  });

  it.each([
    ['{"language":"ur"}', 'ur'],
    ['{"language":"en"}', 'en'],
    ['{"language":"fr"}', undefined],
    ['{"language":1}', undefined],
  ])('reads the language of %s as %s', (text, language) => {
    // An unsupported language is dropped, not replaced by a default, so undefined keeps meaning
    // that the user has not chosen yet.
    expect(parseSettings(text).language).toBe(language);
  });

  it.each([
    ['{"textSize":1.25}', 1.25],
    ['{"textSize":2}', 2],
    ['{"textSize":1}', 1],
    ['{"textSize":3}', undefined],
    ['{"textSize":1.3}', undefined],
    ['{"textSize":"2"}', undefined],
  ])('reads the text size of %s as %s', (text, textSize) => {
    // Sizes match by strict equality with the offered list: 1.3 is not rounded to 1.25, and the
    // string "2" is not converted to a number.
    expect(parseSettings(text).textSize).toBe(textSize);
  });
});

describe('createSettingsStore', () => {
  it('keeps a change for the next start on the same storage', () => {
    const storage = memoryStorage();
    createSettingsStore(storage).set({ highContrast: true });
    // Storage is read only when a store is created, so a second store on the same storage stands
    // for the next start.
    expect(createSettingsStore(storage).get()).toEqual({ highContrast: true });
    expect(storage.getItem(SETTINGS_KEY)).toBe('{"highContrast":true}');
  });

  it('writes back the keys a later version stored', () => {
    const storage = memoryStorage();
    storage.setItem(SETTINGS_KEY, '{"language":"ur","highContrast":false}');
    // The write lays the current settings over the raw record, so highContrast turns true while
    // language stays as it was.
    createSettingsStore(storage).set({ highContrast: true });
    expect(JSON.parse(storage.getItem(SETTINGS_KEY) ?? '')).toEqual({ language: 'ur', highContrast: true });
  });

  it('tells subscribers once per change, not for a change to the same value, and not after they leave', () => {
    const store = createSettingsStore(memoryStorage());
    const heard = vi.fn();
    const leave = store.subscribe(heard);
    store.set({ highContrast: true });
    // Every key already equals the current value here, so set returns before it writes or calls a
    // listener.
    store.set({ highContrast: true });
    expect(heard).toHaveBeenCalledTimes(1);
    leave();
    store.set({ highContrast: false });
    expect(heard).toHaveBeenCalledTimes(1);
    // The store itself still changed after the subscriber left: highContrast is false again, which
    // equals the defaults.
    expect(store.get()).toEqual(DEFAULT_SETTINGS);
  });

  it('answers the same object until the settings change, as useSyncExternalStore needs', () => {
    const store = createSettingsStore(memoryStorage());
    const before = store.get();
    // Identity matters, not equality: useSyncExternalStore compares snapshots with Object.is, and
    // a new object from each call would make React render without end.
    expect(store.get()).toBe(before);
    store.set({ highContrast: true });
    expect(store.get()).not.toBe(before);
  });

  it.each([
    ['refuses to read and write', refusing],
    ['is missing', undefined],
  ])('starts from the defaults and still switches for this run when storage %s', (_case, storage) => {
    const store = createSettingsStore(storage);
    const heard = vi.fn();
    store.subscribe(heard);
    expect(store.get()).toEqual(DEFAULT_SETTINGS);
    store.set({ highContrast: true });
    // The new settings become current before the write is tried, so a failing setItem cannot lose
    // them or keep the listener from being called.
    expect(store.get().highContrast).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('pageStorage', () => {
  it('is none where asking for localStorage throws', () => {
    // The getter throws on mere access, before any storage method is called, which is why
    // pageStorage has to guard the property read itself.
    const blocked = Object.defineProperty({}, 'localStorage', {
      get: () => {
        throw new Error('SecurityError');
      },
    }) as Window;
    expect(pageStorage(blocked)).toBeUndefined();
  });
});

describe('reflectContrast', () => {
  afterEach(() => {
    // The root element is shared by the tests of this file, so a mark left behind would leak into
    // later cases.
    delete document.documentElement.dataset.contrast;
  });

  it('marks the page from the start and follows each change until unsubscribed', () => {
    const store = createSettingsStore(memoryStorage());
    store.set({ highContrast: true });
    const root = document.documentElement;
    const stop = reflectContrast(store, root);
    // The setting was changed before the call, so this mark can only come from the immediate first
    // pass, not from the subscription.
    expect(root.dataset.contrast).toBe('more');
    store.set({ highContrast: false });
    expect(root.dataset.contrast).toBeUndefined();
    stop();
    store.set({ highContrast: true });
    expect(root.dataset.contrast).toBeUndefined();
  });
});

describe('reflectTextSize', () => {
  const root = document.documentElement;
  afterEach(() => root.style.removeProperty('--text-size'));

  it('sets the multiplier from the start, follows each change of size alone, and clears it at 100 %', () => {
    const store = createSettingsStore(memoryStorage());
    store.set({ textSize: 1.5 });
    const applied = vi.fn();
    const stop = reflectTextSize(store, root, applied);
    expect(root.style.getPropertyValue('--text-size')).toBe('1.5');
    expect(applied).toHaveBeenCalledTimes(1);
    store.set({ highContrast: true });
    // The listener does run for the contrast change, but the size last shown is still 1.5, so it
    // returns before calling applied.
    expect(applied).toHaveBeenCalledTimes(1);
    store.set({ textSize: 2 });
    expect(root.style.getPropertyValue('--text-size')).toBe('2');
    store.set({ textSize: 1 });
    // Size 1 removes the property instead of writing "1", leaving the page's own style in charge.
    expect(root.style.getPropertyValue('--text-size')).toBe('');
    // The three calls are 1.5 at the start, then 2, then 1; the contrast change added none.
    expect(applied).toHaveBeenCalledTimes(3);
    stop();
    store.set({ textSize: 2 });
    expect(root.style.getPropertyValue('--text-size')).toBe('');
  });
});

describe('the start-up script', () => {
  // Reads the script from the public folder two levels above this one, so the cases run the real
  // file and not a copy of it.
  const script = readFileSync(join(import.meta.dirname, '..', '..', 'public', 'startSettings.js'), 'utf8');
  // It sees only what a page gives a classic script.
  const run = () => runInNewContext(script, { window, document }) as unknown;

  afterEach(() => {
    delete document.documentElement.dataset.contrast;
    document.documentElement.style.removeProperty('--text-size');
    window.localStorage.clear();
  });

  it.each<[TextSize, string]>([
    [1.25, '1.25'],
    [2, '2'],
    [1, ''],
  ])('sets the text size the store wrote, %s, before the first paint', (textSize, property) => {
    // Even size 1 is written: a fresh store holds undefined, which differs from 1, so the script
    // meets an explicit 1 and must still leave the property empty.
    createSettingsStore(window.localStorage).set({ textSize });
    run();
    expect(document.documentElement.style.getPropertyValue('--text-size')).toBe(property);
  });

  it.each([
    ['what the store wrote for high contrast on', true, 'more'],
    ['what the store wrote for high contrast off', false, undefined],
  ])('reads %s', (_case, highContrast, attribute) => {
    // Setting the opposite first makes the "off" case store something. A fresh store already holds
    // false and would skip the write; going to true and then false leaves an explicit false in the
    // record.
    createSettingsStore(window.localStorage).set({ highContrast: !highContrast });
    createSettingsStore(window.localStorage).set({ highContrast });
    run();
    expect(document.documentElement.dataset.contrast).toBe(attribute);
  });

  it.each([
    ['nothing stored', null],
    ['unreadable text', '{'],
    ['a value of the wrong kind', '{"highContrast":1}'],
    ['a text size the app does not offer', '{"textSize":5}'],
  ])('leaves the default look for %s', (_case, text) => {
    // Null means no entry at all; passing it to setItem would store the text "null" instead.
    if (text !== null) window.localStorage.setItem(SETTINGS_KEY, text);
    run();
    expect(document.documentElement.dataset.contrast).toBeUndefined();
    expect(document.documentElement.style.getPropertyValue('--text-size')).toBe('');
  });
});
