import type { MarketingDirectoryListingMixin } from '#/mixins/marketing_directory_listing_mixin';
import { DateTime } from '#/models/date_time';
import { LocaleExtension } from '#/models/locale_extension';
import type { FilterOption } from '#/models/marketing_directory/filter_option';
import type { ListingSortOption } from '#/models/marketing_directory/listing_sort_option';
import type { MarketingDirectoryType } from '#/models/marketing_directory_type';
import { Optional } from '#/models/optional';
import { PushRouteMeta } from '#/models/route_meta';
import type { CommonPageEvent } from '#/page_kit/common_page/common_page_event';
import { type ListingSortFields, sortListingCards } from '#/page_kit/listing_page/listing_card_order';
import {
  type ListingCardPressedEvent,
  type ListingFetchEvent,
  ListingLoadAgainEvent,
  type ListingResetFilterOptionsEvent,
  type ListingUpdateFilterOptionsEvent,
  type ListingUpdateSortOptionEvent,
} from '#/page_kit/listing_page/listing_event';
import { ListingRequests } from '#/page_kit/listing_page/listing_requests';
import type { ListingStateBase, ListingStateChanges } from '#/page_kit/listing_page/listing_state';
import type { LocalizationService } from '#/services/localization_service';
import type { NetworkServiceMarketingDirectoryBanners } from '#/services/network/network_service_groups';
import { Bloc, type ClassOf } from '#/toolkit/bloc/bloc';
import type { Emitter } from '#/toolkit/bloc/emitter';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { GraphQLUtils, type TagsQuerySource } from '#/utils/graphql_utils';

export type ListingNetwork = TagsQuerySource & NetworkServiceMarketingDirectoryBanners;

/** What one category's listing bloc is made of; the shared behaviour is `ListingBloc`'s. */
interface ListingBlocConfig<Item, M extends ListingSortFields> {
  readonly type: MarketingDirectoryType;
  readonly banners: MarketingDirectoryListingMixin;
  /** Retail reads its explore row after the banners. */
  readonly withExplore?: boolean;
  /** Whether the banners load before the list (otherwise after it). */
  readonly bannersFirst?: boolean;
  /** Entertainment starts every load on the recommended order again. */
  readonly resetSortOnFetch?: boolean;
  readonly events: {
    readonly fetch: ClassOf<ListingFetchEvent>;
    readonly sort: ClassOf<ListingUpdateSortOptionEvent>;
    readonly filter: ClassOf<ListingUpdateFilterOptionsEvent>;
    readonly reset: ClassOf<ListingResetFilterOptionsEvent>;
    readonly card: ClassOf<ListingCardPressedEvent>;
  };
  /** The whole category for the language, time, chosen tags and sort keys; null without data. */
  fetchList(
    language: string,
    time: DateTime,
    filterIds: readonly string[],
    sortKeys: readonly string[],
  ): Promise<ReadonlyArray<Item | null> | null>;
  map(item: Item): M;
  /** Where a card opens; none for a card without id. */
  cardRoute(event: ListingCardPressedEvent): RouteSettings | null;
}

/** Carries the selected flags of `from` over to the options of the same id in `options`. */
export function carrySelection(
  options: readonly FilterOption[],
  from: readonly FilterOption[] | null,
): FilterOption[] {
  const selected = new Set((from ?? []).filter((option) => option.isSelected).map((option) => option.id));
  return options.map((option) => option.copyWith(selected.has(option.id)));
}

/**
 * A category listing: loads tags, banners and the list (again when asked after a failed load), re-queries on
 * every sort or filter change, and turns a card tap into a route request. Requests are numbered: only the
 * latest one's reply or failure reaches the screen, and loading stays on while any request is out.
 */
export abstract class ListingBloc<
  Item,
  M extends ListingSortFields,
  S extends ListingStateBase<M>,
> extends Bloc<CommonPageEvent, S> {
  private readonly requests = new ListingRequests<ListingStateChanges<M>, S>(() => this.state);
  /** Whether a fetch has brought its tags, banners and list; until then the listing may be asked again. */
  private hasLoaded = false;

  constructor(
    initialState: S,
    protected readonly localizationService: LocalizationService,
    protected readonly networkService: ListingNetwork,
    private readonly config: ListingBlocConfig<Item, M>,
  ) {
    super(initialState);
    const { events } = config;
    this.on(events.fetch, (_, emit) => this.onFetch(emit));
    this.on(ListingLoadAgainEvent, (_, emit) =>
      this.hasLoaded || this.state.isLoading ? undefined : this.onFetch(emit),
    );
    this.on(events.sort, (event, emit) => this.onUpdateSortMenuItem(event.index, emit));
    this.on(events.filter, (event, emit) =>
      this.onUpdateFilterOptions((option) => event.filterIds.includes(option.id), emit),
    );
    this.on(events.reset, (_, emit) => this.onUpdateFilterOptions(() => false, emit));
    this.on(events.card, (event, emit) => {
      const settings = config.cardRoute(event);
      if (settings) emit(this.state.copyWith({ targetRouteMeta: Optional.of(new PushRouteMeta(settings)) }));
    });
  }

  private async onFetch(emit: Emitter<S>): Promise<void> {
    const { config } = this;
    const reset = config.resetSortOnFetch ? { sortOptions: this.state.sortEnum.initialSortOptions() } : {};
    const request = this.requests.begin(reset, emit);
    try {
      const options = await GraphQLUtils.fetchFilterOptions(
        this.localizationService,
        config.type,
        this.networkService,
      );
      let banner = config.bannersFirst ? await this.banner() : null;
      const explore = config.withExplore ? await this.explore() : null;
      const cards = await this.fetchCards();
      if (!config.bannersFirst) banner = await this.banner();
      const changes: ListingStateChanges<M> = {
        promotionCarouselBannerDisplayModel: banner,
        exploreListSectionDisplayModels: config.withExplore ? explore : undefined,
        // Whatever the user chose meanwhile stays chosen in the newly loaded tags.
        filterOptions: carrySelection(options, this.state.filterOptions),
      };
      this.hasLoaded = true;
      if (this.requests.isLatest(request)) {
        this.requests.finish(emit, { ...changes, cards });
        this.requests.remember();
      } else {
        this.requests.finish(emit, changes);
        this.requests.rememberFilterOptions((shown) => carrySelection(options, shown));
      }
    } catch (error) {
      this.requests.fail(request, error, emit);
    }
  }

  private onUpdateSortMenuItem(index: number, emit: Emitter<S>): Promise<void> {
    const sortOptions = this.state.sortOptions.map((option, position) => option.copyWith(position === index));
    return this.reload({ sortOptions }, emit);
  }

  private onUpdateFilterOptions(
    isSelected: (option: FilterOption) => boolean,
    emit: Emitter<S>,
  ): Promise<void> {
    const filterOptions = this.state.filterOptions?.map((option) => option.copyWith(isSelected(option)));
    return this.reload(filterOptions ? { filterOptions } : {}, emit);
  }

  private reload(change: ListingStateChanges<M>, emit: Emitter<S>): Promise<void> {
    return this.requests.reload(change, emit, async () => ({ cards: await this.fetchCards() }));
  }

  private banner() {
    return this.config.banners.fetchMarketingDirectoryBanners(
      DateTime.now(),
      this.localizationService,
      this.networkService,
    );
  }

  private explore() {
    return this.config.banners.fetchExploreListSectionItems(
      DateTime.now(),
      this.localizationService,
      this.networkService,
    );
  }

  /** The list for the selection the state holds now, in the device's order for the sort chosen on arrival. */
  private async fetchCards(): Promise<M[]> {
    const { state } = this;
    const items = await this.config.fetchList(
      LocaleExtension.backendLanguageCode(this.localizationService.currentLocale.value),
      DateTime.now(),
      state.selectedFilterIds,
      state.selectedSortOption.backendValue,
    );
    const cards = (items ?? []).flatMap((item) => (item === null ? [] : [this.config.map(item)]));
    const sort: ListingSortOption = this.state.selectedSortOption;
    return sortListingCards(cards, sort.kind);
  }
}
