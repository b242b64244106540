import { createHash } from 'node:crypto';
import { dinings, retails } from '../data/content/directory/venues.ts';
import type { BackendLanguage } from './messages.ts';
import { sampleDay } from './sample_dates.ts';
import type { Json } from './store.ts';

/** An outlet a receipt can come from: one of the directory's dining and shopping venues. */
export interface ReceiptOutlet {
  readonly code: string;
  readonly names: Readonly<Record<BackendLanguage, string>>;
}

function namesOf(rows: unknown): Record<BackendLanguage, string> | null {
  if (!Array.isArray(rows)) return null;
  const names: Partial<Record<BackendLanguage, string>> = {};
  for (const row of rows as Json[]) {
    const code = (row.languages_code as Json | undefined)?.code;
    if (typeof code === 'string' && typeof row.name === 'string') names[code as BackendLanguage] = row.name;
  }
  return names.EN === undefined ? null : (names as Record<BackendLanguage, string>);
}

// A venue that has ended or whose page is off takes no receipts.
const open = (venue: Json, detailSwitch: string): boolean =>
  venue[detailSwitch] !== false &&
  (typeof venue.available_to !== 'string' || venue.available_to >= sampleDay);

export const receiptOutlets: readonly ReceiptOutlet[] = [
  ...dinings
    .filter((venue) => open(venue, 'dining_detail_page_on_off'))
    .map((venue) => [venue, venue.dining_name]),
  ...retails
    .filter((venue) => open(venue, 'retail_detail_page_on_off'))
    .map((venue) => [venue, venue.translations_name]),
].flatMap(([venue, rows]) => {
  const names = namesOf(rows);
  return names === null ? [] : [{ code: `OUT-${String((venue as Json).id)}`, names }];
});

export function outletNamed(code: unknown): ReceiptOutlet | null {
  return receiptOutlets.find((outlet) => outlet.code === code) ?? null;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * What the sandbox reads off an uploaded receipt, varied by the upload's bytes as a reader's result varies
 * with the picture: one of the directory's outlets, named in the request's language; an amount; and a time
 * in the week before `now`, never before `earliest` (the start of the campaigns running now), so that a
 * running campaign takes it.
 */
export function readBackOf(
  upload: string,
  language: BackendLanguage,
  now: Date,
  earliest: Date | null,
): Json {
  const digest = createHash('sha256').update(upload).digest();
  const outlet = receiptOutlets[digest.readUInt16BE(0) % receiptOutlets.length]!;
  const amount = (2_000 + (digest.readUInt32BE(2) % 198_000)) / 100;
  const daysBack = digest[6]! % 7;
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBack, 11 + (digest[7]! % 10));
  day.setMinutes(digest[8]! % 60);
  const at = earliest !== null && day < earliest ? earliest : day > now ? now : day;
  return {
    outletName: outlet.names[language],
    receiptDate:
      `${at.getFullYear()}-${twoDigits(at.getMonth() + 1)}-${twoDigits(at.getDate())}` +
      `T${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}:00`,
    outletCode: outlet.code,
    amount,
    rejected: false,
    rejectedReason: null,
  };
}
