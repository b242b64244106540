/*
 * Runs the downloader against a real HTTP server on the loopback address, so chunking, status
 * codes and aborts pass through the actual network stack. The server picks its reply by path: a
 * whole file in two parts, a reply that never finishes, or a 404.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  DownloadCancelledError,
  DownloadFailedError,
  HttpPdfDownloader,
} from '#/pages/pdf_viewer/pdf_downloader';

/**
 * Values run from 0 to 250 and repeat. As 251 does not divide 100,000, the second half starts at
 * 102, and swapped halves would fail the comparison.
 */
const document = new Uint8Array(200_000).map((_, index) => index % 251);
let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    if (request.url === '/file.pdf') {
      response.setHeader('content-length', String(document.byteLength));
      // Two writes, so that the reply arrives in more than one chunk.
      response.write(document.subarray(0, 100_000));
      setTimeout(() => response.end(document.subarray(100_000)), 20);
    } else if (request.url === '/stalls.pdf') {
      // Announces ten bytes, sends five and never ends, so the transfer stays open until the
      // client aborts.
      response.setHeader('content-length', '10');
      response.write('12345');
    } else {
      response.statusCode = 404;
      response.end('missing');
    }
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  // close waits for open connections, so one left by the stalled reply could hold up the end of
  // the run.
  server.closeAllConnections();
  return new Promise<void>((resolve) => server.close(() => resolve()));
});

describe('HttpPdfDownloader', () => {
  it('fetches the whole file, telling the progress against the length the server names', async () => {
    const progress: [number, number][] = [];
    const bytes = await new HttpPdfDownloader().download(
      `${base}/file.pdf`,
      (received, total) => progress.push([received, total]),
      new AbortController().signal,
    );
    expect(bytes).toEqual(document);
    expect(progress.length).toBeGreaterThan(1);
    expect(progress.at(-1)).toEqual([document.byteLength, document.byteLength]);
    expect(progress.every(([received], index) => index === 0 || received > progress[index - 1]![0])).toBe(
      true,
    );
  });

  it('fails a refused status as a failed download', async () => {
    // Turns the rejection into a value; a download that wrongly succeeded would yield bytes and
    // fail the type check.
    const failure = await new HttpPdfDownloader()
      .download(`${base}/gone.pdf`, () => {}, new AbortController().signal)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DownloadFailedError);
    expect((failure as Error).message).toContain('404');
  });

  it('stops a transfer under way when its signal aborts', async () => {
    const controller = new AbortController();
    const download = new HttpPdfDownloader().download(
      `${base}/stalls.pdf`,
      (received) => {
        // Aborts once bytes have arrived, so the transfer is stopped midway rather than before it
        // starts.
        if (received > 0) controller.abort();
      },
      controller.signal,
    );
    await expect(download).rejects.toBeInstanceOf(DownloadCancelledError);
  });
});
