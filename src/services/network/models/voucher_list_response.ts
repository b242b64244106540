import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import { type JsonObject, JsonReader } from '#/services/network/models/json_reader';
import { VoucherListCoupons } from '#/services/network/models/voucher_list_coupons';
import { VoucherListVoucherTypes } from '#/services/network/models/voucher_list_voucher_types';

/** The data of the voucher list reply: the member's coupons and their voucher types. */
export class VoucherListReponseData extends BackendRecord {
  constructor(
    readonly coupons: readonly VoucherListCoupons[] | null,
    readonly voucherTypes: readonly VoucherListVoucherTypes[] | null,
  ) {
    super();
  }

  static fromJson(json: unknown): VoucherListReponseData {
    const reader = JsonReader.of(json, 'VoucherListReponseData');
    return new VoucherListReponseData(
      reader.list('coupons', VoucherListCoupons.fromJson),
      reader.list('voucherTypes', VoucherListVoucherTypes.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      coupons: this.coupons?.map((item) => item.toJson()) ?? null,
      voucherTypes: this.voucherTypes?.map((item) => item.toJson()) ?? null,
    };
  }

  protected get recordName(): string {
    return 'VoucherListReponseData';
  }

  protected fields(): readonly RecordField[] {
    return [
      ['coupons', this.coupons],
      ['voucherTypes', this.voucherTypes],
    ];
  }
}
