/*
 * Shows a loaded notification template, choosing the layout by which display model the state
 * holds. The route checks its arguments and builds the provided page, which creates the bloc from
 * two services and the arguments, queues the start event and puts the page below it. The page
 * follows the bloc's state: a waiting bar first, then the matching template, or an exit through
 * the navigator after an error.
 */
import type { ReactNode } from 'react';
import { NotificationDetailPageArguments } from '#/models/route_arguments/notification_detail_page_arguments';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { NotificationDetailBloc } from '#/pages/notification_detail/bloc/notification_detail_bloc';
import { NotificationDetailStartEvent } from '#/pages/notification_detail/bloc/notification_detail_event';
import { LocalizationService } from '#/services/localization_service';
import { NetworkService } from '#/services/network/network_service';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { useService } from '#/toolkit/providers/service_provider';
import { WaitingAppBar } from '#/widgets/app_bar/waiting_app_bar';
import { ArticleTemplate } from '#/widgets/template/notification/article/article_template';
import { Promotion1Template } from '#/widgets/template/notification/promotion1/promotion_1_template';
import { Promotion2Template } from '#/widgets/template/notification/promotion2/promotion_2_template';
import { Promotion3Template } from '#/widgets/template/notification/promotion3/promotion_3_template';
import { SeasonalTemplate } from '#/widgets/template/notification/seasonal/seasonal_template';

/** One notification template from the content server, in its kind's layout. */
export function NotificationDetailPage(): ReactNode {
  const bloc = useBloc(NotificationDetailBloc);
  // Selects the whole state, so the page follows any change in it, including the arrival of the
  // model.
  const state = useBlocSelector(NotificationDetailBloc, (current) => current);
  const navigator = useNavigator();
  // The bloc fills only one model, so the order of these checks doesn't affect the result. A new
  // template kind needs a branch here as well as in the bloc, or its page would stay on the
  // waiting bar after loading.
  const body = (() => {
    if (state.promotion1TemplateDisplayModel)
      return <Promotion1Template bloc={bloc} displayModel={state.promotion1TemplateDisplayModel} />;
    if (state.promotion2TemplateDisplayModel)
      return <Promotion2Template bloc={bloc} displayModel={state.promotion2TemplateDisplayModel} />;
    if (state.promotion3TemplateDisplayModel)
      return <Promotion3Template bloc={bloc} displayModel={state.promotion3TemplateDisplayModel} />;
    if (state.seasonalTemplateDisplayModel)
      return <SeasonalTemplate bloc={bloc} displayModel={state.seasonalTemplateDisplayModel} />;
    if (state.articleTemplateDisplayModel)
      return <ArticleTemplate bloc={bloc} displayModel={state.articleTemplateDisplayModel} />;
    // Until the template has come the page keeps a way back, above its loading view.
    return <WaitingAppBar />;
  })();
  return (
    // A template that can't be shown leaves nothing to read: the page closes with the popup.
    <CommonPage afterError={() => navigator.pop()}>
      <div data-page="notification_detail" style={{ height: '100%' }}>
        {body}
      </div>
    </CommonPage>
  );
}

function ProvidedPage({ pageArguments }: { pageArguments: NotificationDetailPageArguments }): ReactNode {
  const localizationService = useService(LocalizationService);
  const networkService = useService(NetworkService);
  return (
    <BlocProvider
      type={NotificationDetailBloc}
      create={() => {
        const bloc = new NotificationDetailBloc(
          localizationService,
          networkService,
          pageArguments.templateId,
          pageArguments.templateType,
        );
        // The bloc loads nothing until it gets this event; queued here, loading starts with the
        // bloc and not with a render of the page.
        bloc.add(new NotificationDetailStartEvent());
        return bloc;
      }}
    >
      <NotificationDetailPage />
    </BlocProvider>
  );
}

// Fails at once, while the route is being made, when the arguments are absent or of another class;
// the builder can then rely on a template id and type. instanceof needs a real instance, so a
// plain object with the same fields is refused.
NotificationDetailPage.route = (settings: RouteSettings): Route => {
  const pageArguments = settings.arguments;
  if (!(pageArguments instanceof NotificationDetailPageArguments))
    throw new Error('NotificationDetailPageArguments is required');
  return new PageRoute({ settings, builder: () => <ProvidedPage pageArguments={pageArguments} /> });
};
