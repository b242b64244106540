/*
 * Looks assets up by exact path in the given table; an empty text counts as found, a missing path
 * rejects.
 */
import { type AssetBundle, AssetNotFoundException } from '#/platform/asset_bundle/asset_bundle';

/** Built-in assets given as texts, for tests. */
export class MemoryAssetBundle implements AssetBundle {
  constructor(private readonly texts: Record<string, string>) {}

  async loadString(path: string): Promise<string> {
    const text = this.texts[path];
    if (text === undefined) throw new AssetNotFoundException(path);
    return text;
  }
}
