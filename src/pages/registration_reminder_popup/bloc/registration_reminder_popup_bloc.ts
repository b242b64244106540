/*
 * Runs the popup that asks a user to accept the registration terms. Events change a single state
 * object, and navigation is part of it: a handler stores a push or a pop there instead of calling
 * a navigator. Confirming works only after the box is ticked; it accepts the terms through the
 * consent service and then either closes the popup or stores the error.
 */
import { Optional } from '#/models/optional';
import { RegistrationTncPageArguments } from '#/models/route_arguments/registration_tnc_page_arguments';
import { PopRouteMeta, PushRouteMeta } from '#/models/route_meta';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import {
  RegistrationReminderPopupAgreeChangedEvent,
  RegistrationReminderPopupConfirmEvent,
  RegistrationReminderPopupPrivacyPolicyClickedEvent,
  RegistrationReminderPopupTncClickedEvent,
} from '#/pages/registration_reminder_popup/bloc/registration_reminder_popup_event';
import { RegistrationReminderPopupState } from '#/pages/registration_reminder_popup/bloc/registration_reminder_popup_state';
import type { ConsentService } from '#/services/consent_service/consent_service';
import type { Emitter } from '#/toolkit/bloc/emitter';
import { droppable } from '#/toolkit/bloc/event_transformer';
import { RouteSettings } from '#/toolkit/navigator/route_settings';

/**
 * Limits the bloc to the two members it uses, so a plain object with just these can stand in for
 * the service.
 */
type RegistrationReminderConsent = Pick<ConsentService, 'registrationTc' | 'acceptRegistrationTc'>;

export class RegistrationReminderPopupBloc extends CommonPageBloc<RegistrationReminderPopupState> {
  constructor(private readonly consentService: RegistrationReminderConsent) {
    super(new RegistrationReminderPopupState({}));
    // An event without a value counts as not ticked.
    this.on(RegistrationReminderPopupAgreeChangedEvent, (event, emit) =>
      emit(this.state.copyWith({ isAgreed: event.isAgreed ?? false })),
    );
    this.on(RegistrationReminderPopupTncClickedEvent, (_, emit) => {
      // Either the response or the terms inside it can be missing. Both cases become null, and the
      // link then does nothing.
      const terms = this.consentService.registrationTc?.registration_tc ?? null;
      if (terms === null) return;
      // For reading only: what the terms page returns does not tick the box here.
      const args = new RegistrationTncPageArguments(
        terms,
        true,
        'application.registration_mobile_profile_terms_msg2',
      );
      emit(this.pushing(new RouteSettings({ name: '/registration_tnc', arguments: args })));
    });
    // With droppable, a confirmation that arrives while another is still running is discarded, so
    // a double tap does not accept twice.
    this.on(RegistrationReminderPopupConfirmEvent, (_, emit) => this.onConfirm(emit), droppable());
    this.on(RegistrationReminderPopupPrivacyPolicyClickedEvent, (_, emit) =>
      emit(this.pushing(new RouteSettings({ name: '/privacy_policy' }))),
    );
  }

  private pushing(settings: RouteSettings): RegistrationReminderPopupState {
    return this.state.copyWith({ targetRouteMeta: Optional.of(new PushRouteMeta(settings)) });
  }

  private async onConfirm(emit: Emitter<RegistrationReminderPopupState>): Promise<void> {
    // The tick is checked here, when the event is handled, so the rule holds whatever the popup's
    // button allows.
    if (!this.state.isAgreed) return;
    try {
      await this.consentService.acceptRegistrationTc();
      // The pop is stored only after the service call has succeeded; emitting it earlier would
      // close the popup even if accepting failed.
      emit(this.state.copyWith({ targetRouteMeta: Optional.of(new PopRouteMeta()) }));
    } catch (error) {
      // Only the error is passed to copyWith, so the tick stays and the user can confirm again.
      emit(this.state.copyWith({ caughtObject: Optional.of(error) }));
    }
  }
}
