/** The outcome of the forced-update check as the lifecycle reads it. */
export interface LifecycleUpdateResult {
  readonly type: { readonly name: string };
  readonly installUrl: string | null;
}

/** The installed version is below the content server's minimum. */
export class AppLifecycleServiceInForceAppUpdateException extends Error {
  override readonly name = 'AppLifecycleServiceInForceAppUpdateException';

  constructor(readonly appUpdateResult: LifecycleUpdateResult) {
    super('A forced update is required');
  }
}

export class AppLifecycleServiceOverAllMaintenanceException extends Error {
  override readonly name = 'AppLifecycleServiceOverAllMaintenanceException';

  constructor() {
    super('The app is under maintenance');
  }
}

/** A guest must agree to new terms and conditions or a new privacy policy. */
export class AppLifecycleServiceConsentReminderPopupException extends Error {
  override readonly name = 'AppLifecycleServiceConsentReminderPopupException';

  constructor() {
    super('New terms need agreement');
  }
}

export abstract class AppLifecycleServiceAppResumeEvent {}

export class AppLifecycleServiceAppResumeSuccessEvent extends AppLifecycleServiceAppResumeEvent {}

export class AppLifecycleServiceAppResumeFailEvent extends AppLifecycleServiceAppResumeEvent {
  constructor(readonly exception: AppLifecycleServiceInForceAppUpdateException) {
    super();
  }
}
