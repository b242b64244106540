import type { ReactNode } from 'react';
import { AppRoutes } from '#/app/app_routes';
import { PromotionDetailBloc } from '#/pages/promotion_detail/bloc/promotion_detail_bloc';
import { PromotionDetailStartEvent } from '#/pages/promotion_detail/bloc/promotion_detail_event';
import { PromotionDetailPageArguments } from '#/pages/promotion_detail/promotion_detail_page_arguments';
import { AuthService } from '#/services/auth_service/auth_service';
import { LocalizationService } from '#/services/localization_service';
import { NetworkService } from '#/services/network/network_service';
import type { Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { DetailPage, detailPageRoute } from '#/utils/detail_page/detail_page_view';
import { GeneralDetailTemplate } from '#/widgets/template/marketing_directory/general_detail_template/general_detail_template';

const pageCode = AppRoutes.promotionDetail.pageCode;

export function PromotionDetailPage({
  pageArguments,
}: {
  pageArguments: PromotionDetailPageArguments;
}): ReactNode {
  return (
    <DetailPage
      blocType={PromotionDetailBloc}
      pageArguments={pageArguments}
      pageName="promotion_detail"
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

PromotionDetailPage.route = (settings: RouteSettings): Route => {
  return detailPageRoute(settings, {
    argumentsType: PromotionDetailPageArguments,
    missingArguments: () => new Error('PromotionDetailPageArguments is required'),
    blocType: PromotionDetailBloc,
    createBloc: (id, services) =>
      new PromotionDetailBloc(
        id,
        services.read(NetworkService),
        services.read(LocalizationService),
        services.read(AuthService),
      ),
    startEvent: () => new PromotionDetailStartEvent(),
    page: (pageArguments) => <PromotionDetailPage pageArguments={pageArguments} />,
  });
};
