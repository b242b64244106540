import type { PreviewRequest } from '#/pages/main/preview_request';

export class MyVouchersPageArguments {
  constructor(
    /** Set when a preview link opened the voucher list. */
    readonly previewRequest: PreviewRequest | null = null,
  ) {}
}
