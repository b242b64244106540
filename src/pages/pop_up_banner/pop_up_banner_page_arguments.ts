import type { CommonPageEvent } from '#/page_kit/common_page/common_page_event';
import type { PopUpBannerDisplayModel } from '#/services/advertisement_service/pop_up_banner_display_model';

/** A bloc the banner hands its destination to. */
export interface PopUpBannerBlocSink {
  add(event: CommonPageEvent): void;
}

export class PopUpBannerPageArguments {
  constructor(
    readonly displayModel: PopUpBannerDisplayModel,
    /** The main shell bloc, which handles the receipt-upload campaign destination. */
    readonly mainBloc: PopUpBannerBlocSink | null,
    /** The home page bloc, which carries out any other destination. */
    readonly homeBloc: PopUpBannerBlocSink | null,
  ) {}
}
