// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { replaceFile } from '../deviceCopy';
import { DEVICE_COPY_FOLDER, nativeDeviceFiles } from './deviceFiles';

/** The filesystem plugin over a folder in memory, failing as it does on a device where a file is missing. */
const disk = vi.hoisted(() => {
  const files = new Map<string, string>();
  // Directory and path together identify a file, so the same path under two directories gives two
  // entries.
  const key = (options: { path: string; directory: string }) => `${options.directory}:${options.path}`;
  const noFile = () => Promise.reject(new Error('File does not exist'));
  return {
    files,
    Filesystem: {
      readFile: vi.fn((o: { path: string; directory: string }) =>
        files.has(key(o)) ? Promise.resolve({ data: files.get(key(o))! }) : noFile(),
      ),
      writeFile: vi.fn((o: { path: string; directory: string; data: string }) => {
        // The data stays the string the plugin was given, so reading it back exercises both the
        // encoding and the decoding.
        files.set(key(o), o.data);
        return Promise.resolve({ uri: `file:///${o.path}` });
      }),
      rename: vi.fn((o: { from: string; to: string; directory: string; toDirectory: string }) => {
        const from = key({ path: o.from, directory: o.directory });
        if (!files.has(from)) return noFile();
        // An existing target is overwritten, which is what lets a rename replace the previous
        // copy.
        files.set(key({ path: o.to, directory: o.toDirectory }), files.get(from)!);
        files.delete(from);
        return Promise.resolve();
      }),
      deleteFile: vi.fn((o: { path: string; directory: string }) =>
        files.delete(key(o)) ? Promise.resolve() : noFile(),
      ),
      readdir: vi.fn((o: { path: string; directory: string }) => {
        // The trailing slash keeps out folders whose names merely begin the same way, and its
        // length is cut off to leave bare file names.
        const prefix = `${key(o)}/`;
        const names = [...files.keys()].filter((k) => k.startsWith(prefix)).map((k) => k.slice(prefix.length));
        // Folders exist only through the files in them, so an empty one is rejected as missing.
        return names.length > 0
          ? Promise.resolve({ files: names.map((name) => ({ name })) })
          : Promise.reject(new Error('Folder does not exist'));
      }),
    },
  };
});
// This replaces the whole module: the code under test can use only Filesystem and Directory.Data,
// and the 'DATA' value becomes the prefix of the keys.
vi.mock('@capacitor/filesystem', () => ({ Filesystem: disk.Filesystem, Directory: { Data: 'DATA' } }));

beforeEach(() => {
  disk.files.clear();
});

describe('the device copy on Android', () => {
  it('keeps every byte, in the app data folder, replaced by a rename', async () => {
    // More than one chunk of the base64 conversion, and every byte value.
    const bytes = Uint8Array.from({ length: 70_000 }, (_, i) => (i * 7) % 256);
    // Because 7 and 256 share no factor, the pattern runs through all 256 values before repeating,
    // 273 full times in 70,000 bytes.
    await replaceFile(nativeDeviceFiles, 'estimate-e1.json.gz', bytes);
    // One remaining key shows that the temporary file was moved, not copied.
    expect([...disk.files.keys()]).toEqual([`DATA:${DEVICE_COPY_FOLDER}/estimate-e1.json.gz`]);
    expect(disk.Filesystem.rename).toHaveBeenCalledWith({
      from: `${DEVICE_COPY_FOLDER}/estimate-e1.json.gz.tmp`,
      to: `${DEVICE_COPY_FOLDER}/estimate-e1.json.gz`,
      directory: 'DATA',
      toDirectory: 'DATA',
    });
    expect(await nativeDeviceFiles.read('estimate-e1.json.gz')).toEqual(bytes);
    expect(await nativeDeviceFiles.list()).toEqual(['estimate-e1.json.gz']);
  });

  it('reads a missing file, folder or removal as nothing there, and passes other failures on', async () => {
    // With the map empty, each of these three calls meets a rejection from the fake, which must
    // come back as an empty list or undefined.
    expect(await nativeDeviceFiles.list()).toEqual([]);
    expect(await nativeDeviceFiles.read('index.json.gz')).toBeUndefined();
    await expect(nativeDeviceFiles.remove('index.json.gz')).resolves.toBeUndefined();

    // The file is really there, so the one-off rejection below can't be taken for a missing file;
    // turning it into undefined would hide a failed read.
    await nativeDeviceFiles.write('index.json.gz', new Uint8Array([1, 2, 3]));
    disk.Filesystem.readFile.mockRejectedValueOnce(new Error('I/O error'));
    await expect(nativeDeviceFiles.read('index.json.gz')).rejects.toThrow('I/O error');
  });
});
