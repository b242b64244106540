/** The assets shipped inside the app, read by their asset path. */
export interface AssetBundle {
  loadString(path: string): Promise<string>;
  /**
   * An asset the bundle keeps as one JSON table per language, given as language → parsed table, so that
   * the reader converts the tables once instead of reading them joined into one text. Bundles that keep
   * the asset as one text leave this out.
   */
  loadLanguageTables?(path: string): Promise<ReadonlyMap<string, unknown>>;
  /** Starts reading an asset that will be asked for soon, so that the wait overlaps other start-up work. */
  prefetch?(path: string): void;
}

export class AssetNotFoundException extends Error {
  constructor(readonly path: string) {
    super(`No built-in asset ${path}`);
    this.name = 'AssetNotFoundException';
  }
}
