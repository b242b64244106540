/*
 * Follows three home pillars through the app's own link resolver and checks that each lands on the
 * marketing directory with the expected tab.
 */
import { describe, expect, it } from 'vitest';
import { MarketingDirectoryTab } from '#/models/marketing_directory/marketing_directory_tab';
import { AppLinkResolver } from '#/services/app_links_service/app_link_resolver';
import { homepagePillar } from './home_content.ts';

/**
 * Matches a name in any language and returns the first pillar found, or undefined.
 */
const pillarNamed = (name: string) =>
  homepagePillar.pillar_cta.find((pillar) => pillar.translations.some((entry) => entry.pillar_name === name));

describe('the sample home pillars', () => {
  it.each([
    ['Stay', MarketingDirectoryTab.hotelBrands],
    ['Dine', MarketingDirectoryTab.diningDelights],
    ['Shop', MarketingDirectoryTab.retail],
  ])('%s opens the directory on its own tab', (name, tab) => {
    const pillar = pillarNamed(name);
    // The data id is passed on just when it is set. An unknown pillar would turn into the page
    // code `undefined` here instead of throwing.
    const destination = AppLinkResolver.resolveDestination(
      String(pillar?.pillar_destination_page.page_code),
      pillar?.pillar_destination_data_id ? [pillar.pillar_destination_data_id] : [],
    );
    expect(destination?.routeSettings?.name).toBe('/marketing_directory');
    // The route is the same for all three, so the tab is what tells them apart.
    expect(destination?.data).toBe(tab);
  });
});
