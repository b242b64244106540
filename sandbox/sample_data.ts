import { crc32, deflateSync } from 'node:zlib';
import { zipSync } from 'fflate';
import { PDFDocument, StandardFonts } from 'pdf-lib';

/** A solid-colour PNG of the given size. */
export function solidPng(width: number, height: number, rgb: readonly [number, number, number]): Uint8Array {
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) row.set(rgb, 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(pixels)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A zip of the given files; `stored` keeps them uncompressed, so that the zip is as large as they are. */
export function zipOf(files: Record<string, Uint8Array>, options: { stored?: boolean } = {}): Uint8Array {
  return zipSync(
    Object.fromEntries(
      Object.entries(files).map(([name, bytes]) => [name, [bytes, { level: options.stored ? 0 : 6 }]]),
    ),
  );
}

/** Bytes that do not compress, to make a zip above a size. */
export function noise(length: number, seed = 1): Buffer {
  const bytes = Buffer.alloc(length);
  let state = seed;
  for (let i = 0; i < length; i++) {
    state = (state * 1103515245 + 12345) >>> 0;
    bytes[i] = state >>> 24;
  }
  return bytes;
}

/** The ids of every picture the given content names (file records of an image type; videos left out). */
export function pictureIds(value: unknown, found: Set<string> = new Set()): Set<string> {
  if (Array.isArray(value)) for (const item of value) pictureIds(item, found);
  else if (typeof value === 'object' && value !== null) {
    const { id, type } = value as { id?: unknown; type?: unknown };
    if (typeof id === 'string' && type === 'image/png' && !id.endsWith('.mp4')) found.add(id);
    for (const inner of Object.values(value)) pictureIds(inner, found);
  }
  return found;
}

function colourOf(id: string): [number, number, number] {
  let hash = 0;
  for (const char of id) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return [60 + (hash % 150), 60 + ((hash >> 8) % 150), 60 + ((hash >> 16) % 150)];
}

/** A stand-in picture for a content image id, in a colour of its own: a circle for ".svg", else a PNG. */
export function samplePicture(id: string): { readonly body: string | Uint8Array; readonly type: string } {
  const [r, g, b] = colourOf(id);
  return id.endsWith('.svg')
    ? {
        body: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48"><title>${id}</title><circle cx="24" cy="24" r="20" fill="rgb(${r},${g},${b})"/></svg>\n`,
        type: 'image/svg+xml',
      }
    : { body: solidPng(32, 18, [r, g, b]), type: 'image/png' };
}

// The debug catalogue's pictures: "demo-<name>-<width>x<height>.png", drawn at that size.
const demoPicturePattern = /^demo-[a-z0-9-]+-(\d{1,4})x(\d{1,4})\.png$/;

/** The picture of a debug catalogue id, in a colour of its own; null for any other id or a size above 2000. */
export function demoPicture(id: string): Uint8Array | null {
  const match = demoPicturePattern.exec(id);
  if (!match) return null;
  const [width, height] = [Number(match[1]), Number(match[2])];
  if (width < 1 || height < 1 || width > 2000 || height > 2000) return null;
  return solidPng(width, height, colourOf(id));
}

const menuPages: readonly (readonly string[])[] = [
  [
    'Tessaro Orvelle',
    'Sample menu',
    '',
    'Starters',
    'Garden salad  68',
    'Crab cakes  98',
    'Soup of the day  58',
  ],
  [
    'Mains',
    'Charcoal grilled beef  288',
    'Steamed sea bass  238',
    'Wild mushroom risotto  168',
    '',
    'Desserts',
  ],
];

/** The debug page's sample PDF: a menu of two A5 pages in a standard face, dated the same on every run. */
export async function sampleMenuPdf(): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  const fixedDay = new Date('2026-05-01T00:00:00Z');
  document.setTitle('Sample menu');
  document.setCreationDate(fixedDay);
  document.setModificationDate(fixedDay);
  const face = await document.embedFont(StandardFonts.Helvetica);
  for (const lines of menuPages) {
    const page = document.addPage([420, 595]);
    lines.forEach((line, index) => {
      page.drawText(line, { x: 48, y: 540 - index * 28, size: index === 0 ? 22 : 14, font: face });
    });
  }
  return document.save();
}
