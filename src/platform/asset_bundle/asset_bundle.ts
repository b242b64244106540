/** The assets shipped inside the app, read by their asset path. */
export interface AssetBundle {
  loadString(path: string): Promise<string>;
  /**
   * One language's parsed table of an asset the bundle keeps as one JSON table per language, so that a
   * language is read only when it is needed; undefined for a language the asset has no table of. Bundles
   * that keep the asset as one text leave this out.
   */
  loadLanguageTable?(path: string, language: string): Promise<unknown>;
  /** Starts reading a language's table that will be asked for soon, so that the wait overlaps other start-up work. */
  prefetchLanguageTable?(path: string, language: string): void;
}

export class AssetNotFoundException extends Error {
  constructor(readonly path: string) {
    super(`No built-in asset ${path}`);
    this.name = 'AssetNotFoundException';
  }
}
