/*
 * Shows one hotel's rooms and turns taps into tracking events and bloc events. The route checks
 * its arguments, then a provider creates the bloc and queues the first fetch, and the page draws
 * from the bloc's state. The header reports its measured height, from which the page works out
 * where the header counts as folded. That one flag decides whether the toolbar shows the hotel's
 * name. Opening the filter menu first scrolls to the fold point and then locks the list.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { ExternalLinkLauncher } from '#/mixins/destination_mixin';
import { useTracking } from '#/mixins/use_tracking';
import { RoomListingPageArguments } from '#/models/route_arguments/room_listing_page_arguments';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { filterText } from '#/pages/marketing_directory/listing/listing_page';
import { RoomListingBloc } from '#/pages/room_listing/bloc/room_listing_bloc';
import {
  RoomListingFetchEvent,
  RoomListingOnOverlayCardMoreDetailPressedEvent,
  RoomListingRoomStyleListCardPressedEvent,
} from '#/pages/room_listing/bloc/room_listing_event';
import { RoomListingFilterBar } from '#/pages/room_listing/widgets/room_listing_filter_bar';
import { RoomListingHeader, RoomListingHeaderBar } from '#/pages/room_listing/widgets/room_listing_header';
import { LocalizationService } from '#/services/localization_service';
import { NetworkService } from '#/services/network/network_service';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { TrackingPageView } from '#/services/tracking/tracking_page_view';
import { colorToCss } from '#/theme/color';
import { screenInsets } from '#/theme/screen_insets';
import { useAppColors } from '#/theme/theme_helper';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { useOptionalService, useService } from '#/toolkit/providers/service_provider';
import { telAddressOf } from '#/utils/tel_address';
import { AnimatedList } from '#/widgets/animated_list/animated_list';
import { useAnimatedList } from '#/widgets/animated_list/use_animated_list';
import { WaitingAppBar } from '#/widgets/app_bar/waiting_app_bar';
import { RoomStyleListCard } from '#/widgets/listing_card/room_style_list_card';

/**
 * Used for the fold point, the filter bar's sticky offset and the list's minimum height.
 * RoomListingHeaderBar writes its own height of 56, so the two must change together.
 */
const toolbarHeight = 56;

/** One hotel's rooms under its banner and card, with the filter bar pinned under the toolbar. */
export function RoomListingPage({ hotelId }: { hotelId: string }): ReactNode {
  const bloc = useBloc(RoomListingBloc);
  const navigator = useNavigator();
  const tracking = useTracking();
  const linkLauncher = useOptionalService(ExternalLinkLauncher);
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const header = useBlocSelector(RoomListingBloc, (state) => state.headerDisplayModel);
  // Object.is compares the array by reference, so the bloc must supply a new array for changed
  // rooms to be noticed; the items are not compared.
  const listItems = useBlocSelector(RoomListingBloc, (state) => state.listItems, Object.is);
  const list = useAnimatedList(listItems, (item) => item.id);
  const scroller = useRef<HTMLDivElement>(null);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [isHeaderExpanded, setHeaderExpanded] = useState(true);
  const [isMenuOpen, setMenuOpen] = useState(false);
  // A ref rather than state, because the callback that runs after the 300 ms wait must read the
  // latest value, not the one its render captured.
  const menuShown = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: recorded once when the page opens
  useEffect(() => {
    // Here second_product is the hotel's id; a tapped room later reports its own id under the same
    // key.
    tracking.trackPageView(
      TrackingPageView.named('SecondProductPage', {
        mdmenubar: 'hotel',
        product: hotelId,
        second_product: hotelId,
      }),
    );
  }, []);
  // A header 400 px high folds at 344. With no top inset the content is at least 400 + 40 +
  // (100dvh - 96) high in a 100dvh scroller, so it can scroll just those 344 px. Before the first
  // measurement the height is 0, and the lower bound keeps the result at 0 instead of -56.
  const collapsedAt = Math.max(0, headerHeight - toolbarHeight);
  const product = { mdmenubar: 'hotel', product: hotelId };

  const call = () => {
    // The header gets this callback only when telAddressOf accepts the phone, so the empty
    // fallback mainly satisfies the types.
    const phone = header?.overlayCardDisplayModel.phone ?? '';
    tracking.trackEvent(TrackingEvent.named('SecondProductCallClick', { ...product, poicall: phone }));
    const uri = telAddressOf(phone);
    // The launcher is an optional service: without one the click is still recorded, but nothing
    // opens.
    if (uri && linkLauncher) void linkLauncher.launchResolvedUri(new URL(uri), 'externalApplication');
  };
  const scrollToFilterPosition = async () => {
    // Also scrolls back up when the list is already past the fold point.
    scroller.current?.scrollTo({ top: collapsedAt, behavior: 'smooth' });
    // scrollTo returns before a smooth scroll has finished, so a fixed wait stands in for its end.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // Set by hand as well, since no scroll event comes when the list already rests at the fold
    // point.
    setHeaderExpanded(false);
  };

  return (
    <CommonPage
      useOverlayLoading={() => isMenuOpen}
      afterError={() => {
        // With no rooms loaded there is nothing to go back to on this page, so it closes after the
        // error. An empty list is not null, so a hotel without rooms stays open, as does a list
        // whose later update failed.
        if (bloc.state.listItems === null) navigator.pop();
      }}
    >
      <div
        data-page="room_listing"
        style={{ position: 'relative', height: '100dvh', background: colorToCss(colors.background) }}
      >
        {/* Until the hotel has come, a bar above the loading view keeps a way back. */}
        {header ? (
          <RoomListingHeaderBar
            title={isHeaderExpanded ? null : header.hotelName}
            onBack={() => navigator.pop()}
          />
        ) : (
          <WaitingAppBar />
        )}
        <div
          ref={scroller}
          data-room-listing-scroller=""
          onScroll={(event) => {
            // Folded from the collapse point on, however far past it the list has scrolled.
            const expanded = collapsedAt - event.currentTarget.scrollTop >= 1;
            // Scroll events come in quick succession; the state is set just when the answer flips.
            // With the fold point at 344, an offset of 343 is still expanded and 343.5 is folded.
            if (expanded !== isHeaderExpanded) setHeaderExpanded(expanded);
          }}
          style={{ height: '100%', overflowY: isMenuOpen ? 'hidden' : 'auto' }}
        >
          {header ? (
            <>
              <RoomListingHeader
                displayModel={header}
                onHeight={setHeaderHeight}
                onCall={telAddressOf(header.overlayCardDisplayModel.phone) ? call : null}
                onMoreDetail={() => {
                  // The event names no hotel, as the bloc was created with this page's hotelId.
                  tracking.trackEvent(TrackingEvent.named('SecondProductDetailButtonClick', product));
                  bloc.add(new RoomListingOnOverlayCardMoreDetailPressedEvent());
                }}
              />
              <RoomListingFilterBar
                product={product}
                toolbarHeight={toolbarHeight}
                onMenuToggled={(isOpen) => {
                  // Noted before the wait starts. Opened at 0 ms and closed at 100 ms, the ref is
                  // false when the wait ends at 300 ms, so the list stays scrollable.
                  menuShown.current = isOpen;
                  // A menu closed while the list still glides to the bar must not lock the list once it lands.
                  if (isOpen) void scrollToFilterPosition().then(() => setMenuOpen(menuShown.current));
                  else setMenuOpen(false);
                }}
              />
              <AnimatedList
                list={list}
                // Tall enough under the pinned bars that the header can always fold away, however few rooms.
                style={{
                  padding: `16px 0 calc(16px + ${screenInsets.bottom})`,
                  minHeight: `calc(100dvh - ${screenInsets.top} - ${toolbarHeight + 40}px)`,
                  boxSizing: 'border-box',
                }}
                itemBuilder={(model, index) => (
                  <div style={{ padding: `0 16px ${index === list.mixin.items.length - 1 ? 0 : 12}px` }}>
                    <RoomStyleListCard
                      displayModel={model}
                      onTap={() => {
                        // Read at the moment of the tap, because the page does not subscribe to
                        // the filter and sort options.
                        const state = bloc.state;
                        tracking.trackEvent(
                          TrackingEvent.named('SecondProductSelect', {
                            ...product,
                            filter: filterText(state.filterOptions),
                            sorting: tr(
                              state.sortOptions.find((option) => option.isSelected)?.title ?? 'default',
                            ),
                            second_product: model.id,
                          }),
                        );
                        bloc.add(new RoomListingRoomStyleListCardPressedEvent(model.id));
                      }}
                    />
                  </div>
                )}
              />
            </>
          ) : null}
        </div>
      </div>
    </CommonPage>
  );
}

function ProvidedPage({ hotelId }: { hotelId: string }): ReactNode {
  const localizationService = useService(LocalizationService);
  const networkService = useService(NetworkService);
  return (
    <BlocProvider
      type={RoomListingBloc}
      create={() => {
        const bloc = new RoomListingBloc(hotelId, localizationService, networkService);
        // Queued together with the creation, so the page needs no effect of its own to start
        // loading.
        bloc.add(new RoomListingFetchEvent());
        return bloc;
      }}
    >
      <RoomListingPage hotelId={hotelId} />
    </BlocProvider>
  );
}

RoomListingPage.route = (settings: RouteSettings): Route => {
  const args = settings.arguments;
  // Fails before any route is built, for arguments of another class as well as for an empty id.
  if (!(args instanceof RoomListingPageArguments) || args.hotelId === '')
    throw new Error('hotelId is required');
  return new PageRoute({ settings, builder: () => <ProvidedPage hotelId={args.hotelId} /> });
};
