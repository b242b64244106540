import { notificationEndpoints } from '#/services/network/backend_endpoints/notification_endpoints';
import { receiptEndpoints } from '#/services/network/backend_endpoints/receipt_endpoints';
import { searchEndpoints } from '#/services/network/backend_endpoints/search_endpoints';
import { voucherEndpoints } from '#/services/network/backend_endpoints/voucher_endpoints';

/** The endpoints only pages past the launch call, one row each, grouped by domain in the files they come from. */
export const laterEndpoints = {
  ...voucherEndpoints,
  ...receiptEndpoints,
  ...notificationEndpoints,
  ...searchEndpoints,
};
