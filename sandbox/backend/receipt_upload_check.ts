import { PDFDocument } from 'pdf-lib';

/** What a receipt upload carried, as the sandbox read it. */
export type ReceiptUploadContent =
  | { readonly kind: 'jpeg'; readonly width: number; readonly height: number; readonly bytes: number }
  | { readonly kind: 'pdf'; readonly pages: number; readonly bytes: number };

const jpegPrefix = 'data:image/jpeg;base64,';
const pdfPrefix = 'data:application/pdf;base64,';
/** A photo beyond this is no compressed receipt photo. */
export const maxUploadBytes = 10 * 1024 * 1024;

/** Reads a JPEG or PDF data address; null when it is neither, is empty, too large or not what it says. */
export async function readReceiptUpload(text: string): Promise<ReceiptUploadContent | null> {
  if (text.startsWith(jpegPrefix)) {
    const bytes = Buffer.from(text.slice(jpegPrefix.length), 'base64');
    const size = jpegSize(bytes);
    if (size === null || bytes.length > maxUploadBytes) return null;
    return { kind: 'jpeg', ...size, bytes: bytes.length };
  }
  if (text.startsWith(pdfPrefix)) {
    const bytes = Buffer.from(text.slice(pdfPrefix.length), 'base64');
    if (bytes.length > maxUploadBytes || bytes.subarray(0, 5).toString('latin1') !== '%PDF-') return null;
    try {
      const pages = (await PDFDocument.load(bytes)).getPageCount();
      return pages === 0 ? null : { kind: 'pdf', pages, bytes: bytes.length };
    } catch {
      return null;
    }
  }
  return null;
}

/** The size in a JPEG's frame header, or null when the bytes are no JPEG. */
function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let offset = 2;
  while (offset + 9 < bytes.length) {
    if (bytes[offset] !== 0xff) return null;
    const marker = bytes[offset + 1]!;
    const length = bytes.readUInt16BE(offset + 2);
    // Baseline, extended and progressive frames carry the picture's size.
    if (marker >= 0xc0 && marker <= 0xc2) {
      return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
    }
    offset += 2 + length;
  }
  return null;
}
