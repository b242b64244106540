/*
 * Connects the shared listing page to the promotion bloc. User actions reach the config's
 * functions, which wrap them in promotion events, and the resulting card models come back to be
 * drawn in a grid.
 */
import type { ReactNode } from 'react';
import { ListingPage, listingPageConfig } from '#/pages/marketing_directory/listing/listing_page';
import { PromotionListingBloc } from '#/pages/promotion_listing/bloc/promotion_listing_bloc';
import {
  PromotionListingFetchEvent,
  PromotionListingOnPromotionCardPressedEvent,
  PromotionListingResetFilterOptionsEvent,
  PromotionListingUpdateFilterOptionsEvent,
  PromotionListingUpdateSortOptionEvent,
} from '#/pages/promotion_listing/bloc/promotion_listing_event';
import { DestinationStyleListCard } from '#/widgets/listing_card/destination_style_list_card';

/**
 * Built once at module level, so each render passes the same config object.
 */
const config = listingPageConfig({
  bloc: PromotionListingBloc,
  fetch: () => new PromotionListingFetchEvent(),
  sort: (index) => new PromotionListingUpdateSortOptionEvent(index),
  filter: (ids) => new PromotionListingUpdateFilterOptionsEvent(ids),
  reset: () => new PromotionListingResetFilterOptionsEvent(),
  // Leaves out the origin, so the event falls back to 'mkting_dir_promotion_listing'.
  cardPressed: (id, mdMenuBar) => new PromotionListingOnPromotionCardPressedEvent(id, mdMenuBar),
  layout: 'grid',
  card: (model, onTap) => <DestinationStyleListCard displayModel={model} onTap={onTap} />,
});

/**
 * Only the menu bar value differs between uses of this page.
 */
export function PromotionListingPage({ mdMenuBar }: { mdMenuBar: string }): ReactNode {
  return <ListingPage config={config} mdMenuBar={mdMenuBar} />;
}
