/*
 * Resolves decoded path segments to a file on disk and sends that file, whole or as one byte
 * range. The lookup returns a path or null, and the sender takes such a path, so a caller has to
 * deal with null in between. The sender reads the whole file into memory first and cuts the range
 * out of that buffer. Neither function keeps state between calls.
 */
import type { Dirent } from 'node:fs';
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyReply, FastifyRequest } from 'fastify';

const mediaTypes: Record<string, string> = {
  json: 'application/json; charset=utf-8',
  zip: 'application/zip',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  svg: 'image/svg+xml',
  webp: 'image/webp',
  webm: 'video/webm',
  pdf: 'application/pdf',
};

/**
 * Finds a file under a folder by already-decoded path segments, looking each one up in its folder's
 * listing, so that no segment can leave the folder.
 */
export async function findSandboxFile(root: string, segments: readonly string[]): Promise<string | null> {
  let current = root;
  for (const [i, segment] of segments.entries()) {
    if (segment === '' || segment === '.' || segment === '..' || /[\\/\0]/.test(segment)) return null;
    let entries: Dirent[];
    try {
      entries = await readdir(current, { withFileTypes: true });
    } catch {
      return null;
    }
    const last = i === segments.length - 1;
    const entry = entries.find((candidate) => candidate.name === segment);
    // Each segment before the last must be a directory and the last a regular file. A directory
    // listing reports a symbolic link as neither, so a link also gives null.
    if (!entry || (last ? !entry.isFile() : !entry.isDirectory())) return null;
    current = join(current, segment);
  }
  // With no segments the loop never ran and current is still the root folder, which is not a file.
  return segments.length === 0 ? null : current;
}

/** Sends a file; a single "bytes=" range gets a 206 unless ranges are ignored. */
export async function sendSandboxFile(
  request: FastifyRequest,
  reply: FastifyReply,
  path: string,
  ignoreRange: boolean,
): Promise<FastifyReply> {
  const body = await readFile(path);
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  reply.header('content-type', mediaTypes[extension] ?? 'application/octet-stream');
  const range = request.headers.range;
  if (ignoreRange || range === undefined) {
    if (!ignoreRange) reply.header('accept-ranges', 'bytes');
    return reply.send(body);
  }
  reply.header('accept-ranges', 'bytes');
  const match = /^bytes=(\d+)-(\d*)$/.exec(range.trim());
  const first = match ? Number(match[1]) : Number.NaN;
  // The end is inclusive and capped at the last byte: for a 10-byte file both "bytes=4-99" and
  // "bytes=4-" give 4 to 9.
  const last = match?.[2] ? Math.min(Number(match[2]), body.length - 1) : body.length - 1;
  // An empty file ends here for every range, because first is never below a length of 0.
  if (!match || first >= body.length || first > last) {
    return reply.code(416).header('content-range', `bytes */${body.length}`).send();
  }
  return reply
    .code(206)
    .header('content-range', `bytes ${first}-${last}/${body.length}`)
    .send(body.subarray(first, last + 1));
}
