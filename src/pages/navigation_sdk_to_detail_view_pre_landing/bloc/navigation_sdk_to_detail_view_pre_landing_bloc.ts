/*
 * Resolves the route settings of a directory page through the navigation service and puts them in
 * the state as a replacement target. One start event drives it: loading goes on, the service is
 * awaited, and the state ends with either a target route or a caught error.
 */
import { Optional } from '#/models/optional';
import { ReplacementRouteMeta } from '#/models/route_meta';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import { NavigationSdkToDetailViewPreLandingStartEvent } from '#/pages/navigation_sdk_to_detail_view_pre_landing/bloc/navigation_sdk_to_detail_view_pre_landing_event';
import { NavigationSdkToDetailViewPreLandingState } from '#/pages/navigation_sdk_to_detail_view_pre_landing/bloc/navigation_sdk_to_detail_view_pre_landing_state';
import type { NavigationSdkService } from '#/services/navigation_sdk_service';
import type { Emitter } from '#/toolkit/bloc/emitter';

export class NavigationSdkToDetailViewPreLandingBloc extends CommonPageBloc<NavigationSdkToDetailViewPreLandingState> {
  constructor(
    private readonly navigationSdkService: Pick<NavigationSdkService, 'findMarkingDirectoryByPoi'>,
  ) {
    super(new NavigationSdkToDetailViewPreLandingState({}));
    this.on(NavigationSdkToDetailViewPreLandingStartEvent, (_, emit) => this.onStart(emit));
  }

  private async onStart(emit: Emitter<NavigationSdkToDetailViewPreLandingState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    try {
      const settings = await this.navigationSdkService.findMarkingDirectoryByPoi();
      // A null answer is turned into an exception so that it takes the same path as a failed call:
      // the catch below stores it in caughtObject.
      if (settings === null) throw new Error('markingDirectory is null');
      emit(
        this.state.copyWith({
          isLoading: false,
          targetRouteMeta: Optional.of(new ReplacementRouteMeta(settings)),
        }),
      );
    } catch (error) {
      emit(this.state.copyWith({ caughtObject: Optional.of(error) }));
    }
    // Needed after a failure, because the emit in the catch changes only caughtObject and loading
    // is still on.
    emit(this.state.copyWith({ isLoading: false }));
  }
}
