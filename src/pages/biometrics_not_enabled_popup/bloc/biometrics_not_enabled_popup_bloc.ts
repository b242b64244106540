/*
 * Turns the popup's go-back event into a state change: it stores a pop target instead of closing
 * anything itself. Carrying out the pop is left to whoever watches the state, so this class needs
 * no navigator.
 */
import { Optional } from '#/models/optional';
import { PopRouteMeta } from '#/models/route_meta';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import { BiometricsNotEnabledPopupGoBackEvent } from '#/pages/biometrics_not_enabled_popup/bloc/biometrics_not_enabled_popup_event';
import { BiometricsNotEnabledPopupState } from '#/pages/biometrics_not_enabled_popup/bloc/biometrics_not_enabled_popup_state';

export class BiometricsNotEnabledPopupBloc extends CommonPageBloc<BiometricsNotEnabledPopupState> {
  constructor() {
    super(new BiometricsNotEnabledPopupState({}));
    // Closing with true tells the host to run the check again, now with the PIN.
    this.on(BiometricsNotEnabledPopupGoBackEvent, (_, emit) =>
      emit(this.state.copyWith({ targetRouteMeta: Optional.of(new PopRouteMeta(true)) })),
    );
  }
}
