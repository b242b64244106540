/** The Capacitor plug-ins the synced native projects name, and the app-link hosts they declare. */

/** Package names imported by the given sources (plain and dynamic imports, types included). */
export function importedPackages(sources: readonly string[]): Set<string> {
  const packages = new Set<string>();
  const specifier =
    /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)['"]((?:@[\w.-]+\/)?[\w.-]+)(?:\/[^'"]*)?['"]/g;
  for (const source of sources) {
    for (const match of source.matchAll(specifier)) {
      const name = match[1]!;
      if (!name.startsWith('.') && !name.startsWith('#')) packages.add(name);
    }
  }
  return packages;
}

/** Plug-in packages of the Android projects that Gradle includes ("node_modules/<package>/android"). */
export function androidSettingsPlugins(settingsGradle: string): Set<string> {
  const plugins = new Set<string>();
  for (const match of settingsGradle.matchAll(/new File\('\.\.\/node_modules\/(.+?)\/android'\)/g)) {
    plugins.add(match[1]!);
  }
  return plugins;
}

/** The Gradle projects the app module depends on, as package names through the settings' project paths. */
export function androidBuildPlugins(settingsGradle: string, buildGradle: string): Set<string> {
  const packageOfProject = new Map<string, string>();
  for (const match of settingsGradle.matchAll(
    /project\('(:[\w.-]+)'\)\.projectDir = new File\('\.\.\/node_modules\/(.+?)\/android'\)/g,
  )) {
    packageOfProject.set(match[1]!, match[2]!);
  }
  const plugins = new Set<string>();
  for (const match of buildGradle.matchAll(/implementation project\('(:[\w.-]+)'\)/g)) {
    plugins.add(packageOfProject.get(match[1]!) ?? `unknown project ${match[1]}`);
  }
  return plugins;
}

/** Plug-ins the Android bridge registers at start ("capacitor.plugins.json"). */
export function androidRegisteredPlugins(pluginsJson: string): Set<string> {
  return new Set((JSON.parse(pluginsJson) as { pkg: string }[]).map((plugin) => plugin.pkg));
}

/** Local plug-in packages of the iOS Swift package ("node_modules/<package>"). */
export function iosPackagePlugins(packageSwift: string): Set<string> {
  const plugins = new Set<string>();
  for (const match of packageSwift.matchAll(
    /\.package\(name: "[^"]+", path: "(?:\.\.\/)+node_modules\/(.+?)"\)/g,
  )) {
    plugins.add(match[1]!);
  }
  return plugins;
}

export function androidLinkHosts(manifest: string): Set<string> {
  return new Set([...manifest.matchAll(/android:host="([^"]+)"/g)].map((match) => match[1]!));
}

export function iosLinkHosts(entitlements: string): Set<string> {
  return new Set([...entitlements.matchAll(/<string>applinks:([^<]+)<\/string>/g)].map((match) => match[1]!));
}

/** What one set lacks and has too many of against the expected one; empty when they are equal. */
export function differences(
  label: string,
  expected: ReadonlySet<string>,
  actual: ReadonlySet<string>,
): string[] {
  const missing = [...expected].filter((name) => !actual.has(name)).sort();
  const extra = [...actual].filter((name) => !expected.has(name)).sort();
  return [
    ...(missing.length ? [`${label} lacks ${missing.join(', ')}`] : []),
    ...(extra.length ? [`${label} has ${extra.join(', ')} that nothing uses`] : []),
  ];
}
