import type { ReactNode } from 'react';
import { AppRoutes } from '#/app/app_routes';
import { ConnectionDetailBloc } from '#/pages/connection_detail/bloc/connection_detail_bloc';
import { ConnectionDetailStartEvent } from '#/pages/connection_detail/bloc/connection_detail_event';
import { ConnectionDetailPageArguments } from '#/pages/connection_detail/connection_detail_page_arguments';
import { LocalizationService } from '#/services/localization_service';
import { NetworkService } from '#/services/network/network_service';
import type { Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { DetailPage, detailPageRoute } from '#/utils/detail_page/detail_page_view';
import { GeneralDetailTemplate } from '#/widgets/template/marketing_directory/general_detail_template/general_detail_template';

const pageCode = AppRoutes.connectionDetail.pageCode;

export function ConnectionDetailPage({
  pageArguments,
}: {
  pageArguments: ConnectionDetailPageArguments;
}): ReactNode {
  return (
    <DetailPage
      blocType={ConnectionDetailBloc}
      pageArguments={pageArguments}
      pageName="connection_detail"
      template={(bloc, model) => (
        <GeneralDetailTemplate
          bloc={bloc}
          displayModel={model}
          pageCode={pageCode}
          tabName={pageArguments.tabName}
        />
      )}
    />
  );
}

ConnectionDetailPage.route = (settings: RouteSettings): Route => {
  return detailPageRoute(settings, {
    argumentsType: ConnectionDetailPageArguments,
    missingArguments: () => new Error('ConnectionDetailPageArguments is required'),
    blocType: ConnectionDetailBloc,
    createBloc: (id, services) =>
      new ConnectionDetailBloc(id, services.read(NetworkService), services.read(LocalizationService)),
    startEvent: () => new ConnectionDetailStartEvent(),
    page: (pageArguments) => <ConnectionDetailPage pageArguments={pageArguments} />,
  });
};
