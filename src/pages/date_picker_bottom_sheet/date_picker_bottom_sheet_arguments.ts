/*
 * Bundles three read-only date picker options; those left out become null, null and 'date'.
 */
import type { DateTime } from '#/models/date_time';

export type DatePickerMode = 'date' | 'monthYear';

export class DatePickerBottomSheetArguments {
  constructor(
    readonly initialDateTime: DateTime | null = null,
    readonly minimumYear: number | null = null,
    readonly mode: DatePickerMode = 'date',
  ) {}
}
