import type { ReactNode } from 'react';
import { AppRoutes } from '#/app/app_routes';
import { AmenitiesDetailPageArguments } from '#/pages/amenities_detail/amenities_detail_page_arguments';
import { AmenitiesDetailBloc } from '#/pages/amenities_detail/bloc/amenities_detail_bloc';
import { AmenitiesDetailStartEvent } from '#/pages/amenities_detail/bloc/amenities_detail_event';
import { LocalizationService } from '#/services/localization_service';
import { NetworkService } from '#/services/network/network_service';
import type { Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { DetailPage, detailPageRoute } from '#/utils/detail_page/detail_page_view';
import { RetailDetailTemplate } from '#/widgets/template/marketing_directory/retail_detail_template/retail_detail_template';

const pageCode = AppRoutes.amenitiesDetail.pageCode;

export function AmenitiesDetailPage({
  pageArguments,
}: {
  pageArguments: AmenitiesDetailPageArguments;
}): ReactNode {
  return (
    <DetailPage
      blocType={AmenitiesDetailBloc}
      pageArguments={pageArguments}
      pageName="amenities_detail"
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

AmenitiesDetailPage.route = (settings: RouteSettings): Route => {
  // The record's id is optional here, and a page without one has nothing to load.
  if (settings.arguments instanceof AmenitiesDetailPageArguments && !settings.arguments.id)
    throw new Error('Amenities ID is required');
  return detailPageRoute(settings, {
    argumentsType: AmenitiesDetailPageArguments,
    missingArguments: () => new Error('Amenities ID is required'),
    blocType: AmenitiesDetailBloc,
    createBloc: (id, services) =>
      new AmenitiesDetailBloc(id, services.read(NetworkService), services.read(LocalizationService)),
    startEvent: () => new AmenitiesDetailStartEvent(),
    page: (pageArguments) => <AmenitiesDetailPage pageArguments={pageArguments} />,
  });
};
