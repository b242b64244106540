/*
 * Checks how an app page destination turns into route settings, and when two destinations count as
 * equal. The first group goes through the real route table, so it depends on the page codes
 * registered there; the second builds destinations from arbitrary texts, because equality never
 * consults the table.
 */
import { describe, expect, it } from 'vitest';
import {
  AppPageDestination,
  ExternalBrowserDestination,
  InAppBrowserDestination,
} from '#/models/destination';
import { MarketingDirectoryTab } from '#/models/marketing_directory/marketing_directory_tab';
import { MarketingDirectoryPageArguments } from '#/models/route_arguments/marketing_directory_page_arguments';

describe('AppPageDestination.routeSettings', () => {
  it('passes arguments only when the destination carries data', () => {
    expect(new AppPageDestination('MKTING_DIR_PLACEHOLDER').routeSettings?.arguments).toBeUndefined();
    const withTab = new AppPageDestination('mkting_dir_placeholder', MarketingDirectoryTab.connection)
      .routeSettings;
    expect(withTab?.name).toBe('/marketing_directory');
    expect(withTab?.arguments).toEqual(new MarketingDirectoryPageArguments(MarketingDirectoryTab.connection));
  });

  it('is none for a page code the route table does not know', () => {
    expect(new AppPageDestination('no_such_page', 'x').routeSettings).toBeNull();
  });
});

describe('Destination equality', () => {
  it('compares the kind and the fields', () => {
    expect(new AppPageDestination('a', 'x').equals(new AppPageDestination('a', 'x'))).toBe(true);
    expect(new AppPageDestination('a', 'x').equals(new AppPageDestination('a', 'y'))).toBe(false);
    // Both hold the same address, so their field lists match; the constructor check alone makes
    // them unequal.
    expect(new InAppBrowserDestination('u').equals(new ExternalBrowserDestination('u'))).toBe(false);
  });
});
