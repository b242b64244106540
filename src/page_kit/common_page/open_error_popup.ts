import { AppRoutes } from '#/models/app_routes';
import { GeneralCrmErrorPopupPageArguments } from '#/models/route_arguments/general_crm_error_popup_page_arguments';
import { GeneralErrorPopupPageArguments } from '#/models/route_arguments/general_error_popup_page_arguments';
import { classifyCaughtError } from '#/page_kit/common_page/caught_error_classifier';
import type { SessionEndNotice } from '#/page_kit/common_page/session_end_notice';
import type { NavigatorState } from '#/toolkit/navigator/navigator_state';
import type { Route } from '#/toolkit/navigator/route';

/**
 * Opens the popup for a page's caught failure: the CRM popup for a refusal of the CRM, the general one for
 * anything else. Each callback runs once its popup has closed; the CRM one is told the stack it was shown over.
 */
export function openErrorPopup(
  navigator: NavigatorState,
  error: unknown,
  after: { afterCrmError: (shownOver: readonly Route[]) => void; afterError: () => void },
  // With it, a CRM popup already open tells this failure too.
  notice?: SessionEndNotice | null,
): void {
  const kind = classifyCaughtError(error);
  // Refused at once (an unknown name) or later (its page failed to load): either way it is only logged.
  const notOpened = (failure: unknown) => console.error('The error popup could not be opened', failure);
  try {
    if (kind.kind === 'crm') {
      const shownOver = navigator.routes;
      const popup = new GeneralCrmErrorPopupPageArguments(kind.message, kind.code, kind.errorType);
      (notice
        ? notice.showForPage(navigator, error, popup)
        : navigator.pushNamed(AppRoutes.generalCrmErrorPopup.routeName, { arguments: popup })
      ).then(() => after.afterCrmError(shownOver), notOpened);
    } else {
      navigator
        .pushNamed(AppRoutes.generalErrorPopup.routeName, {
          arguments: new GeneralErrorPopupPageArguments(kind.message),
        })
        .then(() => after.afterError(), notOpened);
    }
  } catch (failure) {
    notOpened(failure);
  }
}
