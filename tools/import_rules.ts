import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, posix, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseSync } from 'oxc-parser';
import { eachNode, isNode, type SyntaxNode } from './syntax_tree.ts';

// The import rules of src/, run by `npm run lint`. Every module's imports (alias and relative alike) are
// resolved to a path and judged against the one layer table below; the README's "Code layers" table shows
// the same rows. Static imports that are not type-only also make the graph in which no cycle may exist.

/** A row of the layer table. Places are repository paths: a folder ends in "/", a module has no extension. */
export interface Layer {
  readonly name: string;
  readonly places: readonly string[];
  /** The rows below it that its modules may import; a row always imports itself. */
  readonly imports: readonly string[];
  readonly holds: string;
}

/** Rows from the bottom up; a row names only rows before it in this list, so the table has no loop. */
const rows: readonly Omit<Layer, 'imports'>[] = [
  { name: 'toolkit', places: ['src/toolkit/'], holds: 'the bloc runtime, navigator, providers, equality' },
  // outside src/ and not read here: Biome holds its own rule (no pages, no test support)
  {
    name: 'plugins',
    places: ['plugins/'],
    holds: 'the in-house plug-ins (outside src/: Biome holds their rule)',
  },
  { name: 'platform', places: ['src/platform/'], holds: 'one adapter per platform interface' },
  {
    name: 'values',
    places: [
      'src/models/',
      // the backend records, which models hold and which read models' values (DateTime)
      'src/services/network/models/',
      'src/services/network/general_response',
      'src/services/network/json_object',
      // the content records and the runtime their generated code calls
      'src/__generated__/',
      'src/utils/graphql_runtime',
      'src/utils/graphql_query_result',
    ],
    holds: 'models, backend and content records',
  },
  // build settings make the platform's settings (the analytics collector's, the device's)
  { name: 'config', places: ['src/config/'], holds: '`Env` and `Flavor`: build settings as values' },
  { name: 'services', places: ['src/services/'], holds: 'application services and the network layer' },
  { name: 'utils', places: ['src/utils/'], holds: 'leaf helpers' },
  { name: 'extensions', places: ['src/extensions/'], holds: 'helpers on platform types, the localizations' },
  { name: 'theme', places: ['src/theme/'], holds: 'palette, text styles, theme mode' },
  // the page frameworks sit beside the widgets they are made of, and some widgets are laid out in them
  {
    name: 'widgets',
    places: ['src/mixins/', 'src/widgets/', 'src/page_kit/'],
    holds: 'shared widgets, page mixins and the page frameworks',
  },
  { name: 'pages', places: ['src/pages/'], holds: 'one folder per page' },
  { name: 'app', places: ['src/app/'], holds: 'start-up, the route tables, the root view' },
];

/** Rows that import less than everything below them. */
const narrower: Readonly<Record<string, readonly string[]>> = {
  toolkit: [],
  plugins: [],
  platform: ['toolkit', 'plugins'],
  values: ['toolkit'],
};

export const layers: readonly Layer[] = rows.map((row, index) => ({
  ...row,
  imports: narrower[row.name] ?? rows.slice(0, index).map((below) => below.name),
}));

/** Test support lives outside src/; only tests import it. */
const testSupport = 'test/';

/** The route tables and the builders beside them are the one part of app/ that knows the pages. */
const routeTable = /^src\/app\/(app_page_routes|launch_page_routes|[a-z_]+_page_route)$/;

/** Links between pages that the rules do not allow yet: page shells that embed other pages as their tabs.
 * Each is named exactly, so none can be added unseen, and one that is gone must leave. */
const knownPageLinks: readonly string[] = [
  // the main shell shows the home and member pages as its tabs; home asks the shell to switch tabs
  'pages/main/main_page.tsx -> pages/home/bloc/home_bloc',
  'pages/main/main_page.tsx -> pages/home/bloc/home_event',
  'pages/main/main_page.tsx -> pages/home/home_page',
  'pages/main/me_tab.tsx -> pages/me/me_page',
  'pages/home/bloc/home_bloc.ts -> pages/main/bloc/main_event',
  'pages/home/home_page.tsx -> pages/main/bloc/main_bloc',
  'pages/home/home_page.tsx -> pages/main/bloc/main_event',
  'pages/pop_up_banner/bloc/pop_up_banner_bloc.ts -> pages/home/bloc/home_event',
  // the directory shows the ten category listings as its tabs, and they are built on its listing view
  ...[
    'amenities',
    'art_and_culture',
    'connection',
    'destination',
    'dining',
    'entertainment',
    'health_and_wellness',
    'hotel',
    'promotion',
    'retail',
  ].flatMap((category) => [
    `pages/marketing_directory/listing_blocs.ts -> pages/${category}_listing/bloc/${category}_listing_bloc`,
    `pages/marketing_directory/marketing_directory_tab_view.tsx -> pages/${category}_listing/${category}_listing_page`,
    `pages/${category}_listing/${category}_listing_page.tsx -> pages/marketing_directory/listing/listing_page`,
  ]),
  'pages/room_listing/room_listing_page.tsx -> pages/marketing_directory/listing/listing_page',
  // the campaign landing page is the receipt landing page with a campaign
  'pages/upload_receipt_with_campaign_landing/upload_receipt_with_campaign_landing_page.tsx -> pages/upload_receipt_landing/more_detail_chip',
  'pages/upload_receipt_with_campaign_landing/upload_receipt_with_campaign_landing_page.tsx -> pages/upload_receipt_landing/receipt_landing_buttons',
  'pages/upload_receipt_with_campaign_landing/upload_receipt_with_campaign_landing_page.tsx -> pages/upload_receipt_landing/receipt_landing_header',
];

export interface ImportLink {
  /** The importing module's repository path ("src/pages/me/me_page.tsx"). */
  readonly file: string;
  readonly line: number;
  readonly specifier: string;
  /** What it names, as a repository path without extension, or null for a package. */
  readonly target: string | null;
  /** `import type` and `export type … from`: gone once compiled. */
  readonly typeOnly: boolean;
  /** `import()`: loaded when called, not when the importer is. */
  readonly lazy: boolean;
}

export interface Violation {
  readonly file: string;
  readonly line: number;
  readonly specifier: string;
  readonly rule: string;
  readonly message: string;
}

type FoundImport = Omit<ImportLink, 'target'> & { readonly unread?: true };

/** The text of a string literal or a template literal without substitutions, else null. */
function literalText(node: unknown): string | null {
  if (!isNode(node)) return null;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && Array.isArray(node.expressions) && node.expressions.length === 0) {
    const [quasi] = node.quasis as Array<{ value: { cooked: string | null } }>;
    return quasi?.value.cooked ?? null;
  }
  return null;
}

/**
 * The modules a text imports, with where each statement starts, read from its syntax tree (oxc, the parser
 * knip runs on): a text that does not parse, `import … = require()` and an `import()` of a computed name that is
 * not marked deliberate are reported unread rather than skipped.
 */
export function readImports(file: string, text: string): FoundImport[] {
  const lineStarts = [0];
  for (let at = text.indexOf('\n'); at !== -1; at = text.indexOf('\n', at + 1)) lineStarts.push(at + 1);
  const lineOf = (offset: number) => {
    let line = 0;
    while (line + 1 < lineStarts.length && lineStarts[line + 1]! <= offset) line++;
    return line + 1;
  };
  const unread = (offset: number): FoundImport => ({
    file,
    line: lineOf(offset),
    specifier: '',
    typeOnly: false,
    lazy: false,
    unread: true,
  });
  const parsed = parseSync(file, text, { sourceType: 'module' });
  if (parsed.errors.length > 0) return [unread(parsed.errors[0]?.labels[0]?.start ?? 0)];
  const found: FoundImport[] = [];
  const deliberate = (node: SyntaxNode) =>
    parsed.comments.some(
      (comment) =>
        comment.start > node.start &&
        comment.end < (node.end as number) &&
        comment.value.includes('@vite-ignore'),
    );
  const visit = (node: SyntaxNode) => {
    switch (node.type) {
      case 'ImportDeclaration':
      case 'ExportNamedDeclaration':
      case 'ExportAllDeclaration': {
        const specifier = literalText(node.source);
        if (specifier !== null) {
          const kind = node.type === 'ImportDeclaration' ? node.importKind : node.exportKind;
          found.push({ file, line: lineOf(node.start), specifier, typeOnly: kind === 'type', lazy: false });
        }
        break;
      }
      case 'TSImportEqualsDeclaration':
        found.push(unread(node.start));
        break;
      case 'ImportExpression': {
        const specifier = literalText(node.source);
        // `/* @vite-ignore */` marks a computed import made on purpose: one that loads again a module
        // already linked by its own literal import.
        if (specifier === null && deliberate(node)) break;
        found.push(
          specifier === null
            ? unread(node.start)
            : { file, line: lineOf(node.start), specifier, typeOnly: false, lazy: true },
        );
        break;
      }
    }
  };
  eachNode(parsed.program as unknown as SyntaxNode, visit);
  return found.sort((a, b) => a.line - b.line);
}

/** The repository path a specifier names, without extension; null for a package. */
export function resolveSpecifier(
  file: string,
  specifier: string,
  exists: (path: string) => boolean,
): string | null {
  const bare = specifier.replace(/\?.*$/, '');
  let path: string;
  if (bare.startsWith('#/')) path = `src/${bare.slice(2)}`;
  else if (bare.startsWith('#plugins/')) path = `plugins/${bare.slice('#plugins/'.length)}`;
  else if (bare.startsWith('#test/')) path = `test/${bare.slice('#test/'.length)}`;
  else if (bare.startsWith('./') || bare.startsWith('../')) path = posix.join(posix.dirname(file), bare);
  else return null;
  path = posix.normalize(path).replace(/\.(tsx?|jsx?|mjs)$/, '');
  const isModule = (base: string) => exists(`${base}.ts`) || exists(`${base}.tsx`);
  return !isModule(path) && isModule(`${path}/index`) ? `${path}/index` : path;
}

const isTest = (file: string) => /\.test\.tsx?$/.test(file);

/** The longest place of the table that holds a module, and its row. */
function placeOf(path: string): { layer: Layer; place: string } | undefined {
  let best: { layer: Layer; place: string } | undefined;
  for (const layer of layers) {
    for (const place of layer.places) {
      const holds = place.endsWith('/') ? path.startsWith(place) : path === place;
      if (holds && place.length > (best?.place.length ?? -1)) best = { layer, place };
    }
  }
  return best;
}

/** The row a module sits on: the longest place that holds it. */
export const layerOf = (path: string): Layer | undefined => placeOf(path)?.layer;

const withoutExtension = (file: string) => file.replace(/\.tsx?$/, '');

/** The rules one link breaks: each as [rule, message]. */
export function judge(
  link: ImportLink,
  pageLinks: readonly string[] = knownPageLinks,
): Array<[string, string]> {
  const broken: Array<[string, string]> = [];
  const { file, target } = link;
  const test = isTest(file);
  if (!test && link.specifier.startsWith('../')) {
    broken.push([
      'relative-parent',
      'src/ imports its modules by #/ (./ only within a folder), never by ../',
    ]);
  }
  if (target === null) return broken;
  if (target.startsWith(testSupport)) {
    if (!test) broken.push(['test-support', 'only tests import test support']);
    return broken;
  }
  // a test imports whatever it tests
  if (test) return broken;
  const from = layerOf(withoutExtension(file));
  const placed = placeOf(target);
  const to = placed?.layer;
  // a module on no row is reported once, as a module
  if (!from) return broken;
  if (!to) return [...broken, ['unplaced', `${target} sits on no row of the layer table`]];
  if (to !== from && !from.imports.includes(to.name)) {
    const allowed = from.imports.length > 0 ? `only ${from.imports.join(', ')}` : 'no other row';
    broken.push(['layer', `${from.name} imports ${allowed}: ${placed?.place} is on ${to.name}`]);
  }
  const fromPage = file.split('/')[2];
  const [, toTop, toPage] = target.split('/');
  if (from.name === 'app' && to.name === 'pages' && !routeTable.test(withoutExtension(file))) {
    broken.push(['route-table', 'in app/ only the route tables and their builders import pages/']);
  }
  if (
    from.name === 'pages' &&
    toTop === 'pages' &&
    fromPage !== toPage &&
    !/_page_arguments$/.test(target) &&
    !pageLinks.includes(`${file.slice(4)} -> ${target.slice(4)}`)
  ) {
    broken.push(['page-link', "a page imports another page's folder only for its route arguments"]);
  }
  return broken;
}

/** The eager import cycles of a graph: one shortest cycle per strongly connected group (Tarjan). */
export function importCycles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  let counter = 0;
  const visit = (start: string) => {
    // iterative, so a long chain of imports cannot overflow the call stack
    const work: Array<[string, number]> = [[start, 0]];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const top = work[work.length - 1]!;
      const [node, next] = top;
      const edges = graph.get(node) ?? [];
      if (next < edges.length) {
        top[1]++;
        const to = edges[next]!;
        if (!graph.has(to)) continue;
        if (!index.has(to)) {
          index.set(to, counter);
          low.set(to, counter++);
          stack.push(to);
          onStack.add(to);
          work.push([to, 0]);
        } else if (onStack.has(to)) low.set(node, Math.min(low.get(node)!, index.get(to)!));
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent[0], Math.min(low.get(parent[0])!, low.get(node)!));
      if (low.get(node) === index.get(node)) {
        const group: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          group.push(member);
        } while (member !== node);
        if (group.length > 1 || edges.includes(node)) groups.push(group);
      }
    }
  };
  for (const node of [...graph.keys()].sort()) if (!index.has(node)) visit(node);
  return groups.map((group) => shortestCycle(graph, new Set(group)));
}

/** A shortest path from the group's first module (by name) back to itself, inside the group. */
function shortestCycle(graph: ReadonlyMap<string, readonly string[]>, group: ReadonlySet<string>): string[] {
  const start = [...group].sort()[0]!;
  const cameFrom = new Map<string, string>();
  const queue = [start];
  for (let head = 0; head < queue.length; head++) {
    const node = queue[head]!;
    for (const to of graph.get(node) ?? []) {
      if (!group.has(to)) continue;
      if (to === start) {
        const path = [node];
        while (path[0] !== start) path.unshift(cameFrom.get(path[0]!)!);
        return [...path, start];
      }
      if (!cameFrom.has(to)) {
        cameFrom.set(to, node);
        queue.push(to);
      }
    }
  }
  return [start, start];
}

export interface CheckOptions {
  /** Whether a repository path is a file; by default, whether it is one of the modules. */
  readonly exists?: (path: string) => boolean;
  /** The page links allowed by name; each must still exist. */
  readonly pageLinks?: readonly string[];
}

/** Every rule over a set of modules: repository path → text. */
export function checkModules(
  modules: ReadonlyMap<string, string>,
  options: CheckOptions = {},
): { links: ImportLink[]; violations: Violation[] } {
  const exists = options.exists ?? ((path: string) => modules.has(path));
  const pageLinks = options.pageLinks ?? knownPageLinks;
  const links: ImportLink[] = [];
  const violations: Violation[] = [];
  for (const [file, text] of modules) {
    if (!isTest(file) && !layerOf(withoutExtension(file))) {
      violations.push({
        file,
        line: 0,
        specifier: '',
        rule: 'unplaced',
        message: `${file} sits on no row of the layer table`,
      });
    }
    for (const found of readImports(file, text)) {
      if (found.unread) {
        violations.push({ ...found, rule: 'unread', message: 'an import statement the checker cannot read' });
        continue;
      }
      const link = { ...found, target: resolveSpecifier(file, found.specifier, exists) };
      links.push(link);
      for (const [rule, message] of judge(link, pageLinks)) violations.push({ ...link, rule, message });
    }
  }
  const present = new Set(links.map((link) => `${link.file.slice(4)} -> ${link.target?.slice(4)}`));
  for (const gone of pageLinks.filter((link) => !present.has(link))) {
    violations.push({
      file: `src/${gone.split(' -> ')[0]}`,
      line: 0,
      specifier: `#/${gone.split(' -> ')[1]}`,
      rule: 'page-link-gone',
      message: 'a known page link that no module makes any more leaves the list',
    });
  }
  // the eager graph: module → the modules it loads as it loads
  const byPath = new Map([...modules.keys()].map((file) => [withoutExtension(file), file]));
  const graph = new Map<string, string[]>(
    [...modules.keys()].filter((file) => !isTest(file)).map((file) => [file, []]),
  );
  for (const link of links) {
    const to = link.target === null ? undefined : byPath.get(link.target);
    if (!link.typeOnly && !link.lazy && to && graph.has(link.file)) graph.get(link.file)!.push(to);
  }
  for (const cycle of importCycles(graph)) {
    const first = links.find((link) => link.file === cycle[0] && byPath.get(link.target ?? '') === cycle[1])!;
    violations.push({ ...first, rule: 'cycle', message: `eager import cycle: ${cycle.join(' → ')}` });
  }
  return { links, violations };
}

/** The modules of the repository that the rules read: every TypeScript file under src/. */
export function readRepository(root: string): Map<string, string> {
  const modules = new Map<string, string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name))
        modules.set(relative(root, path).split('\\').join('/'), readFileSync(path, 'utf8'));
    }
  };
  walk(join(root, 'src'));
  return modules;
}

export function formatViolation(violation: Violation): string {
  const at = violation.line > 0 ? `${violation.file}:${violation.line}` : violation.file;
  const to = violation.specifier ? ` → ${violation.specifier}` : '';
  return `${at}${to}  [${violation.rule}] ${violation.message}`;
}

/** The layer table as the README shows it: a row of cells per layer (places under src/ without "src/"). */
export function layerTableRows(): string[][] {
  const code = (items: readonly string[]) =>
    items.length > 0 ? items.map((item) => `\`${item.replace(/^src\//, '')}\``).join(', ') : '—';
  return layers.map((layer, index) => {
    const below = layers.slice(0, index).map((row) => row.name);
    const everyRowBefore = layer.imports.length > 3 && below.join() === layer.imports.join();
    return [
      layer.name,
      code(layer.places),
      everyRowBefore ? 'every row before it' : code(layer.imports),
      layer.holds,
    ];
  });
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const root = process.argv[2] ?? join(dirname(fileURLToPath(import.meta.url)), '..');
  const modules = readRepository(root);
  const { violations } = checkModules(modules, {
    exists: (path) => modules.has(path) || existsSync(join(root, path)),
  });
  if (violations.length > 0) {
    const lines = [
      ...violations.map(formatViolation),
      `import rules: ${violations.length} broken in ${modules.size} modules`,
    ];
    process.stdout.write(`${lines.join('\n')}\n`);
    process.exitCode = 1;
  }
}
