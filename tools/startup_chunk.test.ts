/*
 * Checks how modules are assigned to named chunks, using a small hand-made module graph in place
 * of a bundler's. The graph supplies import edges in both directions: the naming functions climb
 * importers to find the entry, then follow static imports down to gather each chunk's modules.
 * Tests then ask for a chunk name per module id and compare the answers, where null means the
 * module is left to the bundler. Sets already worked out are cached against the graph object, so
 * tests build their own graph rather than share one.
 */
import type { ModuleInfo } from 'rolldown';
import { describe, expect, it } from 'vitest';
import {
  failurePopupsChunkName,
  type LaunchLayers,
  launchChunkName,
  launchPopupsChunkName,
  launchRunChunkName,
  mainShellChunkName,
  startChunkName,
  welcomeChunkName,
} from './startup_chunk.ts';

// index.html → main → (app, lazy page ⇢ page view, lazy launch, lazy popup, lazy shell, lazy welcome) ;
// app → (shared, package index → operator) ; page → (page view, shared, model, package index ⇢ later page) ;
// launch → (services → model, shared) ; popup → (widget → widget style, popup body, shared) ;
// shell → (widget, shell view, model) ; welcome → (welcome view, shell view, popup body, shared)
function graph(): { getModuleInfo(id: string): ModuleInfo | null } {
  // Only outgoing edges are written here; the reverse ones are derived below, so a new module
  // needs one entry plus its name in the lists of whatever imports it. Only index.html sets entry,
  // and that is where the upward walk stops.
  const edges: Record<string, { imports: string[]; dynamic: string[]; entry?: boolean }> = {
    'index.html': { imports: ['main'], dynamic: [], entry: true },
    main: { imports: ['app'], dynamic: ['page', 'launch', 'popup', 'shell', 'welcome'] },
    launch: { imports: ['services', 'shared'], dynamic: [] },
    services: { imports: ['model'], dynamic: [] },
    model: { imports: [], dynamic: [] },
    app: { imports: ['shared', '/x/node_modules/lib/index.js'], dynamic: [] },
    '/x/node_modules/lib/index.js': { imports: ['/x/node_modules/lib/operator.js'], dynamic: [] },
    '/x/node_modules/lib/operator.js': { imports: [], dynamic: [] },
    page: { imports: ['page_view', 'shared', 'model', '/x/node_modules/lib/index.js'], dynamic: ['later'] },
    later: { imports: [], dynamic: [] },
    page_view: { imports: [], dynamic: [] },
    shared: { imports: [], dynamic: [] },
    popup: { imports: ['widget', 'popup_body', 'shared'], dynamic: [] },
    shell: { imports: ['widget', 'shell_view', 'model'], dynamic: [] },
    widget: { imports: ['widget_style'], dynamic: [] },
    widget_style: { imports: [], dynamic: [] },
    popup_body: { imports: [], dynamic: [] },
    shell_view: { imports: [], dynamic: [] },
    welcome: { imports: ['welcome_view', 'shell_view', 'popup_body', 'shared'], dynamic: [] },
    welcome_view: { imports: [], dynamic: [] },
  };
  // Finds the reverse edges by scanning the table: for 'model' and 'imports' it gives services,
  // page and shell, and for 'page' and 'dynamic' it gives main. Without the dynamic kind, a walk
  // up from page_view would end at page and never reach the entry.
  const importers = (id: string, kind: 'imports' | 'dynamic') =>
    Object.keys(edges).filter((from) => edges[from]?.[kind].includes(id));
  return {
    getModuleInfo: (id) => {
      const edge = edges[id];
      // An unknown id gives null, which the walks treat as a module without imports or importers.
      if (!edge) return null;
      // Only these fields exist at run time, and the cast hides the rest of ModuleInfo from the
      // type checker. Naming code that starts to read another field would get undefined here until
      // it is added.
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

/**
 * The launch set is cached by graph alone, without the launch module's name, so one graph has to
 * keep to one launch module. The layers below name 'launch' too.
 */
const launch = launchChunkName('launch');
const startupChunkName = (id: string, modules: ReturnType<typeof graph>) =>
  startChunkName(id, modules) ?? launch(id, modules);

describe('start and launch chunk names', () => {
  it('puts what the entry imports statically in the start chunk and what start-up adds in the launch chunk', () => {
    const modules = graph();
    // The first id asked for is where the search for the entry begins: page_view leads to page,
    // then through main's dynamic import to main, then to index.html. The later ids reuse the set
    // found that way.
    const names = Object.fromEntries(
      ['page_view', 'model', 'main', 'services', 'app', 'launch', 'shared', 'page'].map((id) => [
        id,
        startupChunkName(id, modules),
      ]),
    );
    // model is launch although page and shell import it too, because launch reaches it through
    // services. shared is imported by launch as well, but the start chunk already has it.
    expect(names).toEqual({
      main: 'start',
      app: 'start',
      shared: 'start',
      launch: 'launch',
      services: 'launch',
      model: 'launch',
      page: null,
      page_view: null,
    });
  });

  // app imports the package index statically, so the walk does reach both files; it is the check
  // on the node_modules path that keeps them from being named 'start'.
  it('leaves packages to the bundler, so that what a package index only re-exports is not pinned', () => {
    const modules = graph();
    for (const id of ['/x/node_modules/lib/index.js', '/x/node_modules/lib/operator.js']) {
      expect(startChunkName(id, modules)).toBeNull();
      expect(launch(id, modules)).toBeNull();
    }
  });
});

/**
 * The parameters are in a different order from the fields, with welcome last, so that tests can
 * leave out the roots they don't need. Layer sets are cached per returned object, so functions
 * meant to share one result must be given the same object.
 */
const layers = (
  launchRun: string[],
  launchPopups: string[],
  mainShell: string[],
  failurePopups: string[] = [],
  otherLaunchPages: string[] = [],
  welcome: string[] = [],
): LaunchLayers => ({
  launchModule: 'launch',
  launchRun,
  launchPopups,
  mainShell,
  welcome,
  failurePopups,
  otherLaunchPages,
});

describe('launch run chunk name', () => {
  it('takes the static imports of its modules that neither the start nor the launch chunk holds', () => {
    const modules = graph();
    const launchRun = launchRunChunkName(layers(['page'], [], []));
    const names = Object.fromEntries(
      ['page', 'page_view', 'shared', 'model', 'later', 'main', '/x/node_modules/lib/index.js'].map((id) => [
        id,
        launchRun(id, modules),
      ]),
    );
    // A page the run's modules only load later, and packages, stay out of it.
    expect(names).toEqual({
      page: 'launch_run',
      page_view: 'launch_run',
      shared: null,
      model: null,
      later: null,
      main: null,
      '/x/node_modules/lib/index.js': null,
    });
  });
});

describe('launch popups chunk name', () => {
  const ids = ['page', 'page_view', 'later', 'shared', 'model', 'services', '/x/node_modules/lib/index.js'];
  const namesOf = (launchRunRoots: string[]) => {
    const modules = graph();
    const popups = launchPopupsChunkName(layers(launchRunRoots, ['page'], []));
    return Object.fromEntries(ids.map((id) => [id, popups(id, modules)]));
  };

  it("takes the popups' static imports that no earlier chunk holds, and no package", () => {
    expect(namesOf([])).toEqual({
      page: 'launch_popups',
      page_view: 'launch_popups',
      later: null,
      shared: null,
      model: null,
      services: null,
      '/x/node_modules/lib/index.js': null,
    });
  });

  it('leaves what the launch run holds to the launch run', () => {
    // The values come in the order of ids, so the one name left belongs to page and the null after
    // it to page_view.
    expect(Object.values(namesOf(['page_view']))).toEqual([
      'launch_popups',
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
  });
});

describe('main shell chunk name', () => {
  const ids = ['page', 'page_view', 'later', 'shared', 'model', 'main', '/x/node_modules/lib/index.js'];
  const namesOf = (launchRunRoots: string[], popupRoots: string[]) => {
    const modules = graph();
    const mainShell = mainShellChunkName(layers(launchRunRoots, popupRoots, ['page']));
    return ids.map((id) => mainShell(id, modules));
  };

  it('takes the static imports of the shell that no earlier chunk holds, and no package', () => {
    // page, page_view, later, shared, model, main, package
    expect(namesOf([], [])).toEqual(['main_shell', 'main_shell', null, null, null, null, null]);
  });

  it('leaves what the launch run or the launch popups hold to them', () => {
    expect(namesOf(['page_view'], [])).toEqual(['main_shell', null, null, null, null, null, null]);
    // Here page_view is shared by the popups and the shell, which moves it to the launch run
    // instead of leaving it with the popups. The main shell answers null in either case.
    expect(namesOf([], ['page_view'])).toEqual(['main_shell', null, null, null, null, null, null]);
  });
});

describe('what the popups and the main shell share', () => {
  it('goes to the launch run, so that the main shell needs no popup file', () => {
    const modules = graph();
    const all = layers(['page'], ['popup'], ['shell']);
    // The layers don't overlap, so this order only gathers the answers. widget is reached from
    // both popup and shell and so moves to the launch run, taking widget_style with it, while
    // popup_body is reached from popup alone and stays there.
    const chunkOf = (id: string) =>
      launchRunChunkName(all)(id, modules) ??
      launchPopupsChunkName(all)(id, modules) ??
      mainShellChunkName(all)(id, modules);
    const ids = ['widget', 'widget_style', 'popup', 'popup_body', 'shell', 'shell_view', 'model', 'shared'];
    expect(Object.fromEntries(ids.map((id) => [id, chunkOf(id)]))).toEqual({
      widget: 'launch_run',
      widget_style: 'launch_run',
      popup: 'launch_popups',
      popup_body: 'launch_popups',
      shell: 'main_shell',
      shell_view: 'main_shell',
      model: null,
      shared: null,
    });
  });
});

describe('welcome chunk name', () => {
  it('takes its own modules, and leaves what it shares with the main shell to the launch run', () => {
    const modules = graph();
    // popup is a root of both the launch popups and the failure popups. The earlier layers hold
    // everything it reaches, so the failure popups end up empty here.
    const all = layers(['page'], ['popup'], ['shell'], ['popup'], [], ['welcome']);
    const chunkOf = (id: string) =>
      launchRunChunkName(all)(id, modules) ??
      launchPopupsChunkName(all)(id, modules) ??
      mainShellChunkName(all)(id, modules) ??
      welcomeChunkName(all)(id, modules) ??
      failurePopupsChunkName(all)(id, modules);
    const ids = ['welcome', 'welcome_view', 'shell_view', 'popup_body', 'shell', 'widget', 'shared'];
    // A first open fetches the popups while its launch runs, and never the main shell before welcome.
    expect(Object.fromEntries(ids.map((id) => [id, chunkOf(id)]))).toEqual({
      welcome: 'welcome',
      welcome_view: 'welcome',
      shell_view: 'launch_run',
      popup_body: 'launch_popups',
      shell: 'main_shell',
      widget: 'launch_run',
      shared: null,
    });
  });
});

describe('failure popups chunk name', () => {
  // The second case adds shell as another page, whose static imports include widget and
  // widget_style. Those pages get no chunk name of their own, so the two modules become null
  // rather than moving to another named chunk.
  it.each([
    [
      'takes their static imports that no earlier chunk holds',
      [],
      {
        popup: 'failure_popups',
        widget: 'failure_popups',
        widget_style: 'failure_popups',
        popup_body: 'failure_popups',
        shared: null,
        later: null,
      },
    ],
    [
      "leaves what another page of a first screen imports to that page's files",
      ['shell'],
      {
        popup: 'failure_popups',
        widget: null,
        widget_style: null,
        popup_body: 'failure_popups',
        shared: null,
        later: null,
      },
    ],
  ])('%s', (_, otherLaunchPages, expected) => {
    const modules = graph();
    const failurePopups = failurePopupsChunkName(layers([], [], [], ['popup'], otherLaunchPages));
    // The ids come from the keys of the expected object, so a module missing there is not checked
    // at all.
    expect(Object.fromEntries(Object.keys(expected).map((id) => [id, failurePopups(id, modules)]))).toEqual(
      expected,
    );
  });

  it('leaves what the launch popups or the main shell hold to them', () => {
    const modules = graph();
    // Both failure roots are already roots of earlier layers: popup and popup_body sit with the
    // launch popups, shell and shell_view with the main shell, and widget with the launch run.
    const all = layers(['page'], ['popup'], ['shell'], ['popup', 'shell']);
    const failurePopups = failurePopupsChunkName(all);
    const ids = ['popup', 'popup_body', 'widget', 'shell', 'shell_view', 'page_view'];
    expect(ids.map((id) => failurePopups(id, modules))).toEqual([null, null, null, null, null, null]);
  });
});
