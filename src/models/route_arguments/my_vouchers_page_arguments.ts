import type { PreviewRequest } from '#/models/preview_request';

/** A content preview of vouchers; the member's own vouchers need no arguments. */
export class MyVouchersPageArguments {
  constructor(readonly previewRequest: PreviewRequest | null = null) {}
}
