// Switches, store links, maintenance windows and link whitelist of the sandbox.

export const systemVariables = [
  { id: '1', key: 'demo_key', value: 'sandbox' },
  { id: '2', key: 'is_wechat_login_enable', value: '1' },
  { id: '3', key: 'is_apple_login_enable', value: '1' },
  { id: '4', key: 'is_google_login_enable', value: '1' },
  { id: '5', key: 'is_facebook_login_enable', value: '0' },
  { id: '6', key: 'is_wechat_register_enable', value: '1' },
  { id: '7', key: 'is_apple_register_enable', value: '1' },
  { id: '8', key: 'is_google_register_enable', value: '1' },
  { id: '9', key: 'is_facebook_register_enable', value: '0' },
  { id: '10', key: 'our_counters_poi', value: 'poi-lobby-01,poi-mall-02' },
  { id: '11', key: 'enable_voucher', value: '1' },
  { id: '12', key: 'enable_member_benefit', value: '1' },
  { id: '13', key: 'enable_upload_receipt', value: '1' },
  { id: '14', key: 'upload_receipt_limitation', value: '5' },
  { id: '15', key: 'enable_cert_pin', value: '0' },
];

/**
 * The platform field is a list here, so one row can cover several platforms, whereas a forced
 * update names a single one. The position of the first row matters, because the forced updates
 * pick it by index.
 */
export const minVersions = [
  { id: '1', version: '1.0.0', platform: ['ANDROID', 'IOS'] },
  { id: '2', version: '0.9.0', platform: ['HARMONY'] },
];

/**
 * Both rows embed the same minVersions[0] object, version 1.0.0, by reference and not by id. Each
 * row carries the links of several stores and not just its own platform's, and huawei_store_link
 * may be null.
 */
export const forceUpdates = [
  {
    id: '1',
    platform: 'ANDROID',
    android_download_link: 'https://downloads.tessaro-orvelle.test/app.apk',
    app_store_link: 'https://apps.tessaro-orvelle.test/ios',
    min_version: minVersions[0],
    play_store_link: 'https://apps.tessaro-orvelle.test/android',
    huawei_store_link: null,
  },
  {
    id: '2',
    platform: 'IOS',
    android_download_link: 'https://downloads.tessaro-orvelle.test/app.apk',
    app_store_link: 'https://apps.tessaro-orvelle.test/ios',
    min_version: minVersions[0],
    play_store_link: 'https://apps.tessaro-orvelle.test/android',
    huawei_store_link: 'https://gallery.tessaro-orvelle.test/app',
  },
];

/**
 * The rows are out of force for different reasons, so a reader has to weigh enabled, start and end
 * together. Going by enabled alone would close Campaign, Overall App and Profile. Row 3 has a null
 * end time, which must be handled before any date comparison.
 */
export const maintenanceModes = [
  // Over: every module is open by default (SANDBOX_SWITCHES closes one).
  {
    id: '1',
    app_module: 'Campaign',
    enabled: true,
    maintenance_start_time: '2024-01-01T00:00:00.000',
    maintenance_end_time: '2024-01-02T00:00:00.000',
  },
  // Over long ago.
  {
    id: '2',
    app_module: 'Overall App',
    enabled: true,
    maintenance_start_time: '2023-03-01T00:00:00.000',
    maintenance_end_time: '2023-03-01T06:00:00.000',
  },
  // Switched off.
  {
    id: '3',
    app_module: 'Voucher',
    enabled: false,
    maintenance_start_time: '2024-01-01T00:00:00.000',
    maintenance_end_time: null,
  },
  // Planned far ahead.
  {
    id: '4',
    app_module: 'Profile',
    enabled: true,
    maintenance_start_time: '2098-01-01T00:00:00.000',
    maintenance_end_time: '2098-01-02T00:00:00.000',
  },
];

export const appWhitelistDomains = [
  { id: '1', domain: 'tessaro-orvelle.test' },
  { id: '2', domain: 'https://www.booking.tessaro-orvelle.test/rooms' },
  { id: '3', domain: null },
];
