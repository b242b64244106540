import type { ReactNode } from 'react';
import { AppRoutes } from '#/app/app_routes';
import { EntertainmentDetailBloc } from '#/pages/entertainment_detail/bloc/entertainment_detail_bloc';
import { EntertainmentDetailStartEvent } from '#/pages/entertainment_detail/bloc/entertainment_detail_event';
import { EntertainmentDetailPageArguments } from '#/pages/entertainment_detail/entertainment_detail_page_arguments';
import { LocalizationService } from '#/services/localization_service';
import { NetworkService } from '#/services/network/network_service';
import type { Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { DetailPage, detailPageRoute } from '#/utils/detail_page/detail_page_view';
import { EntertainmentDetailTemplate } from '#/widgets/template/marketing_directory/entertainment_detail_template/entertainment_detail_template';

const pageCode = AppRoutes.entertainmentDetail.pageCode;

export function EntertainmentDetailPage({
  pageArguments,
}: {
  pageArguments: EntertainmentDetailPageArguments;
}): ReactNode {
  return (
    <DetailPage
      blocType={EntertainmentDetailBloc}
      pageArguments={pageArguments}
      pageName="entertainment_detail"
      template={(bloc, model) => (
        <EntertainmentDetailTemplate
          bloc={bloc}
          displayModel={model}
          pageCode={pageCode}
          tabName={pageArguments.tabName}
        />
      )}
    />
  );
}

EntertainmentDetailPage.route = (settings: RouteSettings): Route => {
  return detailPageRoute(settings, {
    argumentsType: EntertainmentDetailPageArguments,
    missingArguments: () => new Error('Entertainment detail page arguments is null'),
    blocType: EntertainmentDetailBloc,
    createBloc: (id, services) =>
      new EntertainmentDetailBloc(id, services.read(NetworkService), services.read(LocalizationService)),
    startEvent: () => new EntertainmentDetailStartEvent(),
    page: (pageArguments) => <EntertainmentDetailPage pageArguments={pageArguments} />,
  });
};
