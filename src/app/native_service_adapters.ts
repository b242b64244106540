// The shell's own adapters and their plug-ins: loaded only when the app runs in the native shell.
export { CapacitorAppLinkSource } from '#/platform/app_link_source/capacitor_app_link_source';
export { CapacitorPushClient } from '#/platform/push/capacitor_push_client';
export { CapacitorShareSheet } from '#/platform/share_sheet/capacitor_share_sheet';
export { CapacitorUrlLauncher } from '#/platform/url_launcher/capacitor_url_launcher';
export { PrivacyScreenPlatform } from '#plugins/secure_screen/privacy_screen_platform';
