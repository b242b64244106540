import { MarketingDirectoryType } from '#/models/marketing_directory_type';
import type { MarketingDirectoryTabConfig } from '#/pages/marketing_directory/marketing_directory_tab_config';

const titleWords = new Map<MarketingDirectoryType, string>([
  [MarketingDirectoryType.artAndCulture, 'art_and_culture'],
  [MarketingDirectoryType.healthAndWellness, 'health_and_wellness'],
]);

/** The directory page's tabs in tab order, each bound to one venue category. */
export class MarketingDirectoryTab {
  static readonly hotelBrands = new MarketingDirectoryTab(
    'hotelBrands',
    MarketingDirectoryType.hotel,
    'hotel',
  );
  static readonly diningDelights = new MarketingDirectoryTab(
    'diningDelights',
    MarketingDirectoryType.dining,
    'dining',
  );
  static readonly retail = new MarketingDirectoryTab('retail', MarketingDirectoryType.retail, 'retails');
  static readonly entertainment = new MarketingDirectoryTab(
    'entertainment',
    MarketingDirectoryType.entertainment,
    'entertainments',
  );
  static readonly destination = new MarketingDirectoryTab(
    'destination',
    MarketingDirectoryType.destination,
    'destination',
  );
  static readonly artAndCulture = new MarketingDirectoryTab(
    'artAndCulture',
    MarketingDirectoryType.artAndCulture,
    'art-and-culture',
  );
  static readonly connection = new MarketingDirectoryTab(
    'connection',
    MarketingDirectoryType.connection,
    'connection',
  );
  static readonly healthWellness = new MarketingDirectoryTab(
    'healthWellness',
    MarketingDirectoryType.healthAndWellness,
    'health-and-wellness',
  );
  static readonly amenities = new MarketingDirectoryTab(
    'amenities',
    MarketingDirectoryType.amenities,
    'amenities',
  );
  static readonly promotions = new MarketingDirectoryTab(
    'promotions',
    MarketingDirectoryType.promotion,
    'promotion',
  );

  static readonly values: readonly MarketingDirectoryTab[] = [
    MarketingDirectoryTab.hotelBrands,
    MarketingDirectoryTab.diningDelights,
    MarketingDirectoryTab.retail,
    MarketingDirectoryTab.entertainment,
    MarketingDirectoryTab.destination,
    MarketingDirectoryTab.artAndCulture,
    MarketingDirectoryTab.connection,
    MarketingDirectoryTab.healthWellness,
    MarketingDirectoryTab.amenities,
    MarketingDirectoryTab.promotions,
  ];

  private constructor(
    readonly name: string,
    readonly type: MarketingDirectoryType,
    /** The tab's own slug in the content server's tab configuration. */
    readonly slug: string,
  ) {}

  /** The slugs of the tab configuration that name this tab, in lower case. */
  get normalizedSlugs(): ReadonlySet<string> {
    const key = this.type.contentKey.toLowerCase();
    const slug = this.slug.toLowerCase();
    return new Set([key, key.replaceAll('_', '-'), slug, slug.replaceAll('-', '_')]);
  }

  /** The text key of the tab's title. */
  get titleKey(): string {
    return `mkting_dir_tab_${titleWords.get(this.type) ?? this.type.contentKey}`;
  }

  /**
   * The shown tabs in the configuration's order: hidden entries and slugs no tab accepts are skipped, and a
   * tab named twice keeps its first place.
   */
  static fromConfigs(configs: readonly MarketingDirectoryTabConfig[]): MarketingDirectoryTab[] {
    const tabs: MarketingDirectoryTab[] = [];
    for (const config of configs) {
      if (!config.displayOnApp) continue;
      const slug = config.slug.trim().toLowerCase();
      const tab = MarketingDirectoryTab.values.find((candidate) => candidate.normalizedSlugs.has(slug));
      if (tab && !tabs.includes(tab)) tabs.push(tab);
    }
    return tabs;
  }

  toString(): string {
    return `MarketingDirectoryTab.${this.name}`;
  }
}
