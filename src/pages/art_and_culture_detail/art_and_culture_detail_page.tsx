import type { ReactNode } from 'react';
import { AppRoutes } from '#/app/app_routes';
import { ArtAndCultureDetailPageArguments } from '#/pages/art_and_culture_detail/art_and_culture_detail_page_arguments';
import { ArtAndCultureDetailBloc } from '#/pages/art_and_culture_detail/bloc/art_and_culture_detail_bloc';
import { ArtAndCultureDetailStartEvent } from '#/pages/art_and_culture_detail/bloc/art_and_culture_detail_event';
import { LocalizationService } from '#/services/localization_service';
import { NetworkService } from '#/services/network/network_service';
import type { Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { DetailPage, detailPageRoute } from '#/utils/detail_page/detail_page_view';
import { GeneralDetailTemplate } from '#/widgets/template/marketing_directory/general_detail_template/general_detail_template';

const pageCode = AppRoutes.artAndCultureDetail.pageCode;

export function ArtAndCultureDetailPage({
  pageArguments,
}: {
  pageArguments: ArtAndCultureDetailPageArguments;
}): ReactNode {
  return (
    <DetailPage
      blocType={ArtAndCultureDetailBloc}
      pageArguments={pageArguments}
      pageName="art_and_culture_detail"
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

ArtAndCultureDetailPage.route = (settings: RouteSettings): Route => {
  return detailPageRoute(settings, {
    argumentsType: ArtAndCultureDetailPageArguments,
    missingArguments: () => new Error('ArtAndCultureDetailPageArguments is required'),
    blocType: ArtAndCultureDetailBloc,
    createBloc: (id, services) =>
      new ArtAndCultureDetailBloc(id, services.read(NetworkService), services.read(LocalizationService)),
    startEvent: () => new ArtAndCultureDetailStartEvent(),
    page: (pageArguments) => <ArtAndCultureDetailPage pageArguments={pageArguments} />,
  });
};
