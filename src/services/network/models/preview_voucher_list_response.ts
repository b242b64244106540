import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import { type JsonObject, JsonReader } from '#/services/network/models/json_reader';
import { PreviewVoucherListCoupons } from '#/services/network/models/preview_voucher_list_coupons';
import { PreviewVoucherListVoucherTypes } from '#/services/network/models/preview_voucher_list_voucher_types';

/** The data of the content preview's voucher reply. */
export class PreviewVoucherListResponseData extends BackendRecord {
  constructor(
    readonly coupons: readonly PreviewVoucherListCoupons[] | null,
    readonly voucherTypes: readonly PreviewVoucherListVoucherTypes[] | null,
  ) {
    super();
  }

  static fromJson(json: unknown): PreviewVoucherListResponseData {
    const reader = JsonReader.of(json, 'PreviewVoucherListResponseData');
    return new PreviewVoucherListResponseData(
      reader.list('coupons', PreviewVoucherListCoupons.fromJson),
      reader.list('voucherTypes', PreviewVoucherListVoucherTypes.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      coupons: this.coupons?.map((item) => item.toJson()) ?? null,
      voucherTypes: this.voucherTypes?.map((item) => item.toJson()) ?? null,
    };
  }

  protected get recordName(): string {
    return 'PreviewVoucherListResponseData';
  }

  protected fields(): readonly RecordField[] {
    return [
      ['coupons', this.coupons],
      ['voucherTypes', this.voucherTypes],
    ];
  }
}
