/** The assets shipped inside the app, read by their asset path. */
export interface AssetBundle {
  loadString(path: string): Promise<string>;
}

export class AssetNotFoundException extends Error {
  constructor(readonly path: string) {
    super(`No built-in asset ${path}`);
    this.name = 'AssetNotFoundException';
  }
}
