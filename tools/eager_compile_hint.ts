import type { Plugin } from 'vite';

/** V8 reads this only on a file's first line. */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad';

interface BundleChunk {
  readonly type: 'chunk';
  readonly name: string;
  readonly fileName: string;
  code: string;
  map: { mappings: string } | null;
}

interface BundleAsset {
  readonly type: 'asset';
  source: string | Uint8Array;
}

/**
 * Puts V8's hint to compile every function at once on the first line of the named chunks, so that their
 * code is compiled on a background thread while it streams in rather than on the main thread one function
 * at a time as start-up first calls it. Runs after the bundler's own prefixes, which would push the hint
 * off the first line; the source map moves down by that line.
 */
export function eagerCompileHintPlugin(chunkNames: ReadonlySet<string>): Plugin {
  return {
    name: 'eager-compile-hint',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        addEagerCompileHints(bundle as Record<string, BundleChunk | BundleAsset>, chunkNames);
      },
    },
  };
}

export function addEagerCompileHints(
  bundle: Record<string, BundleChunk | BundleAsset>,
  chunkNames: ReadonlySet<string>,
): void {
  for (const file of Object.values(bundle)) {
    if (file.type !== 'chunk' || !chunkNames.has(file.name) || file.code.startsWith(eagerCompileHint))
      continue;
    file.code = `${eagerCompileHint}\n${file.code}`;
    if (file.map) file.map.mappings = `;${file.map.mappings}`;
    const mapAsset = bundle[`${file.fileName}.map`];
    if (mapAsset?.type === 'asset') {
      const map = JSON.parse(
        String(typeof mapAsset.source === 'string' ? mapAsset.source : Buffer.from(mapAsset.source)),
      ) as {
        mappings: string;
      };
      map.mappings = `;${map.mappings}`;
      mapAsset.source = JSON.stringify(map);
    }
  }
}
