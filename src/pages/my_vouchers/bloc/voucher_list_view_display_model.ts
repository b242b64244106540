import { hashAll, type ValueEquatable, valueEquals } from '#/toolkit/equality';
import type { VoucherItemViewDisplayModel } from '#/widgets/voucher_item_view/voucher_item_view_display_model';

/** The voucher rows of one tab. */
export class VoucherListViewDisplayModel implements ValueEquatable {
  constructor(readonly items: readonly VoucherItemViewDisplayModel[]) {}

  equals(other: unknown): boolean {
    return other instanceof VoucherListViewDisplayModel && valueEquals(other.items, this.items);
  }

  get hashCode(): number {
    return hashAll(this.items.map((item) => item.hashCode));
  }
}
