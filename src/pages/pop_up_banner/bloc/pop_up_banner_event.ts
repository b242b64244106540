/*
 * Defines the events for the banner's two taps. The picture event carries the press context and
 * both receiving blocs, so the bloc needs no reference to them between taps; either receiver may
 * be null.
 */
import type { DestinationPressContext } from '#/mixins/destination_press_context';
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';
import type { PopUpBannerBlocSink } from '#/pages/pop_up_banner/pop_up_banner_page_arguments';

abstract class PopUpBannerEvent extends CommonPageEvent {}

export class PopUpBannerOnPressedCloseEvent extends PopUpBannerEvent {}

export class PopUpBannerOnPressedImageEvent extends PopUpBannerEvent {
  constructor(
    readonly context: DestinationPressContext,
    readonly mainBloc: PopUpBannerBlocSink | null,
    readonly homeBloc: PopUpBannerBlocSink | null,
  ) {
    super();
  }
}
