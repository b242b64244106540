/*
 * Feeds readReceiptUpload small uploads built in memory, a hand-made JPEG header and PDFs written
 * by pdf-lib, and checks what it reports or that it answers null.
 */
import { PDFDocument } from 'pdf-lib';
import { describe, expect, it } from 'vitest';
import { readReceiptUpload } from './receipt_upload_check.ts';

// The markers a JPEG reader walks: start, an application segment, then the frame header with the size.
const jpeg = Buffer.from([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x04, 0x4a, 0x46, 0xff, 0xc0, 0x00, 0x0b, 0x08, 0x01, 0xe0, 0x02, 0x80, 0x01,
  0x01, 0x11, 0x00, 0xff, 0xd9,
]);

async function pdfOf(pages: number): Promise<string> {
  const document = await PDFDocument.create();
  for (let i = 0; i < pages; i++) document.addPage([100, 100]);
  return `data:application/pdf;base64,${Buffer.from(await document.save()).toString('base64')}`;
}

describe('readReceiptUpload', () => {
  it('reads a JPEG data address with its size', async () => {
    // The frame header holds the height before the width: 0x01e0 is 480 and 0x0280 is 640. The
    // byte count is that of the decoded picture, not of the longer base64 text.
    expect(await readReceiptUpload(`data:image/jpeg;base64,${jpeg.toString('base64')}`)).toEqual({
      kind: 'jpeg',
      width: 640,
      height: 480,
      bytes: jpeg.length,
    });
  });

  it('counts the pages of a PDF data address', async () => {
    expect(await readReceiptUpload(await pdfOf(2))).toMatchObject({ kind: 'pdf', pages: 2 });
  });

  // The PNG case carries real JPEG bytes, so its prefix alone gets it refused; the two "hello"
  // cases have an accepted prefix and fail on their first bytes.
  it.each([
    ['a PNG', `data:image/png;base64,${jpeg.toString('base64')}`],
    ['text called a JPEG', `data:image/jpeg;base64,${Buffer.from('hello').toString('base64')}`],
    ['text called a PDF', `data:application/pdf;base64,${Buffer.from('hello').toString('base64')}`],
    ['no data address', 'receipt.jpg'],
  ])('refuses %s', async (_, text) => {
    expect(await readReceiptUpload(text)).toBeNull();
  });
});
