import { AppRoutes } from '#/app/app_routes';
import { ArtAndCultureDetailPageArguments } from '#/pages/art_and_culture_detail/art_and_culture_detail_page_arguments';
import { ArtAndCultureDetailBloc } from '#/pages/art_and_culture_detail/bloc/art_and_culture_detail_bloc';
import { ArtAndCultureDetailStartEvent } from '#/pages/art_and_culture_detail/bloc/art_and_culture_detail_event';
import { LocalizationService } from '#/services/localization_service';
import { NetworkService } from '#/services/network/network_service';
import { generalTemplatePage } from '#/utils/detail_page/general_template_page';

export const ArtAndCultureDetailPage = generalTemplatePage({
  pageName: 'art_and_culture_detail',
  pageCode: AppRoutes.artAndCultureDetail.pageCode,
  argumentsType: ArtAndCultureDetailPageArguments,
  argumentsName: 'ArtAndCultureDetailPageArguments',
  blocType: ArtAndCultureDetailBloc,
  createBloc: (id, services) =>
    new ArtAndCultureDetailBloc(id, services.read(NetworkService), services.read(LocalizationService)),
  startEvent: () => new ArtAndCultureDetailStartEvent(),
});
