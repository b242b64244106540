/*
 * Passes the landing page's hook on to the result page, or null without one.
 */
import type { OnReturnToLanding } from '#/models/route_arguments/upload_receipt_page_arguments';

export class UploadReceiptResultPageArguments {
  constructor(readonly onReturnToLanding: OnReturnToLanding | null) {}
}
