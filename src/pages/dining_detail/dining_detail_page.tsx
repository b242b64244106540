import type { ReactNode } from 'react';
import { AppRoutes } from '#/app/app_routes';
import { DiningDetailBloc } from '#/pages/dining_detail/bloc/dining_detail_bloc';
import { DiningDetailStartEvent } from '#/pages/dining_detail/bloc/dining_detail_event';
import { DiningDetailPageArguments } from '#/pages/dining_detail/dining_detail_page_arguments';
import { LocalizationService } from '#/services/localization_service';
import { NetworkService } from '#/services/network/network_service';
import type { Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { DetailPage, detailPageRoute } from '#/utils/detail_page/detail_page_view';
import { DiningDetailTemplate } from '#/widgets/template/marketing_directory/dining_detail_template/dining_detail_template';

const pageCode = AppRoutes.diningDetail.pageCode;

export function DiningDetailPage({ pageArguments }: { pageArguments: DiningDetailPageArguments }): ReactNode {
  return (
    <DetailPage
      blocType={DiningDetailBloc}
      pageArguments={pageArguments}
      pageName="dining_detail"
      template={(bloc, model) => (
        <DiningDetailTemplate
          bloc={bloc}
          displayModel={model}
          pageCode={pageCode}
          tabName={pageArguments.tabName}
        />
      )}
    />
  );
}

DiningDetailPage.route = (settings: RouteSettings): Route => {
  return detailPageRoute(settings, {
    argumentsType: DiningDetailPageArguments,
    missingArguments: () => new Error('Dining detail page arguments is null'),
    blocType: DiningDetailBloc,
    createBloc: (id, services) =>
      new DiningDetailBloc(id, services.read(NetworkService), services.read(LocalizationService)),
    startEvent: () => new DiningDetailStartEvent(),
    page: (pageArguments) => <DiningDetailPage pageArguments={pageArguments} />,
  });
};
