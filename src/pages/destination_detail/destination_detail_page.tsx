import type { ReactNode } from 'react';
import { AppRoutes } from '#/app/app_routes';
import { DestinationDetailBloc } from '#/pages/destination_detail/bloc/destination_detail_bloc';
import { DestinationDetailStartEvent } from '#/pages/destination_detail/bloc/destination_detail_event';
import { DestinationDetailPageArguments } from '#/pages/destination_detail/destination_detail_page_arguments';
import { LocalizationService } from '#/services/localization_service';
import { NetworkService } from '#/services/network/network_service';
import type { Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { DetailPage, detailPageRoute } from '#/utils/detail_page/detail_page_view';
import { GeneralDetailTemplate } from '#/widgets/template/marketing_directory/general_detail_template/general_detail_template';

const pageCode = AppRoutes.destinationDetail.pageCode;

export function DestinationDetailPage({
  pageArguments,
}: {
  pageArguments: DestinationDetailPageArguments;
}): ReactNode {
  return (
    <DetailPage
      blocType={DestinationDetailBloc}
      pageArguments={pageArguments}
      pageName="destination_detail"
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

DestinationDetailPage.route = (settings: RouteSettings): Route => {
  return detailPageRoute(settings, {
    argumentsType: DestinationDetailPageArguments,
    missingArguments: () => new Error('DestinationDetailPageArguments is required'),
    blocType: DestinationDetailBloc,
    createBloc: (id, services) =>
      new DestinationDetailBloc(id, services.read(NetworkService), services.read(LocalizationService)),
    startEvent: () => new DestinationDetailStartEvent(),
    page: (pageArguments) => <DestinationDetailPage pageArguments={pageArguments} />,
  });
};
