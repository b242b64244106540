import type { ReactNode } from 'react';
import { AppRoutes } from '#/app/app_routes';
import { RetailDetailBloc } from '#/pages/retail_detail/bloc/retail_detail_bloc';
import { RetailDetailStartEvent } from '#/pages/retail_detail/bloc/retail_detail_event';
import { RetailDetailPageArguments } from '#/pages/retail_detail/retail_detail_page_arguments';
import { LocalizationService } from '#/services/localization_service';
import { NetworkService } from '#/services/network/network_service';
import type { Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { DetailPage, detailPageRoute } from '#/utils/detail_page/detail_page_view';
import { RetailDetailTemplate } from '#/widgets/template/marketing_directory/retail_detail_template/retail_detail_template';

const pageCode = AppRoutes.retailDetail.pageCode;

export function RetailDetailPage({ pageArguments }: { pageArguments: RetailDetailPageArguments }): ReactNode {
  return (
    <DetailPage
      blocType={RetailDetailBloc}
      pageArguments={pageArguments}
      pageName="retail_detail"
      template={(bloc, model) => (
        <RetailDetailTemplate
          bloc={bloc}
          displayModel={model}
          pageCode={pageCode}
          tabName={pageArguments.tabName}
        />
      )}
    />
  );
}

RetailDetailPage.route = (settings: RouteSettings): Route => {
  return detailPageRoute(settings, {
    argumentsType: RetailDetailPageArguments,
    missingArguments: () => new Error('RetailDetailPageArguments is required'),
    blocType: RetailDetailBloc,
    createBloc: (id, services) =>
      new RetailDetailBloc(id, services.read(NetworkService), services.read(LocalizationService)),
    startEvent: () => new RetailDetailStartEvent(),
    page: (pageArguments) => <RetailDetailPage pageArguments={pageArguments} />,
  });
};
