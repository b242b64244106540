/*
 * Runs androidBackupProblems on small manifests and rule files built as strings, so no Android
 * project is read. Each row of the table gives the application attributes, the rules XML or null,
 * and the exact list of problems expected. Because whole lists are compared, an extra, missing or
 * reordered message fails the row.
 */
import { describe, expect, it } from 'vitest';
import { androidBackupProblems } from './android_backup.ts';

const application = (attributes: string) =>
  `<manifest><application ${attributes} android:icon="@mipmap/ic_launcher"><activity/></application></manifest>`;
/**
 * `extra` lands after the excludes but inside the section, where the check looks for an include.
 */
const section = (name: string, domains: readonly string[], extra = '') =>
  `<${name}>${domains.map((domain) => `<exclude domain="${domain}" path="." />`).join('')}${extra}</${name}>`;
const all = ['root', 'file', 'database', 'sharedpref', 'external'];
/**
 * `extra` reaches only cloud-backup, so the include row expects one problem and none for
 * device-transfer.
 */
const rules = (cloud: readonly string[], transfer: readonly string[], extra = '') =>
  `<data-extraction-rules>${section('cloud-backup', cloud, extra)}${section('device-transfer', transfer)}</data-extraction-rules>`;
/**
 * The name `rules` must match the one the reader below answers to, and it becomes the `rules.xml`
 * prefix of the expected messages.
 */
const named = 'android:allowBackup="false" android:dataExtractionRules="@xml/rules"';

describe('androidBackupProblems', () => {
  it.each([
    ['backups off and every domain kept out', named, rules(all, all), []],
    [
      "the template's backups",
      'android:allowBackup="true"',
      null,
      [
        'AndroidManifest.xml must set android:allowBackup="false"',
        'AndroidManifest.xml must name data extraction rules in res/xml (Android 12 and later)',
      ],
    ],
    [
      'shared preferences (the secure store) sent to a new device',
      named,
      rules(all, ['root', 'file', 'database', 'external']),
      ['rules.xml device-transfer lets sharedpref leave the device'],
    ],
    [
      'an include among the excludes',
      named,
      rules(all, all, '<include domain="file" path="x" />'),
      ['rules.xml cloud-backup includes files'],
    ],
    [
      'rules without a transfer section',
      named,
      `<data-extraction-rules>${section('cloud-backup', all)}</data-extraction-rules>`,
      ['rules.xml device-transfer lets root, file, database, sharedpref, external leave the device'],
    ],
  ])('%s', (_case, attributes, xml, problems) => {
    expect(androidBackupProblems(application(attributes), (name) => (name === 'rules' ? xml : null))).toEqual(
      problems,
    );
  });
});
