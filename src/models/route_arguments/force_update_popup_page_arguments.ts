/** What the popup reads of the update check's result: where the update is installed from. */
export interface ForceUpdateResult {
  readonly installUrl: string | null;
}

export class ForceUpdatePopupPageArguments {
  constructor(readonly appUpdateResult: ForceUpdateResult | null) {}
}
