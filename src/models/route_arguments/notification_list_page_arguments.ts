/** A notification to open as soon as the list shows. */
export class NotificationListPageArguments {
  constructor(
    readonly id: string | null,
    readonly type: string | null,
  ) {}
}
