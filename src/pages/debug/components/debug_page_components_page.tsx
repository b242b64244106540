import type { ReactNode } from 'react';
import { AlertMessageSection } from '#/pages/debug/components/demo_sections/alert_message_section';
import {
  ButtonTextLinkSection,
  LoginSection,
  TagSection,
  ToggleSection,
} from '#/pages/debug/components/demo_sections/component_sections';
import {
  SearchAppBarSection,
  SearchResultListItemSection,
} from '#/pages/debug/components/demo_sections/search_sections';
import {
  NotificationPointSection,
  SettingSectionDebugSection,
} from '#/pages/debug/components/demo_sections/setting_sections';
import { VoucherItemViewSection } from '#/pages/debug/components/demo_sections/voucher_item_view_section';
import { DebugPageScaffold } from '#/pages/debug/widgets/debug_page_scaffold';

/**
 * The demo sections in catalogue order. Sections of views that are not built yet (the directory list
 * cards, the explore list, the promotion carousel and the directory filter bar) join as their views land.
 */
export const componentSections: readonly (readonly [string, () => ReactNode])[] = [
  ['VoucherListView', VoucherItemViewSection],
  ['SearchResultListItemView', SearchResultListItemSection],
  ['SearchAppBar', SearchAppBarSection],
  ['NotificationPointView', NotificationPointSection],
  ['SettingSection', SettingSectionDebugSection],
  ['ButtonTextLink', ButtonTextLinkSection],
  ['Toggle', ToggleSection],
  ['LoginButton', LoginSection],
  ['Alert Message', AlertMessageSection],
  ['Tag', TagSection],
];

/** The living catalogue of the shared views, one demo section under the other. */
export function DebugPageComponentsPage(): ReactNode {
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
