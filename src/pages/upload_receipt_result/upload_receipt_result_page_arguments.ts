/*
 * Carries the callback that reports a return to the landing page, or null for none.
 */
import type { OnReturnToLanding } from '#/pages/upload_receipt/upload_receipt_page_arguments';

export class UploadReceiptResultPageArguments {
  constructor(readonly onReturnToLanding: OnReturnToLanding | null) {}
}
