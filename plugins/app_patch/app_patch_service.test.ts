/*
 * Runs the patch service over real HTTP against local content servers, with files and built-in
 * assets kept in memory. Tests publish manifests and zips into a temporary directory that two of
 * the servers read, build a service through harness, call run, and then check the requests sent,
 * the texts and images offered and the saved config. HookedHttpClient records or alters traffic on
 * the way, and a third server never completes a reply. The servers are shared by all the tests, so
 * the published patches are removed before each one. The last groups test the zip download and the
 * per-language built-in texts directly.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AssetBundle } from '#/platform/asset_bundle/asset_bundle';
import type { HttpResponse } from '#/services/network/http_exchange';
import { type HttpRequest, type HttpRequester, plainHttpClient } from '#/services/network/plain_http_client';
import { MemoryAssetBundle } from '#test/doubles/memory_asset_bundle';
import { MemoryFileSystem } from '#test/doubles/memory_file_system';
import { type RunningServer, startContentServer } from '../../sandbox/content/content_server';
import { noise, solidPng, zipOf } from '../../sandbox/sample_data';
import { AppPatchService, builtInTranslationsAsset } from './app_patch_service';
import { downloadAssetZip } from './asset_zip_download';
import { PatchRequests, PatchRequestTimeoutException } from './patch_requests';
import type { PatchedFile } from './patched_file';
import { type TextTable, textTableToJson } from './text_table';

/**
 * Built-in texts and manifests are keyed by text name first and language second. The service's
 * table is the other way round, so greeting.tc here is read back as tc.greeting.
 */
const builtIn = { greeting: { en: 'Hello', tc: '你好' }, farewell: { en: 'Bye' } };
const config = '/documents/app_patch/config.json';
const textCache = '/documents/app_patch/assets/text.json';
/**
 * The path repeats the app version and the step number. Without a saved config, a run for 2.0.0
 * starts at this first step.
 */
const firstManifest = 'android/2.0.0/1/android-2.0.0-1.json';
const secondManifest = 'android/2.0.0/2/android-2.0.0-2.json';

let data: string;
let server: RunningServer;
let ignoringServer: RunningServer;
let stallingServer: Awaited<ReturnType<typeof startStallingServer>>;

/**
 * Strings and bytes are written as they are and other values as JSON, so a test can also publish
 * text that is no valid manifest.
 */
async function publish(path: string, content: string | Uint8Array | object): Promise<void> {
  const file = join(data, 'patches', path);
  await mkdir(dirname(file), { recursive: true });
  const body =
    typeof content === 'string' || content instanceof Uint8Array ? content : JSON.stringify(content);
  await writeFile(file, body);
}

interface Harness {
  files: MemoryFileSystem;
  service: AppPatchService;
  http: HookedHttpClient;
  requests: string[];
  logs: string[];
}

/** The app's plain HTTP client, with hooks that look at or change each request and reply. */
class HookedHttpClient implements HttpRequester {
  private readonly client = plainHttpClient();
  private readonly requestHooks: ((request: HttpRequest) => HttpRequest)[] = [];
  private readonly replyHooks: ((reply: HttpResponse) => HttpResponse)[] = [];

  onRequest(hook: (request: HttpRequest) => HttpRequest): void {
    this.requestHooks.push(hook);
  }

  onReply(hook: (reply: HttpResponse) => HttpResponse): void {
    this.replyHooks.push(hook);
  }

  async request<T>(request: HttpRequest): Promise<HttpResponse<T>> {
    // Hooks run in the order they were added, each receiving what the one before returned. A hook
    // that throws rejects the request before anything is sent.
    const sent = this.requestHooks.reduce((current, hook) => hook(current), request);
    const reply = await this.client.request(sent);
    return this.replyHooks.reduce((current, hook) => hook(current), reply) as HttpResponse<T>;
  }
}

/**
 * Passing in the files of an earlier harness acts as an app restart: the service is new and knows
 * only what was saved. The service comes back prepared but not yet run.
 */
async function harness(
  files = new MemoryFileSystem(),
  base = server.url,
  requestTimeLimitMs?: number,
): Promise<Harness> {
  const http = new HookedHttpClient();
  const requests: string[] = [];
  http.onRequest((request) => {
    const range = request.headers?.Range;
    // This hook is added first, so it notes the request as the service made it, before a test's
    // own hook redirects or refuses it. A ranged request is noted with its range at the end.
    requests.push(`${request.method} ${new URL(request.url).pathname}${range ? ` ${range}` : ''}`);
    return request;
  });
  const logs: string[] = [];
  const bundle = new MemoryAssetBundle({ [builtInTranslationsAsset]: JSON.stringify(builtIn) });
  const service = AppPatchService.fromAppDocsDir(
    files,
    files.documentsDirectory,
    bundle,
    base,
    `${base}/api/app-patch-version`,
    http,
    (line) => logs.push(line),
    requestTimeLimitMs,
  );
  await service.prepare();
  return { files, service, http, requests, logs };
}

const json = (table: TextTable) => textTableToJson(table);

type Stall = 'no reply' | 'half a body';

/** A server that never finishes a reply: it sends nothing, or headers and half the body they announce. */
async function startStallingServer(): Promise<RunningServer & { stall: Stall }> {
  // The stall mode is read as each request arrives, so a test can switch it on the running server.
  // The object it lives in is defined further down, but no request can come before its address is
  // known.
  const stalling = createServer((_, response) => {
    if (running.stall === 'half a body') {
      // The headers announce 64 bytes and only 8 follow, so the client has a status but keeps
      // waiting for the rest of the body.
      response.writeHead(200, { 'content-type': 'application/json', 'content-length': '64' });
      response.write('{"next":');
    }
  });
  // Port 0 lets the system choose a free port, which is known only once the server is listening.
  await new Promise<void>((resolve) => stalling.listen(0, '127.0.0.1', resolve));
  const address = stalling.address();
  if (address === null || typeof address === 'string') throw new Error('The stalling server has no port');
  const running = {
    url: `http://127.0.0.1:${address.port}`,
    stall: 'no reply' as Stall,
    close: () =>
      new Promise<void>((resolve) => {
        // Closing alone waits for open connections, and the stalled replies would hold theirs
        // open.
        stalling.closeAllConnections();
        stalling.close(() => resolve());
      }),
  };
  return running;
}

/** Sends the first request that matches to the stalling server instead, on the same path. */
function stallFirst(http: HookedHttpClient, matches: (request: HttpRequest) => boolean): void {
  // Only one request is diverted. A later run that asks for the same thing reaches the real
  // content server, which lets a test show recovery on the same service.
  let stalled = false;
  http.onRequest((request) => {
    if (stalled || !matches(request)) return request;
    stalled = true;
    return { ...request, url: stallingServer.url + new URL(request.url).pathname };
  });
}

beforeAll(async () => {
  data = await mkdtemp(join(tmpdir(), 'patch-sandbox-'));
  // Both content servers read the same directory, so one publish serves the two. They differ only
  // in whether they honour Range headers.
  [server, ignoringServer, stallingServer] = await Promise.all([
    startContentServer({ dataDirectory: data }),
    startContentServer({ dataDirectory: data, ignoreRange: true }),
    startStallingServer(),
  ]);
});
afterAll(async () => {
  // The servers stop before the directory they read is removed.
  await Promise.all([server.close(), ignoringServer.close(), stallingServer.close()]);
  await rm(data, { recursive: true, force: true });
});
beforeEach(async () => {
  await rm(join(data, 'patches'), { recursive: true, force: true });
});

describe('AppPatchService against the sandbox content server', () => {
  it('applies a published patch, and a new start shows its texts and images', async () => {
    await publish('android/2.0.0/1/images.zip', zipOf({ 'images/banner_en.png': solidPng(4, 4, [9, 9, 9]) }));
    await publish(firstManifest, {
      app_assets: 'api/app-patch-version/android/2.0.0/1/images.zip',
      app_translations: { greeting: { tc: '您好' }, added: { en: 'New' } },
      next: secondManifest,
    });
    const { files, service, requests } = await harness();
    expect(service.getFile('banner_en.png')).toBeNull();
    await service.run('2.0.0');
    // The HEAD comes before the download, and this small zip is then fetched with one plain GET.
    expect(requests).toEqual([
      `GET /api/app-patch-version/${firstManifest}`,
      'HEAD /api/app-patch-version/android/2.0.0/1/images.zip',
      'GET /api/app-patch-version/android/2.0.0/1/images.zip',
    ]);
    expect(JSON.parse(await files.readText(config))).toEqual({ version: '2.0.0', next: secondManifest });
    // The downloaded archive must not stay behind once its images are unpacked.
    expect([...files.files.keys()].some((path) => path.endsWith('assets.zip'))).toBe(false);

    // Built on the same files, this service has made no run of its own, so what it shows comes
    // from the saved patch.
    const restarted = (await harness(files)).service;
    // The patch wins where both have a text, as with the Chinese greeting. Built-in texts it does
    // not mention stay, and new ones are added.
    expect(json(restarted.translations)).toEqual({
      en: { greeting: 'Hello', farewell: 'Bye', added: 'New' },
      tc: { greeting: '您好' },
    });
    const image = restarted.getFile('banner_en.png');
    expect(image?.path).toBe('/documents/app_patch/assets/banner_en.png');
    expect((await restarted.fileUrl(image!)).url).toMatch(/^data:image\/png;base64,/);
  });

  it('publishes new texts to listeners and repeats no equal image', async () => {
    await publish(firstManifest, { app_translations: { greeting: { en: 'Hi' } }, next: secondManifest });
    const { service } = await harness();
    const texts: string[] = [];
    const images: unknown[] = [];
    service.onTranslationsUpdatedStream.subscribe((table) =>
      texts.push(table.get('en')?.get('greeting') ?? '-'),
    );
    service.getFileStream('none.png').subscribe((file) => images.push(file));
    await service.run('2.0.0');
    // The dash stands for a table with no English greeting, so the stream's first value does not
    // carry the built-in Hello. The missing image is announced as null once and not again after
    // the run, because nothing about it changed.
    expect([texts, images]).toEqual([['-', 'Hi'], [null]]);
  });

  it('announces an image patched again under the same name as a new file', async () => {
    // Both manifests name this one zip, so the second run unpacks the same image to the same path.
    const zip = 'api/app-patch-version/android/2.0.0/images.zip';
    await publish('android/2.0.0/images.zip', zipOf({ 'images/banner_en.png': solidPng(4, 4, [9, 9, 9]) }));
    await publish(firstManifest, { app_assets: zip, next: secondManifest });
    await publish(secondManifest, { app_assets: zip, next: 'android/2.0.0/3/android-2.0.0-3.json' });
    const { service } = await harness();
    const seen: (PatchedFile | null)[] = [];
    service.getFileStream('banner_en.png').subscribe((file) => seen.push(file));
    await service.run('2.0.0');
    await service.run('2.0.0');
    expect(seen.map((file) => file?.path ?? null)).toEqual([
      null,
      '/documents/app_patch/assets/banner_en.png',
      '/documents/app_patch/assets/banner_en.png',
    ]);
    // Path and picture are the same both times, yet the two values must differ, or a listener that
    // compares them would miss the second patch.
    expect(seen[1]!.equals(seen[2])).toBe(false);
  });

  it.each([
    ['the same version follows next', '2.0.0', `GET /api/app-patch-version/${secondManifest}`, true],
    ['a two-part version follows next', '2.0', `GET /api/app-patch-version/${secondManifest}`, true],
    [
      'a newer version clears and starts again',
      '2.1.0',
      'GET /api/app-patch-version/android/2.1.0/1/android-2.1.0-1.json',
      false,
    ],
  ])('with a config: %s', async (_, version, request, keepsCache) => {
    const files = new MemoryFileSystem();
    await files.createDirectory('/documents/app_patch/assets');
    await files.writeText(config, JSON.stringify({ version: '2.0.0', next: secondManifest }));
    await files.writeText(textCache, JSON.stringify({ en: { greeting: 'Cached' } }));
    const { service, requests } = await harness(files);
    // Read before the run too: what a reader sees afterwards must follow the run's changes.
    expect(service.translations.get('en')?.get('greeting')).toBe('Cached');
    // No manifest is published here, so each run fails at its first request. That is enough to see
    // which manifest was chosen and whether the cache was cleared before asking.
    await expect(service.run(version)).rejects.toThrow();
    expect(requests).toEqual([request]);
    expect(service.translations.get('en')?.get('greeting')).toBe(keepsCache ? 'Cached' : 'Hello');
  });

  it('changes nothing for a manifest that is false', async () => {
    await publish(firstManifest, 'false');
    const { files, service } = await harness();
    await service.run('2.0.0');
    // The read fails because no config was ever written, so the chain has not moved.
    await expect(files.readText(config)).rejects.toThrow();
  });

  it('applies a manifest without next but does not advance the chain', async () => {
    await publish(firstManifest, { app_translations: { greeting: { en: 'Hi' } } });
    const { files, service } = await harness();
    // The texts are applied before the missing next is reported. With no config saved, the chain
    // stays where it was.
    await expect(service.run('2.0.0')).rejects.toThrow('names no next manifest');
    expect(service.translations.get('en')?.get('greeting')).toBe('Hi');
    await expect(files.readText(config)).rejects.toThrow();
  });

  it('fetches a zip above 1 MiB as ranges, and takes a 200 reply to them as the whole file', async () => {
    // Stored without compression, the zip is sure to stay above the 1,048,576 bytes at which
    // ranges begin.
    const picture = noise(1_300_000);
    await publish('android/2.0.0/1/big.zip', zipOf({ 'big.png': picture }, { stored: true }));
    await publish(firstManifest, {
      app_assets: '/api/app-patch-version/android/2.0.0/1/big.zip',
      next: secondManifest,
    });
    for (const base of [server.url, ignoringServer.url]) {
      const { files, service, requests } = await harness(new MemoryFileSystem(), base);
      await service.run('2.0.0');
      expect(Buffer.from(await files.readBytes('/documents/app_patch/assets/big.png')).equals(picture)).toBe(
        true,
      );
      // Pieces of 524,288 bytes cut this zip into three ranges. The server that ignores ranges
      // answers with the whole file, so one such request can be enough.
      expect(requests.filter((request) => request.includes('bytes=')).length).toBeGreaterThanOrEqual(
        base === server.url ? 3 : 1,
      );
    }
  });

  // The two sizes fall on either side of the range limit and lead to differently worded log lines.
  // Both must count two files.
  it.each([
    ['a small zip fetched at once', 1000, '2 file(s) in total'],
    ['a large zip fetched as ranges', 1_100_000, '2 file(s) extracted in parallel'],
  ])('logs the extracted count of %s', async (_, size, line) => {
    await publish(
      'android/2.0.0/1/sized.zip',
      zipOf({ 'a.png': noise(size), 'b.png': noise(10) }, { stored: true }),
    );
    await publish(firstManifest, {
      app_assets: '/api/app-patch-version/android/2.0.0/1/sized.zip',
      next: secondManifest,
    });
    const { service, logs } = await harness();
    await service.run('2.0.0');
    expect(logs.filter((entry) => entry.includes('file(s)'))).toEqual([line]);
  });

  describe('a broken zip fails the run and leaves the images and chain in place, yet its texts apply', () => {
    const previousConfig = JSON.stringify({ version: '2.0.0', next: firstManifest });
    let files: MemoryFileSystem;

    // The file-wide beforeEach runs first and empties the patches directory, so these zips have to
    // be published here, after it.
    beforeEach(async () => {
      files = new MemoryFileSystem();
      await files.createDirectory('/documents/app_patch/assets');
      await files.writeText(config, previousConfig);
      await files.writeText(textCache, JSON.stringify({ en: { greeting: 'Previous' } }));
      await files.writeText('/documents/app_patch/assets/old.png', 'old');
      await publish('android/2.0.0/1/big.zip', zipOf({ 'new.png': noise(1_200_000) }, { stored: true }));
      await publish('android/2.0.0/1/bad.zip', '<html>not a zip</html>');
    });

    async function expectOnlyTextsApplied(service: AppPatchService): Promise<void> {
      expect(service.translations.get('en')?.get('greeting')).toBe('Shipped beside');
      expect(service.getFile('old.png')).not.toBeNull();
      expect(service.getFile('new.png')).toBeNull();
      expect(await files.readText(config)).toBe(previousConfig);
      expect(JSON.parse(await files.readText(textCache))).toEqual({ en: { greeting: 'Shipped beside' } });
      // The whole directory is compared, so a half-unpacked image or a leftover archive would show
      // up too.
      expect(await files.listFiles('/documents/app_patch/assets')).toEqual(['text.json', 'old.png']);
    }

    function manifestWith(zip: string) {
      return publish(firstManifest, {
        app_assets: `/api/app-patch-version/android/2.0.0/1/${zip}`,
        app_translations: { greeting: { en: 'Shipped beside' } },
        next: secondManifest,
      });
    }

    it.each([
      ['a bad zip', 'bad.zip', 'not a zip'],
      ['a zip the server does not have', 'missing.zip', '404'],
    ])('%s', async (_, zip, message) => {
      await manifestWith(zip);
      const { service } = await harness(files);
      await expect(service.run('2.0.0')).rejects.toThrow(message);
      await expectOnlyTextsApplied(service);
    });

    it('a failed GET of the zip', async () => {
      await publish('android/2.0.0/1/small.zip', zipOf({ 'new.png': noise(1000) }, { stored: true }));
      await manifestWith('small.zip');
      const { service, http } = await harness(files);
      // Only the GET is refused. The HEAD still succeeds, so the failure comes after the size is
      // known.
      http.onRequest((request) => {
        if (request.method === 'GET' && request.url.endsWith('.zip')) throw new Error('GET refused');
        return request;
      });
      await expect(service.run('2.0.0')).rejects.toThrow('GET refused');
      await expectOnlyTextsApplied(service);
    });

    // Each case spoils the middle range in a different way: ten bytes short, right length but
    // wrong bytes, or right bytes labelled as the first range. The last one shows that the
    // content-range header is checked and not just the data.
    it.each([
      ['a truncated chunk', (data: Buffer) => data.subarray(0, data.length - 10), null],
      ['a chunk with other bytes', (data: Buffer) => Buffer.from(data).fill(7), null],
      ['a chunk of another range', (data: Buffer) => data, 'bytes 0-524287/1200000'],
    ])('%s', async (_, alter, contentRange) => {
      await manifestWith('big.zip');
      const { service, http } = await harness(files);
      http.onReply((reply) => {
        // The other ranges arrive unchanged, so one bad piece has to be enough to reject the whole
        // zip.
        if (reply.status !== 206 || reply.config.headers.get('Range') !== 'bytes=524288-1048575')
          return reply;
        return {
          ...reply,
          data: alter(Buffer.from(reply.data as ArrayBuffer)),
          headers: contentRange ? { ...reply.headers, 'content-range': contentRange } : reply.headers,
        };
      });
      await expect(service.run('2.0.0')).rejects.toThrow();
      await expectOnlyTextsApplied(service);
    });
  });

  it('runs asked for at once take turns, each moving the chain one step', async () => {
    await publish(firstManifest, { app_translations: { greeting: { en: 'One' } }, next: secondManifest });
    await publish(secondManifest, {
      app_translations: { farewell: { en: 'Two' } },
      next: 'android/2.0.0/3/android-2.0.0-3.json',
    });
    const { files, service, requests } = await harness();
    // The second run is asked for before the first has finished. If they overlapped, both would
    // find no config and request the first manifest, instead of the second run following the next
    // that the first one saved.
    await Promise.all([service.run('2.0.0'), service.run('2.0.0')]);
    expect(requests).toEqual([
      `GET /api/app-patch-version/${firstManifest}`,
      `GET /api/app-patch-version/${secondManifest}`,
    ]);
    expect(json(service.translations).en).toEqual({ greeting: 'One', farewell: 'Two' });
    expect(JSON.parse(await files.readText(config)).next).toBe('android/2.0.0/3/android-2.0.0-3.json');
  });
});

describe('a patch request that never completes', () => {
  // Short enough to keep the tests quick, but the ordinary local requests in these tests have to
  // finish within it as well.
  const limitMs = 200;
  const isManifest = (request: HttpRequest) => request.url.endsWith('.json');
  // Leaving out the range matches only requests without a Range header, so the plain GET of a
  // small zip is told apart from one piece of a large one.
  const isZip = (method: string, range?: string) => (request: HttpRequest) =>
    request.method === method.toUpperCase() &&
    request.url.endsWith('.zip') &&
    request.headers?.Range === range;

  beforeEach(async () => {
    await publish('android/2.0.0/1/small.zip', zipOf({ 'small.png': noise(1000) }, { stored: true }));
    await publish('android/2.0.0/1/big.zip', zipOf({ 'big.png': noise(1_200_000) }, { stored: true }));
  });

  it.each([
    ['the manifest, with no reply', 'small.zip', 'no reply', isManifest],
    ['the manifest, stalled in its body', 'small.zip', 'half a body', isManifest],
    ["the zip's HEAD", 'small.zip', 'no reply', isZip('head')],
    ['a small zip, stalled in its body', 'small.zip', 'half a body', isZip('get')],
    ['one range of a large zip', 'big.zip', 'half a body', isZip('get', 'bytes=524288-1048575')],
  ] as const)(
    'fails the run at its time limit: %s; the next run then applies the patch',
    async (_, zip, stall, matches) => {
      await publish(firstManifest, {
        app_assets: `/api/app-patch-version/android/2.0.0/1/${zip}`,
        next: secondManifest,
      });
      stallingServer.stall = stall;
      const { files, service, http } = await harness(new MemoryFileSystem(), server.url, limitMs);
      // Added after the service is prepared and before the run, so the first matching request of
      // that run is the one that hangs.
      stallFirst(http, matches);
      await expect(service.run('2.0.0')).rejects.toThrow(PatchRequestTimeoutException);
      // A run that timed out saves no config, which is why the next run asks for the same manifest
      // again.
      await expect(files.readText(config)).rejects.toThrow();

      await service.run('2.0.0');
      // Each zip holds one image of the same base name, so small.zip must have produced small.png.
      expect(service.getFile(zip.replace('.zip', '.png'))).not.toBeNull();
      expect(JSON.parse(await files.readText(config)).next).toBe(secondManifest);
    },
  );

  it('holds up later runs only until its limit, and runs asked for meanwhile make one step', async () => {
    await publish(firstManifest, { app_translations: { greeting: { en: 'One' } }, next: secondManifest });
    await publish(secondManifest, {
      app_translations: { farewell: { en: 'Two' } },
      next: 'android/2.0.0/3/android-2.0.0-3.json',
    });
    stallingServer.stall = 'no reply';
    const { files, service, http, requests } = await harness(new MemoryFileSystem(), server.url, limitMs);
    stallFirst(http, isManifest);
    const hung = service.run('2.0.0');
    // These three are asked for while the first run still hangs, so they wait behind it.
    const later = [service.run('2.0.0'), service.run('2.0.0'), service.run('2.0.0')];
    await expect(hung).rejects.toThrow(PatchRequestTimeoutException);
    await Promise.all(later);
    // One request belongs to the hung run and one to the three later runs together. Had each of
    // them made its own step, the second manifest would appear here and farewell would read Two.
    expect(requests).toEqual([
      `GET /api/app-patch-version/${firstManifest}`,
      `GET /api/app-patch-version/${firstManifest}`,
    ]);
    expect(json(service.translations).en).toEqual({ greeting: 'One', farewell: 'Bye' });
    expect(JSON.parse(await files.readText(config)).next).toBe(secondManifest);
  });
});

describe('downloadAssetZip', () => {
  afterEach(async () => {
    await rm(join(data, 'patches'), { recursive: true, force: true });
  });

  // The sizes sit one byte below, at and one byte above 1 MiB. Ranges start at exactly 1,048,576
  // bytes, and since both ends of a range are inclusive, the extra byte of the last case becomes
  // the range 1048576-1048576.
  it.each([
    [1_048_575, ['HEAD', 'GET'], false],
    [1_048_576, ['HEAD', 'GET bytes=0-524287', 'GET bytes=524288-1048575'], true],
    [
      1_048_577,
      ['HEAD', 'GET bytes=0-524287', 'GET bytes=524288-1048575', 'GET bytes=1048576-1048576'],
      true,
    ],
  ])('a file of %i bytes is fetched as %j', async (length, expected, ranged) => {
    const content = noise(length);
    await publish(`sized/${length}.bin`, content);
    const http = new HookedHttpClient();
    const requests: string[] = [];
    http.onRequest((request) => {
      const range = request.headers?.Range;
      requests.push(`${request.method}${range ? ` ${range}` : ''}`);
      return request;
    });
    const download = await downloadAssetZip(
      new PatchRequests(http),
      `${server.url}/api/app-patch-version/sized/${length}.bin`,
      () => undefined,
    );
    // The order in which the ranges are sent does not matter, so both lists are sorted. The
    // expected one is copied first, because sort changes an array in place.
    expect(requests.sort()).toEqual([...expected].sort());
    expect(download.ranged).toBe(ranged);
    expect(Buffer.from(download.bytes).equals(Buffer.from(content))).toBe(true);
  });

  it('fails when the server has no such zip', async () => {
    await expect(
      downloadAssetZip(
        new PatchRequests(plainHttpClient()),
        `${server.url}/api/app-patch-version/none.zip`,
        () => undefined,
      ),
    ).rejects.toThrow();
  });
});

describe('built-in texts kept one table per language', () => {
  /** A bundle of the given tables that records each language it is asked for; a missing table fails to read. */
  const tableBundle = (tables: Record<string, unknown>) => {
    const reads: string[] = [];
    const bundle: AssetBundle = {
      // Fails on purpose: a service that read the built-in texts as one file would be caught at
      // once.
      loadString: () => Promise.reject(new Error('read as one text')),
      loadLanguageTable: async (_, language) => {
        // Noted before the lookup, so a read that fails is counted as well.
        reads.push(language);
        if (!(language in tables)) throw new Error('offline');
        return tables[language];
      },
    };
    return { bundle, reads };
  };
  // Unlike harness, this returns the service unprepared, because the tests check what prepare
  // itself reads.
  const service = (bundle: AssetBundle, files = new MemoryFileSystem()) =>
    AppPatchService.fromAppDocsDir(
      files,
      files.documentsDirectory,
      bundle,
      server.url,
      `${server.url}/api/app-patch-version`,
      plainHttpClient(),
    );

  it('are read one language at a time, once, and merged with the cached texts', async () => {
    const files = new MemoryFileSystem();
    await files.createDirectory(dirname(textCache));
    await files.writeText(textCache, JSON.stringify({ tc: { greeting: '您好' } }));
    const { bundle, reads } = tableBundle({
      en: { greeting: 'Hello', farewell: 'Bye' },
      tc: { greeting: '你好', farewell: '再見' },
      ko: { count: 3 },
    });
    const patch = service(bundle, files);
    await patch.prepare('en');
    expect(reads).toEqual(['en']);
    // A cached text alone does not make a language count as loaded: tc already offers its patched
    // greeting, but its built-in table has not been read.
    expect([patch.hasLanguage('en'), patch.hasLanguage('tc')]).toEqual([true, false]);
    expect(json(patch.translations)).toEqual({
      en: { greeting: 'Hello', farewell: 'Bye' },
      tc: { greeting: '您好' },
    });

    // The two asks for tc overlap and must share one read. The later ask for en adds none, since
    // prepare has already loaded it.
    await Promise.all([patch.loadLanguage('tc'), patch.loadLanguage('tc'), patch.loadLanguage('ko')]);
    await patch.loadLanguage('en');
    expect(reads).toEqual(['en', 'tc', 'ko']);
    // The ko table holds only a number, which is not a text. The language counts as loaded, yet it
    // adds nothing to the translations.
    expect(patch.hasLanguage('ko')).toBe(true);
    expect(json(patch.translations)).toEqual({
      en: { greeting: 'Hello', farewell: 'Bye' },
      tc: { greeting: '您好', farewell: '再見' },
    });
  });

  it('that cannot be read fail the preparation and leave no texts, and are read again on the next ask', async () => {
    const tables: Record<string, unknown> = {};
    const { bundle, reads } = tableBundle(tables);
    const patch = service(bundle);
    await expect(patch.prepare('en')).rejects.toThrow('offline');
    expect(patch.translations.size).toBe(0);
    // The bundle looks into this same object at each read, so adding the table now makes the next
    // read succeed.
    tables.en = { greeting: 'Hello' };
    await patch.loadLanguage('en');
    // The failed read is not remembered as done, so en is asked for a second time.
    expect(reads).toEqual(['en', 'en']);
    expect(json(patch.translations)).toEqual({ en: { greeting: 'Hello' } });
  });
});
