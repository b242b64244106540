import type { ReactNode } from 'react';
import { AppRoutes } from '#/app/app_routes';
import { InvalidArgumentError } from '#/models/invalid_argument_error';
import { RoomDetailBloc } from '#/pages/room_detail/bloc/room_detail_bloc';
import { RoomDetailStartEvent } from '#/pages/room_detail/bloc/room_detail_event';
import { RoomDetailPageArguments } from '#/pages/room_detail/room_detail_page_arguments';
import { LocalizationService } from '#/services/localization_service';
import { NetworkService } from '#/services/network/network_service';
import type { Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { DetailPage, detailPageRoute } from '#/utils/detail_page/detail_page_view';
import { RoomDetailTemplate } from '#/widgets/template/marketing_directory/room_detail_template/room_detail_template';

const pageCode = AppRoutes.roomDetail.pageCode;

export function RoomDetailPage({ pageArguments }: { pageArguments: RoomDetailPageArguments }): ReactNode {
  return (
    <DetailPage
      blocType={RoomDetailBloc}
      pageArguments={pageArguments}
      pageName="room_detail"
      template={(bloc, model) => (
        <RoomDetailTemplate
          bloc={bloc}
          displayModel={model}
          pageCode={pageCode}
          tabName={pageArguments.tabName}
        />
      )}
    />
  );
}

RoomDetailPage.route = (settings: RouteSettings): Route => {
  return detailPageRoute(settings, {
    argumentsType: RoomDetailPageArguments,
    missingArguments: () =>
      new InvalidArgumentError('RoomDetailPageArguments is required', settings.arguments),
    blocType: RoomDetailBloc,
    createBloc: (id, services) =>
      new RoomDetailBloc(id, services.read(NetworkService), services.read(LocalizationService)),
    startEvent: () => new RoomDetailStartEvent(),
    page: (pageArguments) => <RoomDetailPage pageArguments={pageArguments} />,
  });
};
