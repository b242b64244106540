/*
 * Joins the shared listing page to the connection bloc. User actions come in through the config
 * callbacks, become connection events, and the resulting models are drawn as entertainment style
 * cards.
 */
import type { ReactNode } from 'react';
import { ConnectionListingBloc } from '#/pages/connection_listing/bloc/connection_listing_bloc';
import {
  ConnectionListingFetchEvent,
  ConnectionListingOnConnectionCardPressedEvent,
  ConnectionListingResetFilterOptionsEvent,
  ConnectionListingUpdateFilterOptionsEvent,
  ConnectionListingUpdateSortOptionEvent,
} from '#/pages/connection_listing/bloc/connection_listing_event';
import { ListingPage, listingPageConfig } from '#/pages/marketing_directory/listing/listing_page';
import { EntertainmentStyleListCard } from '#/widgets/listing_card/entertainment_style_list_card';

/**
 * Made once for the module, so ListingPage receives the same object on every render.
 */
const config = listingPageConfig({
  bloc: ConnectionListingBloc,
  fetch: () => new ConnectionListingFetchEvent(),
  // The sort choice travels as an index, not as an option object.
  sort: (index) => new ConnectionListingUpdateSortOptionEvent(index),
  filter: (ids) => new ConnectionListingUpdateFilterOptionsEvent(ids),
  reset: () => new ConnectionListingResetFilterOptionsEvent(),
  cardPressed: (id, mdMenuBar) => new ConnectionListingOnConnectionCardPressedEvent(id, mdMenuBar),
  layout: 'list',
  card: (model, onTap) => <EntertainmentStyleListCard displayModel={model} onTap={onTap} />,
});

/**
 * The menu bar value is the only input that varies between uses.
 */
export function ConnectionListingPage({ mdMenuBar }: { mdMenuBar: string }): ReactNode {
  return <ListingPage config={config} mdMenuBar={mdMenuBar} />;
}
