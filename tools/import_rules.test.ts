import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, posix, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// The layers point one way: pages sit on top of everything else in src/, and test support sits outside it.
// These rules read the module specifiers of every module under src/ (tests aside: a test imports whatever
// it tests); type-only imports count, since they tie the folders together all the same.

const repo = fileURLToPath(new URL('..', import.meta.url));
const src = join(repo, 'src');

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
  'pages/upload_receipt_with_campaign_landing/upload_receipt_with_campaign_landing_page.tsx -> pages/upload_receipt_landing/upload_receipt_landing_page',
];

/** The route tables and the builders beside them are the one part of app/ that knows the pages. */
const routeTable = /^app\/(app_page_routes|launch_page_routes|[a-z_]+_page_route)\.tsx?$/;
const lowerLayers = new Set([
  'services',
  'widgets',
  'utils',
  'page_kit',
  'mixins',
  'models',
  'toolkit',
  'platform',
  'theme',
  'extensions',
  '__generated__',
]);

const specifier =
  /\b(?:import|export)\s+(?:type\s+)?(?:[^'"`;]*?\sfrom\s*)?(['"])([^'"\n]+)\1|\bimport\(\s*(['"])([^'"\n]+)\3\s*\)/g;

function modules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return modules(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** What a module names, as a path under src/ without extension ("pages/tnc/tnc_page"), or the folder outside it. */
function target(file: string, spec: string): string | null {
  let path: string;
  if (spec.startsWith('#/')) path = spec.slice(2);
  else if (spec.startsWith('#test/')) return 'test/';
  else if (spec.startsWith('.'))
    path = relative(src, join(dirname(file), spec))
      .split('\\')
      .join('/');
  else return null;
  if (path.startsWith('../test/')) return 'test/';
  return posix.normalize(path).replace(/\.(tsx?|js)$/, '');
}

/** Every `file -> target` link of src/, where `file` is the module's path under src/. */
function importLinks(): { file: string; target: string; line: string }[] {
  return modules(src).flatMap((path) => {
    const file = relative(src, path).split('\\').join('/');
    // comments may quote a path; they link nothing
    const text = readFileSync(path, 'utf8').replace(/\/\*[\s\S]*?\*\/|^\s*\/\/.*$/gm, '');
    return [...text.matchAll(specifier)].flatMap((match) => {
      const to = target(path, match[2] ?? match[4] ?? '');
      return to ? [{ file, target: to, line: match[0].replace(/\s+/g, ' ') }] : [];
    });
  });
}

/** The rule a link breaks, or null. */
function brokenRule(file: string, to: string): string | null {
  const [fromTop, fromPage] = file.split('/');
  const [toTop, toPage] = to.split('/');
  if (to === 'test/') return 'only tests import test support';
  if (toTop !== 'pages') return null;
  if (fromTop === 'app' && !routeTable.test(file))
    return 'in app/ only the route table and its builders import pages/';
  if (fromTop !== undefined && lowerLayers.has(fromTop)) return `${fromTop}/ imports nothing from pages/`;
  if (fromTop === 'pages' && fromPage !== toPage && !/_page_arguments$/.test(to))
    return "a page imports another page's folder only for its route arguments";
  return null;
}

describe('the import rules', () => {
  const links = importLinks();

  it('reads the modules of src/', () => {
    // a reader that finds nothing would pass every rule
    expect(links.length).toBeGreaterThan(1000);
    expect(links).toContainEqual(expect.objectContaining({ file: 'app/app_page_routes.ts' }));
  });

  it.each([
    ['widgets/button/button.tsx', 'pages/tnc/tnc_page_arguments', 'widgets/ imports nothing from pages/'],
    [
      'app/app_roles.ts',
      'pages/debug/debug_roles',
      'in app/ only the route table and its builders import pages/',
    ],
    ['app/app_page_routes.ts', 'pages/tnc/tnc_page', null],
    ['pages/me/me_page.tsx', 'pages/tnc/tnc_page_arguments', null],
    [
      'pages/me/me_page.tsx',
      'pages/tnc/tnc_data_source',
      "a page imports another page's folder only for its route arguments",
    ],
    ['pages/me/me_page.tsx', 'pages/me/bloc/me_bloc', null],
    ['pages/me/me_page.tsx', 'test/', 'only tests import test support'],
  ])('judges %s -> %s', (file, to, rule) => {
    expect(brokenRule(file, to)).toBe(rule);
  });

  it('holds for every module of src/', () => {
    const broken = links
      .map((link) => ({ ...link, rule: brokenRule(link.file, link.target) }))
      .filter((link) => link.rule && !knownPageLinks.includes(`${link.file} -> ${link.target}`))
      .map((link) => `${link.file}: ${link.line} (${link.rule})`);
    expect(broken).toEqual([]);
  });

  it('names only page links that still exist', () => {
    const present = new Set(links.map((link) => `${link.file} -> ${link.target}`));
    expect(knownPageLinks.filter((link) => !present.has(link))).toEqual([]);
  });
});
