/*
 * Checks the import-rule checker from small parts up to whole runs: reading imports out of a text,
 * resolving a specifier to a path, the layer table itself, the judging of links and the search for
 * cycles. Most cases are texts held in memory under invented repository paths, so they touch no
 * disk and each shows one rule in a line or two. Expected violations are compared as printed
 * lines, which ties the tests to the exact wording and order of the checker's output. Two places
 * read the real repository instead: the README's layer table and the modules under src/.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import {
  checkModules,
  formatViolation,
  importCycles,
  judge,
  layers,
  layerTableRows,
  readImports,
  readRepository,
  resolveSpecifier,
} from './import_rules';

// The checker that `npm run lint` runs over src/, tried on small sets of modules.

const repo = fileURLToPath(new URL('..', import.meta.url));

/** The violations of a few modules, as the checker prints them. */
function report(modules: Record<string, string>, pageLinks: readonly string[] = []): string[] {
  // Only the paths in the map count as files here, because checkModules falls back to asking the
  // map. The page links are passed even when empty: left out, the checker would use its own known
  // list and report each of those links as gone from these tiny sets. Lines come out module by
  // module, then page links that are gone, then cycles.
  return checkModules(new Map(Object.entries(modules)), { pageLinks }).violations.map(formatViolation);
}

// The texts are read under a .tsx name because the parser takes the syntax from the extension, and
// one of the cases below holds JSX. Each link is boiled down to its specifier and its flags, so
// line numbers are not tested here.
describe('reading the imports of a module', () => {
  const read = (text: string) =>
    readImports('src/a.tsx', text).map((link) =>
      link.unread ? 'unread' : `${link.specifier}${link.typeOnly ? ' type' : ''}${link.lazy ? ' lazy' : ''}`,
    );

  it.each([
    ["import { a } from '#/x';", ['#/x']],
    ["import {\n  a,\n  // the b\n  b,\n} from '#/x';", ['#/x']],
    ["import D, { a, type B } from './x';", ['./x']],
    ["import * as n from '#/x';", ['#/x']],
    ["import type { A } from '#/x';", ['#/x type']],
    ["import type {\n  A,\n} from '#/x';", ['#/x type']],
    ["export type { A } from '#/x';", ['#/x type']],
    ["export { a } from '#/x';\nexport * from '#/y';\nexport * as z from '#/z';", ['#/x', '#/y', '#/z']],
    ["import '#/x';", ['#/x']],
    ["const page = await import('#/pages/x/x_page');", ['#/pages/x/x_page lazy']],
    ["load(() =>\n  import(\n    '#/pages/x/x_page'\n  ));", ['#/pages/x/x_page lazy']],
    ["import a = require('x');", ['unread']],
    ["if (ready) {\n  import('#/x');\n}\n  import { b } from '#/b';", ['#/x lazy', '#/b']],
    ['const page = import(`#/pages/x/x_page`);', ['#/pages/x/x_page lazy']],
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the module text under test
    ['const page = import(`#/pages/${name}`);', ['unread']],
    ['const page = import(name);', ['unread']],
    ['const again = import(/* @vite-ignore */ address);', []],
    ["import { a from '#/x';", ['unread']],
  ])('reads %j', (text, links) => {
    expect(read(text)).toEqual(links);
  });

  // Import-like text inside comments and template literals is no statement in the syntax tree.
  // `import.meta.glob` is an ordinary call, and an `export const` has no source to read, so
  // neither gives a link.
  it.each([
    ["// import { a } from '#/x';"],
    ["/*\nimport { a } from '#/x';\n*/"],
    ["const sample = `\nimport { a } from '#/x';\n`;"],
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the module text under test
    ["const sample = `${`\nimport { a } from '#/x';\n`}`;"],
    ["/** Loaded with `import('#/x')` on first use. */"],
    ["const tables = import.meta.glob('../x/*.json');"],
    ["export const from = '#/x';"],
  ])('finds no import in %j', (text) => {
    // An empty list also proves that the text parsed, since a syntax error would have put an
    // unread entry here.
    expect(read(text)).toEqual([]);
  });

  // Each first line holds a character that could seem to open or close a string, a template or a
  // substitution, such as the quoted brace inside `${…}`. The import on the second line must still
  // be found.
  it.each([
    // a quote in JSX text, a regular expression with quotes and a division stay within their line
    ["const a = <p>Don't</p>;\nimport { b } from '#/b';"],
    ["const a = /['\"`]/.test(s);\nimport { b } from '#/b';"],
    ["const a = x / 2 / `y`;\nimport { b } from '#/b';"],
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the module text under test
    ["const a = `t${{ k: '}' }.k}`;\nimport { b } from '#/b';"],
  ])('reads past %j', (text) => {
    // Swallowing the second line would give an empty list, and a parse failure would give unread;
    // exactly one link rules out both.
    expect(read(text)).toEqual(['#/b']);
  });
});

describe('resolving a specifier to a path', () => {
  const exists = (path: string) => ['src/models/index.ts', 'src/toolkit/equality.ts'].includes(path);

  // Relative specifiers are joined to the folder of the importing module, src/widgets/a, so
  // `../../models/optional` climbs to src/ and gives src/models/optional. A query such as `?raw`
  // is cut, while .svg stays because only script extensions are removed. Null marks a package,
  // which the layer rules then leave alone.
  it.each([
    ['#/toolkit/equality', 'src/toolkit/equality'],
    ['#/toolkit/equality.ts', 'src/toolkit/equality'],
    ['./sibling', 'src/widgets/a/sibling'],
    ['../../models/optional', 'src/models/optional'],
    ['#/models', 'src/models/index'],
    ['#plugins/app_patch/patched_file', 'plugins/app_patch/patched_file'],
    ['#test/support/state_waits', 'test/support/state_waits'],
    ['../../../test/support/state_waits', 'test/support/state_waits'],
    ['#/widgets/a/drawing.svg?raw', 'src/widgets/a/drawing.svg'],
    ['react', null],
    ['node:fs', null],
  ])('%s', (specifier, path) => {
    expect(resolveSpecifier('src/widgets/a/view.tsx', specifier, exists)).toBe(path);
  });
});

describe('the layer table', () => {
  // Rows without an entry in the narrower list get the rows before them by construction, so this
  // guards the entries written by hand. A row that named itself would fail as well, as it joins
  // the seen names only after its own check.
  it('names only rows below each row, so the layers point one way', () => {
    const seen: string[] = [];
    for (const layer of layers) {
      expect(
        layer.imports.filter((name) => !seen.includes(name)),
        layer.name,
      ).toEqual([]);
      seen.push(layer.name);
    }
  });

  it('is the table the README shows', () => {
    const readme = readFileSync(`${repo}README.md`, 'utf8');
    // Without the heading, indexOf gives -1 and the slice keeps one character, so no rows are
    // found and the comparison fails rather than passing on nothing.
    const section = readme.slice(readme.indexOf('## Code layers'));
    // A table line is kept when its first cell is a lower-case name, which drops the dashed
    // separator; the header is dropped by its own text. Splitting at the bars leaves an empty
    // piece at both ends, hence the slice from 1 to -1.
    const rows = section
      .slice(0, section.indexOf('\n## ', 1))
      .split('\n')
      .filter((line) => /^\| [a-z_]+ +\|/.test(line) && !line.startsWith('| row '))
      .map((line) =>
        line
          .split('|')
          .slice(1, -1)
          .map((cell) => cell.trim()),
      );
    // Cells and row order must both match. A row that imports more than three rows, and all those
    // before it, is printed as "every row before it": config, with four, reads so, while platform
    // lists its two by name.
    expect(rows).toEqual(layerTableRows());
  });
});

describe('each rule on a one-line violation', () => {
  // Judging goes on after a `../` path, so the toolkit case breaks two rules at once. A module is
  // placed by its longest matching place: src/services/network/models/ puts a record on values
  // although src/services/ holds it too. The app row may import pages as a layer, so only the
  // route-table rule fires there. A module on no row is reported once and its own imports are not
  // judged further.
  it.each([
    [
      'a parent path',
      { 'src/widgets/a/view.tsx': "import { b } from '../b/b';" },
      [
        'src/widgets/a/view.tsx:1 → ../b/b  [relative-parent] src/ imports its modules by #/ (./ only within a folder), never by ../',
      ],
    ],
    [
      'the toolkit reaching up',
      { 'src/toolkit/a.ts': "import { none } from '#/models/optional';" },
      [
        'src/toolkit/a.ts:1 → #/models/optional  [layer] toolkit imports no other row: src/models/ is on values',
      ],
    ],
    [
      'the toolkit reaching up by a parent path',
      { 'src/toolkit/a.ts': "import { none } from '../models/optional';" },
      [
        'src/toolkit/a.ts:1 → ../models/optional  [relative-parent] src/ imports its modules by #/ (./ only within a folder), never by ../',
        'src/toolkit/a.ts:1 → ../models/optional  [layer] toolkit imports no other row: src/models/ is on values',
      ],
    ],
    [
      'a platform adapter using a service',
      { 'src/platform/a/a.ts': "import type { S } from '#/services/s';" },
      [
        'src/platform/a/a.ts:1 → #/services/s  [layer] platform imports only toolkit, plugins: src/services/ is on services',
      ],
    ],
    [
      'a model using a platform adapter',
      { 'src/models/a.ts': "import type { P } from '#/platform/push/push_client';" },
      [
        'src/models/a.ts:1 → #/platform/push/push_client  [layer] values imports only toolkit: src/platform/ is on platform',
      ],
    ],
    [
      'a model using the build settings',
      { 'src/models/a.ts': "import { Env } from '#/config/env';" },
      ['src/models/a.ts:1 → #/config/env  [layer] values imports only toolkit: src/config/ is on config'],
    ],
    [
      'a backend record using a service',
      { 'src/services/network/models/a.ts': "import type { S } from '#/services/secure_storage_service';" },
      [
        'src/services/network/models/a.ts:1 → #/services/secure_storage_service  [layer] values imports only toolkit: src/services/ is on services',
      ],
    ],
    [
      'generated code using a util',
      { 'src/__generated__/graphql/a.graphql.ts': "import { f } from '#/utils/date_utils';" },
      [
        'src/__generated__/graphql/a.graphql.ts:1 → #/utils/date_utils  [layer] values imports only toolkit: src/utils/ is on utils',
      ],
    ],
    [
      'a service using a util',
      { 'src/services/a.ts': "import { telAddress } from '#/utils/tel_address';" },
      [
        'src/services/a.ts:1 → #/utils/tel_address  [layer] services imports only toolkit, plugins, platform, values, config: src/utils/ is on utils',
      ],
    ],
    [
      'a util using a widget',
      { 'src/utils/a.ts': "import { W } from '#/widgets/w/w';" },
      [
        'src/utils/a.ts:1 → #/widgets/w/w  [layer] utils imports only toolkit, plugins, platform, values, config, services: src/widgets/ is on widgets',
      ],
    ],
    [
      'an extension using the theme',
      { 'src/extensions/a.ts': "import { AppColors } from '#/theme/app_colors';" },
      [
        'src/extensions/a.ts:1 → #/theme/app_colors  [layer] extensions imports only toolkit, plugins, platform, values, config, services, utils: src/theme/ is on theme',
      ],
    ],
    [
      'the theme using a mixin',
      { 'src/theme/a.ts': "import { m } from '#/mixins/m';" },
      [
        'src/theme/a.ts:1 → #/mixins/m  [layer] theme imports only toolkit, plugins, platform, values, config, services, utils, extensions: src/mixins/ is on widgets',
      ],
    ],
    [
      'a mixin using a page',
      { 'src/mixins/a.ts': "import { TncPage } from '#/pages/tnc/tnc_page';" },
      [
        'src/mixins/a.ts:1 → #/pages/tnc/tnc_page  [layer] widgets imports only toolkit, plugins, platform, values, config, services, utils, extensions, theme: src/pages/ is on pages',
      ],
    ],
    [
      'a page framework using a page',
      { 'src/page_kit/a.ts': "import { TncPage } from '#/pages/tnc/tnc_page';" },
      [
        'src/page_kit/a.ts:1 → #/pages/tnc/tnc_page  [layer] widgets imports only toolkit, plugins, platform, values, config, services, utils, extensions, theme: src/pages/ is on pages',
      ],
    ],
    [
      'a page using the app',
      { 'src/pages/me/me_page.tsx': "import { AppRoutes } from '#/app/app_routes';" },
      [
        'src/pages/me/me_page.tsx:1 → #/app/app_routes  [layer] pages imports only toolkit, plugins, platform, values, config, services, utils, extensions, theme, widgets: src/app/ is on app',
      ],
    ],
    [
      'a model using a plug-in',
      { 'src/models/a.ts': "import { P } from '#plugins/app_patch/patched_file';" },
      [
        'src/models/a.ts:1 → #plugins/app_patch/patched_file  [layer] values imports only toolkit: plugins/ is on plugins',
      ],
    ],
    [
      'app/ outside the route tables using a page',
      { 'src/app/app_roles.ts': "import { roles } from '#/pages/debug/debug_roles';" },
      [
        'src/app/app_roles.ts:1 → #/pages/debug/debug_roles  [route-table] in app/ only the route tables and their builders import pages/',
      ],
    ],
    [
      "a page using another page's data",
      { 'src/pages/me/me_page.tsx': "import { TncDataSource } from '#/pages/tnc/tnc_data_source';" },
      [
        "src/pages/me/me_page.tsx:1 → #/pages/tnc/tnc_data_source  [page-link] a page imports another page's folder only for its route arguments",
      ],
    ],
    [
      'test support in an app module',
      { 'src/pages/me/me_page.tsx': "import { untilState } from '#test/support/state_waits';" },
      [
        'src/pages/me/me_page.tsx:1 → #test/support/state_waits  [test-support] only tests import test support',
      ],
    ],
    [
      'a folder the table does not know',
      { 'src/shared/a.ts': "import { none } from '#/models/optional';" },
      ['src/shared/a.ts  [unplaced] src/shared/a.ts sits on no row of the layer table'],
    ],
    [
      'an import the checker cannot read',
      { 'src/models/a.ts': "import fs = require('node:fs');" },
      ['src/models/a.ts:1  [unread] an import statement the checker cannot read'],
    ],
    [
      'an eager cycle',
      {
        'src/services/a.ts': "import { b } from '#/services/b';",
        'src/services/b.ts': "export { c } from './c';",
        'src/services/c.ts': "import { a } from '#/services/a';",
      },
      [
        'src/services/a.ts:1 → #/services/b  [cycle] eager import cycle: src/services/a.ts → src/services/b.ts → src/services/c.ts → src/services/a.ts',
      ],
    ],
  ])('%s', (_, modules, printed) => {
    // Exact equality also catches an extra violation. Entries without a line or specifier, such as
    // unplaced, print neither the number nor the arrow.
    expect(report(modules)).toEqual(printed);
  });

  it('reports a known page link that no module makes any more', () => {
    // The allowed link is turned back into a file and a `#/` specifier for printing. It has no
    // line, as no statement makes it.
    expect(report({ 'src/pages/a/a_page.tsx': '' }, ['pages/a/a_page.tsx -> pages/b/b_page'])).toEqual([
      'src/pages/a/a_page.tsx → #/pages/b/b_page  [page-link-gone] a known page link that no module makes any more leaves the list',
    ]);
  });
});

describe('what the rules allow', () => {
  // A lazy import is still judged by the layer rules; being lazy only keeps it out of the cycle
  // graph. In the last case the type-only and the lazy link both add no edge, leaving just a → b.
  // Tests may use `../` and any row.
  it.each([
    ['app/ route table', { 'src/app/app_page_routes.ts': "const p = () => import('#/pages/tnc/tnc_page');" }],
    [
      'a route builder',
      { 'src/app/main_page_route.ts': "import { MainPage } from '#/pages/main/main_page';" },
    ],
    [
      'route arguments of another page',
      { 'src/pages/me/me_page.tsx': "import { A } from '#/pages/tnc/tnc_page_arguments';" },
    ],
    ['its own page folder', { 'src/pages/me/me_page.tsx': "import { MeBloc } from './bloc/me_bloc';" }],
    [
      'a test, anything',
      { 'src/toolkit/a.test.ts': "import { x } from '../../sandbox/x';\nimport '#test/y';" },
    ],
    [
      'a model holding a record',
      { 'src/models/a.ts': "import type { C } from '#/services/network/models/campaign';" },
    ],
    [
      'generated code on its runtime',
      { 'src/__generated__/g.ts': "import { r } from '#/utils/graphql_runtime';" },
    ],
    [
      'an adapter on a plug-in',
      { 'src/platform/a/a.ts': "import { W } from '#plugins/image_combine/worker';" },
    ],
    [
      'a util on a service',
      { 'src/utils/a.ts': "import type { N } from '#/services/network/network_service';" },
    ],
    [
      'a page framework on a widget',
      { 'src/page_kit/a.tsx': "import { L } from '#/widgets/loading/loading_view';" },
    ],
    ['packages', { 'src/toolkit/a.ts': "import { useState } from 'react';" }],
    [
      'a cycle through a type-only import or a lazy import',
      {
        'src/services/a.ts': "import { b } from '#/services/b';",
        'src/services/b.ts':
          "import type { A } from '#/services/a';\nconst a = () => import('#/services/a');",
      },
    ],
  ])('%s', (_, modules) => {
    expect(report(modules)).toEqual([]);
  });

  it('allows a known page link by name', () => {
    // The name has to match in full, with the importer's extension and without the target's. The
    // module below makes this link, so it is neither forbidden nor reported as gone.
    const link = 'pages/home/home_page.tsx -> pages/main/bloc/main_bloc';
    expect(
      report({ 'src/pages/home/home_page.tsx': "import { MainBloc } from '#/pages/main/bloc/main_bloc';" }, [
        link,
      ]),
    ).toEqual([]);
  });
});

describe('the links of src/', () => {
  // This runs while the tests are being collected, before any of them starts, so a src/ that
  // cannot be read stops the whole file. Only the links are taken from the check; violations in
  // src/ do not fail these tests.
  const modules = readRepository(repo);
  const { links } = checkModules(modules);

  it('reads the modules of src/', () => {
    // a reader that finds nothing would pass every rule: known links of each kind are there
    expect(links).toContainEqual(expect.objectContaining({ file: 'src/app/app_page_routes.ts', lazy: true }));
    expect(links).toContainEqual(
      expect.objectContaining({
        file: 'src/models/translated_content.ts',
        target: 'src/models/locale_extension',
        typeOnly: false,
        lazy: false,
      }),
    );
    // The same module also has an eager value link above, so the type-only flag must be set per
    // statement and not per file.
    expect(links).toContainEqual(
      expect.objectContaining({
        file: 'src/models/translated_content.ts',
        target: 'src/models/locale',
        typeOnly: true,
      }),
    );
  });

  // Null means that no rule is broken. The exemption for route arguments covers links between
  // pages only: a widget importing the same arguments module still breaks the layer rule.
  it.each([
    ['src/widgets/button/button.tsx', 'src/pages/tnc/tnc_page_arguments', 'layer'],
    ['src/app/app_roles.ts', 'src/pages/debug/debug_roles', 'route-table'],
    ['src/app/app_page_routes.ts', 'src/pages/tnc/tnc_page', null],
    ['src/pages/me/me_page.tsx', 'src/pages/tnc/tnc_page_arguments', null],
    ['src/pages/me/me_page.tsx', 'src/pages/tnc/tnc_data_source', 'page-link'],
    ['src/pages/me/me_page.tsx', 'src/pages/me/bloc/me_bloc', null],
    ['src/pages/me/me_page.tsx', 'test/support/state_waits', 'test-support'],
  ])('judges %s -> %s', (file, target, rule) => {
    // The link is made by hand, skipping reading and resolving. judge looks at the specifier only
    // for a leading `../`, so its exact form does not matter here.
    const link = { file, line: 1, specifier: `#/${target}`, target, typeOnly: false, lazy: false };
    expect(judge(link)[0]?.[0] ?? null).toBe(rule);
  });
});

describe('cycles', () => {
  // A single module is a cycle only when it imports itself. In the third case a, b and c form one
  // group, and the search from a reaches b, whose edge back to a closes a b a before the longer a
  // b c a.
  it.each([
    [{ a: ['a'] }, [['a', 'a']]],
    [{ a: ['b'], b: ['c'], c: [] }, []],
    // the shortest way round a group, from its first module
    [{ a: ['b'], b: ['c', 'a'], c: ['a'] }, [['a', 'b', 'a']]],
    [
      { a: ['b'], b: ['a'], c: ['d'], d: ['c'] },
      [
        ['c', 'd', 'c'],
        ['a', 'b', 'a'],
      ],
    ],
  ])('in %j', (edges, cycles) => {
    const found = importCycles(new Map(Object.entries(edges)));
    // Groups come out in the order the search finishes them, so both sides are sorted; the order
    // inside each cycle still counts.
    expect(found.map((cycle) => cycle.join(' ')).sort()).toEqual(
      cycles.map((cycle) => cycle.join(' ')).sort(),
    );
  });

  it('follows a long chain without running out of stack', () => {
    const size = 20_000;
    // The remainder joins the last module to m0, making one ring of 20,000 modules. A recursive
    // search would go that deep, whereas importCycles keeps its own work list.
    const graph = new Map(Array.from({ length: size }, (_, i) => [`m${i}`, [`m${(i + 1) % size}`]]));
    // A cycle repeats its first module at the end, hence one more entry than there are modules.
    expect(importCycles(graph)[0]).toHaveLength(size + 1);
  });
});
