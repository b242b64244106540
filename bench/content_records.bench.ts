/*
 * Builds two JSON replies of over a million characters from the sample content, then times a bare
 * JSON.parse of each against a parse followed by the generated fromJson. Both replies are ready
 * before the first timing starts. Both queries are measured and printed even when the first is too
 * slow, because the array of results is complete before it is judged; a single failure ends the
 * process with code 1.
 */
import { performance } from 'node:perf_hooks';
import {
  document$Query$Hero_banners,
  Query$Hero_banners,
} from '#/__generated__/graphql/public_items/get_hero_banner_list.graphql.ts';
import {
  document$Query$Whats_on,
  Query$Whats_on,
} from '#/__generated__/graphql/public_items/get_whats_on_list.graphql.ts';
import type { JsonObject } from '#/utils/graphql_runtime';
import { executeContentQuery } from '../sandbox/content/graphql_routes.ts';
import { sampleContent } from '../sandbox/data/content/index.ts';

// Reading a large content reply into the generated records, against JSON.parse of the same text alone.
// The records may cost at most as much again as the parse: reading must stay within 2x of JSON.parse.

const minimumBytes = 1024 * 1024;
const rounds = 41;
const allowedRatio = 2;

/** The sample reply of one query, its root list repeated with fresh ids until the text passes 1 MB. */
async function largeReply(
  document: string,
  variables: Record<string, unknown>,
  listKey: string,
): Promise<string> {
  const result = await executeContentQuery(sampleContent(), document, variables);
  if (result.errors?.length) throw new Error(result.errors.map((error: Error) => error.message).join('; '));
  const data = result.data as Record<string, unknown>;
  const items = data[listKey] as Record<string, unknown>[];
  const repeated: Record<string, unknown>[] = [];
  let text = '';
  // Each pass appends the whole list again and serialises everything anew, so the list must hold
  // at least one item: an empty one would never lengthen the text and the loop would not end.
  for (let copy = 0; text.length < minimumBytes; copy++) {
    for (const item of items) repeated.push({ ...item, id: `${String(item.id)}-${copy}` });
    text = JSON.stringify({ data: { ...data, [listKey]: repeated } });
  }
  return text;
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  // With 41 rounds this is index 20, the true middle. An empty list gives NaN, which fails the
  // limit check in measure.
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

function measure(name: string, text: string, read: (data: JsonObject) => unknown): boolean {
  const parseTimes: number[] = [];
  const readTimes: number[] = [];
  // Rounds -5 to -1 warm up the engine and are not recorded.
  for (let round = -5; round < rounds; round++) {
    const parseStart = performance.now();
    JSON.parse(text);
    const parseEnd = performance.now();
    // Parsed again inside the timed span, so a ratio of 2 means the records cost exactly one more
    // parse.
    const reply = JSON.parse(text) as { data: JsonObject };
    read(reply.data);
    const readEnd = performance.now();
    if (round >= 0) {
      parseTimes.push(parseEnd - parseStart);
      readTimes.push(readEnd - parseEnd);
    }
  }
  const parse = median(parseTimes);
  const reading = median(readTimes);
  const ratio = reading / parse;
  console.log(
    `${name}: ${(text.length / 1024 / 1024).toFixed(2)} MB; JSON.parse median ${parse.toFixed(2)} ms; ` +
      `JSON.parse + records median ${reading.toFixed(2)} ms; ratio ${ratio.toFixed(2)} (limit ${allowedRatio})`,
  );
  return ratio <= allowedRatio;
}

const whatsOn = await largeReply(document$Query$Whats_on, { currentLang: 'EN' }, 'whats_on');
const heroBanners = await largeReply(
  document$Query$Hero_banners,
  { memberTier: 'vantor', currentLang: 'EN' },
  'hero_banners',
);
const ok = [
  measure('Whats_on', whatsOn, (data) => Query$Whats_on.fromJson(data)),
  measure('Hero_banners', heroBanners, (data) => Query$Hero_banners.fromJson(data)),
].every(Boolean);
if (!ok) {
  console.error('Reading content records costs more than twice the plain parse.');
  process.exit(1);
}
