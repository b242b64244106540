/*
 * Shows demo sections for the shared widgets in a single column on a debug page. A constant table
 * pairs a title with a component for every sample, and the page maps over it inside the scaffold,
 * so the table alone settles which samples appear and in what order. The sections take no props:
 * the page hands them neither data nor callbacks, and nothing flows back from them. Adding a
 * sample means importing its section and giving it a row in the table.
 */
import type { ReactNode } from 'react';
import { AlertMessageSection } from '#/pages/debug/components/demo_sections/alert_message_section';
import {
  ButtonDefaultSection,
  ButtonHomeSection,
  ButtonMediumSection,
  ButtonSmallSection,
} from '#/pages/debug/components/demo_sections/button_sections';
import {
  ButtonTextLinkSection,
  LoginSection,
  TagSection,
  ToggleSection,
} from '#/pages/debug/components/demo_sections/component_sections';
import {
  ExploreListSectionSection,
  FilterBarSection,
  PromotionCarouselBannerSection,
} from '#/pages/debug/components/demo_sections/directory_sections';
import { InputFieldSection, OtpButtonSection } from '#/pages/debug/components/demo_sections/input_sections';
import {
  DestinationStyleListCardSection,
  DiningStyleListCardSection,
  EntertainmentStyleListCardSection,
  HotelStyleListCardSection,
  RetailStyleListCardSection,
  RoomStyleListCardSection,
} from '#/pages/debug/components/demo_sections/listing_card_sections';
import {
  SearchAppBarSection,
  SearchResultListItemSection,
} from '#/pages/debug/components/demo_sections/search_sections';
import {
  NotificationPointSection,
  SettingSectionDebugSection,
} from '#/pages/debug/components/demo_sections/setting_sections';
import {
  CommonEmptyViewSection,
  DividerWithTextSection,
  LoadingViewSection,
} from '#/pages/debug/components/demo_sections/view_sections';
import { VoucherItemViewSection } from '#/pages/debug/components/demo_sections/voucher_item_view_section';
import { DebugPageScaffold } from '#/pages/debug/widgets/debug_page_scaffold';

/** The demo sections in catalogue order. */
const componentSections: readonly (readonly [string, () => ReactNode])[] = [
  ['CommonEmptyView', CommonEmptyViewSection],
  ['VoucherListView', VoucherItemViewSection],
  ['SearchResultListItemView', SearchResultListItemSection],
  ['SearchAppBar', SearchAppBarSection],
  ['NotificationPointView', NotificationPointSection],
  ['SettingSection', SettingSectionDebugSection],
  ['HotelStyleListCard', HotelStyleListCardSection],
  ['RoomStyleListCard', RoomStyleListCardSection],
  ['DiningStyleListCard', DiningStyleListCardSection],
  ['RetailStyleListCard', RetailStyleListCardSection],
  ['EntertainmentStyleListCard', EntertainmentStyleListCardSection],
  ['DestinationStyleListCard width 168', DestinationStyleListCardSection],
  ['PromotionCarouselBanner', PromotionCarouselBannerSection],
  ['Explore List Section', ExploreListSectionSection],
  ['ButtonDefault', ButtonDefaultSection],
  ['ButtonTextLink', ButtonTextLinkSection],
  ['ButtonSmall', ButtonSmallSection],
  ['ButtonMedium', ButtonMediumSection],
  ['ButtonHome', ButtonHomeSection],
  ['Toggle', ToggleSection],
  ['LoginButton', LoginSection],
  ['DividerWithText', DividerWithTextSection],
  ['Marketing Directory Filter Bar', FilterBarSection],
  ['InputField', InputFieldSection],
  ['OTP Button', OtpButtonSection],
  ['Alert Message', AlertMessageSection],
  ['LoadingView', LoadingViewSection],
  ['Tag', TagSection],
];

/** The living catalogue of the shared views, one demo section under the other. */
export function DebugPageComponentsPage(): ReactNode {
  // The title in each row is used only as the React key, so two rows must not share one; it isn't
  // passed to the section, and a changed title here leaves the drawn heading as it was. The
  // section is rendered as an element rather than called as a function, because hooks such as the
  // `useState` calls in the toggle sample then belong to that section's own instance and not to
  // this page.
  return (
    <DebugPageScaffold title="Components" background="#eeeeee">
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        {componentSections.map(([title, Section]) => (
          <Section key={title} />
        ))}
      </div>
    </DebugPageScaffold>
  );
}
