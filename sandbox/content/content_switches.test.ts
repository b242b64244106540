/*
 * Checks that a content switch changes its own part of the sample content and leaves the rest
 * alone, that switches can be read from text, and that a running server follows a change of
 * switches. The content cases skip HTTP: they apply the switches to the sample content, execute
 * one fixed query in process and compare the result with a run that has no switches set. Only the
 * last case starts a server, because it is about when a change takes effect.
 */
import { describe, expect, it } from 'vitest';
import { sampleContent } from '../data/content/index.ts';
import { startContentServer } from './content_server.ts';
import { applyContentSwitches, type ContentSwitches, contentSwitchesFromText } from './content_switches.ts';
import { executeContentQuery } from './graphql_routes.ts';

/**
 * The isolation check sees only what is selected here, so a switch that touches another field
 * needs that field added.
 */
const query = `query Situation {
  hero_banners { id }
  maintenance_mode { app_module enabled maintenance_start_time maintenance_end_time }
  force_update { platform min_version { version } }
  terms_and_conditions { version }
  privacy_policy { version }
}`;

/**
 * `maintenance_start_time` is queried but not declared, as no check reads it by name; the
 * whole-row comparison still covers it.
 */
interface Situation {
  hero_banners: unknown[];
  maintenance_mode: { app_module: string; enabled: boolean; maintenance_end_time: string | null }[];
  force_update: { platform: string; min_version: { version: string } }[];
  terms_and_conditions: { version: number | null };
  privacy_policy: { version: number | null };
}

/**
 * GraphQL reports failures inside the result instead of rejecting, so the errors are checked
 * before the unchecked cast.
 */
async function situation(switches: ContentSwitches): Promise<Situation> {
  const result = await executeContentQuery(applyContentSwitches(sampleContent(), switches), query);
  expect(result.errors).toBeUndefined();
  return result.data as unknown as Situation;
}

/**
 * The missing end is what tells the switch's row from an ordinary maintenance window, which has
 * one.
 */
const overallOpenEnded = (s: Situation) =>
  s.maintenance_mode.some(
    (row) => row.app_module === 'Overall App' && row.enabled && row.maintenance_end_time === null,
  );

const openEndedModules = (s: Situation) =>
  s.maintenance_mode
    .filter((row) => row.enabled && row.maintenance_end_time === null)
    .map((row) => row.app_module);

describe('content switches', () => {
  it('leave the sample content as it is when none is set, with every module open', async () => {
    const plain = await situation({});
    expect(openEndedModules(plain)).toEqual([]);
    expect(plain.hero_banners.length).toBeGreaterThan(0);
    expect(overallOpenEnded(plain)).toBe(false);
    expect(plain.force_update.map((row) => row.min_version.version)).not.toContain('999.0.0');
  });

  // Consent is checked relative to the plain run: terms at version 5 and a privacy policy at 3
  // must become 6 and 4.
  it.each<[string, ContentSwitches, (s: Situation, plain: Situation) => void]>([
    ['no banners', { noBanners: true }, (s) => expect(s.hero_banners).toEqual([])],
    ['maintenance', { maintenance: true }, (s) => expect(overallOpenEnded(s)).toBe(true)],
    [
      'campaign maintenance',
      { campaignMaintenance: true },
      (s) => expect(openEndedModules(s)).toEqual(['Campaign']),
    ],
    [
      'forced update',
      { forcedUpdate: true },
      (s) =>
        expect(new Set(s.force_update.map((row) => row.min_version.version))).toEqual(new Set(['999.0.0'])),
    ],
    [
      'changed consent',
      { consent: 'changed' },
      (s, plain) =>
        expect([s.terms_and_conditions.version, s.privacy_policy.version]).toEqual([
          (plain.terms_and_conditions.version ?? 0) + 1,
          (plain.privacy_policy.version ?? 0) + 1,
        ]),
    ],
    [
      'no consent',
      { consent: 'none' },
      (s) => expect([s.terms_and_conditions.version, s.privacy_policy.version]).toEqual([null, null]),
    ],
  ])('%s changes only its part of the content', async (_, switches, check) => {
    const plain = await situation({});
    const switched = await situation(switches);
    check(switched, plain);
    // Every other part answers as without the switch.
    const others = (s: Situation) => ({
      hero_banners: switches.noBanners ? null : s.hero_banners,
      maintenance_mode: switches.maintenance || switches.campaignMaintenance ? null : s.maintenance_mode,
      force_update: switches.forcedUpdate ? null : s.force_update,
      consent: switches.consent ? null : [s.terms_and_conditions, s.privacy_policy],
    });
    // The switched part is null on both sides, because `others` looks at the switches and not at
    // its argument.
    expect(others(switched)).toEqual(others(plain));
  });

  it('are read from a comma-separated list, and an unknown name is refused', () => {
    // Names are trimmed, and the empty one after the last comma is dropped.
    expect(contentSwitchesFromText(' no-banners, consent-none ,')).toEqual({
      noBanners: true,
      consent: 'none',
    });
    expect(contentSwitchesFromText(undefined)).toEqual({});
    // The first name is valid; the underscore in the second makes it unknown, and the error must
    // quote it.
    expect(() => contentSwitchesFromText('maintenance,forced_update')).toThrow(/forced_update/);
  });

  it('apply to a running server from the next request on', async () => {
    const server = await startContentServer({ switches: { noBanners: true } });
    const ask = async () => {
      const reply = await fetch(`${server.url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: '{ hero_banners { id } }' }),
      });
      return ((await reply.json()) as { data: { hero_banners: unknown[] } }).data.hero_banners.length;
    };
    try {
      expect(await ask()).toBe(0);
      // The route reads the switches anew for each request, so replacing the object is enough
      // without a restart.
      server.control.switches = {};
      expect(await ask()).toBeGreaterThan(0);
    } finally {
      await server.close();
    }
  });
});
