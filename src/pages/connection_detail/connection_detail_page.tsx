import { AppRoutes } from '#/app/app_routes';
import { ConnectionDetailBloc } from '#/pages/connection_detail/bloc/connection_detail_bloc';
import { ConnectionDetailStartEvent } from '#/pages/connection_detail/bloc/connection_detail_event';
import { ConnectionDetailPageArguments } from '#/pages/connection_detail/connection_detail_page_arguments';
import { LocalizationService } from '#/services/localization_service';
import { NetworkService } from '#/services/network/network_service';
import { generalTemplatePage } from '#/utils/detail_page/general_template_page';

export const ConnectionDetailPage = generalTemplatePage({
  pageName: 'connection_detail',
  pageCode: AppRoutes.connectionDetail.pageCode,
  argumentsType: ConnectionDetailPageArguments,
  argumentsName: 'ConnectionDetailPageArguments',
  blocType: ConnectionDetailBloc,
  createBloc: (id, services) =>
    new ConnectionDetailBloc(id, services.read(NetworkService), services.read(LocalizationService)),
  startEvent: () => new ConnectionDetailStartEvent(),
});
