/*
 * Checks the order of calls in openStorePage and its two ways of failing, using fake links that
 * log each call instead of opening anything.
 */
import { describe, expect, it } from 'vitest';
import type { Links } from '../platform/types';
import { openStorePage } from './storePages';

const STORE = 'https://play.google.com/store/apps/details?id=com.korvanconstruction.app';

/** Links that record, in one list, what was asked and opened, in order. */
function recordingLinks(canOpen: boolean, openFails = false) {
  // The same array is returned to the test and filled by the closures, so it shows calls made
  // after it was handed out.
  const calls: string[] = [];
  const links: Links = {
    canOpen: (url) => {
      calls.push(`ask ${url}`);
      return Promise.resolve(canOpen);
    },
    open: (url) => {
      calls.push(`open ${url}`);
      return openFails ? Promise.reject(new Error('no activity')) : Promise.resolve();
    },
  };
  return { links, calls };
}

describe('openStorePage', () => {
  it('asks the platform before it hands over the address', async () => {
    const { links, calls } = recordingLinks(true);
    await openStorePage(links, STORE);
    expect(calls).toEqual([`ask ${STORE}`, `open ${STORE}`]);
  });

  // Each row builds its own recorder, so the lists do not mix. A refusal leaves just the question
  // in the log; a failed opening leaves both calls and passes on its own error.
  it.each([
    ['the platform cannot open it', recordingLinks(false), 'Could not launch com.example.app', [`ask ${STORE}`]],
    ['opening fails', recordingLinks(true, true), 'no activity', [`ask ${STORE}`, `open ${STORE}`]],
  ])('rejects when %s', async (_case, { links, calls }, message, expected) => {
    await expect(openStorePage(links, STORE)).rejects.toThrow(message);
    expect(calls).toEqual(expected);
  });
});
