/*
 * Maps sign-in methods to icon file names; a method missing from the map falls back to the device
 * icon, which the mobile method also uses.
 */
import { AuthenticateType } from '#/models/authenticate_type';

const icons = new Map<AuthenticateType, string>([
  [AuthenticateType.weChat, 'orvapp_wechat.png'],
  [AuthenticateType.apple, 'orvapp_apple.png'],
  [AuthenticateType.google, 'orvapp_google.png'],
  [AuthenticateType.facebook, 'orvapp_facebook.png'],
  [AuthenticateType.mobile, 'orvapp_device.png'],
]);

/** The icon of a sign-in method's buttons. */
export function authenticateTypeIcon(type: AuthenticateType): string {
  return icons.get(type) ?? 'orvapp_device.png';
}
