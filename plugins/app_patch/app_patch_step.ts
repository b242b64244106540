import type { FileSystem } from '#/platform/file_system/file_system';
import { retryFailedImport } from '#/toolkit/retry_failed_import';
import { AppPatchConfig, AppPatchException } from './app_patch_config';
import type { AssetZipEntry } from './asset_zip';
import type { PatchLog } from './asset_zip_download';
import { type PatchHttpClient, PatchRequests } from './patch_requests';
import { convertTranslations, mergeTranslations, type TextTable, textTableToJson } from './text_table';
import { isVersionGreaterThan } from './version_order';

/** What a step along the patch chain reads and changes of the patch service. */
export interface AppPatchStepHost {
  readonly files: FileSystem;
  readonly patchDirectory: string;
  readonly assetsDirectory: string;
  readonly configPath: string;
  readonly textCachePath: string;
  readonly zipPath: string;
  readonly reservedNames: ReadonlySet<string>;
  readonly assetBaseUrl: string;
  readonly patchUrlPrefix: string;
  readonly http: PatchHttpClient;
  readonly requestTimeLimitMs: number | undefined;
  readonly log: PatchLog;
  cachedTexts(): TextTable;
  publishTexts(texts: TextTable): void;
  installImages(entries: readonly AssetZipEntry[], ranged: boolean): Promise<void>;
  clearAssets(): Promise<void>;
}

/**
 * One step along the patch chain: the manifest after the recorded one (or the version's first), its images
 * and texts, then the record of where the chain stands. Loaded with the first run, not with the app.
 */
export async function runAppPatchStep(host: AppPatchStepHost, appVersion: string): Promise<void> {
  const requests = new PatchRequests(host.http, host.requestTimeLimitMs);
  const config = await readConfig(host);
  let address: string;
  if (config === null) {
    address = firstManifestAddress(host, appVersion);
  } else if (isVersionGreaterThan(appVersion, config.version)) {
    await host.clearAssets();
    address = firstManifestAddress(host, appVersion);
  } else {
    address = patchAddress(host, config.next);
  }

  const reply = await requests.get<string>(address, {
    responseType: 'text',
    headers: { Accept: 'application/json' },
  });
  const manifest: unknown = JSON.parse(reply.data);
  if (manifest === false) return;
  if (typeof manifest !== 'object' || manifest === null || Array.isArray(manifest)) {
    throw new AppPatchException(`The manifest at ${address} is not a JSON object`);
  }
  const {
    app_assets: appAssets,
    app_translations: appTranslations,
    next,
  } = manifest as Record<string, unknown>;

  // A failure of the images or the texts is held until both had their turn, so texts shipped beside a broken
  // zip still apply; the chain position stays put and the next run fetches this manifest again.
  let held: { error: unknown } | null = null;
  if (typeof appAssets === 'string') {
    try {
      const { entries, ranged } = await downloadImages(host, requests, assetAddress(host, appAssets));
      await host.installImages(entries, ranged);
    } catch (error) {
      held = { error };
    }
  }

  if (typeof appTranslations === 'object' && appTranslations !== null && !Array.isArray(appTranslations)) {
    try {
      host.log('Prepare to parse translations');
      const merged = mergeTranslations(host.cachedTexts(), convertTranslations(appTranslations));
      await host.files.createDirectory(host.assetsDirectory);
      await host.files.writeText(host.textCachePath, JSON.stringify(textTableToJson(merged)));
      host.publishTexts(merged);
    } catch (error) {
      held ??= { error };
    }
  }
  if (held !== null) throw held.error;

  if (typeof next !== 'string')
    throw new AppPatchException(`The manifest at ${address} names no next manifest`);
  await host.files.createDirectory(host.patchDirectory);
  await host.files.writeText(host.configPath, String(new AppPatchConfig(appVersion, next)));
}

async function downloadImages(
  host: AppPatchStepHost,
  requests: PatchRequests,
  address: string,
): Promise<{ entries: readonly AssetZipEntry[]; ranged: boolean }> {
  host.log('Prepare to download and update asset');
  await host.files.createDirectory(host.assetsDirectory);
  const { zipPath } = host;
  try {
    // The downloader, the zip reader and its inflater load with the first download, not with the app.
    const { downloadAssetZip, unpackAssetZip } = await retryFailedImport(import('./asset_zip_install'));
    const { bytes, ranged } = await downloadAssetZip(requests, address, host.log);
    await host.files.writeBytes(zipPath, bytes);
    host.log(`Unzip app assets zip at ${zipPath}`);
    return { entries: unpackAssetZip(bytes, host.reservedNames), ranged };
  } finally {
    host.log(`Remove ${zipPath}`);
    await host.files.delete(zipPath).catch(() => undefined);
  }
}

async function readConfig(host: AppPatchStepHost): Promise<AppPatchConfig | null> {
  try {
    return AppPatchConfig.fromJson(JSON.parse(await host.files.readText(host.configPath)));
  } catch {
    return null;
  }
}

function firstManifestAddress(host: AppPatchStepHost, appVersion: string): string {
  return patchAddress(host, `android/${appVersion}/1/android-${appVersion}-1.json`);
}

function patchAddress(host: AppPatchStepHost, relative: string): string {
  const joined = `${host.patchUrlPrefix.replace(/\/+$/, '')}/${relative}`;
  return parsedAddress(joined) ? joined : '';
}

/** An absolute address is used as it is; a path is put on the asset host. */
function assetAddress(host: AppPatchStepHost, value: string): string {
  if (parsedAddress(value)?.host) return value;
  const base = new URL(host.assetBaseUrl);
  return `${base.protocol}//${base.host}${value.startsWith('/') ? '' : '/'}${value}`;
}

function parsedAddress(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}
