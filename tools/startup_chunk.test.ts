import type { ModuleInfo } from 'rolldown';
import { describe, expect, it } from 'vitest';
import { startupChunkName } from './startup_chunk.ts';

// index.html → main → (app, lazy page ⇢ page view) ; app → (shared, package index → operator) ; page view → shared
function graph(): { getModuleInfo(id: string): ModuleInfo | null } {
  const edges: Record<string, { imports: string[]; dynamic: string[]; entry?: boolean }> = {
    'index.html': { imports: ['main'], dynamic: [], entry: true },
    main: { imports: ['app'], dynamic: ['page'] },
    app: { imports: ['shared', '/x/node_modules/lib/index.js'], dynamic: [] },
    '/x/node_modules/lib/index.js': { imports: ['/x/node_modules/lib/operator.js'], dynamic: [] },
    '/x/node_modules/lib/operator.js': { imports: [], dynamic: [] },
    page: { imports: ['page_view', 'shared'], dynamic: [] },
    page_view: { imports: [], dynamic: [] },
    shared: { imports: [], dynamic: [] },
  };
  const importers = (id: string, kind: 'imports' | 'dynamic') =>
    Object.keys(edges).filter((from) => edges[from]?.[kind].includes(id));
  return {
    getModuleInfo: (id) => {
      const edge = edges[id];
      if (!edge) return null;
      return {
        id,
        isEntry: edge.entry ?? false,
        importedIds: edge.imports,
        dynamicallyImportedIds: edge.dynamic,
        importers: importers(id, 'imports'),
        dynamicImporters: importers(id, 'dynamic'),
      } as unknown as ModuleInfo;
    },
  };
}

describe('startupChunkName', () => {
  it('puts what the entry imports statically in the start chunk, and leaves lazily loaded modules out', () => {
    const modules = graph();
    const names = Object.fromEntries(
      ['page_view', 'main', 'app', 'shared', 'page'].map((id) => [id, startupChunkName(id, modules)]),
    );
    expect(names).toEqual({ main: 'start', app: 'start', shared: 'start', page: null, page_view: null });
  });

  it('leaves packages to the bundler, so that what a package index only re-exports is not pinned', () => {
    const modules = graph();
    expect(startupChunkName('/x/node_modules/lib/index.js', modules)).toBeNull();
    expect(startupChunkName('/x/node_modules/lib/operator.js', modules)).toBeNull();
  });
});
