/*
 * Joins the separate listing blocs to the one page bloc that shows loading, errors and routes.
 * Each bloc gets a child that renders nothing and only listens, and all of them share one map of
 * loading flags kept in a ref, so writing to it causes no render. It must sit below the providers
 * of both the listing blocs and the directory bloc.
 */
import { type ReactNode, useRef } from 'react';
import { SetGeneralErrorEvent, SetLoadingEvent } from '#/page_kit/common_page/common_page_event';
import type { ListingStateBase } from '#/page_kit/listing_page/listing_state';
import { MarketingDirectoryBloc } from '#/pages/marketing_directory/bloc/marketing_directory_bloc';
import { MarketingDirectoryListingRouteEvent } from '#/pages/marketing_directory/bloc/marketing_directory_event';
import { listingBlocs } from '#/pages/marketing_directory/listing_blocs';
import type { ClassOf, StateStreamable } from '#/toolkit/bloc/bloc';
import { useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocListener } from '#/toolkit/bloc/use_bloc_listener';
import { valueEquals } from '#/toolkit/equality';

/** Hands every listing bloc's loading, failure and route request to the directory's page bloc. */
export function ListingStateForwarders({ children }: { children: ReactNode }): ReactNode {
  // Loading shows while any tab's bloc is loading, not only the one that changed last.
  const loading = useRef(new Map<string, boolean>());
  return (
    <>
      {listingBlocs.map(([type]) => (
        <ListingStateForwarder
          key={type.name}
          type={type as ClassOf<StateStreamable<ListingStateBase<unknown>>>}
          loading={loading.current}
        />
      ))}
      {children}
    </>
  );
}

/**
 * One component per bloc, so each has its own fixed set of hooks.
 */
function ListingStateForwarder({
  type,
  loading,
}: {
  type: ClassOf<StateStreamable<ListingStateBase<unknown>>>;
  loading: Map<string, boolean>;
}): null {
  const directory = useBloc(MarketingDirectoryBloc);
  useBlocListener(
    type,
    (state) => {
      // The flag is stored before the whole map is read: if dining finishes while retail still
      // loads, false and true together send true.
      loading.set(type.name, state.isLoading);
      directory.add(new SetLoadingEvent([...loading.values()].some(Boolean)));
    },
    (previous, current) => previous.isLoading !== current.isLoading,
  );
  // Compared by value, so a state change that leaves the failure equal does not report it again.
  useBlocListener(
    type,
    (state) => directory.add(new SetGeneralErrorEvent(state.caughtObject)),
    (previous, current) => !valueEquals(previous.caughtObject, current.caughtObject),
  );
  useBlocListener(
    type,
    (state) => directory.add(new MarketingDirectoryListingRouteEvent(state.targetRouteMeta)),
    (previous, current) => !valueEquals(previous.targetRouteMeta, current.targetRouteMeta),
  );
  return null;
}
