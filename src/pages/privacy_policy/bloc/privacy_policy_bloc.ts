/*
 * Puts the privacy policy text for the current language into the page's state. The fetch handler
 * is synchronous: it reads what the consent service holds and emits once. Closing is a state
 * change too, a pop target in the state, not a direct navigation call.
 */
import { Optional } from '#/models/optional';
import { PopRouteMeta } from '#/models/route_meta';
import type { TncLocalization } from '#/models/tnc_data_source';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import {
  PrivacyPolicyCloseEvent,
  PrivacyPolicyFetchPrivacyPolicyEvent,
} from '#/pages/privacy_policy/bloc/privacy_policy_event';
import { PrivacyPolicyState } from '#/pages/privacy_policy/bloc/privacy_policy_state';
import type { ConsentService } from '#/services/consent_service/consent_service';

export class PrivacyPolicyBloc extends CommonPageBloc<PrivacyPolicyState> {
  constructor(
    private readonly consentService: Pick<ConsentService, 'getPrivacyPolicyContent'>,
    private readonly localizationService: TncLocalization,
  ) {
    super(new PrivacyPolicyState({}));
    this.on(PrivacyPolicyFetchPrivacyPolicyEvent, (_, emit) => {
      // The locale is read when the event is handled, so a later language change needs another
      // fetch event.
      const policy = this.consentService.getPrivacyPolicyContent(
        this.localizationService.currentLocale.value,
      );
      // A missing policy or a null field is passed as undefined, so null never reaches these text
      // fields.
      emit(
        this.state.copyWith({
          privacyPolicyHeader: policy?.header_title ?? undefined,
          privacyPolicyContent: policy?.page_content ?? undefined,
        }),
      );
    });
    this.on(PrivacyPolicyCloseEvent, (_, emit) =>
      emit(this.state.copyWith({ targetRouteMeta: Optional.of(new PopRouteMeta()) })),
    );
  }
}
