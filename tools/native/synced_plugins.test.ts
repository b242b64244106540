/*
 * Checks how package names are drawn from source imports, Gradle settings and a Swift package
 * manifest, and how two sets of names are compared. The inputs are short inline texts, so nothing
 * is read from disk. Where a set is spread without sorting, the expectation also fixes the order
 * in which names are found.
 */
import { describe, expect, it } from 'vitest';
import {
  androidBuildPlugins,
  androidSettingsPlugins,
  differences,
  importedPackages,
  iosPackagePlugins,
} from './synced_plugins.ts';

describe('importedPackages', () => {
  it('finds plain, type-only, dynamic and subpath imports, but no relative or project paths', () => {
    // A name ends before its subpath, so the pdfjs-dist path yields pdfjs-dist. './local' is
    // captured as '.' and then dropped, while '#/' does not fit the name pattern at all.
    const source = [
      "import { App } from '@capacitor/app';",
      "import type { PreferencesPlugin } from '@capacitor/preferences';",
      "const { Camera } = await import('@capacitor/camera');",
      "import 'side-effect-package';",
      "import { x } from 'pdfjs-dist/legacy/build/pdf.mjs';",
      "import { y } from './local';",
      "import { z } from '#/platform/native_platform';",
    ].join('\n');
    expect([...importedPackages([source])].sort()).toEqual([
      '@capacitor/app',
      '@capacitor/camera',
      '@capacitor/preferences',
      'pdfjs-dist',
      'side-effect-package',
    ]);
  });
});

describe('the synced projects', () => {
  // The bridge's path goes on after /android, where the pattern needs the closing quote, so it is
  // passed over. The line breaks matter: a match cannot run on into the next line.
  const settings = [
    "include ':capacitor-android'",
    "project(':capacitor-android').projectDir = new File('../node_modules/@capacitor/android/capacitor')",
    "include ':capacitor-app'",
    "project(':capacitor-app').projectDir = new File('../node_modules/@capacitor/app/android')",
    "include ':capacitor-secure-storage-plugin'",
    "project(':capacitor-secure-storage-plugin').projectDir = new File('../node_modules/capacitor-secure-storage-plugin/android')",
  ].join('\n');

  it('reads the Gradle plug-in projects, leaving out the bridge itself', () => {
    expect([...androidSettingsPlugins(settings)]).toEqual([
      '@capacitor/app',
      'capacitor-secure-storage-plugin',
    ]);
    // No settings line gives :other a folder, so it is reported as an unknown project rather than
    // dropped.
    expect([
      ...androidBuildPlugins(
        settings,
        "implementation project(':capacitor-app')\nimplementation project(':other')",
      ),
    ]).toEqual(['@capacitor/app', 'unknown project :other']);
  });

  it('reads the local packages of the Swift package, not the bridge from its own repository', () => {
    // The bridge entry has a url instead of a name and path, so the pattern does not match it.
    const packageSwift = [
      '.package(url: "https://example.invalid/capacitor-swift-pm.git", exact: "7.6.10"),',
      '.package(name: "CapacitorApp", path: "../../../node_modules/@capacitor/app"),',
      '.package(name: "CapacitorSecureStoragePlugin", path: "../../../node_modules/capacitor-secure-storage-plugin")',
    ].join('\n');
    expect([...iosPackagePlugins(packageSwift)]).toEqual([
      '@capacitor/app',
      'capacitor-secure-storage-plugin',
    ]);
  });

  it.each([
    ['equal sets', ['a', 'b'], ['b', 'a'], []],
    ['a missing plug-in', ['a', 'b'], ['a'], ['P lacks b']],
    ['an unused plug-in', ['a'], ['a', 'c'], ['P has c that nothing uses']],
  ])('compares %s', (_case, expected, actual, problems) => {
    expect(differences('P', new Set(expected), new Set(actual))).toEqual(problems);
  });
});
