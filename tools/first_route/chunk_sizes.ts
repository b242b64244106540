import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { sourceMapFolder } from '../source_maps_outside.ts';
import { type SourceShare, sourceShares } from './source_shares.ts';

export const kilobyte = 1024;

const projectRoot = fileURLToPath(new URL('../../', import.meta.url));

export interface FirstRouteChunk {
  /** The chunk's path inside the build folder. */
  readonly file: string;
  readonly bytes: number;
  readonly gzipBytes: number;
  /** What the chunk is made of, largest first; empty without a source map. */
  readonly sources: readonly SourceShare[];
}

/** The built files behind the script addresses a page fetched from the server of that build. */
export function measureChunks(
  outDir: string,
  serverUrl: string,
  scripts: readonly string[],
): FirstRouteChunk[] {
  const files = new Set(scripts.flatMap((script) => builtFileOf(serverUrl, script)));
  return [...files].map((file) => measureChunk(outDir, file));
}

/** The path inside the build folder of a script the build's server handed out; none for scripts from elsewhere. */
function builtFileOf(serverUrl: string, script: string): string[] {
  const url = new URL(script);
  if (url.origin !== new URL(serverUrl).origin) return [];
  return [decodeURIComponent(url.pathname).replace(/^\/+/, '')];
}

/** A script as the browser fetched it, with the bytes that came over the network for it. */
export interface FetchedScript {
  readonly url: string;
  readonly transferBytes: number;
}

/**
 * The built files behind the scripts a page fetched from the server of that build, each counted as the
 * browser fetched it: its bytes over the network, gzip-encoded by the server as a deployment serves it, with
 * the headers. A file fetched twice counts twice, as it cost twice.
 */
export function fetchedChunks(
  outDir: string,
  serverUrl: string,
  scripts: readonly FetchedScript[],
): FirstRouteChunk[] {
  const fetched = new Map<string, number>();
  for (const { url, transferBytes } of scripts)
    for (const file of builtFileOf(serverUrl, url))
      fetched.set(file, (fetched.get(file) ?? 0) + transferBytes);
  return [...fetched].map(([file, transferBytes]) => ({
    ...measureChunk(outDir, file),
    gzipBytes: transferBytes,
  }));
}

function measureChunk(outDir: string, file: string): FirstRouteChunk {
  const path = resolve(outDir, file);
  if (relative(outDir, path).startsWith('..')) throw new Error(`${file} lies outside the build folder`);
  if (!existsSync(path)) throw new Error(`${file} was fetched but is not in ${outDir}`);
  const code = readFileSync(path);
  // Beside the chunk, or where a build that goes to phones keeps it.
  const mapPath = [`${path}.map`, join(sourceMapFolder(outDir), `${file}.map`)].find((candidate) =>
    existsSync(candidate),
  );
  const sources = mapPath === undefined ? [] : sourcesOf(code.toString('utf8'), mapPath);
  return { file, bytes: code.length, gzipBytes: gzipSync(code).length, sources };
}

/** The chunk's sources by their path in the project, wherever the build folder lies. */
function sourcesOf(code: string, mapPath: string): SourceShare[] {
  const map = JSON.parse(readFileSync(mapPath, 'utf8')) as {
    sources: (string | null)[];
    sourceRoot?: string;
    mappings: string;
  };
  const base = resolve(dirname(mapPath), map.sourceRoot ?? '');
  const sources = map.sources.map((source) =>
    source === null ? null : relative(projectRoot, resolve(base, source)),
  );
  return sourceShares(code, { sources, mappings: map.mappings });
}

export function totalGzipBytes(chunks: readonly FirstRouteChunk[]): number {
  return chunks.reduce((sum, chunk) => sum + chunk.gzipBytes, 0);
}

export const inKb = (bytes: number): string => `${(bytes / kilobyte).toFixed(1)} KB`;

/** One line per chunk, largest first, each with its biggest sources and what each adds to it. */
export function chunkReport(chunks: readonly FirstRouteChunk[], sourcesPerChunk = 8): string[] {
  const lines: string[] = [];
  for (const chunk of [...chunks].sort((a, b) => b.gzipBytes - a.gzipBytes)) {
    lines.push(
      `  ${inKb(chunk.gzipBytes).padStart(9)} gzip  ${inKb(chunk.bytes).padStart(9)} min  ${chunk.file}`,
    );
    for (const { source, bytes, gzipBytes } of chunk.sources.slice(0, sourcesPerChunk)) {
      lines.push(`    + ${inKb(gzipBytes).padStart(9)} gzip  ${inKb(bytes).padStart(9)} min    ${source}`);
    }
  }
  return lines;
}

/** A chunk's name without the content hash the build gives it, so that sizes compare across builds. */
export function chunkName(file: string): string {
  return file.replace(/-[\w-]{8}(\.m?js)$/, '$1');
}

/** Gzip bytes by chunk name. */
export type ChunkSizes = Readonly<Record<string, number>>;

export function chunkSizes(chunks: readonly FirstRouteChunk[]): ChunkSizes {
  const sizes: Record<string, number> = {};
  for (const chunk of chunks) {
    const name = chunkName(chunk.file);
    sizes[name] = (sizes[name] ?? 0) + chunk.gzipBytes;
  }
  return sizes;
}

/**
 * The chunks that are new or larger than in the recorded sizes, most grown first; growth under
 * `toleranceBytes` is left out, so that a rebuild's noise does not show.
 */
export function grownChunks(
  chunks: readonly FirstRouteChunk[],
  recorded: ChunkSizes,
  toleranceBytes = 100,
): string[] {
  return Object.entries(chunkSizes(chunks))
    .map(([name, bytes]) => ({ name, bytes, before: recorded[name] }))
    .filter(({ bytes, before }) => before === undefined || bytes - before >= toleranceBytes)
    .sort((a, b) => b.bytes - (b.before ?? 0) - (a.bytes - (a.before ?? 0)))
    .map(({ name, bytes, before }) =>
      before === undefined
        ? `  ${inKb(bytes).padStart(9)} gzip  ${name} (new)`
        : `  ${inKb(bytes).padStart(9)} gzip  ${name} (was ${inKb(before)}, +${inKb(bytes - before)})`,
    );
}
