import type { DatePickerMode } from '#/models/date_picker_mode';
import type { DateTime } from '#/models/date_time';

export class DatePickerBottomSheetArguments {
  constructor(
    readonly options: {
      /** The date shown first; none shows the moment the sheet opens. */
      readonly initialDateTime?: DateTime | null;
      readonly minimumYear?: number | null;
      /** None picks day, month and year. */
      readonly mode?: DatePickerMode | null;
    } = {},
  ) {}

  get initialDateTime(): DateTime | null {
    return this.options.initialDateTime ?? null;
  }

  get minimumYear(): number | null {
    return this.options.minimumYear ?? null;
  }

  get mode(): DatePickerMode | null {
    return this.options.mode ?? null;
  }
}
