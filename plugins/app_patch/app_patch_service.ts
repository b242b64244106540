import { BehaviorSubject, distinctUntilChanged, map, type Observable } from 'rxjs';
import type { AssetBundle } from '#/platform/asset_bundle/asset_bundle';
import { type FileSystem, type FileUrl, joinPath } from '#/platform/file_system/file_system';
import { valueEquals } from '#/toolkit/equality';
import { loadOnce } from '#/toolkit/load_once';
import { retryFailedImport } from '#/toolkit/retry_failed_import';
import type { AppPatchStepHost } from './app_patch_step';
import type { AssetZipEntry } from './asset_zip';
import type { PatchLog } from './asset_zip_download';
import type { PatchHttpClient } from './patch_requests';
import { PatchedFile } from './patched_file';
import {
  convertTranslations,
  emptyTextTable,
  languageTextsOf,
  mergeTranslations,
  type TextTable,
  textTableFromJson,
} from './text_table';

export const builtInTranslationsAsset = 'assets/app_patch/LocalizableStrings.json';
const textCacheName = 'text.json';
const zipName = 'assets.zip';
const configName = 'config.json';
/** Names a zip entry may never take: the service's own files. */
const reservedNames: ReadonlySet<string> = new Set([textCacheName, zipName, configName]);

/** One piece of exclusive work: what it is (null: never shared), whether it is under way, its outcome. */
interface Turn {
  readonly kind: string | null;
  started: boolean;
  settled: boolean;
  result: Promise<void>;
}

/**
 * Texts and images changed without a release: walks the content server's chain of patch manifests
 * one step per run, keeps the images and the accumulated texts under the documents folder, and
 * publishes both.
 */
export class AppPatchService {
  private readonly patchDirectory: string;
  private readonly assetsDirectory: string;
  private readonly configPath: string;
  private readonly textCachePath: string;
  private builtInTexts: TextTable = emptyTextTable;
  // Built-in tables kept one per language are read one language at a time, when it is first needed.
  private readonly readLanguages = new Set<string>();
  private readonly languageReads = new Map<string, Promise<void>>();
  private readonly cachedTexts = new BehaviorSubject<TextTable>(emptyTextTable);
  private mergedTexts: { builtIn: TextTable; cached: TextTable; merged: TextTable } | null = null;
  private readonly assetFiles = new BehaviorSubject<ReadonlyMap<string, PatchedFile>>(new Map());
  // Runs, preparation and clearing take turns, so that two of them never write the cache at once.
  private queue: Promise<void> = Promise.resolve();
  private lastTurn: Turn | null = null;
  private readonly stepHost: AppPatchStepHost;
  // Loaded with the first run: start-up only prepares.
  private readonly runStep = loadOnce(
    async () => (await retryFailedImport(import('./app_patch_step'))).runAppPatchStep,
  );
  // Counts the image tables made, so that a file written again under its name differs from the one before.
  private fileVersion = 0;

  private constructor(
    private readonly files: FileSystem,
    documentsDirectory: string,
    private readonly assetBundle: AssetBundle,
    assetBaseUrl: string,
    patchUrlPrefix: string,
    http: PatchHttpClient,
    private readonly log: PatchLog,
    requestTimeLimitMs: number | undefined,
  ) {
    this.patchDirectory = joinPath(documentsDirectory, 'app_patch');
    this.assetsDirectory = joinPath(this.patchDirectory, 'assets');
    this.configPath = joinPath(this.patchDirectory, configName);
    this.textCachePath = joinPath(this.assetsDirectory, textCacheName);
    this.stepHost = {
      files,
      patchDirectory: this.patchDirectory,
      assetsDirectory: this.assetsDirectory,
      configPath: this.configPath,
      textCachePath: this.textCachePath,
      zipPath: joinPath(this.assetsDirectory, zipName),
      reservedNames,
      assetBaseUrl,
      patchUrlPrefix,
      http,
      requestTimeLimitMs,
      log,
      cachedTexts: () => this.cachedTexts.value,
      publishTexts: (texts) => this.cachedTexts.next(texts),
      installImages: (entries, ranged) => this.installImages(entries, ranged),
      clearAssets: () => this.clearAssetsNow(),
    };
  }

  static fromAppDocsDir(
    files: FileSystem,
    documentsDirectory: string,
    assetBundle: AssetBundle,
    assetBaseUrl: string,
    patchUrlPrefix: string,
    http: PatchHttpClient,
    log: PatchLog = (line) => console.debug(line),
    requestTimeLimitMs?: number,
  ): AppPatchService {
    return new AppPatchService(
      files,
      documentsDirectory,
      assetBundle,
      assetBaseUrl,
      patchUrlPrefix,
      http,
      log,
      requestTimeLimitMs,
    );
  }

  /** The built-in texts merged with the patched ones. */
  get translations(): TextTable {
    const cached = this.cachedTexts.value;
    const last = this.mergedTexts;
    if (last?.builtIn === this.builtInTexts && last.cached === cached) return last.merged;
    // Kept until either side changes: each reader would otherwise merge its language again.
    const merged = mergeTranslations(this.builtInTexts, cached);
    this.mergedTexts = { builtIn: this.builtInTexts, cached, merged };
    return merged;
  }

  /** The cached texts on each publication, the current ones first. */
  get onTranslationsUpdatedStream(): Observable<TextTable> {
    return this.cachedTexts.asObservable();
  }

  /** Image file name → patched file, on each publication, the current table first. */
  get assetFileTable(): Observable<ReadonlyMap<string, PatchedFile>> {
    return this.assetFiles.asObservable();
  }

  getFile(name: string): PatchedFile | null {
    return this.assetFiles.value.get(name) ?? null;
  }

  getFileStream(name: string): Observable<PatchedFile | null> {
    return this.assetFiles.pipe(
      map((table) => table.get(name) ?? null),
      distinctUntilChanged<PatchedFile | null>(valueEquals),
    );
  }

  /** An address an image element can show the patched file from, held until released. */
  fileUrl(file: PatchedFile): Promise<FileUrl> {
    return this.files.urlOf(file.path);
  }

  /** Reads the images and texts there are; of built-in texts kept per language, those of `firstLanguage`. */
  prepare(firstLanguage?: string): Promise<void> {
    return this.exclusive(null, async () => {
      this.assetFiles.next(await this.listAssetFiles());
      if (!this.assetBundle.loadLanguageTable) {
        this.builtInTexts = convertTranslations(
          JSON.parse(await this.assetBundle.loadString(builtInTranslationsAsset)),
        );
      } else if (firstLanguage !== undefined) {
        await this.loadLanguage(firstLanguage);
      }
      this.cachedTexts.next(await this.readTextCache());
    });
  }

  /** Whether `translations` holds the language's built-in texts, or has nothing more to read for it. */
  hasLanguage(language: string): boolean {
    return !this.assetBundle.loadLanguageTable || this.readLanguages.has(language);
  }

  /** Reads a language's built-in texts into `translations`, once; a failed read is tried again on the next ask. */
  loadLanguage(language: string): Promise<void> {
    const bundle = this.assetBundle;
    if (this.hasLanguage(language) || !bundle.loadLanguageTable) return Promise.resolve();
    const pending = this.languageReads.get(language);
    if (pending) return pending;
    const read = bundle.loadLanguageTable(builtInTranslationsAsset, language).then(
      (table) => {
        // Converted on arrival, alone: the languages read before keep their converted texts.
        const texts = languageTextsOf(table);
        this.readLanguages.add(language);
        if (texts !== undefined) this.builtInTexts = new Map([...this.builtInTexts, [language, texts]]);
        this.languageReads.delete(language);
      },
      (error: unknown) => {
        this.languageReads.delete(language);
        throw error;
      },
    );
    this.languageReads.set(language, read);
    return read;
  }

  /**
   * One step along the patch chain. A run asked for while another is under way waits for it; one asked
   * for while that run still waits joins it.
   */
  run(appVersion: string): Promise<void> {
    return this.exclusive(`run ${appVersion}`, async () => (await this.runStep())(this.stepHost, appVersion));
  }

  clearAssets(): Promise<void> {
    return this.exclusive('clear', () => this.clearAssetsNow());
  }

  private async installImages(entries: readonly AssetZipEntry[], ranged: boolean): Promise<void> {
    const table = new Map<string, PatchedFile>();
    const version = ++this.fileVersion;
    await Promise.all(
      entries.map(async ({ name, bytes }) => {
        const path = joinPath(this.assetsDirectory, name);
        await this.files.writeBytes(path, bytes);
        table.set(name, new PatchedFile(name, path, version));
      }),
    );
    this.log(`${table.size} file(s) ${ranged ? 'extracted in parallel' : 'in total'}`);
    this.assetFiles.next(table);
  }

  private async clearAssetsNow(): Promise<void> {
    try {
      await this.files.delete(this.assetsDirectory);
      await this.files.createDirectory(this.assetsDirectory);
    } catch {
      // Clearing is best effort; the next run writes over whatever is left.
    }
    this.assetFiles.next(new Map());
    this.cachedTexts.next(emptyTextTable);
  }

  private async listAssetFiles(): Promise<Map<string, PatchedFile>> {
    const table = new Map<string, PatchedFile>();
    const version = ++this.fileVersion;
    try {
      // A missing folder lists nothing; the steps that write create it.
      for (const name of await this.files.listFiles(this.assetsDirectory)) {
        if (name.endsWith(textCacheName) || reservedNames.has(name)) continue;
        table.set(name, new PatchedFile(name, joinPath(this.assetsDirectory, name), version));
      }
    } catch {
      // Whatever was listed before the failure is kept.
    }
    return table;
  }

  private async readTextCache(): Promise<TextTable> {
    try {
      return textTableFromJson(JSON.parse(await this.files.readText(this.textCachePath)));
    } catch {
      return emptyTextTable;
    }
  }

  /**
   * Work takes its turn after all work asked for before it. The same work asked for again while the
   * last turn still waits for its own gets that turn, so asks made while one run hangs pile up nothing.
   */
  private exclusive(kind: string | null, work: () => Promise<void>): Promise<void> {
    const last = this.lastTurn;
    if (kind !== null && last !== null && last.kind === kind && !last.started) return last.result;
    // With nothing ahead of it a turn is under way at once: a second ask then waits instead of joining.
    const turn: Turn = { kind, started: last === null || last.settled, settled: false, result: this.queue };
    turn.result = this.queue.then(() => {
      turn.started = true;
      return work();
    });
    this.queue = turn.result
      .catch(() => undefined)
      .finally(() => {
        turn.settled = true;
      });
    this.lastTurn = turn;
    return turn.result;
  }
}
