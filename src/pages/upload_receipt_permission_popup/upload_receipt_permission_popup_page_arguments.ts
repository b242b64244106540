/*
 * Carries which permission the popup asks for; the popup's route throws without it.
 */
import type { UploadReceiptPermissionPopupType } from '#/pages/upload_receipt_permission_popup/upload_receipt_permission_popup_type';

export class UploadReceiptPermissionPopupPageArguments {
  constructor(readonly type: UploadReceiptPermissionPopupType) {}
}
