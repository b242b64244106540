/*
 * Shows the notification centre and wires it to its bloc. The route reads its arguments,
 * ProvidedPage builds the bloc from services in the tree and queues the first load, and
 * NotificationListPage draws the bloc's state. Taps, tab changes, pulls and the menu go back as
 * events, so the page keeps no list or selected tab of its own. Tracking is sent from here: clicks
 * as they happen, page views when the bloc's state carries one. The page has to sit below a
 * BlocProvider for its bloc.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import { NotificationListPageArguments } from '#/models/route_arguments/notification_list_page_arguments';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { NotificationCategory } from '#/pages/notification_list/bloc/notification_category';
import { categoryOfType, NotificationListBloc } from '#/pages/notification_list/bloc/notification_list_bloc';
import {
  NotificationAfterTrackingPageView,
  NotificationListCategoryChanged,
  NotificationListItemTapped,
  NotificationListLoad,
  NotificationListMarkAsRead,
} from '#/pages/notification_list/bloc/notification_list_event';
import { useDestinationContext } from '#/pages/notification_list/use_destination_context';
import { NotificationCategoryTabBar } from '#/pages/notification_list/widgets/notification_category_tab_bar';
import { NotificationListItemView } from '#/pages/notification_list/widgets/notification_list_item_view';
import { NotificationMoreMenu } from '#/pages/notification_list/widgets/notification_more_menu';
import {
  alertTextKeys,
  NotificationPushPermissionAlertView,
} from '#/pages/notification_list/widgets/notification_push_permission_alert_view';
import { AuthService } from '#/services/auth_service/auth_service';
import { LocalizationService } from '#/services/localization_service';
import { NetworkService } from '#/services/network/network_service';
import { NotificationService } from '#/services/notification_service/notification_service';
import { PermissionService } from '#/services/permission_service';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { colorToCss } from '#/theme/color';
import { screenInsets } from '#/theme/screen_insets';
import { useAppColors } from '#/theme/theme_helper';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocListener } from '#/toolkit/bloc/use_bloc_listener';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useService } from '#/toolkit/providers/service_provider';
import { CommonAppBar } from '#/widgets/app_bar/common_app_bar';
import { TabPager, tabPagerPage } from '#/widgets/layout/tab_pager';
import { PullToRefreshIndicator } from '#/widgets/loading/pull_to_refresh_indicator';

const screen: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%' };
const list: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  padding: `12px 16px calc(12px + ${screenInsets.bottom})`,
  // Taller than the view, so that a short list can still be pulled.
  minHeight: 'calc(100% + 1px)',
  boxSizing: 'border-box',
};

/** The notification centre: the push alert, one tab per category and a menu to mark a tab read. */
export function NotificationListPage(): ReactNode {
  const bloc = useBloc(NotificationListBloc);
  // The identity selector takes the whole state, so the page follows a change in any field.
  const state = useBlocSelector(NotificationListBloc, (current) => current);
  const tracking = useTracking();
  const context = useDestinationContext();
  const colors = useAppColors();
  const { tr } = useAppLocalizationsContext();
  // Chooses the wording and tracking names throughout the page; whatever is not promotion counts
  // as profile.
  const isPromotion = state.selectedCategory === NotificationCategory.promotion;

  // A page view travels through the state: the bloc sets it, this listener tracks it, and the
  // event added afterwards tells the bloc it was sent. The comparison is by reference, so the same
  // Optional carried over into a later state is not tracked twice.
  useBlocListener(
    NotificationListBloc,
    (current) => {
      const view = current.trackingPageView.value;
      // Emptying the field is a change as well and ends here, which keeps the follow-up event from
      // going round in a loop.
      if (!view) return;
      tracking.trackPageView(view);
      bloc.add(new NotificationAfterTrackingPageView());
    },
    (previous, current) => previous.trackingPageView !== current.trackingPageView,
  );

  // Tracking comes before the event, so the click is reported whatever the bloc then does with it.
  // An item with id 7 and no title is sent as notificationid '7' and notificationname ''. The
  // category comes from the tab page holding the item, while the tracking name goes by the
  // selected tab.
  const tap = (category: NotificationCategory, id: number, title: string | null) => {
    const data = { notificationid: String(id), notificationname: title ?? '' };
    tracking.trackEvent(
      isPromotion
        ? TrackingEvent.named('NotificationPromotionClick', data)
        : TrackingEvent.named('NotificationProfileClick', data),
    );
    bloc.add(new NotificationListItemTapped(context, category, id));
  };
  // Folds undefined into null, so that the one null check before the alert view covers both.
  const alert = state.pushPermissionAlertType.value ?? null;

  return (
    <CommonPage>
      <div style={{ ...screen, background: colorToCss(colors.background) }} data-page="notification_list">
        <CommonAppBar.withBackButton
          title={tr('homepage_notification_page_title')}
          actions={[
            <NotificationMoreMenu
              key="more"
              label={tr(
                isPromotion
                  ? 'homepage_notification_promotion_read_btn'
                  : 'homepage_notification_profile_read_btn',
              )}
              onSelected={(value) => {
                // Tested before tracking, so another menu value would neither be counted nor mark
                // anything. The string has to match the one NotificationMoreMenu passes.
                if (value !== 'read_all') return;
                tracking.trackEvent(
                  isPromotion
                    ? TrackingEvent.named('NotificationPromotionMarkAllAsRead')
                    : TrackingEvent.named('NotificationProfileMarkAllAsRead'),
                );
                bloc.add(new NotificationListMarkAsRead());
              }}
            />,
          ]}
        />
        {alert !== null && (
          <NotificationPushPermissionAlertView
            type={alert}
            onButtonPressed={() => {
              // Goes through the same key table as the alert view, so the tracked message is the
              // sentence on screen, in the reader's language. The alert view opens the settings
              // page itself after this callback.
              const message = tr(alertTextKeys[alert]);
              tracking.trackEvent(
                isPromotion
                  ? TrackingEvent.named('NotificationPromotionSet', { message })
                  : TrackingEvent.named('NotificationProfileSet', { message }),
              );
            }}
          />
        )}
        <NotificationCategoryTabBar
          categories={state.categories}
          selectedCategory={state.selectedCategory}
          onSelected={(index) => bloc.add(new NotificationListCategoryChanged(index))}
        />
        <TabPager
          selectedIndex={state.categories.indexOf(state.selectedCategory)}
          pageCount={state.categories.length}
          onSwiped={(index) => bloc.add(new NotificationListCategoryChanged(index))}
        >
          {state.categories.map((category) => (
            <div key={category} role="tabpanel" data-tab-page={category} style={tabPagerPage}>
              <PullToRefreshIndicator
                indicatorHeight={50}
                onPull={() => bloc.add(new NotificationListLoad(context))}
              >
                <div style={list}>
                  {state.itemsOf(category).map((item) => (
                    <NotificationListItemView
                      key={item.id}
                      item={item}
                      onTap={() => tap(category, item.id, item.title)}
                    />
                  ))}
                </div>
              </PullToRefreshIndicator>
            </div>
          ))}
        </TabPager>
      </div>
    </CommonPage>
  );
}

function ProvidedPage({ pageArguments }: { pageArguments: NotificationListPageArguments | null }): ReactNode {
  // Services are read here because hooks must run during render, not inside the create callback
  // below.
  const authService = useService(AuthService);
  const localizationService = useService(LocalizationService);
  const networkService = useService(NetworkService);
  const notificationService = useService(NotificationService);
  const permissionService = useService(PermissionService);
  // The first load needs a context before NotificationListPage exists, so this component makes its
  // own; its isMounted follows ProvidedPage.
  const context = useDestinationContext();
  return (
    <BlocProvider
      type={NotificationListBloc}
      create={() => {
        // The type from the route picks the starting tab; without arguments categoryOfType
        // receives undefined.
        const bloc = new NotificationListBloc(
          authService,
          categoryOfType(pageArguments?.type),
          localizationService,
          networkService,
          notificationService,
          permissionService,
        );
        // Queued at creation, so loading starts without an effect in the page. The id and type
        // from the route go with this load alone: the one sent by a pull passes just the context,
        // so refreshing does not repeat the request to open a particular notification.
        bloc.add(new NotificationListLoad(context, pageArguments?.id ?? null, pageArguments?.type ?? null));
        return bloc;
      }}
    >
      <NotificationListPage />
    </BlocProvider>
  );
}

NotificationListPage.route = (settings: RouteSettings): Route => {
  // Route arguments can be of any type. Missing or foreign ones become null, and the page then
  // opens with no particular notification or type.
  const pageArguments =
    settings.arguments instanceof NotificationListPageArguments ? settings.arguments : null;
  return new PageRoute({ settings, builder: () => <ProvidedPage pageArguments={pageArguments} /> });
};
