import { field, valueClass } from '#/toolkit/value_class';
import type { VoucherItemViewDisplayModel } from '#/widgets/voucher_item_view/voucher_item_view_display_model';

/** The voucher rows of one tab. */
export class VoucherListViewDisplayModel extends valueClass({
  items: field<readonly VoucherItemViewDisplayModel[]>(),
}) {}
