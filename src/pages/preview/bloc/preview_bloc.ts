/*
 * Resolves a preview request to a route. The start event turns loading on, the type selects the
 * target page, and the resulting route is set in the state in the same step that ends loading.
 * Member-tab and voucher previews pass the request on for the target page to use, while campaigns
 * are fetched and converted here first. Any error on the way ends up in the state as the caught
 * object, and no route is set.
 */
import { AppRoutes } from '#/models/app_routes';
import { CampaignDisplayModel } from '#/models/campaign_display_model';
import { MainBottomNavigationBarItem } from '#/models/main_bottom_navigation_bar_item';
import { Optional } from '#/models/optional';
import { PreviewRequest } from '#/models/preview_request';
import { PreviewType } from '#/models/preview_type';
import { MainPageArguments } from '#/models/route_arguments/main_page_arguments';
import { MyVouchersPageArguments } from '#/models/route_arguments/my_vouchers_page_arguments';
import { UploadReceiptWithCampaignLandingPageArguments } from '#/models/route_arguments/upload_receipt_with_campaign_landing_page_arguments';
import { RemoveAllRouteMeta, ReplacementRouteMeta, type RouteMeta } from '#/models/route_meta';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import { PreviewStartEvent } from '#/pages/preview/bloc/preview_event';
import { PreviewState } from '#/pages/preview/bloc/preview_state';
import { campaignFromPreview } from '#/pages/preview/campaign_from_preview';
import type { PreviewCampaign } from '#/services/network/models/preview_campaign';
import type { NetworkService } from '#/services/network/network_service';
import type { Emitter } from '#/toolkit/bloc/emitter';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import { GraphQLUtils } from '#/utils/graphql_utils';

/**
 * Narrowed to the one call the bloc makes, so a test can pass a small object instead of the full
 * network service.
 */
export type PreviewNetwork = Pick<NetworkService, 'getPreviewCampaigns'>;

/** Decides where a preview link's content is shown, then hands over to that page. */
export class PreviewBloc extends CommonPageBloc<PreviewState> {
  constructor(private readonly networkService: PreviewNetwork) {
    super(new PreviewState({}));
    this.on(PreviewStartEvent, (event, emit) => this.onStart(event, emit));
  }

  /**
   * Converts in two steps, preview to campaign and campaign to display model, so previews go
   * through the same model building as a campaign. The asset function is passed uncalled, for
   * turning asset ids into addresses.
   */
  static _parseCampaign(previewCampaign: PreviewCampaign): CampaignDisplayModel {
    return CampaignDisplayModel.fromCampaign(
      campaignFromPreview(previewCampaign),
      GraphQLUtils.getCMSAssetsUrl,
    );
  }

  private async onStart(event: PreviewStartEvent, emit: Emitter<PreviewState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    try {
      // Only a null id is refused, whatever the message says about the version. A null version or
      // language is passed on as it is.
      if (event.id === null) throw new Error('No id or version provided');
      // Awaited inside the try block, so a rejected campaign request reaches the catch below.
      const target = await this.targetOf(event, event.id);
      // Loading and target change in one emit, so no listener sees loading finished without a
      // result.
      emit(this.state.copyWith({ isLoading: false, targetRouteMeta: Optional.of(target) }));
    } catch (error) {
      emit(this.state.copyWith({ isLoading: false, caughtObject: Optional.of(error) }));
    }
  }

  private async targetOf(event: PreviewStartEvent, id: string): Promise<RouteMeta> {
    const request = new PreviewRequest(id, event.version, event.language, event.type);
    switch (event.type) {
      case PreviewType.nonVMSReawrd:
      case PreviewType.tierBenefit:
        // Clears the whole stack, because the target is the main shell itself, opened on its
        // member tab.
        return new RemoveAllRouteMeta(
          new RouteSettings({
            name: AppRoutes.me.routeName,
            arguments: new MainPageArguments(MainBottomNavigationBarItem.me, request),
          }),
        );
      case PreviewType.vouchers:
        // Replaces only the preview page, so going back skips it and returns to whatever lay
        // beneath.
        return new ReplacementRouteMeta(
          new RouteSettings({
            name: AppRoutes.myVouchers.routeName,
            arguments: new MyVouchersPageArguments(request),
          }),
        );
      default:
        // Every type not named above is treated as a campaign preview.
        return this.campaignsTarget(id, event.language, event.version);
    }
  }

  private async campaignsTarget(
    id: string,
    language: string | null,
    version: string | null,
  ): Promise<RouteMeta> {
    const reply = await this.networkService.getPreviewCampaigns({ id, language, version });
    // Only missing data counts as not found. A reply with an empty campaign list passes and opens
    // the landing page with nothing in it.
    if (!reply.data) throw new Error('Campaign not found');
    // Keeps the order of the reply; the campaigns' order field is not used for sorting here.
    const campaigns = reply.data.campaigns.map((campaign) => PreviewBloc._parseCampaign(campaign));
    return new ReplacementRouteMeta(
      new RouteSettings({
        name: AppRoutes.uploadReceiptWithCampaignLanding.routeName,
        arguments: new UploadReceiptWithCampaignLandingPageArguments('preview', campaigns),
      }),
    );
  }
}
