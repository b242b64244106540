import { detailTemplateTags } from '../detail_templates/index.ts';
import { marketingDirectoryBanners } from './banners.ts';
import { promotionHighlights } from './highlights.ts';
import { marketingDirectoryTabs } from './tabs.ts';
import { venueTags } from './tags.ts';
import { amenities, dinings, entertainments, hotels, retails, rooms } from './venues.ts';

// The directory's collections and its tab configuration. The entries of the five template-based categories
// (promotions, connections, destinations, health and wellness, art and culture) come with the detail templates.

export const directoryCollections = {
  tags: [...Object.values(venueTags), ...Object.values(detailTemplateTags)],
  hotels,
  rooms,
  dinings,
  retails,
  entertainments,
  amenities,
  marketing_directory_banners: marketingDirectoryBanners,
  promotion_highlights: promotionHighlights,
};

export const directorySingletons = { marketing_directory_tabs: marketingDirectoryTabs };
