import { type ReactNode, useMemo } from 'react';
import type { PageEventSink } from '#/mixins/handle_upload_receipt_destination';
import { FilterOption } from '#/models/marketing_directory/filter_option';
import { SortOption } from '#/models/marketing_directory/sort_option';
import { DebugSection } from '#/pages/debug/widgets/debug_section';
import { debugTitleMedium } from '#/pages/debug/widgets/debug_text_styles';
import { ExploreListSection } from '#/widgets/explore_list_section/explore_list_section';
import {
  ExploreListSectionDisplayModel,
  ExploreListSectionItem,
} from '#/widgets/explore_list_section/explore_list_section_display_model';
import { MarketingDirectoryFilterBar } from '#/widgets/marketing_directory_filter_bar/marketing_directory_filter_bar';
import { PromotionCarouselBanner } from '#/widgets/promotion_carousel_banner/promotion_carousel_banner';
import {
  PromotionCarouselBannerDisplayModel,
  PromotionCarouselBannerItem,
} from '#/widgets/promotion_carousel_banner/promotion_carousel_banner_display_model';
import { demoImageUrl } from '#/widgets/template/demo_media';

/** The catalogue's sample picture, `variant` telling pictures of one row apart. */
export const samplePictureUrl = (variant = 'card'): string => demoImageUrl(variant, 400, 300);

// Built when drawn: picture addresses depend on the flavour the app has started in.
const carouselItems = () =>
  ['1', '2', '3'].map(
    (id) => new PromotionCarouselBannerItem({ imageId: id, imageUrl: samplePictureUrl(), destination: null }),
  );
const heading = { margin: '8px 0 0', ...debugTitleMedium };

// The samples name no destinations, so their taps have nowhere to lead.
const catalogueEvents: PageEventSink = { add: () => {} };

export function PromotionCarouselBannerSection(): ReactNode {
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
  const list = useMemo(exploreList, []);
  return (
    <DebugSection title="Explore List Section">
      <ExploreListSection displayModel={list} pageEvents={catalogueEvents} />
    </DebugSection>
  );
}

const sortOptions = [
  new SortOption('Sort by Date', true),
  new SortOption('Sort by Name', false),
  new SortOption('Sort by Price', false),
];
const filterOptions = [
  new FilterOption('1', null, 'Quick Filter 1', true, true),
  new FilterOption('2', null, 'Quick Filter 2', false, true),
  new FilterOption('3', null, 'Quick Filter 3', false, true),
  new FilterOption('4', 'group1', 'Group Filter 1', false, false),
  new FilterOption('5', 'group1', 'Group Filter 2', false, false),
  new FilterOption('6', 'group2', 'Group Filter 3', false, false),
  new FilterOption('7', 'group2', 'Group Filter 4', false, false),
];
const names = (options: readonly FilterOption[]) => `[${options.map((option) => option.name).join(', ')}]`;

export function FilterBarSection(): ReactNode {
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
