// After `cap sync`: the native projects must carry exactly the plug-ins the app's adapters import, and
// declare the app-link hosts and the certificate pins of the build settings, keep the app's data out of
// Android backups, and draw the Android page edge to edge under a transparent navigation bar. Run as
// `npx tsx tools/native/check_native_projects.ts`.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadEnv } from 'vite';
import { androidBackupProblems } from './android_backup.ts';
import { androidSystemBarProblems } from './android_system_bars.ts';
import { androidPins, type FlavourPin, iosPins, pinProblems } from './native_pins.ts';
import {
  androidBuildPlugins,
  androidLinkHosts,
  androidRegisteredPlugins,
  androidSettingsPlugins,
  differences,
  importedPackages,
  iosLinkHosts,
  iosPackagePlugins,
} from './synced_plugins.ts';

const root = join(import.meta.dirname, '..', '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

// What `cap sync` writes and the repository does not hold: a fresh clone has none of it yet.
const synced = ['android/app/src/main/assets/capacitor.plugins.json'];
const unsynced = synced.filter((path) => !existsSync(join(root, path)));
if (unsynced.length > 0) {
  console.error(`${unsynced.join(', ')} is missing: the native projects have not been synced yet.`);
  console.error('Run npm run build:native (or npm run cap -- sync after a build) first, then this check.');
  process.exit(1);
}

function sourceFiles(folder: string): string[] {
  return readdirSync(join(root, folder), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => join(folder, file));
}

/** A package with native code for the shell declares its platform folders under "capacitor". */
function isNativePlugin(name: string): boolean {
  const manifest = join(root, 'node_modules', name, 'package.json');
  if (!existsSync(manifest)) return false;
  const capacitor = (JSON.parse(readFileSync(manifest, 'utf8')) as { capacitor?: object }).capacitor;
  return capacitor !== undefined && ('android' in capacitor || 'ios' in capacitor);
}

const used = new Set(
  [...importedPackages([...sourceFiles('src'), ...sourceFiles('plugins')].map(read))].filter(isNativePlugin),
);
const settings = read('android/capacitor.settings.gradle');
const flavourSettings = ['production', 'qa'].map((mode) => {
  const group = mode === 'production' ? 'PROD' : 'QA';
  const env = loadEnv(mode, root, 'VITE_');
  return { group, setting: (name: string) => env[`VITE_${group}_${name}`] ?? '' };
});
const hosts = new Set(flavourSettings.map(({ setting }) => new URL(setting('BACKEND_BASE_URL')).hostname));
// Both servers of each flavour are pinned: the backend and the content server.
const flavourPins: FlavourPin[] = flavourSettings.map(({ group, setting }) => ({
  group,
  serverAddresses: [setting('BACKEND_BASE_URL'), setting('ADMIN_BASE_URL')],
  pin: setting('ALLOWED_PUBLIC_KEY'),
}));

const androidXml = (name: string): string | null => {
  const path = join(root, 'android/app/src/main/res/xml', `${name}.xml`);
  return existsSync(path) ? readFileSync(path, 'utf8') : null;
};

const problems = [
  ...androidBackupProblems(read('android/app/src/main/AndroidManifest.xml'), androidXml),
  ...androidSystemBarProblems(
    read('android/app/src/main/java/com/tessaroorvelle/app/MainActivity.java'),
    read('android/app/build.gradle'),
  ),
  ...differences('android/capacitor.settings.gradle', used, androidSettingsPlugins(settings)),
  ...differences(
    'android/app/capacitor.build.gradle',
    used,
    androidBuildPlugins(settings, read('android/app/capacitor.build.gradle')),
  ),
  ...differences(
    'android/app/src/main/assets/capacitor.plugins.json',
    used,
    androidRegisteredPlugins(read('android/app/src/main/assets/capacitor.plugins.json')),
  ),
  ...differences(
    'ios/App/CapApp-SPM/Package.swift',
    used,
    iosPackagePlugins(read('ios/App/CapApp-SPM/Package.swift')),
  ),
  ...differences(
    'android/app/src/main/AndroidManifest.xml app-link hosts',
    hosts,
    androidLinkHosts(read('android/app/src/main/AndroidManifest.xml')),
  ),
  ...differences(
    'ios/App/App/App.entitlements app-link hosts',
    hosts,
    iosLinkHosts(read('ios/App/App/App.entitlements')),
  ),
  ...pinProblems(flavourPins, {
    'Android network security config': androidPins(
      read('android/app/src/main/AndroidManifest.xml'),
      androidXml,
    ),
    'ios/App/App/Info.plist': iosPins(read('ios/App/App/Info.plist')),
  }),
];

if (problems.length > 0) {
  for (const problem of problems) console.error(problem);
  console.error(
    'Run npm run build:native after changing the plug-ins, and keep the native projects in step.',
  );
  process.exit(1);
}
console.log(
  `The native projects carry the ${used.size} plug-ins the adapters use: ${[...used].sort().join(', ')}`,
);
console.log(`They open app links of ${[...hosts].sort().join(', ')}`);
console.log(
  `They pin ${flavourPins
    .flatMap(({ serverAddresses }) => serverAddresses.map((address) => new URL(address).hostname))
    .sort()
    .join(', ')} to the flavours' keys`,
);
