/*
 * Carries the refusal message to show, the step and campaign name used for tracking, and an
 * optional callback for leaving to the landing page.
 */
import type { UploadReceiptStep } from '#/pages/upload_receipt/bloc/upload_receipt_step';
import type { OnReturnToLanding } from '#/pages/upload_receipt/upload_receipt_page_arguments';

export class UploadReceiptCrmErrorPopupPageArguments {
  constructor(
    readonly message: string,
    readonly onReturnToLanding: OnReturnToLanding | null,
    readonly step: UploadReceiptStep,
    readonly campaignName: string | null,
  ) {}
}
