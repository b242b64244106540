/*
 * Carries what the receipt error popup needs: the message, the upload step, the campaign name and
 * the hook back to the landing page. Hook and campaign name may be null but must be passed.
 */
import type { OnReturnToLanding } from '#/models/route_arguments/upload_receipt_page_arguments';
import type { UploadReceiptStep } from '#/models/upload_receipt_step';

export class UploadReceiptCrmErrorPopupPageArguments {
  constructor(
    readonly message: string,
    readonly onReturnToLanding: OnReturnToLanding | null,
    readonly step: UploadReceiptStep,
    readonly campaignName: string | null,
  ) {}
}
