/**
 * Carries one required flag that tells the campaign introduction from the plain one.
 */
export class UploadReceiptIntroductionPopupPageArguments {
  constructor(readonly isCampaign: boolean) {}
}
