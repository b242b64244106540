export class CommonBottomSheetItem {
  constructor(
    /** Shown on the wheel. */
    readonly title: string,
    /** Finds the preselected item. */
    readonly value: string,
  ) {}
}

export class CommonBottomSheetPickerArguments {
  constructor(
    readonly items: readonly CommonBottomSheetItem[] = [],
    /** The value of the item to preselect; none preselects the first. */
    readonly selectedValue: string | null = null,
  ) {}
}
