import { type HttpResponse, isCanceledRequest } from '#/services/network/http_exchange';
import { AppPatchException } from './app_patch_config';
import type { PatchRequests } from './patch_requests';

const chunkSize = 524_288;
const chunkedFrom = 1_048_576;

export type PatchLog = (line: string) => void;

/** A fetched zip, and whether it came as ranges (its entries are then written in parallel). */
interface AssetZipDownload {
  readonly bytes: Uint8Array;
  readonly ranged: boolean;
}

/** Fetches a zip: in one request when small, else as parallel 512 KiB ranges. */
export async function downloadAssetZip(
  http: PatchRequests,
  address: string,
  log: PatchLog,
): Promise<AssetZipDownload> {
  log(`Download app assets zip (multi-threaded): ${address}`);
  const head = await http.head(address);
  const lengthHeader = head.headers['content-length'];
  if (lengthHeader === undefined || lengthHeader === null) {
    log('Server does not support Range requests, falling back to regular download');
    return plainDownload(http, address, log);
  }
  const length = /^\d+$/.test(String(lengthHeader).trim()) ? Number(lengthHeader) : 0;
  if (!(length > 0)) {
    log('Invalid content-length, falling back to regular download');
    return plainDownload(http, address, log);
  }
  if (length < chunkedFrom) {
    log(`File is small (${length} bytes), using regular download`);
    return plainDownload(http, address, log);
  }
  return { bytes: await chunkedDownload(http, address, length, log), ranged: true };
}

async function plainDownload(http: PatchRequests, address: string, log: PatchLog): Promise<AssetZipDownload> {
  log(`Download app assets zip: ${address}`);
  const reply = await http.get<ArrayBuffer>(address, { responseType: 'arraybuffer' });
  return { bytes: bytesOf(reply.data), ranged: false };
}

/**
 * A 200 reply to a range request carries the whole file, which is then used alone; a 206 counts only
 * with exactly the bytes it was asked for. Anything else fails the download.
 */
async function chunkedDownload(
  http: PatchRequests,
  address: string,
  length: number,
  log: PatchLog,
): Promise<Uint8Array> {
  const count = Math.ceil(length / chunkSize);
  log(`File size: ${length} bytes, using ${count} chunks (512KB each)`);
  log(`Downloading ${count} chunks in parallel (512KB each)...`);
  const controller = new AbortController();
  const whole: { body: Uint8Array | null } = { body: null };

  const chunks = await Promise.all(
    Array.from({ length: count }, async (_, i): Promise<Uint8Array | null> => {
      const first = i * chunkSize;
      const last = i === count - 1 ? length - 1 : first + chunkSize - 1;
      try {
        const reply = await http.get<ArrayBuffer>(address, {
          responseType: 'arraybuffer',
          headers: { Range: `bytes=${first}-${last}` },
          signal: controller.signal,
          validateStatus: (status) => status === 206 || status === 200,
        });
        const body = bytesOf(reply.data);
        if (reply.status === 200) {
          if (whole.body === null) {
            whole.body = body;
            controller.abort();
          }
          return null;
        }
        log(`Chunk ${i} downloaded: ${body.length} bytes (expected: ${last - first + 1})`);
        if (body.length === 0) log(`Warning: Chunk ${i} is empty`);
        checkChunk(reply, body, first, last, length);
        return body;
      } catch (error) {
        if (whole.body !== null && isCanceledRequest(error)) return null;
        log(`Error downloading chunk ${i}: ${error instanceof Error ? error.message : String(error)}`);
        controller.abort();
        throw error;
      }
    }),
  );
  if (whole.body !== null) return whole.body;

  log('All chunks downloaded, merging...');
  const merged = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    merged.set(chunk!, offset);
    offset += chunk!.length;
  }
  log(`File merged successfully, size: ${merged.length} bytes`);
  return merged;
}

function checkChunk(
  reply: HttpResponse,
  body: Uint8Array,
  first: number,
  last: number,
  length: number,
): void {
  if (body.length !== last - first + 1) {
    throw new AppPatchException(`Range ${first}-${last} came with ${body.length} bytes`);
  }
  // The header is hidden from cross-origin readers that do not expose it; when visible it must agree.
  const range = reply.headers['content-range'];
  if (range !== undefined && range !== null && String(range).trim() !== `bytes ${first}-${last}/${length}`) {
    throw new AppPatchException(`Range ${first}-${last} came as ${String(range)}`);
  }
}

function bytesOf(data: unknown): Uint8Array {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (data === undefined || data === null || data === '') return new Uint8Array(0);
  throw new AppPatchException('The download is not binary');
}
