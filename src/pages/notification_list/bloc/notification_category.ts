/** The tabs of the notification centre. */
export enum NotificationCategory {
  profile = 'profile',
  promotion = 'promotion',
}

/** Which of push and promotional messages are off; none shows no alert. */
export enum NotificationPushPermissionAlertType {
  pushDisabled = 'pushDisabled',
  promotionalDisabled = 'promotionalDisabled',
  allDisabled = 'allDisabled',
}
