import { MarketingDirectoryTab } from '#/models/marketing_directory/marketing_directory_tab';
import type { MarketingDirectoryTabConfig } from '#/models/marketing_directory/marketing_directory_tab_config';
import { MarketingDirectoryType } from '#/models/marketing_directory_type';

// Kept apart from the tab itself, which links resolve at start-up: only the directory page needs these.

/** Each tab's own slug in the content server's tab configuration. */
const ownSlugs = new Map<MarketingDirectoryTab, string>([
  [MarketingDirectoryTab.hotelBrands, 'hotel'],
  [MarketingDirectoryTab.diningDelights, 'dining'],
  [MarketingDirectoryTab.retail, 'retails'],
  [MarketingDirectoryTab.entertainment, 'entertainments'],
  [MarketingDirectoryTab.destination, 'destination'],
  [MarketingDirectoryTab.artAndCulture, 'art-and-culture'],
  [MarketingDirectoryTab.connection, 'connection'],
  [MarketingDirectoryTab.healthWellness, 'health-and-wellness'],
  [MarketingDirectoryTab.amenities, 'amenities'],
  [MarketingDirectoryTab.promotions, 'promotion'],
]);

const titleWords = new Map<MarketingDirectoryType, string>([
  [MarketingDirectoryType.artAndCulture, 'art_and_culture'],
  [MarketingDirectoryType.healthAndWellness, 'health_and_wellness'],
]);

/** The slugs of the tab configuration that name this tab, in lower case. */
function normalizedSlugs(tab: MarketingDirectoryTab): ReadonlySet<string> {
  const key = tab.type.contentKey.toLowerCase();
  const slug = (ownSlugs.get(tab) ?? '').toLowerCase();
  return new Set([key, key.replaceAll('_', '-'), slug, slug.replaceAll('-', '_')]);
}

/** The text key of the tab's title. */
export function tabTitleKey(tab: MarketingDirectoryTab): string {
  return `mkting_dir_tab_${titleWords.get(tab.type) ?? tab.type.contentKey}`;
}

/**
 * The shown tabs in the configuration's order: hidden entries and slugs no tab accepts are skipped, and a tab
 * named twice keeps its first place.
 */
export function tabsFromConfigs(configs: readonly MarketingDirectoryTabConfig[]): MarketingDirectoryTab[] {
  const tabs: MarketingDirectoryTab[] = [];
  for (const config of configs) {
    if (!config.displayOnApp) continue;
    const slug = config.slug.trim().toLowerCase();
    const tab = MarketingDirectoryTab.values.find((candidate) => normalizedSlugs(candidate).has(slug));
    if (tab && !tabs.includes(tab)) tabs.push(tab);
  }
  return tabs;
}
