/**
 * WOFF 1.0 unpacked to the plain TrueType it wraps: each table inflated once. fontkit reads a WOFF
 * table by inflating it again on every access, which makes subsetting a font of a few hundred
 * glyphs take a second.
 */

const WOFF = 0x774f4646; // 'wOFF'

async function inflate(bytes: Uint8Array): Promise<Uint8Array> {
  const stream = new Blob([bytes as BlobPart]).stream().pipeThrough(new DecompressionStream('deflate'));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}

/** The sfnt font inside `bytes`; anything that is not WOFF 1.0 is returned as it is. */
export async function unwrapWoff(bytes: Uint8Array): Promise<Uint8Array> {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes.byteLength < 44 || view.getUint32(0) !== WOFF) return bytes;
  const flavor = view.getUint32(4);
  const count = view.getUint16(12);
  const tables = await Promise.all(
    Array.from({ length: count }, async (_, i) => {
      const entry = 44 + i * 20;
      const tag = view.getUint32(entry);
      const offset = view.getUint32(entry + 4);
      const compressed = view.getUint32(entry + 8);
      const length = view.getUint32(entry + 12);
      const checksum = view.getUint32(entry + 16);
      const stored = bytes.subarray(offset, offset + compressed);
      const data = compressed < length ? await inflate(stored) : stored;
      return { tag, checksum, data };
    }),
  );
  // The sfnt header, its table directory, then each table on a four-byte boundary.
  let size = 12 + count * 16;
  const offsets = tables.map((table) => {
    const at = size;
    size += (table.data.byteLength + 3) & ~3;
    return at;
  });
  const out = new Uint8Array(size);
  const write = new DataView(out.buffer);
  let power = 1;
  let log = 0;
  while (power * 2 <= count) {
    power *= 2;
    log++;
  }
  write.setUint32(0, flavor);
  write.setUint16(4, count);
  write.setUint16(6, power * 16);
  write.setUint16(8, log);
  write.setUint16(10, count * 16 - power * 16);
  tables.forEach((table, i) => {
    const entry = 12 + i * 16;
    write.setUint32(entry, table.tag);
    write.setUint32(entry + 4, table.checksum);
    write.setUint32(entry + 8, offsets[i]!);
    write.setUint32(entry + 12, table.data.byteLength);
    out.set(table.data, offsets[i]);
  });
  return out;
}
