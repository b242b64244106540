import { inflateSync } from 'fflate';
import { AppPatchException } from './app_patch_config';

export interface AssetZipEntry {
  readonly name: string;
  readonly bytes: Uint8Array;
}

const endOfDirectorySignature = 0x06054b50;
const directorySignature = 0x02014b50;
const localHeaderSignature = 0x04034b50;
const utf8Flag = 0x0800;

/**
 * Reads every file entry of a zip, each checked against its recorded size and CRC, so that a corrupted
 * download is refused before anything is written. Entries are flattened to their base names; hidden
 * names, empty names and the given reserved names are skipped.
 */
export function unpackAssetZip(zip: Uint8Array, reservedNames: ReadonlySet<string>): AssetZipEntry[] {
  const view = new DataView(zip.buffer, zip.byteOffset, zip.byteLength);
  const end = findEndOfDirectory(view);
  const count = view.getUint16(end + 10, true);
  let offset = view.getUint32(end + 16, true);
  const entries: AssetZipEntry[] = [];
  for (let i = 0; i < count; i++) {
    if (offset + 46 > zip.length || view.getUint32(offset, true) !== directorySignature) {
      throw new AppPatchException('The zip directory is broken');
    }
    const flags = view.getUint16(offset + 8, true);
    const method = view.getUint16(offset + 10, true);
    const crc = view.getUint32(offset + 16, true);
    const compressedSize = view.getUint32(offset + 20, true);
    const size = view.getUint32(offset + 24, true);
    const nameLength = view.getUint16(offset + 28, true);
    const otherLength = view.getUint16(offset + 30, true) + view.getUint16(offset + 32, true);
    const localOffset = view.getUint32(offset + 42, true);
    const fullName = decodeName(zip.subarray(offset + 46, offset + 46 + nameLength), flags);
    offset += 46 + nameLength + otherLength;

    if (fullName.endsWith('/') || fullName.endsWith('\\')) continue;
    const name = fullName.split(/[\\/]/).pop() ?? '';
    if (name === '' || name.startsWith('.') || reservedNames.has(name)) continue;
    const bytes = readEntry(zip, view, localOffset, method, compressedSize);
    if (bytes.length !== size || crc32(bytes) !== crc) {
      throw new AppPatchException(`The zip entry ${fullName} is corrupted`);
    }
    entries.push({ name, bytes });
  }
  return entries;
}

function findEndOfDirectory(view: DataView): number {
  for (let offset = view.byteLength - 22; offset >= Math.max(0, view.byteLength - 22 - 0xffff); offset--) {
    if (view.getUint32(offset, true) === endOfDirectorySignature) return offset;
  }
  throw new AppPatchException('The download is not a zip');
}

function readEntry(
  zip: Uint8Array,
  view: DataView,
  offset: number,
  method: number,
  length: number,
): Uint8Array {
  if (offset + 30 > zip.length || view.getUint32(offset, true) !== localHeaderSignature) {
    throw new AppPatchException('A zip entry header is broken');
  }
  const start = offset + 30 + view.getUint16(offset + 26, true) + view.getUint16(offset + 28, true);
  if (start + length > zip.length) throw new AppPatchException('A zip entry is cut short');
  const data = zip.subarray(start, start + length);
  if (method === 0) return data.slice();
  if (method !== 8) throw new AppPatchException(`A zip entry uses the unsupported method ${method}`);
  try {
    return inflateSync(data);
  } catch {
    throw new AppPatchException('A zip entry does not inflate');
  }
}

function decodeName(bytes: Uint8Array, flags: number): string {
  if (flags & utf8Flag) return new TextDecoder().decode(bytes);
  return String.fromCharCode(...bytes);
}

let crcTable: Uint32Array | null = null;

function crc32(bytes: Uint8Array): number {
  if (!crcTable) {
    crcTable = new Uint32Array(256);
    for (let n = 0; n < 256; n++) {
      let c = n;
      for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
      crcTable[n] = c >>> 0;
    }
  }
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}
