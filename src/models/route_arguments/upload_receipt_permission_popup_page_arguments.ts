/*
 * Carries the kind of permission popup to show; required, without a default.
 */
import type { UploadReceiptPermissionPopupType } from '#/models/upload_receipt_permission_popup_type';

export class UploadReceiptPermissionPopupPageArguments {
  constructor(readonly type: UploadReceiptPermissionPopupType) {}
}
