import { type UnzipFileInfo, unzipSync } from 'fflate';
import { AppPatchException } from './app_patch_config';

export interface AssetZipEntry {
  readonly name: string;
  readonly bytes: Uint8Array;
}

const endOfDirectorySignature = 0x06054b50;
const directorySignature = 0x02014b50;

/**
 * Reads every file entry of a zip, each checked against its recorded size and CRC, so that a corrupted
 * download is refused before anything is written. Entries are flattened to their base names; hidden
 * names, empty names and the given reserved names are skipped, and never inflated.
 */
export function unpackAssetZip(zip: Uint8Array, reservedNames: ReadonlySet<string>): AssetZipEntry[] {
  const crcs = recordedCrcs(zip);
  const wanted: { readonly name: string; readonly file: UnzipFileInfo; readonly crc: number | undefined }[] =
    [];
  let files: Record<string, Uint8Array>;
  let index = 0;
  try {
    files = unzipSync(zip, {
      // Called once per directory entry, in the directory's order.
      filter: (file) => {
        const crc = crcs[index++];
        if (file.name.endsWith('/') || file.name.endsWith('\\')) return false;
        const name = file.name.split(/[\\/]/).pop() ?? '';
        if (name === '' || name.startsWith('.') || reservedNames.has(name)) return false;
        wanted.push({ name, file, crc });
        return true;
      },
    });
  } catch (failure) {
    throw new AppPatchException(`The zip is broken: ${failure instanceof Error ? failure.message : failure}`);
  }
  return wanted.map(({ name, file, crc }) => {
    const bytes = files[file.name];
    if (bytes === undefined || bytes.length !== file.originalSize || crc32(bytes) !== crc) {
      throw new AppPatchException(`The zip entry ${file.name} is corrupted`);
    }
    return { name, bytes };
  });
}

/** The CRC of every entry, in the order of the zip's central directory (the reader exposes none). */
function recordedCrcs(zip: Uint8Array): number[] {
  const view = new DataView(zip.buffer, zip.byteOffset, zip.byteLength);
  const end = findEndOfDirectory(view);
  const crcs: number[] = [];
  let offset = view.getUint32(end + 16, true);
  for (let i = view.getUint16(end + 10, true); i > 0; i--) {
    if (offset + 46 > zip.length || view.getUint32(offset, true) !== directorySignature) {
      throw new AppPatchException('The zip directory is broken');
    }
    crcs.push(view.getUint32(offset + 16, true));
    const lengths = [28, 30, 32].map((at) => view.getUint16(offset + at, true));
    offset += 46 + lengths.reduce((sum, length) => sum + length, 0);
  }
  return crcs;
}

function findEndOfDirectory(view: DataView): number {
  for (let offset = view.byteLength - 22; offset >= Math.max(0, view.byteLength - 22 - 0xffff); offset--) {
    if (view.getUint32(offset, true) === endOfDirectorySignature) return offset;
  }
  throw new AppPatchException('The download is not a zip');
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
