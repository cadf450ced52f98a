import { Directory, Filesystem } from '@capacitor/filesystem';
import type { CopyFiles } from '../deviceCopy';

/** In the app's private files (`files/estimates/`), which Auto Backup includes and nothing else can read. */
export const DEVICE_COPY_FOLDER = 'estimates';
const at = (name: string) => ({ path: `${DEVICE_COPY_FOLDER}/${name}`, directory: Directory.Data });

// The bridge carries binary data as base64.
function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

function fromBase64(data: string): Uint8Array {
  const text = atob(data);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

async function names(): Promise<string[]> {
  try {
    const { files } = await Filesystem.readdir({ path: DEVICE_COPY_FOLDER, directory: Directory.Data });
    return files.map((file) => file.name);
  } catch {
    // No folder yet: nothing was ever written.
    return [];
  }
}

/** Whether a failed call failed only because there is no such file (the plugin says so in words that vary). */
const missing = async (name: string): Promise<boolean> => !(await names()).includes(name);

/** The device copy's files through @capacitor/filesystem. */
export const nativeDeviceFiles: CopyFiles = {
  async read(name) {
    try {
      const { data } = await Filesystem.readFile(at(name));
      return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
    } catch (error) {
      if (await missing(name)) return undefined;
      throw error;
    }
  },

  async write(name, bytes) {
    await Filesystem.writeFile({ ...at(name), data: toBase64(bytes), recursive: true });
  },

  async rename(from, to) {
    await Filesystem.rename({
      from: at(from).path,
      to: at(to).path,
      directory: Directory.Data,
      toDirectory: Directory.Data,
    });
  },

  async remove(name) {
    try {
      await Filesystem.deleteFile(at(name));
    } catch (error) {
      if (!(await missing(name))) throw error;
    }
  },

  list: names,
};
