/*
 * Binds the generic listing page to art and culture: a config turns the page's actions into this
 * listing's events, and the component passes that config on with the menu bar.
 */
import type { ReactNode } from 'react';
import { ArtAndCultureListingBloc } from '#/pages/art_and_culture_listing/bloc/art_and_culture_listing_bloc';
import {
  ArtAndCultureListingFetchEvent,
  ArtAndCultureListingOnCardPressedEvent,
  ArtAndCultureListingResetFilterOptionsEvent,
  ArtAndCultureListingUpdateFilterOptionsEvent,
  ArtAndCultureListingUpdateSortOptionEvent,
} from '#/pages/art_and_culture_listing/bloc/art_and_culture_listing_event';
import { ListingPage, listingPageConfig } from '#/pages/marketing_directory/listing/listing_page';
import { DestinationStyleListCard } from '#/widgets/listing_card/destination_style_list_card';

/**
 * Built once when the module loads, so each render hands ListingPage the same object.
 */
const config = listingPageConfig({
  bloc: ArtAndCultureListingBloc,
  // The classes created here are the ones ArtAndCultureListingBloc passes to its base under
  // events, so replacing one means changing both places.
  fetch: () => new ArtAndCultureListingFetchEvent(),
  sort: (index) => new ArtAndCultureListingUpdateSortOptionEvent(index),
  filter: (ids) => new ArtAndCultureListingUpdateFilterOptionsEvent(ids),
  reset: () => new ArtAndCultureListingResetFilterOptionsEvent(),
  cardPressed: (id, mdMenuBar) => new ArtAndCultureListingOnCardPressedEvent(id, mdMenuBar),
  layout: 'grid',
  card: (model, onTap) => <DestinationStyleListCard displayModel={model} onTap={onTap} />,
});

export function ArtAndCultureListingPage({ mdMenuBar }: { mdMenuBar: string }): ReactNode {
  return <ListingPage config={config} mdMenuBar={mdMenuBar} />;
}
