/*
 * Models a voucher's standing as one class per kind, told apart with instanceof; only the
 * available kind carries a value, and the two others equal any instance of their own class.
 */
import type { ValueEquatable } from '#/toolkit/equality';

/** Where a voucher stands: usable (with how many of its coupons are selected), used, or expired. */
export abstract class VoucherItemStatus implements ValueEquatable {
  abstract equals(other: unknown): boolean;
  abstract get hashCode(): number;
}

export class VoucherItemAvailableStatus extends VoucherItemStatus {
  constructor(readonly selectedCount: number) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof VoucherItemAvailableStatus && other.selectedCount === this.selectedCount;
  }

  /**
   * Hashes may coincide across kinds: available with 1 selected gives 1, as used does. The class
   * check in equals still separates them.
   */
  get hashCode(): number {
    return this.selectedCount;
  }
}

export class VoucherItemUsedStatus extends VoucherItemStatus {
  equals(other: unknown): boolean {
    return other instanceof VoucherItemUsedStatus;
  }

  get hashCode(): number {
    return 1;
  }
}

export class VoucherItemExpiredStatus extends VoucherItemStatus {
  equals(other: unknown): boolean {
    return other instanceof VoucherItemExpiredStatus;
  }

  get hashCode(): number {
    return 2;
  }
}
