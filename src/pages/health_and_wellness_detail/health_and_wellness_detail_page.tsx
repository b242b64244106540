import type { ReactNode } from 'react';
import { AppRoutes } from '#/app/app_routes';
import { HealthAndWellnessDetailBloc } from '#/pages/health_and_wellness_detail/bloc/health_and_wellness_detail_bloc';
import { HealthAndWellnessDetailStartEvent } from '#/pages/health_and_wellness_detail/bloc/health_and_wellness_detail_event';
import { HealthAndWellnessDetailPageArguments } from '#/pages/health_and_wellness_detail/health_and_wellness_detail_page_arguments';
import { LocalizationService } from '#/services/localization_service';
import { NetworkService } from '#/services/network/network_service';
import type { Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { DetailPage, detailPageRoute } from '#/utils/detail_page/detail_page_view';
import { GeneralDetailTemplate } from '#/widgets/template/marketing_directory/general_detail_template/general_detail_template';

const pageCode = AppRoutes.healthAndWellnessDetail.pageCode;

export function HealthAndWellnessDetailPage({
  pageArguments,
}: {
  pageArguments: HealthAndWellnessDetailPageArguments;
}): ReactNode {
  return (
    <DetailPage
      blocType={HealthAndWellnessDetailBloc}
      pageArguments={pageArguments}
      pageName="health_and_wellness_detail"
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

HealthAndWellnessDetailPage.route = (settings: RouteSettings): Route => {
  return detailPageRoute(settings, {
    argumentsType: HealthAndWellnessDetailPageArguments,
    missingArguments: () => new Error('HealthAndWellnessDetailPageArguments is required'),
    blocType: HealthAndWellnessDetailBloc,
    createBloc: (id, services) =>
      new HealthAndWellnessDetailBloc(id, services.read(NetworkService), services.read(LocalizationService)),
    startEvent: () => new HealthAndWellnessDetailStartEvent(),
    page: (pageArguments) => <HealthAndWellnessDetailPage pageArguments={pageArguments} />,
  });
};
