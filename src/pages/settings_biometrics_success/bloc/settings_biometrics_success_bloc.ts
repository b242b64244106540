/*
 * Answers the result page's button by putting a route to '/home' into the state. The bloc calls no
 * navigator itself: the page adds the event, and the target route in the state is the whole
 * result.
 */
import { Optional } from '#/models/optional';
import { RemoveAllRouteMeta } from '#/models/route_meta';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';
import { CommonPageState } from '#/page_kit/common_page/common_page_state';
import { RouteSettings } from '#/toolkit/navigator/route_settings';

export class SettingsBiometricsSuccessBackToHomeEvent extends CommonPageEvent {}

/**
 * Adds no fields; the common page state already has the target route this bloc sets.
 */
class SettingsBiometricsSuccessState extends CommonPageState {}

/** The result page only navigates: home over a cleared stack. */
export class SettingsBiometricsSuccessBloc extends CommonPageBloc<SettingsBiometricsSuccessState> {
  constructor() {
    super(new SettingsBiometricsSuccessState({}));
    this.on(SettingsBiometricsSuccessBackToHomeEvent, (_, emit) =>
      emit(
        this.state.copyWith({
          targetRouteMeta: Optional.of(new RemoveAllRouteMeta(new RouteSettings({ name: '/home' }))),
        }),
      ),
    );
  }
}
