/*
 * Changes the app's language in two stages. Picking a row only stores the locale in the state; the
 * done event sends it to the backend. After a success the app's locale is updated, the push tag is
 * moved and the state asks for the page to close. After a failure the error goes into the state
 * and nothing else changes.
 */
import type { Locale } from '#/models/locale';
import { Optional } from '#/models/optional';
import { PopRouteMeta } from '#/models/route_meta';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import {
  SelectLanguageChangeLanguageEvent,
  SelectLanguageDoneEvent,
} from '#/pages/select_language/bloc/select_language_event';
import { SelectLanguageState } from '#/pages/select_language/bloc/select_language_state';
import type { LocalizationService } from '#/services/localization_service';
import { describeFailure } from '#/services/network/failure_log';
import type { NetworkService } from '#/services/network/network_service';
import type { NotificationService } from '#/services/notification_service/notification_service';
import type { Emitter } from '#/toolkit/bloc/emitter';
import { droppable } from '#/toolkit/bloc/event_transformer';

/**
 * Raised when the localization service has no backend code for the chosen locale; it takes the
 * same path as a failed request.
 */
class UnsupportedLanguageError extends Error {
  override readonly name = 'UnsupportedLanguageError';

  constructor() {
    super('Unsupported language');
  }
}

/** The push tag of a language: both Chinese scripts share one. */
function pushTagOf(locale: Locale): string {
  return locale.languageCode.toUpperCase();
}

type SelectLanguageLocalization = Pick<
  LocalizationService,
  'currentLocale' | 'getLanguageCode' | 'updateLocale'
>;

/** A language chosen in the list takes effect only once the backend has accepted it. */
export class SelectLanguageBloc extends CommonPageBloc<SelectLanguageState> {
  constructor(
    private readonly networkService: Pick<NetworkService, 'changePreferedLanguage'>,
    private readonly localizationService: SelectLanguageLocalization,
    private readonly notificationService: Pick<
      NotificationService,
      'aliyunDeviceId' | 'bindTag' | 'unbindTag'
    >,
  ) {
    // The list opens with the language in use as the selected one.
    super(new SelectLanguageState({ selectedLocale: localizationService.currentLocale.value }));
    this.on(SelectLanguageChangeLanguageEvent, (event, emit) =>
      emit(this.state.copyWith({ selectedLocale: event.locale })),
    );
    // While one confirmation is running, further done events are dropped, so a double tap sends
    // one request.
    this.on(SelectLanguageDoneEvent, (_, emit) => this.onDone(emit), droppable());
  }

  private async onDone(emit: Emitter<SelectLanguageState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    // Both locales are read before the first await. The old one has to be taken before
    // updateLocale runs, and a row tapped during the request does not change what is being
    // confirmed.
    const oldLocale = this.localizationService.currentLocale.value;
    const newLocale = this.state.selectedLocale;
    try {
      const deviceId = await this.notificationService.aliyunDeviceId();
      const language = this.localizationService.getLanguageCode(newLocale);
      if (language === null) throw new UnsupportedLanguageError();
      await this.networkService.changePreferedLanguage(deviceId, language);
    } catch (error) {
      emit(this.state.copyWith({ isLoading: false, caughtObject: Optional.of(error) }));
      return;
    }
    void this.localizationService.updateLocale(newLocale);
    // Not awaited, so the page closes without waiting for the push service. Failures are caught
    // inside movePushTag and only logged, as the language itself has already been accepted.
    void this.movePushTag(pushTagOf(oldLocale), pushTagOf(newLocale));
    emit(this.state.copyWith({ isLoading: false, targetRouteMeta: Optional.of(new PopRouteMeta()) }));
  }

  // The old tag goes first, so that a device never ends with the old one bound after the new.
  private async movePushTag(oldTag: string, newTag: string): Promise<void> {
    // Switching between zh-Hans and zh-Hant gives ZH twice; going on would unbind and rebind the
    // same tag.
    if (oldTag === newTag) return;
    try {
      // If this fails, the new tag is not bound either and the device stays with the old one.
      await this.notificationService.unbindTag(oldTag);
      await this.notificationService.bindTag(newTag);
    } catch (error) {
      console.warn(`The language push tag was not moved: ${describeFailure(error)}`);
    }
  }
}
