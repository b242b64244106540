/*
 * Checks that the certificate pins in Android's network security config and iOS's Info.plist agree
 * with those of the build settings. Small builders assemble both platforms' XML in memory, so a
 * case spells out just what it changes. problemsOf sends these texts through androidPins and
 * iosPins into pinProblems, and the messages are compared word for word. A second group tries
 * readPlist alone, since iosPins depends on it.
 */
import { describe, expect, it } from 'vitest';
import { androidPins, type FlavourPin, iosPins, pinProblems, readPlist } from './native_pins.ts';

// Two flavours, each with its backend and content hosts; "0A…" is the base64 of 32 bytes 0x0A.
const qaPin = '0A'.repeat(32);
const prodPin = '0B'.repeat(32);
/**
 * Written out rather than computed with Buffer as expectedPins does, so a wrong conversion cannot
 * hide here. Three bytes 0A give CgoK; 32 bytes make ten such groups, then Cgo= for the last two.
 */
const qa64 = 'CgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgo=';
const prod64 = 'CwsLCwsLCwsLCwsLCwsLCwsLCwsLCwsLCwsLCwsLCws=';
/**
 * A '0C' pin of 64 digits is well formed but matches nothing declared; '0B' repeated 31 times has
 * 62 digits, so expectedPins skips the PROD hosts.
 */
const flavours = (prod = prodPin): FlavourPin[] => [
  { group: 'PROD', serverAddresses: ['https://api.prod.test', 'https://cms.prod.test'], pin: prod },
  { group: 'QA', serverAddresses: ['https://api.qa.test', 'https://cms.qa.test'], pin: qaPin },
];

const manifest = (attributes: string) =>
  `<manifest><application ${attributes}><activity/></application></manifest>`;
const named = 'android:networkSecurityConfig="@xml/pins"';
/**
 * androidPins pairs each host with each pin of its block: two hosts and one pin give two entries.
 */
const domainConfig = (hosts: readonly string[], pins: readonly string[], digest = 'SHA-256') =>
  `<domain-config>${hosts.map((host) => `<domain includeSubdomains="false">${host}</domain>`).join('')}` +
  `<pin-set>${pins.map((pin) => `<pin digest="${digest}">${pin}</pin>`).join('')}</pin-set></domain-config>`;
const networkConfig = (...configs: string[]) =>
  `<?xml version="1.0"?><!-- a comment --><network-security-config>${configs.join('')}</network-security-config>`;
const matchingAndroid = networkConfig(
  domainConfig(['api.prod.test', 'cms.prod.test'], [prod64]),
  domainConfig(['api.qa.test', 'cms.qa.test'], [qa64]),
);

/**
 * With NSPinnedCAIdentities instead, iosPins reports the host and takes no pin from it, as it
 * collects from the leaf identities alone.
 */
const pinnedDomain = (host: string, pin: string, identities = 'NSPinnedLeafIdentities') =>
  `<key>${host}</key><dict><key>${identities}</key><array><dict><key>SPKI-SHA256-BASE64</key>` +
  `<string>${pin}</string></dict></array></dict>`;
/**
 * The unrelated entries make readPlist get past an entity and a self-closing boolean before it
 * reaches the pinned domains.
 */
const infoPlist = (...domains: string[]) =>
  `<?xml version="1.0" encoding="UTF-8"?><!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "x">` +
  `<plist version="1.0"><dict><key>CFBundleName</key><string>App &amp; Co</string><key>LSRequiresIPhoneOS</key><true/>` +
  `<key>NSAppTransportSecurity</key><dict><key>NSPinnedDomains</key><dict>${domains.join('')}</dict></dict></dict></plist>`;
const matchingIos = infoPlist(
  pinnedDomain('api.prod.test', prod64),
  pinnedDomain('cms.prod.test', prod64),
  pinnedDomain('api.qa.test', qa64),
  pinnedDomain('cms.qa.test', qa64),
);

/**
 * The keys Android and iOS become the message labels, and their order here sets the order of the
 * platforms' messages.
 */
function problemsOf(android: { manifest: string; xml: string | null }, ios: string, settings = flavours()) {
  return pinProblems(settings, {
    Android: androidPins(android.manifest, (name) => (name === 'pins' ? android.xml : null)),
    iOS: iosPins(ios),
  });
}

describe('the certificate pins of the native projects', () => {
  it.each([
    [
      'both platforms declaring the flavours’ pins',
      { manifest: manifest(named), xml: matchingAndroid },
      matchingIos,
      flavours(),
      [],
    ],
    [
      'a production pin that is not the flavour’s',
      { manifest: manifest(named), xml: matchingAndroid },
      matchingIos,
      flavours('0C'.repeat(32)),
      [
        'Android (certificate pins) lacks api.prod.test DAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAw=, cms.prod.test DAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAw=',
        `Android (certificate pins) has api.prod.test ${prod64}, cms.prod.test ${prod64} that nothing uses`,
        'iOS (certificate pins) lacks api.prod.test DAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAw=, cms.prod.test DAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAw=',
        `iOS (certificate pins) has api.prod.test ${prod64}, cms.prod.test ${prod64} that nothing uses`,
      ],
    ],
    [
      'a content host missing on each platform',
      {
        manifest: manifest(named),
        xml: networkConfig(
          domainConfig(['api.prod.test', 'cms.prod.test'], [prod64]),
          domainConfig(['api.qa.test'], [qa64]),
        ),
      },
      infoPlist(
        pinnedDomain('api.prod.test', prod64),
        pinnedDomain('api.qa.test', qa64),
        pinnedDomain('cms.qa.test', qa64),
      ),
      flavours(),
      [
        `Android (certificate pins) lacks cms.qa.test ${qa64}`,
        `iOS (certificate pins) lacks cms.prod.test ${prod64}`,
      ],
    ],
    [
      'a manifest that names no network security config',
      { manifest: manifest(''), xml: matchingAndroid },
      matchingIos,
      flavours(),
      [
        'AndroidManifest.xml must name the network security config of the pins in res/xml',
        `Android (certificate pins) lacks api.prod.test ${prod64}, api.qa.test ${qa64}, cms.prod.test ${prod64}, cms.qa.test ${qa64}`,
      ],
    ],
    [
      'pins of another digest, a pinned authority and a settings pin of the wrong form',
      {
        manifest: manifest(named),
        xml: networkConfig(
          domainConfig(['api.prod.test', 'cms.prod.test'], [prod64]),
          domainConfig(['api.qa.test', 'cms.qa.test'], [qa64], 'SHA-1'),
        ),
      },
      infoPlist(
        pinnedDomain('api.prod.test', prod64, 'NSPinnedCAIdentities'),
        pinnedDomain('cms.prod.test', prod64),
        pinnedDomain('api.qa.test', qa64),
        pinnedDomain('cms.qa.test', qa64),
      ),
      flavours('0B'.repeat(31)),
      [
        'VITE_PROD_ALLOWED_PUBLIC_KEY is not 64 hexadecimal digits',
        'pins.xml has a pin whose digest is not SHA-256',
        `Android (certificate pins) has api.prod.test ${prod64}, cms.prod.test ${prod64} that nothing uses`,
        "Info.plist pins a certificate authority for api.prod.test; the pins are the servers' own keys",
        `iOS (certificate pins) has cms.prod.test ${prod64} that nothing uses`,
      ],
    ],
  ])('%s', (_case, android, ios, settings, problems) => {
    // Order counts: settings problems, then for each platform its own problems, lacking pins and
    // surplus ones. In the last case the SHA-1 pin is reported yet still collected, so no QA host
    // is lacking.
    expect(problemsOf(android, ios, settings)).toEqual(problems);
  });
});

describe('readPlist', () => {
  it('reads dictionaries, arrays, texts with entities, numbers and booleans, and skips comments', () => {
    // Entities are decoded after the text is cut into tokens, so the decoded angle brackets are
    // not taken for a tag. The empty string element has no text token, and textUntil returns ''
    // for it.
    const xml =
      '<?xml version="1.0"?><plist version="1.0"><dict><!-- note --><key>a</key><array><string>x &lt;y&gt;</string>' +
      '<integer>7</integer><false/><dict/><string></string></array><key>b</key><true/></dict></plist>';
    expect(readPlist(xml)).toEqual({ a: ['x <y>', 7, false, {}, ''], b: true });
  });

  it('fails on a dictionary whose key has no value', () => {
    // After the key, the closing dict tag stands where a value must start, so value() fails.
    expect(() => readPlist('<plist><dict><key>a</key></dict></plist>')).toThrow(SyntaxError);
  });
});
