import { MarketingDirectoryTab } from '#/models/marketing_directory/marketing_directory_tab';

/** The listing page code of each directory tab, in tab order: links name a tab by it. */
export const marketingDirectoryListingCodes: ReadonlyMap<string, MarketingDirectoryTab> = new Map([
  ['mkting_dir_hotel_listing', MarketingDirectoryTab.hotelBrands],
  ['mkting_dir_dining_listing', MarketingDirectoryTab.diningDelights],
  ['mkting_dir_retail_listing', MarketingDirectoryTab.retail],
  ['mkting_dir_entertainment_listing', MarketingDirectoryTab.entertainment],
  ['mkting_dir_destination_listing', MarketingDirectoryTab.destination],
  ['mkting_dir_art_and_culture_listing', MarketingDirectoryTab.artAndCulture],
  ['mkting_dir_connection_listing', MarketingDirectoryTab.connection],
  ['mkting_dir_health_and_wellness_listing', MarketingDirectoryTab.healthWellness],
  ['mkting_dir_amenities_listing', MarketingDirectoryTab.amenities],
  ['mkting_dir_promotion_listing', MarketingDirectoryTab.promotions],
]);
