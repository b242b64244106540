/*
 * Holds the answer to the consent reminder and sends it to the consent service. Ticking the box
 * changes isAgreed, the document links put a push into targetRouteMeta, and a confirmed agreement
 * puts a pop there. The bloc does not navigate itself; it only emits the route it wants. A failed
 * request is emitted as caughtObject.
 */
import { Optional } from '#/models/optional';
import { PopRouteMeta, PushRouteMeta } from '#/models/route_meta';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import {
  ConsentReminderPopupAgreeChangedEvent,
  ConsentReminderPopupConfirmEvent,
  ConsentReminderPopupPrivacyPolicyClickedEvent,
  ConsentReminderPopupTncClickedEvent,
} from '#/pages/consent_reminder_popup/bloc/consent_reminder_popup_event';
import { ConsentReminderPopupState } from '#/pages/consent_reminder_popup/bloc/consent_reminder_popup_state';
import type { ConsentService } from '#/services/consent_service/consent_service';
import type { Emitter } from '#/toolkit/bloc/emitter';
import { droppable } from '#/toolkit/bloc/event_transformer';
import { RouteSettings } from '#/toolkit/navigator/route_settings';

type ConsentReminderConsent = Pick<ConsentService, 'consentContent' | 'agreeToTncAndPrivacyPolicy'>;

export class ConsentReminderPopupBloc extends CommonPageBloc<ConsentReminderPopupState> {
  constructor(private readonly consentService: ConsentReminderConsent) {
    super(new ConsentReminderPopupState({}));
    // A null answer from the checkbox is stored as unticked.
    this.on(ConsentReminderPopupAgreeChangedEvent, (event, emit) =>
      emit(this.state.copyWith({ isAgreed: event.isAgreed ?? false })),
    );
    // Without arguments the terms page shows the terms the consent service holds.
    this.on(ConsentReminderPopupTncClickedEvent, (_, emit) => emit(this.pushing('/tnc')));
    this.on(ConsentReminderPopupPrivacyPolicyClickedEvent, (_, emit) =>
      emit(this.pushing('/privacy_policy')),
    );
    // A second tap while the versions are being sent is dropped: one tap, one request.
    this.on(ConsentReminderPopupConfirmEvent, (_, emit) => this.onConfirm(emit), droppable());
  }

  private pushing(name: string): ConsentReminderPopupState {
    return this.state.copyWith({
      targetRouteMeta: Optional.of(new PushRouteMeta(new RouteSettings({ name }))),
    });
  }

  private async onConfirm(emit: Emitter<ConsentReminderPopupState>): Promise<void> {
    // Guards the request in the bloc too, so it does not depend on the button being disabled.
    if (!this.state.isAgreed) return;
    // Read at the moment of confirming, so the versions sent are those the service holds then.
    const content = this.consentService.consentContent;
    try {
      // The order is privacy policy, then terms: versions 4 and 7 go out as (4, 7). Both are
      // numbers, so the compiler would not notice a swap.
      await this.consentService.agreeToTncAndPrivacyPolicy(
        content?.privacy_policy?.version ?? null,
        content?.terms_and_conditions?.version ?? null,
      );
      // Copies from the state as it is after the wait, not from one saved before it.
      emit(this.state.copyWith({ targetRouteMeta: Optional.of(new PopRouteMeta()) }));
    } catch (error) {
      // No route is set here, so the popup stays open with its tick and the user can try again.
      emit(this.state.copyWith({ caughtObject: Optional.of(error) }));
    }
  }
}
