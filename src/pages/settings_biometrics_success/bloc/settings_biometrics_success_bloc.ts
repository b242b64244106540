import { Optional } from '#/models/optional';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import { CommonPageBloc } from '#/utils/common_page/common_page_bloc';
import { CommonPageEvent } from '#/utils/common_page/common_page_event';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';
import { RemoveAllRouteMeta } from '#/utils/route_meta';

export class SettingsBiometricsSuccessBackToHomeEvent extends CommonPageEvent {}

export class SettingsBiometricsSuccessState extends CommonPageState<SettingsBiometricsSuccessState> {
  copyWith(changes: CommonPageStateChanges): SettingsBiometricsSuccessState {
    return new SettingsBiometricsSuccessState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
    );
  }
}

/** The result page only navigates: home over a cleared stack. */
export class SettingsBiometricsSuccessBloc extends CommonPageBloc<SettingsBiometricsSuccessState> {
  constructor() {
    super(new SettingsBiometricsSuccessState(false, Optional.empty(), Optional.empty()));
    this.on(SettingsBiometricsSuccessBackToHomeEvent, (_, emit) =>
      emit(
        this.state.copyWith({
          targetRouteMeta: Optional.of(new RemoveAllRouteMeta(new RouteSettings({ name: '/home' }))),
        }),
      ),
    );
  }
}
