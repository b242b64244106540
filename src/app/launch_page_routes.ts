import { loadConsentReminderPopupPage } from '#/app/consent_reminder_popup_page_route';
import { lazyPage, type PageRouteBuilder } from '#/app/lazy_page';
import { loadMainPage } from '#/app/main_page_route';
import { AppRoutes } from '#/models/app_routes';

/**
 * The route builders of the pages a launch can end on or stop at, and of the popups the home page may open
 * at once: they travel with start-up, so that the first usable screen waits for no table. Every other page
 * is in the whole table, which loads with the first of them.
 */
export const launchPageRoutes: ReadonlyMap<AppRoutes, PageRouteBuilder> = new Map<
  AppRoutes,
  PageRouteBuilder
>([
  [
    AppRoutes.welcome,
    lazyPage(
      () => import('#/pages/welcome/welcome_page'),
      (module, settings) => module.WelcomePage.route(settings),
    ),
  ],
  [AppRoutes.home, lazyPage(loadMainPage, (module, settings) => module.MainPage.route(settings))],
  [AppRoutes.me, lazyPage(loadMainPage, (module, settings) => module.MainPage.route(settings))],
  [
    AppRoutes.takeOverAdvs,
    lazyPage(
      () => import('#/pages/take_over_advs/take_over_advs_page'),
      (module, settings) => module.TakeOverAdvsPage.route(settings),
    ),
  ],
  [
    AppRoutes.popUpBanner,
    lazyPage(
      () => import('#/pages/pop_up_banner/pop_up_banner_page'),
      (module, settings) => module.PopUpBannerPage.route(settings),
    ),
  ],
  [
    AppRoutes.generalErrorPopup,
    lazyPage(
      () => import('#/pages/general_error_popup/general_error_popup_page'),
      (module, settings) => module.GeneralErrorPopupPage.route(settings),
    ),
  ],
  [
    AppRoutes.generalCrmErrorPopup,
    lazyPage(
      () => import('#/pages/general_crm_error_popup/general_crm_error_popup_page'),
      (module, settings) => module.GeneralCrmErrorPopupPage.route(settings),
    ),
  ],
  [
    AppRoutes.systemMaintenance,
    lazyPage(
      () => import('#/pages/system_maintenance/system_maintenance_page'),
      (module, settings) => module.SystemMaintenancePage.route(settings),
    ),
  ],
  [
    AppRoutes.forceUpdatePopup,
    lazyPage(
      () => import('#/pages/force_update_popup/force_update_popup_page'),
      (module, settings) => module.ForceUpdatePopupPage.route(settings),
    ),
  ],
  [
    AppRoutes.noInternetConnection,
    lazyPage(
      () => import('#/pages/no_internet_connection_popup/no_internet_connection_popup_page'),
      (module, settings) => module.NoInternetConnectionPopupPage.route(settings),
    ),
  ],
  [
    AppRoutes.consentReminderPopup,
    lazyPage(loadConsentReminderPopupPage, (module, settings) =>
      module.ConsentReminderPopupPage.route(settings),
    ),
  ],
]);
