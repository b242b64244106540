/*
 * Draws the catalogue's samples of the listing cards, promotion carousels, explore row and filter
 * bar. Cards, carousels and the explore row follow the same path: the section builds a display
 * model from made-up texts and sample picture addresses, then hands it to the widget inside a
 * debug section. Carousel and explore models are memoised while the section is mounted, whereas
 * card models are built on every render. Taps go to empty handlers or to an event sink that drops
 * them, and the filter bar's callbacks write to `console.debug`, where a test reads them.
 */
import { type ReactNode, useMemo } from 'react';
import type { PageEventSink } from '#/mixins/handle_upload_receipt_destination';
import { FilterOption } from '#/models/marketing_directory/filter_option';
import { SortOption } from '#/models/marketing_directory/sort_option';
import { TagViewDisplayModel } from '#/models/tag_view_display_model';
import { TagViewType } from '#/models/tag_view_type';
import { DebugSection } from '#/pages/debug/widgets/debug_section';
import { debugTitleMedium } from '#/pages/debug/widgets/debug_text_styles';
import { ExploreListSection } from '#/widgets/explore_list_section/explore_list_section';
import {
  ExploreListSectionDisplayModel,
  ExploreListSectionItem,
} from '#/widgets/explore_list_section/explore_list_section_display_model';
import { DestinationStyleListCard } from '#/widgets/listing_card/destination_style_list_card';
import { DiningStyleListCard } from '#/widgets/listing_card/dining_style_list_card';
import { EntertainmentStyleListCard } from '#/widgets/listing_card/entertainment_style_list_card';
import { HotelStyleListCard } from '#/widgets/listing_card/hotel_style_list_card';
import {
  DestinationStyleListCardDisplayModel,
  DiningStyleListCardDisplayModel,
  EntertainmentStyleListCardDisplayModel,
  HotelStyleListCardDisplayModel,
  RetailStyleListCardDisplayModel,
  RoomStyleListCardDisplayModel,
} from '#/widgets/listing_card/listing_card_display_models';
import { RetailStyleListCard } from '#/widgets/listing_card/retail_style_list_card';
import { RoomStyleListCard } from '#/widgets/listing_card/room_style_list_card';
import { MarketingDirectoryFilterBar } from '#/widgets/marketing_directory_filter_bar/marketing_directory_filter_bar';
import { PromotionCarouselBanner } from '#/widgets/promotion_carousel_banner/promotion_carousel_banner';
import {
  PromotionCarouselBannerDisplayModel,
  PromotionCarouselBannerItem,
} from '#/widgets/promotion_carousel_banner/promotion_carousel_banner_display_model';
import { demoImageUrl } from '#/widgets/template/demo_media';

/**
 * The catalogue's sample picture, `variant` telling pictures of one row apart.
 * @internal
 */
export const samplePictureUrl = (variant = 'card'): string => demoImageUrl(variant, 400, 300);

// Repeated words make each text longer than its line, so the cards show how they cut it.
const long = (text: string) => `${text}${' Long'.repeat(12)}`;
/**
 * Twelve copies of ' Long', five characters each, add 60, so this text is 64 characters long.
 */
const longName = long('Name');
const longLocation = long('Location');
const longDescription = long('Description');
const nothing = () => {};

/**
 * Gives one black tag for each name, in the order passed.
 */
const darkTags = (...names: string[]) =>
  names.map((name) => new TagViewDisplayModel({ type: TagViewType.black, tagName: name }));

export function HotelStyleListCardSection(): ReactNode {
  // The picture address is asked for while rendering, not when the module loads, for the same
  // reason as in `carouselItems`.
  const model = new HotelStyleListCardDisplayModel({
    id: 'hotel',
    imageUrl: samplePictureUrl(),
    name: longName,
    subtitle: longLocation,
    tags: darkTags('5 Star', 'Pool', 'Spa', 'Free Spa', 'Paid Spa', 'Free Wifi', 'Free Parking'),
    remark: longDescription,
    popularity: null,
    order: null,
    top: null,
  });
  return (
    <DebugSection title="HotelStyleListCard">
      <HotelStyleListCard displayModel={model} onTap={nothing} />
    </DebugSection>
  );
}

export function RoomStyleListCardSection(): ReactNode {
  // `samplePictureUrl()` falls back to the variant 'card', so this card asks for the same picture
  // as the other card samples.
  const model = new RoomStyleListCardDisplayModel({
    id: '1',
    imageUrl: samplePictureUrl(),
    name: longName,
    subtitle: longLocation,
    tags: darkTags('5 Star', 'Pool', 'Spa'),
    remark: longDescription,
  });
  return (
    <DebugSection title="RoomStyleListCard">
      <RoomStyleListCard displayModel={model} onTap={nothing} />
    </DebugSection>
  );
}

export function DiningStyleListCardSection(): ReactNode {
  const model = new DiningStyleListCardDisplayModel({
    id: 'dining',
    imageUrl: samplePictureUrl(),
    name: longName,
    subtitle: longLocation,
    tags: darkTags('5 Star', 'Pool', 'Spa'),
    remark: longDescription,
    top: null,
    popularity: null,
    order: null,
    price: null,
  });
  return (
    <DebugSection title="DiningStyleListCard">
      <DiningStyleListCard displayModel={model} onTap={nothing} />
    </DebugSection>
  );
}

export function RetailStyleListCardSection(): ReactNode {
  // The tags are built one by one because `darkTags` makes only black ones; a test looks for these
  // three names.
  const model = new RetailStyleListCardDisplayModel({
    id: 'retail',
    imageUrl: samplePictureUrl(),
    name: long('Shop Name'),
    subtitle: longLocation,
    tags: [
      new TagViewDisplayModel({ type: TagViewType.red, tagName: 'Signature' }),
      new TagViewDisplayModel({ type: TagViewType.gold, tagName: '50% Off' }),
      new TagViewDisplayModel({ type: TagViewType.gold, tagName: 'New Opening' }),
    ],
    remark: longDescription,
    popularity: null,
    order: null,
    top: null,
    price: null,
  });
  // This is the one card sample that also sets a line limit for the name and an image height.
  return (
    <DebugSection title="RetailStyleListCard">
      <RetailStyleListCard displayModel={model} onTap={nothing} nameMaxLines={1} imageHeight={108} />
    </DebugSection>
  );
}

export function EntertainmentStyleListCardSection(): ReactNode {
  const model = new EntertainmentStyleListCardDisplayModel({
    id: 'entertainment',
    imageUrl: samplePictureUrl(),
    name: longName,
    subtitle: longLocation,
    tags: darkTags('5 Star', 'Pool', 'Spa'),
    remark: longDescription,
    subtitle2: long('Second Location'),
    top: null,
    popularity: null,
    order: null,
    startTime: null,
    price: null,
  });
  return (
    <DebugSection title="EntertainmentStyleListCard">
      <EntertainmentStyleListCard displayModel={model} onTap={nothing} />
    </DebugSection>
  );
}

export function DestinationStyleListCardSection(): ReactNode {
  // This model gets no tags or remark, unlike the other card samples.
  const model = new DestinationStyleListCardDisplayModel({
    id: 'destination',
    imageUrl: samplePictureUrl(),
    name: longName,
    subtitle: longLocation,
    popularity: null,
    order: null,
    top: null,
    startTime: null,
  });
  // The width stands both in the title and in the box's style, and a test looks up both, so change
  // them together.
  return (
    <DebugSection title="DestinationStyleListCard width 168">
      <div style={{ width: 168 }}>
        <DestinationStyleListCard displayModel={model} onTap={nothing} />
      </div>
    </DebugSection>
  );
}

// Built when drawn: picture addresses depend on the flavour the app has started in.
const carouselItems = () =>
  ['1', '2', '3'].map(
    (id) => new PromotionCarouselBannerItem({ imageId: id, imageUrl: samplePictureUrl(), destination: null }),
  );
/**
 * The shared style is spread last, so a margin in it would replace the one given here.
 */
const heading = { margin: '8px 0 0', ...debugTitleMedium };

// The samples name no destinations, so their taps have nowhere to lead.
const catalogueEvents: PageEventSink = { add: () => {} };

export function PromotionCarouselBannerSection(): ReactNode {
  // The empty dependency list builds the models on mount, so later renders pass the same objects
  // on. Both come from a single list: of items 1, 2 and 3, the single carousel gets a shorter copy
  // holding just item 1, and the other gets all three. The items are told apart by id, as they
  // share one picture address.
  const banners = useMemo(() => {
    const items = carouselItems();
    return {
      single: new PromotionCarouselBannerDisplayModel({ title: 'Single Banner', items: items.slice(0, 1) }),
      multiple: new PromotionCarouselBannerDisplayModel({ title: 'Multiple Banners', items }),
    };
  }, []);
  return (
    <DebugSection title="PromotionCarouselBanner">
      <div style={{ display: 'flex', flexDirection: 'column', alignSelf: 'stretch' }}>
        <h3 style={heading}>Single Item</h3>
        <PromotionCarouselBanner displayModel={banners.single} pageEvents={catalogueEvents} />
        <div style={{ height: 16 }} />
        <h3 style={heading}>Multiple Items</h3>
        <PromotionCarouselBanner displayModel={banners.multiple} pageEvents={catalogueEvents} />
      </div>
    </DebugSection>
  );
}

// Each tile asks for another picture, so that the row shows ten different ones.
const exploreList = () =>
  new ExploreListSectionDisplayModel({
    title: 'Multiple',
    items: Array.from(
      { length: 10 },
      (_, at) =>
        new ExploreListSectionItem({ imageUrl: samplePictureUrl(`explore-${at}`), destination: null }),
    ),
  });

export function ExploreListSectionSection(): ReactNode {
  // `exploreList` is passed uncalled, so React runs it on mount and keeps the result; calling it
  // here would build ten items at every render.
  const list = useMemo(exploreList, []);
  return (
    <DebugSection title="Explore List Section">
      <ExploreListSection displayModel={list} pageEvents={catalogueEvents} />
    </DebugSection>
  );
}

/**
 * The bar reports a choice by its position and the log looks that up here, so index 1 logs 'Sort
 * by Name'.
 */
const sortOptions = [
  new SortOption('Sort by Date', true),
  new SortOption('Sort by Name', false),
  new SortOption('Sort by Price', false),
];
/**
 * Ids must be unique, since the log finds names by id. Options 1 to 3 have no group and `true` as
 * their last argument; 4 and 5 share `group1`, 6 and 7 share `group2`.
 */
const filterOptions = [
  new FilterOption('1', null, 'Quick Filter 1', true, true),
  new FilterOption('2', null, 'Quick Filter 2', false, true),
  new FilterOption('3', null, 'Quick Filter 3', false, true),
  new FilterOption('4', 'group1', 'Group Filter 1', false, false),
  new FilterOption('5', 'group1', 'Group Filter 2', false, false),
  new FilterOption('6', 'group2', 'Group Filter 3', false, false),
  new FilterOption('7', 'group2', 'Group Filter 4', false, false),
];
/**
 * An empty selection gives `[]`. A test compares the whole logged line, so the brackets and the
 * separator are part of what it expects.
 */
const names = (options: readonly FilterOption[]) => `[${options.map((option) => option.name).join(', ')}]`;

export function FilterBarSection(): ReactNode {
  // The callbacks differ in what they receive. Changed filters arrive as ids and are turned back
  // into options by filtering the sample list, so names are logged in list order: ids '4' and '1'
  // give `[Quick Filter 1, Group Filter 1]`. A confirmed menu and a quick choice arrive as options
  // and keep the order received. A sort index outside the list logs `undefined` instead of
  // throwing, because of the `?.`.
  return (
    <DebugSection title="Marketing Directory Filter Bar" inset={{ left: 0, top: 0, right: 0, bottom: 0 }}>
      <MarketingDirectoryFilterBar
        sortOptions={sortOptions}
        filterOptions={filterOptions}
        onMenuToggled={(isOpen) => console.debug(`Dropdown menu state changed: ${isOpen}`)}
        onSortOptionSelected={(index) => console.debug(`Sort option selected: ${sortOptions[index]?.title}`)}
        onFilterIdsChanged={(ids) =>
          console.debug(
            `Filter options selected: ${names(filterOptions.filter((option) => ids.includes(option.id)))}`,
          )
        }
        onFilterMenuConfirmed={(options) => console.debug(`Filter menu confirmed: ${names(options)}`)}
        onQuickFilterSelected={(options) => console.debug(`Quick filter options selected: ${names(options)}`)}
        onFilterReset={() => console.debug('Filter menu reset pressed')}
        extraMenuHeight={0}
      />
    </DebugSection>
  );
}
