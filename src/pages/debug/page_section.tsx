import type { CSSProperties, ReactNode } from 'react';
import { appPageRoutes } from '#/app/app_page_routes';
import { AppRoutes } from '#/app/app_routes';
import { DebugPageComponentsPage } from '#/pages/debug/components/debug_page_components_page';
import { debugPageSettings } from '#/pages/debug/debug_page_settings';
import { DebugColorSectionPage } from '#/pages/debug/pages/debug_color_section_page';
import { DebugPageTextStyleSection } from '#/pages/debug/pages/debug_page_text_style_section';
import { DebugPageTemplatesListPage } from '#/pages/debug/templates/debug_page_templates_list_page';
import { GeneralErrorPopupPageArguments } from '#/pages/general_error_popup/general_error_popup_page_arguments';
import { InAppWebviewPageArguments } from '#/pages/in_app_webview/in_app_webview_page_arguments';
import { NotificationListPageArguments } from '#/pages/notification_list/notification_list_page_arguments';
import type { NavigatorState } from '#/toolkit/navigator/navigator_state';
import { PageRoute } from '#/toolkit/navigator/route';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';

/** One button of the list: a direct page, a named route with its arguments, or nothing yet. */
interface PageEntry {
  readonly label: ReactNode;
  readonly name: string;
  readonly action: ((navigator: NavigatorState) => void) | null;
}

const direct = (name: string, page: () => ReactNode): PageEntry => ({
  label: name,
  name,
  action: (navigator) => void navigator.push(new PageRoute({ settings: new RouteSettings(), builder: page })),
});

/** A named route with its arguments; live only once its page is in the route table. */
const named = (name: string, route: AppRoutes, args?: () => unknown, label: ReactNode = name): PageEntry => ({
  label,
  name,
  action: appPageRoutes.has(route)
    ? (navigator) => void navigator.pushNamed(route.routeName, { arguments: args?.() })
    : null,
});

/** Listed, but its page or its argument record is not built yet, so it opens nothing. */
const pending = (name: string): PageEntry => ({ label: name, name, action: null });

export const pageEntries: readonly PageEntry[] = [
  direct('Show Color Section', () => <DebugColorSectionPage />),
  direct('Show Text Style Section', () => <DebugPageTextStyleSection />),
  direct('Show Components', () => <DebugPageComponentsPage />),
  direct('Show Templates', () => <DebugPageTemplatesListPage />),
  pending('Show Plain Text Dialog'),
  pending('Show Plain Text Dialog With Long Text'),
  pending('Show Rich Text Dialog'),
  named('Show General Error Popup', AppRoutes.generalErrorPopup),
  named(
    'Show General Error Popup With Error Message',
    AppRoutes.generalErrorPopup,
    () => new GeneralErrorPopupPageArguments('This is a test error message'),
  ),
  named(
    'Go to InAppWebview',
    AppRoutes.inAppWebview,
    () => new InAppWebviewPageArguments(debugPageSettings.testWebUrl),
    <>
      Go to InAppWebview
      <br />
      {`page: ${debugPageSettings.testWebUrl}`}
    </>,
  ),
  pending('Go to PdfViewer'),
  pending('Go to CommonBottomSheetPicker'),
  pending('Go to Verify Pin'),
  pending('TnC Page (ConsentService)'),
  pending('TnC Page (Rich Text)'),
  named('uploadReceiptWithCampaignResult', AppRoutes.uploadReceiptWithCampaignResult),
  named(
    'Notification List with details',
    AppRoutes.notificationList,
    () => new NotificationListPageArguments('749', 'promotion'),
  ),
  {
    label: 'Throw Test Exception',
    name: 'Throw Test Exception',
    action: () => {
      // Left uncaught on purpose: it goes to the platform's uncaught-error report.
      throw new Error();
    },
  },
];

const buttonStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  padding: '10px 16px',
  border: 'none',
  background: 'none',
  textAlign: 'center',
  font: 'inherit',
  color: '#6750a4',
};

/** The buttons that open every shared popup, viewer and catalogue page with fixed samples. */
export function PageSection(): ReactNode {
  const navigator = useNavigator();
  return (
    <div data-page-section="" style={{ display: 'flex', flexDirection: 'column' }}>
      {pageEntries.map((entry) => (
        <button
          key={entry.name}
          type="button"
          disabled={!entry.action}
          style={{ ...buttonStyle, ...(entry.action ? { cursor: 'pointer' } : { color: '#9e9e9e' }) }}
          onClick={() => entry.action?.(navigator)}
        >
          {entry.label}
        </button>
      ))}
    </div>
  );
}
