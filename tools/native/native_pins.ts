/**
 * The certificate pins the native projects declare for the servers' hosts, against the pins of the build
 * settings. A pin of the build settings is the SHA-256 of the server key's SubjectPublicKeyInfo in 64
 * hexadecimal digits; both platforms write the same digest in base64.
 */
import { differences } from './synced_plugins.ts';

/** One flavour's servers and pin, as its build settings give them. */
export interface FlavourPin {
  /** The settings' group, as in `VITE_<group>_ALLOWED_PUBLIC_KEY`. */
  readonly group: string;
  readonly serverAddresses: readonly string[];
  readonly pin: string;
}

/** A declared pin of one host: "host base64". */
const entry = (host: string, pin: string) => `${host} ${pin}`;

/** Each flavour's hosts with its pin, in the platforms' form; and what in the settings cannot be one. */
export function expectedPins(flavours: readonly FlavourPin[]): { pins: Set<string>; problems: string[] } {
  const pins = new Set<string>();
  const problems: string[] = [];
  for (const { group, serverAddresses, pin } of flavours) {
    if (!/^[0-9A-Fa-f]{64}$/.test(pin)) {
      problems.push(`VITE_${group}_ALLOWED_PUBLIC_KEY is not 64 hexadecimal digits`);
      continue;
    }
    const base64 = Buffer.from(pin, 'hex').toString('base64');
    for (const address of serverAddresses) {
      let host = '';
      try {
        host = new URL(address).hostname;
      } catch {
        problems.push(`VITE_${group} has a server address "${address}" without a host`);
        continue;
      }
      pins.add(entry(host, base64));
    }
  }
  return { pins, problems };
}

/**
 * The pins of the network security config the manifest names. `readXml` reads a resource of res/xml by its
 * name.
 */
export function androidPins(
  manifest: string,
  readXml: (name: string) => string | null,
): { pins: Set<string>; problems: string[] } {
  const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
  const name = /\bandroid:networkSecurityConfig="@xml\/(\w+)"/.exec(application)?.[1];
  const config = name === undefined ? null : readXml(name);
  if (config === null)
    return {
      pins: new Set(),
      problems: ['AndroidManifest.xml must name the network security config of the pins in res/xml'],
    };
  const text = config.replace(/<!--[\s\S]*?-->/g, '');
  const pins = new Set<string>();
  const problems: string[] = [];
  for (const [, body = ''] of text.matchAll(/<domain-config\b[^>]*>([\s\S]*?)<\/domain-config>/g)) {
    if (/<domain-config\b/.test(body))
      problems.push(`${name}.xml nests domain-config, which is not read here`);
    const hosts = [...body.matchAll(/<domain\b[^>]*>\s*([^<\s]+)\s*<\/domain>/g)].map((match) => match[1]!);
    for (const [, attributes = '', pin = ''] of body.matchAll(/<pin(\s[^>]*)?>([^<]*)<\/pin>/g)) {
      if (!/\bdigest="SHA-256"/.test(attributes))
        problems.push(`${name}.xml has a pin whose digest is not SHA-256`);
      for (const host of hosts) pins.add(entry(host, pin.trim()));
    }
  }
  if (/\boverridePins="true"/.test(text)) problems.push(`${name}.xml lets trust anchors override the pins`);
  return { pins, problems };
}

type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };

const entities: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

type PlistToken =
  { readonly text: string } | { readonly tag: string; readonly closing: boolean; readonly empty: boolean };

/** Reads an XML property list (the form Xcode writes); fails on one it cannot read. */
export function readPlist(xml: string): PlistValue {
  const tokens: PlistToken[] = [
    ...xml
      .replace(/<!--[\s\S]*?-->|<\?[\s\S]*?\?>|<!DOCTYPE[^>]*>/g, '')
      .matchAll(/<(\/?)(\w+)[^>]*?(\/?)>|([^<]+)/g),
  ]
    .map(
      ([, closing, tag, empty, text]): PlistToken =>
        text === undefined
          ? { tag: tag!, closing: closing === '/', empty: empty === '/' }
          : { text: text.replace(/&(\w+);/g, (whole, name: string) => entities[name] ?? whole) },
    )
    .filter((token) => !('text' in token) || token.text.trim() !== '');
  let at = 0;
  const fail = (what: string): never => {
    throw new SyntaxError(`Info.plist: ${what} at token ${at}`);
  };
  const next = () => tokens[at++] ?? fail('unexpected end');
  const textUntil = (tag: string): string => {
    const token = next();
    if ('text' in token) {
      const close = next();
      if ('text' in close || !close.closing || close.tag !== tag) fail(`</${tag}> expected`);
      return token.text;
    }
    if (!token.closing || token.tag !== tag) fail(`</${tag}> expected`);
    return '';
  };
  const value = (): PlistValue => {
    const token = next();
    if ('text' in token || token.closing) return fail('a value expected');
    if (token.tag === 'plist') {
      const inner = value();
      next();
      return inner;
    }
    if (token.tag === 'true' || token.tag === 'false') {
      if (!token.empty) textUntil(token.tag);
      return token.tag === 'true';
    }
    if (token.tag === 'dict' || token.tag === 'array') {
      const list: PlistValue[] = [];
      const dict: Record<string, PlistValue> = {};
      if (token.empty) return token.tag === 'dict' ? dict : list;
      for (;;) {
        const peek = tokens[at] ?? fail('unexpected end');
        if (!('text' in peek) && peek.closing && peek.tag === token.tag) {
          at += 1;
          return token.tag === 'dict' ? dict : list;
        }
        if (token.tag === 'array') {
          list.push(value());
          continue;
        }
        const key = next();
        if ('text' in key || key.tag !== 'key') fail('<key> expected');
        dict[textUntil('key')] = value();
      }
    }
    const text = token.empty ? '' : textUntil(token.tag);
    return token.tag === 'integer' || token.tag === 'real' ? Number(text) : text;
  };
  return value();
}

function dictOf(value: PlistValue | undefined): Record<string, PlistValue> {
  return typeof value === 'object' && !Array.isArray(value) ? value : {};
}

/** The server-key pins of App Transport Security's pinned domains in Info.plist. */
export function iosPins(infoPlist: string): { pins: Set<string>; problems: string[] } {
  const domains = dictOf(dictOf(dictOf(readPlist(infoPlist)).NSAppTransportSecurity).NSPinnedDomains);
  const pins = new Set<string>();
  const problems: string[] = [];
  for (const [host, settings] of Object.entries(domains)) {
    const { NSPinnedLeafIdentities: leaves, NSPinnedCAIdentities: authorities } = dictOf(settings);
    if (authorities !== undefined)
      problems.push(
        `Info.plist pins a certificate authority for ${host}; the pins are the servers' own keys`,
      );
    for (const identity of Array.isArray(leaves) ? leaves : []) {
      const pin = dictOf(identity)['SPKI-SHA256-BASE64'];
      if (typeof pin === 'string') pins.add(entry(host, pin.trim()));
    }
  }
  return { pins, problems };
}

/** Where the declared pins differ from the flavours': a host without its pin, or a pin nothing asks for. */
export function pinProblems(
  flavours: readonly FlavourPin[],
  declared: Readonly<Record<string, { pins: Set<string>; problems: string[] }>>,
): string[] {
  const expected = expectedPins(flavours);
  return [
    ...expected.problems,
    ...Object.entries(declared).flatMap(([label, { pins, problems }]) => [
      ...problems,
      ...differences(`${label} (certificate pins)`, expected.pins, pins),
    ]),
  ];
}
