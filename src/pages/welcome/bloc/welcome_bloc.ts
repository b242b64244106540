/*
 * Turns the welcome page's events into navigation targets. Each handler copies the current state
 * with a new target and emits it; the bloc itself does not navigate.
 */
import { AuthMixin } from '#/mixins/auth_mixin';
import { AppRoutes } from '#/models/app_routes';
import { Optional } from '#/models/optional';
import { RemoveAllRouteMeta } from '#/models/route_meta';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import {
  WelcomeContinueAsGuestEvent,
  WelcomeJoinNowEvent,
  WelcomeSignInEvent,
} from '#/pages/welcome/bloc/welcome_event';
import { WelcomeState } from '#/pages/welcome/bloc/welcome_state';
import type { SystemVariableService } from '#/services/system_variable_service';
import { RouteSettings } from '#/toolkit/navigator/route_settings';

export class WelcomeBloc extends CommonPageBloc<WelcomeState> {
  /**
   * The service is kept and passed on at each sign-in, so the login page is chosen when the event
   * is handled, not when the bloc is built.
   */
  constructor(private readonly systemVariableService: Pick<SystemVariableService, 'systemVariable'>) {
    super(new WelcomeState({}));
    // With Google login on, for example, the target is /login_landing; with Apple login alone it
    // is /login_form.
    this.on(WelcomeSignInEvent, (_, emit) =>
      emit(
        this.state.copyWith({
          targetRouteMeta: Optional.of(AuthMixin.getFirstLoginRouteMeta(this.systemVariableService)),
        }),
      ),
    );
    // Unlike sign-in, this target does not depend on the service.
    this.on(WelcomeJoinNowEvent, (_, emit) =>
      emit(this.state.copyWith({ targetRouteMeta: Optional.of(AuthMixin.getFirstRegisterRouteMeta()) })),
    );
    // A fresh shell over a cleared stack, also when this page lies over an earlier shell.
    this.on(WelcomeContinueAsGuestEvent, (_, emit) =>
      emit(
        this.state.copyWith({
          targetRouteMeta: Optional.of(
            new RemoveAllRouteMeta(new RouteSettings({ name: AppRoutes.home.routeName })),
          ),
        }),
      ),
    );
  }
}
