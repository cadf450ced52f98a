/*
 * Drives `nativeShare` against stubbed Share and Filesystem plugins, so the tests need no device.
 * The stubs succeed by default, and a test that wants a failure queues a single rejection before
 * it calls the method. It then checks both the outcome handed back and the options that reached
 * the plugins, since the choice of folder and the file name show only there.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeShare } from './share';

/**
 * Vitest moves `vi.mock` above the imports, so its factories can use only values that are hoisted
 * with it. `writeFile` answers with one fixed URI whatever the path, so tests check the path
 * through the recorded call.
 */
const plugins = vi.hoisted(() => ({
  share: { share: vi.fn<(options: object) => Promise<object>>(() => Promise.resolve({})) },
  filesystem: {
    writeFile: vi.fn<(options: object) => Promise<{ uri: string }>>(() =>
      Promise.resolve({ uri: 'file:///data/user/0/com.korvanconstruction.app/cache/House.csv' }),
    ),
  },
}));
vi.mock('@capacitor/share', () => ({ Share: plugins.share }));
// The adapter reads `Directory` and `Encoding` as values at run time, so the mock supplies the
// members it uses; the expectations below compare against these strings.
vi.mock('@capacitor/filesystem', () => ({
  Filesystem: plugins.filesystem,
  Directory: { Cache: 'CACHE', Documents: 'DOCUMENTS' },
  Encoding: { UTF8: 'utf8' },
}));

// What Capacitor hands the page for a rejected call.
const pluginError = (message: string) => Object.assign(new Error(message), { code: undefined });

beforeEach(() => {
  // Forgets recorded calls, so the call counts below cover one test each; the default answers
  // stay.
  vi.clearAllMocks();
});

describe('sharing on Android', () => {
  it.each<[string, () => void, 'shared' | 'cancelled']>([
    ['an app was chosen', () => {}, 'shared'],
    [
      'the share sheet was closed',
      () => plugins.share.share.mockRejectedValueOnce(pluginError('Share canceled')),
      'cancelled',
    ],
  ])('hands text to the share sheet: %s', async (_case, arrange, outcome) => {
    // Runs inside the test because a rejection queued while the table is built would hit whichever
    // case shared first.
    arrange();
    await expect(nativeShare.shareText('My estimate', 'Bricks: 1013.333')).resolves.toBe(outcome);
    expect(plugins.share.share).toHaveBeenCalledWith({ title: 'My estimate', text: 'Bricks: 1013.333' });
  });

  it('rejects, so the user is told, when the share sheet fails', async () => {
    // This message has no "cancel" in it, which is what the adapter looks for, so the error is
    // rethrown rather than reported as `cancelled`.
    plugins.share.share.mockRejectedValueOnce(pluginError("Can't share while sharing is in progress"));
    await expect(nativeShare.shareText('t', 'x')).rejects.toThrow('in progress');
  });

  it('keeps a backup in the Documents folder and says where', async () => {
    await expect(nativeShare.saveFile('korvan-estimates-2027-01-02.json', 'application/json', '{}')).resolves.toEqual({
      outcome: 'saved',
      name: 'Documents/korvan-estimates-2027-01-02.json',
    });
    expect(plugins.filesystem.writeFile).toHaveBeenCalledWith({
      path: 'korvan-estimates-2027-01-02.json',
      data: '{}',
      directory: 'DOCUMENTS',
      encoding: 'utf8',
      recursive: true,
    });
    expect(plugins.share.share).not.toHaveBeenCalled();
  });

  it('hands the file to the share sheet where the Documents folder cannot be written', async () => {
    // Only the first write fails: the Documents attempt uses up the rejection, and the second
    // write, to the cache, gets the default answer.
    plugins.filesystem.writeFile.mockRejectedValueOnce(pluginError('Permission denied'));
    await expect(nativeShare.saveFile('House.csv', 'text/csv', 'x')).resolves.toEqual({
      outcome: 'shared',
      name: 'House.csv',
    });
    expect(plugins.filesystem.writeFile).toHaveBeenLastCalledWith(expect.objectContaining({ directory: 'CACHE' }));
    expect(plugins.share.share).toHaveBeenCalledTimes(1);
  });

  it('writes a file to the cache as UTF-8 and shares it by its URI', async () => {
    await expect(nativeShare.shareFile('House.csv', 'text/csv', '\uFEFFestimate\r\n')).resolves.toEqual({
      outcome: 'shared',
      name: 'House.csv',
    });
    expect(plugins.filesystem.writeFile).toHaveBeenCalledWith({
      path: 'House.csv',
      data: '\uFEFFestimate\r\n',
      directory: 'CACHE',
      encoding: 'utf8',
    });
    // The sheet gets the URI that `writeFile` answered with, not the path that was asked for.
    expect(plugins.share.share).toHaveBeenCalledWith({
      title: 'House.csv',
      files: ['file:///data/user/0/com.korvanconstruction.app/cache/House.csv'],
    });
  });

  // The slash would make "Phase 1" a folder, so "Phase 1/2.csv" is written and reported as "Phase
  // 1_2.csv".
  it('answers with the name it wrote, and a closed share sheet as cancelled', async () => {
    plugins.share.share.mockRejectedValueOnce(pluginError('Share canceled'));
    await expect(nativeShare.shareFile('Phase 1/2.csv', 'text/csv', 'x')).resolves.toEqual({
      outcome: 'cancelled',
      name: 'Phase 1_2.csv',
    });
    expect(plugins.filesystem.writeFile).toHaveBeenCalledWith(expect.objectContaining({ path: 'Phase 1_2.csv' }));
  });

  // Sharing waits for the write, so a failed write ends the call before a sheet opens; unlike
  // `saveFile`, there is no second place to try.
  it('shares nothing and rejects when the file cannot be written', async () => {
    plugins.filesystem.writeFile.mockRejectedValueOnce(pluginError('No space left on device'));
    await expect(nativeShare.shareFile('House.csv', 'text/csv', 'x')).rejects.toThrow('No space');
    expect(plugins.share.share).not.toHaveBeenCalled();
  });

  it('offers no printing, which the WebView cannot do', () => {
    expect(nativeShare.canPrint).toBe(false);
  });
});
