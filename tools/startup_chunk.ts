import type { ModuleInfo } from 'rolldown';

interface ModuleGraph {
  getModuleInfo(moduleId: string): ModuleInfo | null;
}

const startupSets = new WeakMap<ModuleGraph, ReadonlySet<string>>();
const launchSets = new WeakMap<ModuleGraph, ReadonlySet<string>>();

/** The modules the app's entry imports statically, directly or not: what every first open evaluates. */
function startupModules(graph: ModuleGraph, anyModule: string): ReadonlySet<string> {
  const known = startupSets.get(graph);
  if (known) return known;
  const entry = findEntry(graph, anyModule);
  const found = staticClosure(graph, entry === null ? [] : [entry]);
  startupSets.set(graph, found);
  return found;
}

/** What the start-up module imports statically beyond the entry's modules: what start-up evaluates next. */
function launchModules(graph: ModuleGraph, anyModule: string, launchModule: string): ReadonlySet<string> {
  const known = launchSets.get(graph);
  if (known) return known;
  const first = startupModules(graph, anyModule);
  const found = new Set([...staticClosure(graph, [launchModule])].filter((id) => !first.has(id)));
  launchSets.set(graph, found);
  return found;
}

function staticClosure(graph: ModuleGraph, roots: readonly string[]): Set<string> {
  const found = new Set<string>();
  const pending = [...roots];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (found.has(id)) continue;
    found.add(id);
    pending.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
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
 * Names the one chunk of every module the entry imports statically: what the first frame needs. Other
 * modules are split as the bundler sees fit; many small files compress worse and cost a fetch each.
 * Packages are left to the bundler, which puts what start-up uses of them in this chunk anyway: a package's
 * index imports all of it, so the walk would pin code only later pages use (most of the observable
 * library's operators) into the start-up file.
 */
export function startChunkName(moduleId: string, graph: ModuleGraph): string | null {
  if (moduleId.includes('/node_modules/')) return null;
  return startupModules(graph, moduleId).has(moduleId) ? 'start' : null;
}

/**
 * Names the one chunk of what the start-up module imports statically beyond the start chunk: what start-up
 * runs once the first frame shows. Its group must rank below the start chunk's, or modules both use (React)
 * would land here and the first frame would wait for this chunk too.
 */
export function launchChunkName(
  launchModule: string,
): (moduleId: string, graph: ModuleGraph) => string | null {
  return (moduleId, graph) => {
    if (moduleId.includes('/node_modules/')) return null;
    return launchModules(graph, moduleId, launchModule).has(moduleId) ? 'launch' : null;
  };
}

/** The roots of the files every launch run loads after the start and launch chunks. */
export interface LaunchLayers {
  /** The module the launch chunk is made of: it imports the services statically. */
  readonly launchModule: string;
  /** The splash page, the launch pipelines and the clients and queries they run, the route table. */
  readonly launchRun: readonly string[];
  /** The popups a launch may stop at. */
  readonly launchPopups: readonly string[];
  /** The page a returning open ends on. */
  readonly mainShell: readonly string[];
  /** The page a first open ends on when it has nothing to agree to. */
  readonly welcome: readonly string[];
  /** The popups a failed request leads to, fetched ahead once the first screen is up. */
  readonly failurePopups: readonly string[];
  /** The other pages home may open at once, whose code must not wait for the failure popups either. */
  readonly otherLaunchPages: readonly string[];
}

interface LayerModules {
  readonly launchRun: ReadonlySet<string>;
  readonly launchPopups: ReadonlySet<string>;
  readonly mainShell: ReadonlySet<string>;
  readonly welcome: ReadonlySet<string>;
  readonly failurePopups: ReadonlySet<string>;
}

const layerSets = new WeakMap<ModuleGraph, Map<LaunchLayers, LayerModules>>();

/**
 * Each layer takes the static imports of its roots that no earlier file holds, so that a module shared with
 * an earlier file stays where that file has it. What the popups or the welcome page share with the main shell
 * goes to the launch run, which every open loads: otherwise a returning open, which shows no popup, would
 * fetch, run and cache the popups' file for the widgets it shares with the main shell, and a first open would
 * wait for the whole main shell before its welcome page. What the welcome page shares with the popups stays
 * with them: a first open fetches them while its launch runs. The failure popups take only what none of
 * those files nor the other pages of a first screen hold, so that no first screen waits for them.
 */
function layerModules(graph: ModuleGraph, anyModule: string, layers: LaunchLayers): LayerModules {
  let known = layerSets.get(graph);
  if (!known) {
    known = new Map();
    layerSets.set(graph, known);
  }
  const cached = known.get(layers);
  if (cached) return cached;
  const earlier = new Set([
    ...startupModules(graph, anyModule),
    ...launchModules(graph, anyModule, layers.launchModule),
  ]);
  const beyond = (roots: readonly string[], held: ReadonlySet<string>) =>
    new Set([...staticClosure(graph, roots)].filter((id) => !earlier.has(id) && !held.has(id)));
  const launchRunOwn = beyond(layers.launchRun, new Set());
  const popups = beyond(layers.launchPopups, launchRunOwn);
  const mainShell = beyond(layers.mainShell, launchRunOwn);
  const welcome = beyond(layers.welcome, launchRunOwn);
  const shared = [...popups, ...welcome].filter((id) => mainShell.has(id));
  const launchRun = new Set([...launchRunOwn, ...shared]);
  const launchPopups = new Set([...popups].filter((id) => !launchRun.has(id)));
  const mainShellOwn = new Set([...mainShell].filter((id) => !launchRun.has(id)));
  const welcomeOwn = new Set([...welcome].filter((id) => !launchRun.has(id) && !launchPopups.has(id)));
  const found: LayerModules = {
    launchRun,
    launchPopups,
    mainShell: mainShellOwn,
    welcome: welcomeOwn,
    failurePopups: beyond(
      layers.failurePopups,
      new Set([
        ...launchRun,
        ...launchPopups,
        ...mainShellOwn,
        ...welcomeOwn,
        ...staticClosure(graph, [...layers.welcome, ...layers.otherLaunchPages]),
      ]),
    ),
  };
  known.set(layers, found);
  return found;
}

function layerChunkName(
  name: string,
  layers: LaunchLayers,
  layer: keyof LayerModules,
): (moduleId: string, graph: ModuleGraph) => string | null {
  return (moduleId, graph) => {
    if (moduleId.includes('/node_modules/')) return null;
    return layerModules(graph, moduleId, layers)[layer].has(moduleId) ? name : null;
  };
}

/**
 * Names the one chunk of what every launch run loads after start-up, beyond the start and launch chunks:
 * the static imports of its roots, and what the popups share with the main shell. Fetched with the splash
 * page, they come in one file while start-up runs, instead of one round of small files after another as
 * each step asks for its code. Its group must rank below the launch chunk's, for the same reason that one
 * ranks below the start chunk's.
 */
export function launchRunChunkName(
  layers: LaunchLayers,
): (moduleId: string, graph: ModuleGraph) => string | null {
  return layerChunkName('launch_run', layers, 'launchRun');
}

/**
 * Names the one chunk of the popups a launch may stop at (the consent reminder, a forced update, a
 * maintenance, no connection, an error): the static imports of their modules beyond the earlier chunks. A
 * stopped launch then fetches one file instead of a dozen small ones, which also compress better together.
 * Its group must rank below the launch run's, for the same reason as above.
 */
export function launchPopupsChunkName(
  layers: LaunchLayers,
): (moduleId: string, graph: ModuleGraph) => string | null {
  return layerChunkName('launch_popups', layers, 'launchPopups');
}

/**
 * Names the one chunk of the main shell (the page home and the member tab are routes of): the static
 * imports of its modules beyond the earlier chunks. A returning open ends there, and fetched as they were,
 * its modules came as a score of small files, each compiled, instantiated and cached on its own. Its group
 * must rank below the launch popups'.
 */
export function mainShellChunkName(
  layers: LaunchLayers,
): (moduleId: string, graph: ModuleGraph) => string | null {
  return layerChunkName('main_shell', layers, 'mainShell');
}

/**
 * Names the one chunk of the welcome page: the static imports of its modules beyond the earlier chunks. A
 * first open with nothing to agree to ends there, and fetched as they were, the page and what it shares with
 * the sign-in pages came as a handful of small files, each costing a request. Its group must rank below the
 * main shell's.
 */
export function welcomeChunkName(
  layers: LaunchLayers,
): (moduleId: string, graph: ModuleGraph) => string | null {
  return layerChunkName('welcome', layers, 'welcome');
}

/**
 * Names the one chunk of the popups a failed request leads to: the static imports of their modules beyond
 * the earlier chunks and the other pages of a first screen. They are fetched ahead once the first screen is
 * up, so that they show when the network is gone: as one file rather than a score of small ones. A later page
 * that shares a module with them takes it from this file, fetched by then. Its group must rank below the
 * welcome page's.
 */
export function failurePopupsChunkName(
  layers: LaunchLayers,
): (moduleId: string, graph: ModuleGraph) => string | null {
  return layerChunkName('failure_popups', layers, 'failurePopups');
}
