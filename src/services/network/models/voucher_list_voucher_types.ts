import { replyRecord } from '#/services/network/models/backend_record';
import { boolean, integer, requiredString, string } from '#/services/network/models/record_fields';

/** A voucher type's fields, which the content preview's reply gives alike without the grouping. */
export const voucherTypeFields = [
  ['id', requiredString],
  ['voucherName', string],
  ['subtitle', string],
  ['termsAndConditionPageContent', string],
  ['crmVoucherType', integer],
  ['voucherCategory', integer],
  ['voucherLocations', integer],
] as const;

/** One voucher type, which coupons name by its id. */
export class VoucherListVoucherTypes extends replyRecord('VoucherListVoucherTypes', [
  ...voucherTypeFields,
  ['isGrouped', boolean],
]) {}
