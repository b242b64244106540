import type { ModuleInfo } from 'rolldown';

interface ModuleGraph {
  getModuleInfo(moduleId: string): ModuleInfo | null;
}

const startupSets = new WeakMap<ModuleGraph, ReadonlySet<string>>();

/** The modules the app's entry imports statically, directly or not: what every first open evaluates. */
function startupModules(graph: ModuleGraph, anyModule: string): ReadonlySet<string> {
  const known = startupSets.get(graph);
  if (known) return known;
  const found = new Set<string>();
  const pending = [findEntry(graph, anyModule)].filter((id): id is string => id !== null);
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (found.has(id)) continue;
    found.add(id);
    pending.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  startupSets.set(graph, found);
  return found;
}

/** Walks importers up from any module to the entry (the page, which imports the app's main module). */
function findEntry(graph: ModuleGraph, from: string): string | null {
  const seen = new Set<string>();
  const pending = [from];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    const info = graph.getModuleInfo(id);
    if (!info) continue;
    if (info.isEntry) return id;
    pending.push(...info.importers, ...info.dynamicImporters);
  }
  return null;
}

/**
 * Names the one chunk that holds every start-up module of the project; other modules are split as the
 * bundler sees fit. Packages are left to the bundler, which puts what start-up uses of them in that chunk
 * anyway: a package's index imports all of it, so the walk would pin code only later pages use (most of
 * the observable library's operators) into the start-up file.
 */
export function startupChunkName(moduleId: string, graph: ModuleGraph): string | null {
  if (moduleId.includes('/node_modules/')) return null;
  return startupModules(graph, moduleId).has(moduleId) ? 'start' : null;
}
