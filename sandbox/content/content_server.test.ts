/*
 * Exercises the content server over real HTTP: patch manifests and zips, byte ranges, images by
 * id, refused paths and cross-origin headers. Two servers are started once and shared by the
 * tests, one honouring ranges and one told to ignore them. Each test sends its requests through
 * one raw helper and compares the status, headers and body bytes it gets back. The tests only
 * read, so they do not depend on each other's order.
 */
import { request as httpRequest } from 'node:http';
import { PDFDocument } from 'pdf-lib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { debugPageSettings } from '#/pages/debug/debug_page_settings';
import { type RunningServer, startContentServer } from './content_server';

interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

// A raw client, so that paths reach the server exactly as written (no normalising of "..").
function send(
  base: string,
  path: string,
  method = 'GET',
  headers: Record<string, string> = {},
): Promise<RawReply> {
  // Settles with the reply whatever its status, so a 404 or 416 is a result to assert on; a
  // request that fails, such as a refused connection, rejects instead. The body stays a Buffer
  // because zips and pictures are compared byte for byte.
  return new Promise((resolve, reject) => {
    // Only the host and port come from the base. Joining the path through URL would collapse ".."
    // before sending, and the refusal cases would then test other paths.
    const url = new URL(base);
    const req = httpRequest({ host: url.hostname, port: url.port, path, method, headers }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (part: Buffer) => parts.push(part));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

const zipPath = '/api/app-patch-version/android/1.0.0/1/images.zip';

describe('content server', () => {
  let server: RunningServer;
  let ignoring: RunningServer;

  beforeAll(async () => {
    [server, ignoring] = await Promise.all([startContentServer(), startContentServer({ ignoreRange: true })]);
  });
  afterAll(() => Promise.all([server.close(), ignoring.close()]));

  it('serves manifests, and a HEAD of a zip with its length', async () => {
    const manifest = await send(server.url, '/api/app-patch-version/android/1.0.0/1/android-1.0.0-1.json');
    expect(manifest.status).toBe(200);
    expect(JSON.parse(manifest.body.toString()).next).toBe('android/1.0.0/2/android-1.0.0-2.json');
    const whole = await send(server.url, zipPath);
    const head = await send(server.url, zipPath, 'HEAD');
    // A HEAD reply announces the length a GET would send but carries no body, hence the 0.
    expect([head.status, Number(head.headers['content-length']), head.body.length]).toEqual([
      200,
      whole.body.length,
      0,
    ]);
  });

  it('answers a range with 206 and exactly its bytes, unless told to ignore ranges', async () => {
    const whole = (await send(server.url, zipPath)).body;
    const part = await send(server.url, zipPath, 'GET', { Range: 'bytes=10-19' });
    expect([part.status, part.headers['content-range']]).toEqual([206, `bytes 10-19/${whole.length}`]);
    // Both ends of a Range header are inclusive while the end of subarray is exclusive, so bytes
    // 10-19 are ten bytes, subarray(10, 20).
    expect(part.body.equals(whole.subarray(10, 20))).toBe(true);
    const ignored = await send(ignoring.url, zipPath, 'GET', { Range: 'bytes=10-19' });
    expect([ignored.status, ignored.body.length]).toEqual([200, whole.length]);
    const beyond = await send(server.url, zipPath, 'GET', { Range: `bytes=${whole.length}-` });
    expect([beyond.status, beyond.headers['content-range']]).toEqual([416, `bytes */${whole.length}`]);
  });

  it('serves images by their percent-decoded id', async () => {
    const reply = await send(server.url, '/assets/hero%20banner.png');
    expect([reply.status, reply.headers['content-type']]).toEqual([200, 'image/png']);
    // A PNG's first byte is not text; the letters follow at offsets 1 to 3.
    expect(reply.body.subarray(1, 4).toString()).toBe('PNG');
  });

  it.each([
    ['/assets/dn-1-logo-en', 'image/png'],
    ['/assets/bn-2-b-banner-jp', 'image/png'],
    ['/assets/benefit-dining.svg', 'image/svg+xml'],
    // A backend campaign's banner.
    ['/assets/file-cmp-1', 'image/png'],
    // A backend benefit's banner and its redemption popup's banner.
    ['/assets/file-orv-1', 'image/png'],
    ['/assets/file-orv-1r', 'image/png'],
  ])('gives %s, a picture the content names without a file, a stand-in', async (path, type) => {
    const reply = await send(server.url, path);
    expect([reply.status, reply.headers['content-type']]).toEqual([200, type]);
    // A picture without a file is made anew from its id on each request, so the same id must give
    // identical bytes.
    const again = await send(server.url, path);
    expect(again.body.equals(reply.body)).toBe(true);
  });

  it("serves the debug page's sample menu as a PDF of its own pages", async () => {
    const reply = await send(server.url, `/assets/${encodeURIComponent(debugPageSettings.samplePdfAsset)}`);
    expect([reply.status, reply.headers['content-type']]).toEqual([200, 'application/pdf']);
    expect((await PDFDocument.load(reply.body)).getPageCount()).toBe(2);
  });

  it("draws the debug catalogue's pictures at the size their ids name", async () => {
    const reply = await send(server.url, '/assets/demo-gallery-1-724x544.png');
    expect([reply.status, reply.headers['content-type']]).toEqual([200, 'image/png']);
    // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
    // which puts the big-endian width at offset 16 and the height at 20.
    expect([reply.body.readUInt32BE(16), reply.body.readUInt32BE(20)]).toEqual([724, 544]);
  });

  it.each([
    '/assets/demo-huge-5000x5000.png',
    '/assets/demo-none-0x10.png',
    '/assets/..%2Fpatches%2Fandroid%2F1.0.0%2F2%2Fandroid-1.0.0-2.json',
    '/assets/%2e%2e',
    '/assets/missing.png',
    '/api/app-patch-version/../assets/sample_venue.png',
    '/api/app-patch-version/android/%2e%2e/%2e%2e/assets/sample_venue.png',
    '/api/app-patch-version/android/1.0.0/1',
  ])('refuses %s', async (path) => {
    expect((await send(server.url, path)).status).toBe(404);
  });

  it('lets the app origin read ranges across origins', async () => {
    const preflight = await send(server.url, zipPath, 'OPTIONS', {
      Origin: 'http://127.0.0.1:5173',
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'range',
    });
    expect(preflight.headers['access-control-allow-origin']).toBe('http://127.0.0.1:5173');
    expect(String(preflight.headers['access-control-allow-headers'])).toContain('range');
    // An origin outside the allowed ones is told so by the missing header, which makes a browser
    // withhold the reply from the page.
    const other = await send(server.url, zipPath, 'GET', { Origin: 'http://elsewhere.test' });
    expect(other.headers['access-control-allow-origin']).toBeUndefined();
  });
});
