import type { ContentData } from '../data/content/index.ts';

/**
 * Whole-app situations the sample content can be switched into, for tests and for trying the app at
 * `npm start` (SANDBOX_SWITCHES, comma-separated: no-banners, maintenance, campaign-maintenance,
 * forced-update, consent-changed, consent-none).
 */
export interface ContentSwitches {
  /** The home page's hero banners are gone. */
  readonly noBanners?: boolean;
  /** The whole app is under maintenance from long ago, without an end. */
  readonly maintenance?: boolean;
  /** The campaign module alone is under maintenance from long ago, without an end. */
  readonly campaignMaintenance?: boolean;
  /** Every platform's minimum version is above any installed one. */
  readonly forcedUpdate?: boolean;
  /**
   * "changed": the terms and the privacy policy carry a version one above the sample's, so an earlier
   * agreement no longer counts; "none": neither carries a version, so nobody is asked to agree.
   */
  readonly consent?: 'changed' | 'none';
}

type Entry = Readonly<Record<string, unknown>>;

const switchNames: Readonly<Record<string, ContentSwitches>> = {
  'no-banners': { noBanners: true },
  maintenance: { maintenance: true },
  'campaign-maintenance': { campaignMaintenance: true },
  'forced-update': { forcedUpdate: true },
  'consent-changed': { consent: 'changed' },
  'consent-none': { consent: 'none' },
};

/** Reads SANDBOX_SWITCHES; an unknown name fails, so that a typo does not start the wrong situation. */
export function contentSwitchesFromText(text: string | undefined): ContentSwitches {
  const names = (text ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
  const switches: ContentSwitches = {};
  for (const name of names) {
    const known = Object.hasOwn(switchNames, name) ? switchNames[name] : undefined;
    if (!known)
      throw new Error(`Unknown sandbox switch "${name}"; known: ${Object.keys(switchNames).join(', ')}`);
    Object.assign(switches, known);
  }
  return switches;
}

const overallMaintenance: Entry = {
  id: 'switch-maintenance',
  app_module: 'Overall App',
  enabled: true,
  maintenance_start_time: '2000-01-01T00:00:00.000',
  maintenance_end_time: null,
};

const campaignMaintenance: Entry = { ...overallMaintenance, id: 'switch-campaign', app_module: 'Campaign' };

function withVersion(entry: Entry | null, version: (current: unknown) => unknown): Entry | null {
  return entry === null ? null : { ...entry, version: version(entry.version) };
}

/** The content as the switches make it; the data itself is left as it is. */
export function applyContentSwitches(data: ContentData, switches: ContentSwitches): ContentData {
  const collections = { ...data.collections };
  const singletons = { ...data.singletons };
  if (switches.noBanners) collections.hero_banners = [];
  if (switches.maintenance)
    collections.maintenance_mode = [...(collections.maintenance_mode ?? []), overallMaintenance];
  if (switches.campaignMaintenance)
    collections.maintenance_mode = [...(collections.maintenance_mode ?? []), campaignMaintenance];
  if (switches.forcedUpdate) {
    collections.force_update = (collections.force_update ?? []).map((row) => ({
      ...row,
      min_version: { ...(row.min_version as Entry | null), version: '999.0.0' },
    }));
  }
  if (switches.consent) {
    const version =
      switches.consent === 'changed'
        ? (current: unknown) => (typeof current === 'number' ? current + 1 : 1)
        : () => null;
    for (const name of ['terms_and_conditions', 'privacy_policy'])
      singletons[name] = withVersion(singletons[name] ?? null, version);
  }
  return { ...data, collections, singletons };
}
