/**
 * Carries the picker's rows, each a title with its value, and the value to preselect.
 */
export class CommonBottomSheetItem {
  constructor(
    readonly title: string,
    readonly value: string,
  ) {}
}

export class CommonBottomSheetPickerArguments {
  constructor(
    readonly items: readonly CommonBottomSheetItem[] = [],
    readonly selectedValue: string | null = null,
  ) {}
}
