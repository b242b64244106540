/*
 * Joins the shared filter bar widget to the room listing's bloc. Options flow in from the bloc's
 * state, and choices flow back as events. Changed filter ids and a reset go to the bloc without
 * being tracked, whereas confirming the menu and picking a quick filter are tracked without
 * touching the bloc. A new sort choice does both.
 */
import type { ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import type { FilterOption } from '#/models/marketing_directory/filter_option';
import { RoomListingBloc } from '#/pages/room_listing/bloc/room_listing_bloc';
import {
  RoomListingResetFilterOptionsEvent,
  RoomListingUpdateFilterOptionsEvent,
  RoomListingUpdateSortOptionEvent,
} from '#/pages/room_listing/bloc/room_listing_event';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { screenInsets } from '#/theme/screen_insets';
import { useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { MarketingDirectoryFilterBar } from '#/widgets/marketing_directory_filter_bar/marketing_directory_filter_bar';

const names = (options: readonly FilterOption[]) => options.map((option) => option.name);

/** The rooms' sort and filter bar, pinned under the toolbar; each choice is reported with the hotel's product. */
export function RoomListingFilterBar(props: {
  /**
   * Spread first into each tracking event, so a key added after it with the same name would
   * replace its value.
   */
  product: { readonly mdmenubar: string; readonly product: string };
  /**
   * Added to the top inset to place the sticky bar. The bar's own height of 40 is also counted in
   * the page's minimum list height, so change both together.
   */
  toolbarHeight: number;
  onMenuToggled: (isOpen: boolean) => void;
}): ReactNode {
  const { product, toolbarHeight } = props;
  const bloc = useBloc(RoomListingBloc);
  const tracking = useTracking();
  const { tr } = useAppLocalizationsContext();
  // Null is replaced by an empty list below, so the widget has an array to work with before any
  // filters are loaded.
  const filterOptions = useBlocSelector(RoomListingBloc, (state) => state.filterOptions, Object.is);
  const sortOptions = useBlocSelector(RoomListingBloc, (state) => state.sortOptions, Object.is);
  return (
    <div
      style={{
        position: 'sticky',
        top: `calc(${screenInsets.top} + ${toolbarHeight}px)`,
        zIndex: 2,
        height: 40,
      }}
    >
      <MarketingDirectoryFilterBar
        sortOptions={sortOptions}
        filterOptions={filterOptions ?? []}
        extraMenuHeight={0}
        onMenuToggled={props.onMenuToggled}
        onSortOptionSelected={(index) => {
          // The index refers to the sortOptions of this render. The tracked title is read from
          // that same captured array, so the state change started here cannot shift it; an index
          // outside it is reported as the translated default.
          bloc.add(new RoomListingUpdateSortOptionEvent(index));
          tracking.trackEvent(
            TrackingEvent.named('SecondProductSortingClick', {
              ...product,
              sortingtype: tr(sortOptions[index]?.title ?? 'default'),
            }),
          );
        }}
        onFilterIdsChanged={(ids) => bloc.add(new RoomListingUpdateFilterOptionsEvent(ids))}
        // Recorded here only, so that a confirmation counts once.
        onFilterMenuConfirmed={(options) =>
          tracking.trackEvent(
            TrackingEvent.named('SecondProductFilterClick', { ...product, filter: names(options) }),
          )
        }
        onQuickFilterSelected={(options) =>
          tracking.trackEvent(
            TrackingEvent.named('SecondProductQuickFilterClick', {
              ...product,
              quickfilter: names(options),
            }),
          )
        }
        onFilterReset={() => bloc.add(new RoomListingResetFilterOptionsEvent())}
      />
    </div>
  );
}
