import { gzipSync } from 'node:zlib';

export interface SourceMapJson {
  readonly sources: readonly (string | null)[];
  readonly mappings: string;
}

export interface SourceShare {
  /** A package, or a folder of the project. */
  readonly source: string;
  /** Its part of the minified chunk. */
  readonly bytes: number;
  /** How much smaller the gzipped chunk would be without it. */
  readonly gzipBytes: number;
}

interface Span {
  readonly group: string;
  readonly text: string;
}

const unmapped = '(unmapped)';
const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digitOf = new Map([...base64].map((char, index) => [char, index]));

/**
 * What each package or project folder adds to a built chunk, read from the chunk's source map, largest
 * first. Gzip sizes don't add up by parts, so a source's gzip figure is the chunk's gzip size less that
 * of the chunk without the source's code; sources under `minimumShare` of the chunk are left out.
 */
export function sourceShares(code: string, map: SourceMapJson, minimumShare = 0.005): SourceShare[] {
  const spans = chunkSpans(code, map);
  const bytes = new Map<string, number>();
  for (const { group, text } of spans) bytes.set(group, (bytes.get(group) ?? 0) + Buffer.byteLength(text));
  const whole = gzipSync(code).length;
  const total = Buffer.byteLength(code);
  return [...bytes]
    .filter(([group, size]) => group !== unmapped && size >= total * minimumShare)
    .map(([source, size]) => {
      const rest = spans
        .filter((span) => span.group !== source)
        .map((span) => span.text)
        .join('');
      return { source, bytes: size, gzipBytes: whole - gzipSync(rest).length };
    })
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
}

/** The chunk cut where its source changes; text before a line's first mapping is unmapped. */
function chunkSpans(code: string, map: SourceMapJson): Span[] {
  const groups = map.sources.map((source) => (source === null ? unmapped : sourceGroup(source)));
  const lines = code.split('\n');
  const spans: Span[] = [];
  const add = (group: string, text: string) => {
    const last = spans.at(-1);
    if (last?.group === group) spans[spans.length - 1] = { group, text: last.text + text };
    else if (text !== '') spans.push({ group, text });
  };
  const mappedLines = map.mappings.split(';');
  let sourceIndex = 0;
  lines.forEach((text, lineIndex) => {
    const newline = lineIndex < lines.length - 1 ? '\n' : '';
    let column = 0;
    let spanStart = 0;
    let spanGroup = unmapped;
    const line = mappedLines[lineIndex] ?? '';
    for (const segment of line === '' ? [] : line.split(',')) {
      const fields = decodeVlq(segment);
      column += fields[0] ?? 0;
      add(spanGroup, text.slice(spanStart, column));
      if (fields.length >= 4) sourceIndex += fields[1] ?? 0;
      spanGroup = fields.length >= 4 ? (groups[sourceIndex] ?? unmapped) : unmapped;
      spanStart = column;
    }
    add(spanGroup, text.slice(spanStart) + newline);
  });
  return spans;
}

/** A package by its name; a project file by its folder, at most three levels deep. */
export function sourceGroup(source: string): string {
  const path = source.replaceAll('\\', '/');
  const packageAt = path.lastIndexOf('node_modules/');
  if (packageAt >= 0) {
    const [scope, name] = path.slice(packageAt + 'node_modules/'.length).split('/');
    return scope?.startsWith('@') ? `${scope}/${name}` : (scope ?? path);
  }
  const parts = path.split('/').filter((part) => part !== '..' && part !== '.' && part !== '');
  const folders = parts.slice(0, -1);
  return folders.length === 0 ? (parts[0] ?? path) : folders.slice(0, 3).join('/');
}

function decodeVlq(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = digitOf.get(char);
    if (digit === undefined) throw new Error(`"${segment}" is not a source map segment`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value % 2 === 1 ? -Math.floor(value / 2) : value / 2);
      value = 0;
      shift = 0;
    }
  }
  return values;
}
