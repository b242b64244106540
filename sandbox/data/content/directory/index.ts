import { detailTemplateTags } from '../detail_templates/index.ts';
import { venueDetailFields } from '../venue_details/index.ts';
import { marketingDirectoryBanners } from './banners.ts';
import { promotionHighlights } from './highlights.ts';
import { marketingDirectoryTabs } from './tabs.ts';
import { venueTags } from './tags.ts';
import { amenities, dinings, entertainments, hotels, retails, rooms } from './venues.ts';

// The directory's collections and its tab configuration. The entries of the five template-based categories
// (promotions, connections, destinations, health and wellness, art and culture) come with the detail templates;
// the venues' detail-page fields come with the venue details.

type Entry = Readonly<Record<string, unknown>>;

/** The venue entries with the detail pages' own fields laid over them, by collection and id. */
function withDetailFields(collection: string, entries: readonly Entry[]): Entry[] {
  const fields = Object.hasOwn(venueDetailFields, collection) ? venueDetailFields[collection] : undefined;
  return entries.map((entry) => {
    const id = String(entry.id);
    return fields && Object.hasOwn(fields, id) ? { ...entry, ...fields[id] } : entry;
  });
}

export const directoryCollections = {
  tags: [...Object.values(venueTags), ...Object.values(detailTemplateTags)],
  hotels: withDetailFields('hotels', hotels),
  rooms: withDetailFields('rooms', rooms),
  dinings: withDetailFields('dinings', dinings),
  retails: withDetailFields('retails', retails),
  entertainments: withDetailFields('entertainments', entertainments),
  amenities: withDetailFields('amenities', amenities),
  marketing_directory_banners: marketingDirectoryBanners,
  promotion_highlights: promotionHighlights,
};

export const directorySingletons = { marketing_directory_tabs: marketingDirectoryTabs };
