/*
 * Turns the two banner taps into navigation. Closing sets a pop as the bloc's own route target. A
 * tap on the picture takes one of two paths: the receipt-upload campaign pops the banner and is
 * then handled through the main bloc, while any other destination is resolved to a route and
 * handed to the home bloc, which decides what happens to the banner. A failure to resolve a route
 * becomes a general error on this page.
 */
import {
  handleUploadReceiptDestination,
  uploadReceiptCampaignPageCode,
} from '#/mixins/handle_upload_receipt_destination';
import { AppPageDestination } from '#/models/destination';
import { DestinationX } from '#/models/destination_x';
import { Optional } from '#/models/optional';
import { PopRouteMeta, type RouteMeta } from '#/models/route_meta';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import { SetGeneralErrorEvent } from '#/page_kit/common_page/common_page_event';
import { MainPopUpBannerOnPressedImageEvent } from '#/pages/home/bloc/home_event';
import {
  PopUpBannerOnPressedCloseEvent,
  PopUpBannerOnPressedImageEvent,
} from '#/pages/pop_up_banner/bloc/pop_up_banner_event';
import { PopUpBannerState } from '#/pages/pop_up_banner/bloc/pop_up_banner_state';
import type { PopUpBannerDisplayModel } from '#/services/advertisement_service/pop_up_banner_display_model';
import type { Emitter } from '#/toolkit/bloc/emitter';

export class PopUpBannerBloc extends CommonPageBloc<PopUpBannerState> {
  constructor(displayModel: PopUpBannerDisplayModel) {
    super(new PopUpBannerState({ displayModel }));
    this.on(PopUpBannerOnPressedCloseEvent, (_, emit) =>
      emit(this.state.copyWith({ targetRouteMeta: Optional.of(new PopRouteMeta()) })),
    );
    this.on(PopUpBannerOnPressedImageEvent, (event, emit) => this.onPressedImage(event, emit));
  }

  private async onPressedImage(
    event: PopUpBannerOnPressedImageEvent,
    emit: Emitter<PopUpBannerState>,
  ): Promise<void> {
    const destination = this.state.displayModel.destination;
    // The upload campaign must be picked out before the general resolution below, as it needs the
    // main bloc and the press context.
    if (destination instanceof AppPageDestination && destination.pageCode === uploadReceiptCampaignPageCode) {
      // The pop goes out before the awaited work, so the banner does not stay up while the upload
      // handling runs.
      emit(this.state.copyWith({ targetRouteMeta: Optional.of(new PopRouteMeta()) }));
      if (event.mainBloc !== null && event.context.isMounted())
        await handleUploadReceiptDestination(event.mainBloc, event.context, destination, 'Home');
      return;
    }
    let routeMeta: RouteMeta | null;
    try {
      // A missing destination gives null without an error, and the null is still sent on to the
      // home bloc.
      routeMeta = destination ? DestinationX.routeMetaForPopupBannerCase(destination) : null;
    } catch (error) {
      this.add(new SetGeneralErrorEvent(Optional.of(error)));
      return;
    }
    // Without a home bloc the tap ends here and the banner remains open.
    event.homeBloc?.add(new MainPopUpBannerOnPressedImageEvent(Optional.of(routeMeta)));
  }
}
