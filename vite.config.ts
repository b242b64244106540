import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { contentSecurityPolicy } from './tools/content_security_policy.ts';
import { eagerCompileHintPlugin } from './tools/eager_compile_hint.ts';
import { roundedSymbolsPlugin } from './tools/rounded_symbols.ts';
import { sourceMapsOutside } from './tools/source_maps_outside.ts';
import {
  failurePopupsChunkName,
  type LaunchLayers,
  launchChunkName,
  launchPopupsChunkName,
  mainShellChunkName,
  startChunkName,
  welcomeChunkName,
} from './tools/startup_chunk.ts';
import { taggedChunkImportsPlugin } from './tools/tagged_chunk_imports.ts';

const root = fileURLToPath(new URL('./', import.meta.url));
const src = fileURLToPath(new URL('./src/', import.meta.url));
const launchModule = fileURLToPath(new URL('./src/app/app_started.ts', import.meta.url));
// What every launch run loads once the services are built, whichever page it ends on.
const launchRunModules = [
  'src/pages/splash/splash_page.tsx',
  'src/app/launch_page_routes.ts',
  'src/services/app_lifecycle_service/app_lifecycle_pipelines.ts',
  'src/services/network/content_query_runner.ts',
  'src/services/network/content_graphql_client.ts',
  'src/services/network/backend_server_client.ts',
  'src/services/notification_service/notification_push_setup.ts',
  'src/services/network/content_queries/content_query_variables.ts',
  'src/services/consent_service/consent_content_from_launch_data.ts',
  'src/__generated__/graphql/public_items/get_force_update.graphql.ts',
  'src/__generated__/graphql/public_items/get_app_launch_data.graphql.ts',
  'src/__generated__/graphql/public_items/get_consent_content_query.graphql.ts',
  'src/__generated__/graphql/public_items/get_app_whitelist_domains.graphql.ts',
  'src/__generated__/graphql/public_items/get_advertisements.graphql.ts',
  'plugins/app_patch/app_patch_step.ts',
  // The launch's biometrics step asks the browser whether it can check a fingerprint or face.
  'src/platform/local_authentication/web_authn_local_authentication.ts',
].map((path) => fileURLToPath(new URL(`./${path}`, import.meta.url)));
// The popups a launch may stop at, whose shared widgets then come in one file.
const launchPopupModules = [
  'src/pages/consent_reminder_popup/consent_reminder_popup_page.tsx',
  'src/pages/force_update_popup/force_update_popup_page.tsx',
  'src/pages/system_maintenance/system_maintenance_page.tsx',
  'src/pages/no_internet_connection_popup/no_internet_connection_popup_page.tsx',
  'src/pages/general_error_popup/general_error_popup_page.tsx',
].map((path) => fileURLToPath(new URL(`./${path}`, import.meta.url)));
// The page a returning open ends on.
const mainShellModules = [fileURLToPath(new URL('./src/pages/main/main_page.tsx', import.meta.url))];
// The popups a failed request leads to, which start-up fetches ahead (AppRouteGenerator.preloadFailurePopups):
// each page's module is named after its route.
const failurePopupRoute = /(error_popup|^no_internet_connection_popup|^system_maintenance(_popup)?)$/;
const failurePopupModules = readdirSync(fileURLToPath(new URL('./src/pages/', import.meta.url)))
  .filter((name) => failurePopupRoute.test(name))
  .map((name) => fileURLToPath(new URL(`./src/pages/${name}/${name}_page.tsx`, import.meta.url)))
  .filter((path) => existsSync(path));
const launchLayers: LaunchLayers = {
  launchModule,
  launchRun: launchRunModules,
  launchPopups: launchPopupModules,
  mainShell: mainShellModules,
  welcome: [fileURLToPath(new URL('./src/pages/welcome/welcome_page.tsx', import.meta.url))],
  failurePopups: failurePopupModules,
  otherLaunchPages: [
    'src/pages/take_over_advs/take_over_advs_page.tsx',
    'src/pages/pop_up_banner/pop_up_banner_page.tsx',
  ].map((path) => fileURLToPath(new URL(`./${path}`, import.meta.url))),
};
// What start-up runs: the first frame, the services and the launch run, and the main shell a returning open
// renders home with (it streams in while the launch runs). V8 compiles them on a background thread as they
// stream in, instead of one function after another on the main thread.
const eagerlyCompiledChunks: ReadonlySet<string> = new Set(['index', 'launch', 'main_shell']);
// The chunks start-up loads, named by their groups below.
const startupChunk = /(^|\/)(index|rolldown-runtime|launch|launch_popups|main_shell)-[\w-]{8}\.js$/;
const plugins = fileURLToPath(new URL('./plugins/', import.meta.url));
// Test support: only tests import it, and the import rules keep it out of the app's modules.
const testSupport = fileURLToPath(new URL('./test/', import.meta.url));
const packageJson: { version: string } = JSON.parse(
  readFileSync(fileURLToPath(new URL('./package.json', import.meta.url)), 'utf8'),
);

export default defineConfig({
  plugins: [
    react(),
    eagerCompileHintPlugin(eagerlyCompiledChunks),
    contentSecurityPolicy(),
    roundedSymbolsPlugin(),
    sourceMapsOutside(),
    taggedChunkImportsPlugin(),
  ],
  // The web build's package information; a native build reports its own.
  define: {
    __APP_VERSION__: JSON.stringify(packageJson.version),
    __APP_BUILD_NUMBER__: JSON.stringify(process.env.APP_BUILD_NUMBER ?? '1'),
  },
  resolve: {
    alias: [
      { find: /^#\//, replacement: src },
      { find: /^#plugins\//, replacement: plugins },
      { find: /^#test\//, replacement: testSupport },
    ],
    // The observable library's ES2015 build: its default build is ES5 and carries a helper library.
    conditions: ['es2015', 'module', 'browser', 'development|production'],
  },
  // "localhost", not an IP address: WebAuthn refuses IP addresses as its relying party, so biometrics only work
  // at this name. Vite binds it to the loopback interface, never to the network.
  server: { host: 'localhost', port: 5173, strictPort: false },
  preview: { host: 'localhost' },
  // Built files live under /static so that "/assets" stays the content server's path.
  build: {
    target: 'es2022',
    // Builds that go to phones keep theirs out of the served files (source_maps_outside).
    sourcemap: true,
    assetsDir: 'static',
    // A page loaded later brings its own chunks through its static imports instead of module preloads beside
    // it: offline, a preload fails too, and an engine that keeps failed imports (Chromium up to 15x) then
    // keeps the page's import of that chunk broken for the page's life. Loaded this way, only the page's
    // module is fetched while offline, and the failed-import retry loads it afresh under a new address.
    modulePreload: {
      resolveDependencies: (file, dependencies) =>
        startupChunk.test(file)
          ? dependencies
          : dependencies.filter((dependency) => startupChunk.test(dependency)),
    },
    // Built-in pictures stay files: inlined, every one would travel in the JavaScript of the first route.
    assetsInlineLimit: (file) => (file.includes('/assets/app_patch/') ? false : undefined),
    // The first frame's modules go into one file and start-up's into one more: many small files compress
    // worse than one, and each costs a fetch.
    rolldownOptions: {
      // The launch run's modules load with the splash page on purpose, so that their dynamic imports no
      // longer split them off is no news.
      onLog(level, log, handler) {
        const launchRunModule =
          log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' &&
          launchRunModules.some((id) => log.message.startsWith(`[${log.code}] ${relative(root, id)} `));
        if (!launchRunModule) handler(level, log);
      },
      output: {
        codeSplitting: {
          groups: [
            { name: startChunkName, debugName: 'start', priority: 2 },
            // The services and the launch run: every launch loads both, so they come as one file.
            { name: launchChunkName(launchLayers), debugName: 'launch', priority: 1 },
            {
              name: launchPopupsChunkName(launchLayers),
              debugName: 'launch_popups',
              priority: -1,
              // What the popups import from the chunks above stays there.
              includeDependenciesRecursively: false,
            },
            {
              name: mainShellChunkName(launchLayers),
              debugName: 'main_shell',
              priority: -2,
              includeDependenciesRecursively: false,
            },
            {
              name: welcomeChunkName(launchLayers),
              debugName: 'welcome',
              priority: -3,
              includeDependenciesRecursively: false,
            },
            {
              name: failurePopupsChunkName(launchLayers),
              debugName: 'failure_popups',
              priority: -4,
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'tools/**/*.test.ts', 'plugins/**/*.test.ts'],
    environment: 'node',
    setupFiles: [
      'test/support/quiet_console_setup.ts',
      'test/support/built_in_images_setup.ts',
      'test/support/rounded_symbols_setup.ts',
      'test/support/tracking_reports_setup.ts',
    ],
    env: { TZ: 'Asia/Singapore' },
    restoreMocks: true,
    // A test's first lazy import has its module graph transformed then; on a busy machine that alone can take
    // several seconds (the sandbox contract tests' first sign-in), past the 5 s default.
    testTimeout: 15_000,
    // The app logs what it does as it runs; a test that reads a log spies on the console itself. TEST_LOGS=1
    // shows the logging again.
    onConsoleLog: () => (process.env.TEST_LOGS ? undefined : false),
  },
});
