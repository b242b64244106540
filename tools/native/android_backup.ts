/** Every private data domain of an Android app, as backup and transfer rules name them. */
const privateDomains = ['root', 'file', 'database', 'sharedpref', 'external'] as const;

/**
 * What lets the app's data leave the device through a backup or a device-to-device transfer. Secure-store
 * entries restored without the key-store keys that sealed them break the app, so nothing may leave.
 * `readXml` reads a resource of res/xml by its name.
 */
export function androidBackupProblems(manifest: string, readXml: (name: string) => string | null): string[] {
  const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
  const problems: string[] = [];
  if (!/\bandroid:allowBackup="false"/.test(application))
    problems.push('AndroidManifest.xml must set android:allowBackup="false"');
  const rulesName = /\bandroid:dataExtractionRules="@xml\/([\w]+)"/.exec(application)?.[1];
  const rules = rulesName === undefined ? null : readXml(rulesName);
  if (rules === null) {
    problems.push('AndroidManifest.xml must name data extraction rules in res/xml (Android 12 and later)');
    return problems;
  }
  for (const section of ['cloud-backup', 'device-transfer']) {
    const body = new RegExp(`<${section}\\b[^>]*>([\\s\\S]*?)</${section}>`).exec(rules)?.[1];
    const excluded = new Set(
      [...(body ?? '').matchAll(/<exclude\s+domain="(\w+)"\s+path="\."\s*\/>/g)].map((match) => match[1]),
    );
    if (body !== undefined && /<include\b/.test(body))
      problems.push(`${rulesName}.xml ${section} includes files`);
    const kept = privateDomains.filter((domain) => !excluded.has(domain));
    if (kept.length > 0)
      problems.push(`${rulesName}.xml ${section} lets ${kept.join(', ')} leave the device`);
  }
  return problems;
}
