/*
 * Defines the debug buttons as data, so that the component drawing them needs no knowledge of what
 * each one does. Two small builders cover the common cases, pushing a page directly or pushing a
 * named route, and the remaining entries supply their own action. Actions receive the navigator,
 * services and snack bar through the context at tap time, so nothing here depends on React hooks.
 * Sample arguments are built inside the actions too, which gives each tap its own argument
 * objects.
 */
import type { ReactNode } from 'react';
import { AppRoutes } from '#/models/app_routes';
import { ContentDialogContentType } from '#/models/content_dialog_content_type';
import {
  CommonBottomSheetItem,
  CommonBottomSheetPickerArguments,
} from '#/models/route_arguments/common_bottom_sheet_picker_arguments';
import { ContentDialogPageArguments } from '#/models/route_arguments/content_dialog_page_arguments';
import { GeneralErrorPopupPageArguments } from '#/models/route_arguments/general_error_popup_page_arguments';
import { InAppWebviewPageArguments } from '#/models/route_arguments/in_app_webview_page_arguments';
import { NotificationListPageArguments } from '#/models/route_arguments/notification_list_page_arguments';
import { PdfViewerPageArguments } from '#/models/route_arguments/pdf_viewer_page_arguments';
import { TncPageArguments } from '#/models/route_arguments/tnc_page_arguments';
import {
  VerifyPinBiometricSuccess,
  VerifyPinPinSuccess,
  type VerifyPinResult,
} from '#/models/route_arguments/verify_pin_result';
import { TncDataSourceFromRichText } from '#/models/tnc_data_source';
import { DebugPageComponentsPage } from '#/pages/debug/components/debug_page_components_page';
import { debugPageSettings, samplePdfUrl } from '#/pages/debug/debug_page_settings';
import { DebugColorSectionPage } from '#/pages/debug/pages/debug_color_section_page';
import { DebugPageTextStyleSection } from '#/pages/debug/pages/debug_page_text_style_section';
import { DebugPageTemplatesListPage } from '#/pages/debug/templates/debug_page_templates_list_page';
import { ConsentService } from '#/services/consent_service/consent_service';
import { TncDataSourceFromConsentService } from '#/services/consent_service/tnc_data_source_from_consent_service';
import { LocalizationService } from '#/services/localization_service';
import type { ClassOf } from '#/toolkit/bloc/bloc';
import type { NavigatorState } from '#/toolkit/navigator/navigator_state';
import { PageRoute } from '#/toolkit/navigator/route';
import { RouteSettings } from '#/toolkit/navigator/route_settings';

/** What a button may use when tapped: the navigator, the services of the tree, the PIN check, the snack bar. */
export interface PageEntryContext {
  readonly navigator: NavigatorState;
  /**
   * Looks a service up by its class, so an entry can fetch what it needs at the moment of the tap.
   */
  read<T>(type: ClassOf<T>): T;
  startVerifyPinFlow(): Promise<VerifyPinResult>;
  /**
   * A function and not a plain boolean, because the answer can change while an action is waiting.
   */
  isMounted(): boolean;
  showSnackBar(text: string): void;
}

/** One button of the list: a direct page, a named route with its arguments, or a flow of its own. */
export interface PageEntry {
  /**
   * What the button shows. It may be markup, as in the webview entry, which is why the separate
   * plain string below exists.
   */
  readonly label: ReactNode;
  /**
   * Serves as the React key of the button, so it must be unique in the list.
   */
  readonly name: string;
  /**
   * Null leaves the button disabled. The return value is ignored by the caller, so an action may
   * be async, but it has to deal with its own result.
   */
  readonly action: ((context: PageEntryContext) => unknown) | null;
  /** A named route's entry is live only while the navigator knows the route. */
  readonly routeName?: string;
}

/**
 * Builds an entry without a route name, so its button does not depend on the route table. The name
 * is used both as label and as key.
 */
const direct = (name: string, page: () => ReactNode): PageEntry => ({
  label: name,
  name,
  // A new route is made for each tap. The result of the push is dropped, since these pages are
  // opened only to be looked at.
  action: ({ navigator }) =>
    void navigator.push(new PageRoute({ settings: new RouteSettings(), builder: page })),
});

/** A named route with its arguments; live only once its page is in the route table. */
const named = (
  name: string,
  route: AppRoutes,
  args?: (context: PageEntryContext) => unknown,
  label: ReactNode = name,
): PageEntry => ({
  label,
  name,
  // The argument builder runs on the tap and not when the list is created, so settings and
  // services are read at that moment. Without a builder the route receives undefined as its
  // arguments.
  action: (context) => void context.navigator.pushNamed(route.routeName, { arguments: args?.(context) }),
  routeName: route.routeName,
});

/**
 * The sentence and its line break are 44 characters, so the text comes to 100 lines and 4,400
 * characters.
 */
const longText = 'This is a plain text dialog with Long Text.\n'.repeat(100);

/**
 * Gives "Item 0" with "0" up to "Item 99" with "99". Being a function, it builds a new array for
 * each opening of the picker.
 */
const pickerItems = (): CommonBottomSheetItem[] =>
  Array.from({ length: 100 }, (_, i) => new CommonBottomSheetItem(`Item ${i}`, `${i}`));

async function pickAndLog({ navigator }: PageEntryContext): Promise<void> {
  // Waits until the pushed route completes, and the value it completes with is the pick.
  const picked = await navigator.pushNamed(AppRoutes.commonBottomSheetPicker.routeName, {
    arguments: new CommonBottomSheetPickerArguments(pickerItems()),
  });
  // The route's result is not typed as an item, so it is checked at run time. Anything else, such
  // as an empty result when nothing was picked, is logged as "null".
  const item = picked instanceof CommonBottomSheetItem ? picked : null;
  console.debug(`result: ${item === null ? 'null' : JSON.stringify(item)}`);
}

/** The outcome only: the PIN and the biometric token stay unseen, and a cancel's follow-up is not opened. */
function verifyPinOutcomeText(result: VerifyPinResult): string {
  // The two success classes are tested by type, and whatever matches neither is reported as
  // canceled. A new kind of result would therefore read as canceled until it gets a test of its
  // own here.
  if (result instanceof VerifyPinPinSuccess) return 'Verify Pin Pin Success';
  if (result instanceof VerifyPinBiometricSuccess) return 'Verify Pin Biometric Success';
  return 'Verify Pin Canceled';
}

/** @internal */
export async function verifyPinAndShow(
  context: Pick<PageEntryContext, 'startVerifyPinFlow' | 'isMounted' | 'showSnackBar'>,
): Promise<void> {
  // If the flow rejects, the error passes to the caller and no message is shown.
  const result = await context.startVerifyPinFlow();
  // The flow can outlast the section that started it, so this check must come after the await.
  // Once the section is gone, the outcome is dropped without a message.
  if (!context.isMounted()) return;
  context.showSnackBar(verifyPinOutcomeText(result));
}

/**
 * Array order is the order of the buttons on screen. Several entries may share a route, as the
 * dialog ones do, and differ only in their arguments, but each needs its own name.
 */
export const pageEntries: readonly PageEntry[] = [
  direct('Show Color Section', () => <DebugColorSectionPage />),
  direct('Show Text Style Section', () => <DebugPageTextStyleSection />),
  direct('Show Components', () => <DebugPageComponentsPage />),
  direct('Show Templates', () => <DebugPageTemplatesListPage />),
  named(
    'Show Plain Text Dialog',
    AppRoutes.contentDialog,
    () =>
      new ContentDialogPageArguments(
        'Plain Text Dialog',
        'This is a plain text dialog',
        ContentDialogContentType.plainText,
      ),
  ),
  named(
    'Show Plain Text Dialog With Long Text',
    AppRoutes.contentDialog,
    () => new ContentDialogPageArguments('Plain Text Dialog', longText, ContentDialogContentType.plainText),
  ),
  named(
    'Show Rich Text Dialog',
    AppRoutes.contentDialog,
    () =>
      new ContentDialogPageArguments(
        null,
        debugPageSettings.richTextSample,
        ContentDialogContentType.richText,
      ),
  ),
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
  named('Go to PdfViewer', AppRoutes.pdfViewer, () => new PdfViewerPageArguments(samplePdfUrl())),
  { label: 'Go to CommonBottomSheetPicker', name: 'Go to CommonBottomSheetPicker', action: pickAndLog },
  { label: 'Go to Verify Pin', name: 'Go to Verify Pin', action: verifyPinAndShow },
  named(
    'TnC Page (ConsentService)',
    AppRoutes.tnc,
    ({ read }) =>
      new TncPageArguments(
        new TncDataSourceFromConsentService(read(ConsentService), read(LocalizationService)),
      ),
  ),
  named(
    'TnC Page (Rich Text)',
    AppRoutes.tnc,
    () =>
      new TncPageArguments(
        new TncDataSourceFromRichText(null, 'TnC Page (Rich Text)', debugPageSettings.richTextSample),
      ),
  ),
  named('uploadReceiptWithCampaignResult', AppRoutes.uploadReceiptWithCampaignResult),
  named(
    'Notification List with details',
    AppRoutes.notificationList,
    () => new NotificationListPageArguments('749', 'promotion'),
  ),
  {
    label: 'Throw Test Exception',
    name: 'Throw Test Exception',
    // Throws synchronously inside the click handler, with no promise involved, so it exercises the
    // path for ordinary errors and not the one for unhandled rejections.
    action: () => {
      // Left uncaught on purpose: it goes to the platform's uncaught-error report.
      throw new Error();
    },
  },
];
