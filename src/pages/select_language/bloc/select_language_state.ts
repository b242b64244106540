import type { Locale } from '#/models/locale';
import { Optional } from '#/models/optional';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';

export class SelectLanguageState extends CommonPageState<SelectLanguageState> {
  constructor(
    isLoading: boolean,
    targetRouteMeta: SelectLanguageState['targetRouteMeta'],
    caughtObject: Optional<unknown>,
    readonly selectedLocale: Locale,
  ) {
    super(isLoading, targetRouteMeta, caughtObject);
  }

  static initial(selectedLocale: Locale): SelectLanguageState {
    return new SelectLanguageState(false, Optional.empty(), Optional.empty(), selectedLocale);
  }

  copyWith(changes: CommonPageStateChanges & { selectedLocale?: Locale }): SelectLanguageState {
    return new SelectLanguageState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
      changes.selectedLocale ?? this.selectedLocale,
    );
  }

  protected override get props(): readonly unknown[] {
    return [this.selectedLocale];
  }
}
