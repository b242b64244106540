import type { ReactNode } from 'react';
import { AppRoutes } from '#/app/app_routes';
import { HotelDetailBloc } from '#/pages/hotel_detail/bloc/hotel_detail_bloc';
import { HotelDetailStartEvent } from '#/pages/hotel_detail/bloc/hotel_detail_event';
import { HotelDetailPageArguments } from '#/pages/hotel_detail/hotel_detail_page_arguments';
import { LocalizationService } from '#/services/localization_service';
import { NetworkService } from '#/services/network/network_service';
import type { Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { DetailPage, detailPageRoute } from '#/utils/detail_page/detail_page_view';
import { HotelDetailTemplate } from '#/widgets/template/marketing_directory/hotel_detail_template/hotel_detail_template';

const pageCode = AppRoutes.hotelDetail.pageCode;

export function HotelDetailPage({ pageArguments }: { pageArguments: HotelDetailPageArguments }): ReactNode {
  return (
    <DetailPage
      blocType={HotelDetailBloc}
      pageArguments={pageArguments}
      pageName="hotel_detail"
      template={(_bloc, model) => (
        <HotelDetailTemplate displayModel={model} pageCode={pageCode} tabName={pageArguments.tabName} />
      )}
    />
  );
}

HotelDetailPage.route = (settings: RouteSettings): Route => {
  return detailPageRoute(settings, {
    argumentsType: HotelDetailPageArguments,
    missingArguments: () => new Error('Hotel detail page arguments is null'),
    blocType: HotelDetailBloc,
    createBloc: (id, services) =>
      new HotelDetailBloc(id, services.read(NetworkService), services.read(LocalizationService)),
    startEvent: () => new HotelDetailStartEvent(),
    page: (pageArguments) => <HotelDetailPage pageArguments={pageArguments} />,
  });
};
