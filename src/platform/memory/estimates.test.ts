/*
 * Checks the in-memory platform's sharing and its estimate store through `createMemoryPlatform`,
 * the way the app reaches them. Each test passes a setup, calls the platform, then compares the
 * answers with what `controls` recorded. The sharing cases go through `useBoth`, so one expected
 * object covers a text share and a file share together.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryPlatform, type MemorySetup } from './index';

/**
 * A rejection becomes the word 'rejected', so a failing share can be compared like an answer. Each
 * share is awaited before the next, which fixes the order of `shared`.
 */
const useBoth = async (setup: MemorySetup) => {
  const { platform, controls } = createMemoryPlatform(setup);
  const text = await platform.share.shareText('My estimate', 'Bricks: 1013.333').catch(() => 'rejected');
  const file = await platform.share.shareFile('House.csv', 'text/csv', 'a,b\r\n').catch(() => 'rejected');
  return { text, file, shared: controls.shared };
};

describe('sharing on the in-memory platform', () => {
  const file = (outcome: string) => ({ outcome, name: 'House.csv' });
  it.each<[string, MemorySetup, string, object]>([
    ['the share sheet for text, a download for files', {}, 'shared', file('downloading')],
    ['the clipboard, where files are still downloaded', { shareOutcome: 'copied' }, 'copied', file('downloading')],
    ['the share sheet for files, as on Android', { fileOutcome: 'shared' }, 'shared', file('shared')],
    ['a closed share sheet', { shareOutcome: 'cancelled', fileOutcome: 'cancelled' }, 'cancelled', file('cancelled')],
  ])('records each call and answers as %s', async (_case, setup, text, file) => {
    // Both items are expected even for 'cancelled': the call is recorded before the outcome is
    // answered.
    expect(await useBoth(setup)).toEqual({
      text,
      file,
      shared: [
        { title: 'My estimate', text: 'Bricks: 1013.333' },
        { name: 'House.csv', mimeType: 'text/csv', content: 'a,b\r\n' },
      ],
    });
  });

  it('rejects both kinds of share, recording none, while sharing fails', async () => {
    expect(await useBoth({ faults: ['share'] })).toEqual({ text: 'rejected', file: 'rejected', shared: [] });
  });

  it.each([true, false])('offers printing as the test sets it (%s) and counts prints', (canPrint) => {
    const { platform, controls } = createMemoryPlatform({ canPrint });
    expect(platform.share.canPrint).toBe(canPrint);
    // Counted when `canPrint` is false too; the flag does not gate the call.
    platform.share.print();
    expect(controls.prints).toBe(1);
  });

  it('starts with the records a test sets, damaged ones counted', async () => {
    const estimate = { id: 'e1', name: 'House', createdAt: 1, updatedAt: 1, unit: 'feet' as const };
    // Lacks nearly all its fields; `as never` gets it past the type check.
    const broken = { id: 'c1', estimateId: 'e1' } as never;
    const { platform } = createMemoryPlatform({ stored: { estimates: [estimate], calculations: [broken] } });
    expect(await platform.estimates.load()).toEqual({
      estimates: [estimate],
      calculations: [],
      unreadable: 1,
      unshown: [{ kind: 'calculation', id: 'c1', newer: false, record: broken }],
    });
  });
});
