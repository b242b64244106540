/*
 * Lays out one category's listing for the marketing directory, with the category's own parts
 * supplied by a configuration object. Choices in the filter bar and card taps become events for
 * the listing's bloc, whose state comes back through selectors as banners, options and cards. The
 * directory's bloc is told when a menu opens or closes and is handed to the banner and explore row
 * for their page events. Analytics are sent from here, labelled with the category's `mdMenuBar`.
 * The first effect run fetches; later tab showings and pull to refresh ask for another load.
 */
import { type CSSProperties, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { filter, firstValueFrom } from 'rxjs';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import type { FilterOption } from '#/models/marketing_directory/filter_option';
import type { SortOption } from '#/models/marketing_directory/sort_option';
import type { ListingBloc } from '#/page_kit/listing_page/listing_bloc';
import type { ListingSortFields } from '#/page_kit/listing_page/listing_card_order';
import {
  type ListingCardPressedEvent,
  type ListingFetchEvent,
  ListingLoadAgainEvent,
  type ListingResetFilterOptionsEvent,
  type ListingUpdateFilterOptionsEvent,
  type ListingUpdateSortOptionEvent,
} from '#/page_kit/listing_page/listing_event';
import type { ListingStateBase } from '#/page_kit/listing_page/listing_state';
import { MarketingDirectoryBloc } from '#/pages/marketing_directory/bloc/marketing_directory_bloc';
import { MarketingDirectoryDropdownMenuEvent } from '#/pages/marketing_directory/bloc/marketing_directory_event';
import { ListingTabShownContext } from '#/pages/marketing_directory/listing/listing_tab_shown';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { colorToCss } from '#/theme/color';
import { screenInsets } from '#/theme/screen_insets';
import { useAppColors } from '#/theme/theme_helper';
import type { ClassOf } from '#/toolkit/bloc/bloc';
import { useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { AnimatedList } from '#/widgets/animated_list/animated_list';
import { useAnimatedList } from '#/widgets/animated_list/use_animated_list';
import { ExploreListSection } from '#/widgets/explore_list_section/explore_list_section';
import { PullToRefreshIndicator } from '#/widgets/loading/pull_to_refresh_indicator';
import { MarketingDirectoryFilterBar } from '#/widgets/marketing_directory_filter_bar/marketing_directory_filter_bar';
import { MasonryGrid } from '#/widgets/masonry_grid/masonry_grid';
import { PromotionCarouselBanner } from '#/widgets/promotion_carousel_banner/promotion_carousel_banner';

/**
 * The `id` serves as list and grid key, as the tracked product and as the target of a press, so it
 * should be unique within a listing.
 */
type Card = ListingSortFields & { readonly id: string };

/** What one category's listing page is made of; the layout, bar wiring and analytics are `ListingPage`'s. */
interface ListingPageConfig<I, M extends Card, S extends ListingStateBase<M>> {
  /**
   * The class is the key by which the page finds its bloc, so a provider for it must stand above
   * the page.
   */
  readonly bloc: ClassOf<ListingBloc<I, M, S>>;
  /**
   * A factory, like the four below it: the page decides when an event is added, the category
   * decides which one.
   */
  readonly fetch: () => ListingFetchEvent;
  readonly sort: (index: number) => ListingUpdateSortOptionEvent;
  readonly filter: (ids: string[]) => ListingUpdateFilterOptionsEvent;
  readonly reset: () => ListingResetFilterOptionsEvent;
  readonly cardPressed: (id: string | null, mdMenuBar: string) => ListingCardPressedEvent;
  /** A one-column animated list, or the two-column grid of tiles. */
  readonly layout: 'list' | 'grid';
  /**
   * The card has to call `onTap` itself; tracking and the press event both hang on it.
   */
  readonly card: (model: M, onTap: () => void) => ReactNode;
  /** The hotel page also gives back the bottom inset, less 10. */
  readonly menuHeightWithoutBottomInset?: boolean;
}

const frame: CSSProperties = { height: '100%' };
/**
 * Shared by the collapsing row and the sliding content, so that the two move in step.
 */
const menuDuration = '300ms ease-in-out';

/** Names the types of a page's configuration from its bloc. */
export function listingPageConfig<I, M extends Card, S extends ListingStateBase<M>>(
  config: ListingPageConfig<I, M, S>,
): ListingPageConfig<I, M, S> {
  // Returned unchanged; the call exists so that TypeScript infers the three type parameters.
  return config;
}

/** One category's tab: banners (and explore row), the pinned filter bar, and the cards. */
export function ListingPage<I, M extends Card, S extends ListingStateBase<M>>({
  config,
  mdMenuBar,
}: {
  config: ListingPageConfig<I, M, S>;
  mdMenuBar: string;
}): ReactNode {
  const bloc = useBloc(config.bloc);
  const directory = useBloc(MarketingDirectoryBloc);
  const tracking = useTracking();
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const banner = useBlocSelector(config.bloc, (state) => state.promotionCarouselBannerDisplayModel);
  const explore = useBlocSelector(config.bloc, (state) => state.exploreListSectionDisplayModels);
  // `Object.is` compares arrays by reference, not by content, so a list altered in place does not
  // count as a change; the same goes for the two selectors below.
  const filterOptions = useBlocSelector(config.bloc, (state) => state.filterOptions, Object.is);
  const sortOptions = useBlocSelector(config.bloc, (state) => state.sortOptions, Object.is);
  const cards = useBlocSelector(config.bloc, (state) => state.cards, Object.is);
  // While a menu is open, the banner area's grid row goes from 1fr to 0fr and its content slides
  // up, which frees the height without having to measure it.
  const [isMenuOpen, setMenuOpen] = useState(false);
  const shown = useContext(ListingTabShownContext);
  // A ref, so that setting it causes no render and it survives effect runs.
  const fetched = useRef(false);
  // The first run fetches whatever `shown` is. Later runs, caused by a changed dependency, ask for
  // another load unless `shown` is null. `config` is a dependency too, so it must keep its
  // identity between renders; an object built inline would run this on each render.
  useEffect(() => {
    if (!fetched.current) {
      fetched.current = true;
      bloc.add(config.fetch());
    } else if (shown !== null) bloc.add(new ListingLoadAgainEvent());
  }, [bloc, config, shown]);

  // Takes the model first and returns the handler, so each card gets a tap function bound to its
  // own model.
  const onTap = (model: M) => () => {
    // Read at the time of the tap, so the event reports the filters and sorting in force then, not
    // those of the last render.
    const { filterOptions: filters, sortOptions: sorts } = bloc.state;
    tracking.trackEvent(
      TrackingEvent.named('ProductSelect', {
        mdmenubar: mdMenuBar,
        filter: filterText(filters),
        sorting: tr(sorts.find((option) => option.isSelected)?.title ?? 'default'),
        product: model.id,
      }),
    );
    // An empty id is sent as null.
    bloc.add(config.cardPressed(model.id || null, mdMenuBar));
  };
  // Null options become an empty list for the bar. The sort handler below looks up its index in
  // this same array, so index and title belong together.
  const barSorts: readonly SortOption[] = sortOptions ?? [];
  const names = (options: readonly FilterOption[]) => options.map((option) => option.name);
  return (
    <div data-listing-page={mdMenuBar} style={{ ...frame, background: colorToCss(colors.background) }}>
      <PullToRefreshIndicator onRefresh={() => loadAgain(bloc)}>
        <div
          style={{
            display: 'grid',
            gridTemplateRows: isMenuOpen ? '0fr' : '1fr',
            transition: `grid-template-rows ${menuDuration}`,
          }}
        >
          <div
            style={{
              overflow: 'hidden',
              transform: isMenuOpen ? 'translateY(-100%)' : 'none',
              transition: `transform ${menuDuration}`,
            }}
          >
            {banner ? <PromotionCarouselBanner displayModel={banner} pageEvents={directory} /> : null}
            {explore ? <ExploreListSection displayModel={explore} pageEvents={directory} /> : null}
          </div>
        </div>
        <div style={{ position: 'sticky', top: 0, zIndex: 2, height: 40 }}>
          <MarketingDirectoryFilterBar
            sortOptions={barSorts}
            filterOptions={filterOptions ?? []}
            onMenuToggled={(isOpen) => {
              // Two receivers: the local flag collapses the banner area of this listing, while the
              // event keeps the directory's `isDropdownMenuOpen` current.
              setMenuOpen(isOpen);
              directory.add(new MarketingDirectoryDropdownMenuEvent(isOpen));
            }}
            onSortOptionSelected={(index) => {
              bloc.add(config.sort(index));
              // An index outside `barSorts` is tracked under the title 'default'.
              tracking.trackEvent(
                TrackingEvent.named('ProductSortingClick', {
                  mdmenubar: mdMenuBar,
                  sortingtype: tr(barSorts[index]?.title ?? 'default'),
                }),
              );
            }}
            onFilterIdsChanged={(ids) => bloc.add(config.filter(ids))}
            // Recorded here only, so that a confirmation counts once.
            onFilterMenuConfirmed={(options) =>
              tracking.trackEvent(
                TrackingEvent.named('ProductFilterClick', { mdmenubar: mdMenuBar, filter: names(options) }),
              )
            }
            onQuickFilterSelected={(options) =>
              tracking.trackEvent(
                TrackingEvent.named('ProductQuickFilterClick', {
                  mdmenubar: mdMenuBar,
                  quickfilter: names(options),
                }),
              )
            }
            onFilterReset={() => bloc.add(config.reset())}
            extraMenuHeight={-49}
            extraMenuHeightCss={config.menuHeightWithoutBottomInset ? ` - ${screenInsets.bottom} + 10px` : ''}
          />
        </div>
        {config.layout === 'list' ? (
          <ListingList cards={cards} render={(model) => config.card(model, onTap(model))} />
        ) : (
          <MasonryGrid
            columnCount={2}
            columnGap={8}
            rowGap={12}
            style={{
              margin: `12px calc(16px + ${screenInsets.right}) calc(12px + ${screenInsets.bottom}) calc(16px + ${screenInsets.left})`,
            }}
            cells={(cards ?? []).map((model) => ({ key: model.id, child: config.card(model, onTap(model)) }))}
          />
        )}
      </PullToRefreshIndicator>
    </div>
  );
}

/** Asks a listing whose load failed to load again; settles when it is no longer loading. */
function loadAgain<I, M extends Card, S extends ListingStateBase<M>>(
  bloc: ListingBloc<I, M, S>,
): Promise<unknown> {
  // The next line reads `isLoading` right after this, so the promise waits only if the bloc sets
  // that flag synchronously. When no load begins, it resolves at once and the refresh indicator is
  // not held up.
  bloc.add(new ListingLoadAgainEvent());
  if (!bloc.state.isLoading) return Promise.resolve();
  // If the stream completes before loading ends, `firstValueFrom` would reject; the default value
  // makes it resolve with null instead.
  return firstValueFrom(bloc.stream.pipe(filter((state) => !state.isLoading)), { defaultValue: null });
}

/**
 * Separate from `ListingPage` because the hook may not be called conditionally, and the grid
 * layout has no use for it. Each card gets 12px above, and only the last one 12px below: of three
 * cards, that is index 2.
 */
function ListingList<M extends Card>(props: {
  cards: readonly M[] | null;
  render: (model: M) => ReactNode;
}): ReactNode {
  const list = useAnimatedList(props.cards, (card) => card.id);
  return (
    <AnimatedList
      list={list}
      style={{
        padding: `0 ${screenInsets.right} ${screenInsets.bottom} ${screenInsets.left}`,
      }}
      itemBuilder={(model, index) => (
        <div style={{ padding: `12px 16px ${index === list.mixin.items.length - 1 ? 12 : 0}px` }}>
          {props.render(model)}
        </div>
      )}
    />
  );
}

/** The selected tag names joined by ",", or "default" before the tags have loaded. */
export function filterText(options: readonly FilterOption[] | null): string {
  // Null means the tags have not loaded. Loaded tags with none selected give an empty string
  // instead, so the two cases stay apart in the analytics.
  if (options === null) return 'default';
  // Keeps the order of the options, not that of selection: with A and C selected out of A, B, C
  // the result is "A,C".
  return options
    .filter((option) => option.isSelected)
    .map((option) => option.name)
    .join(',');
}
