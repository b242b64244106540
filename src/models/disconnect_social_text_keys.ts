/*
 * Builds the text key for disconnecting a social account by joining a key family and the
 * provider's suffix.
 */
import type { AuthenticateType } from '#/models/authenticate_type';
import { InvalidArgumentError } from '#/models/invalid_argument_error';

/**
 * Indexed by the name of the authenticate type, so the spelling must match it exactly: weChat is
 * found, wechat is not.
 */
const providerKeys: Readonly<Record<string, string>> = {
  weChat: 'wechat',
  apple: 'apple',
  google: 'google',
  facebook: 'facebook',
};

type DisconnectSocialKeyFamily =
  | 'settings_disconnect_social_phone_verify_popup_msg_title'
  | 'settings_disconnect_social_phone_verify_page_title'
  | 'settings_disconnect_social_page_title'
  | 'settings_disconnect_social_title';

/** The provider's text key of a family; the phone number is no social account to disconnect. */
export function disconnectSocialTextKey(family: DisconnectSocialKeyFamily, type: AuthenticateType): string {
  const provider = providerKeys[type.name];
  if (provider === undefined) throw new InvalidArgumentError('Cannot disconnect mobile account', type.name);
  // The title family with weChat gives settings_disconnect_social_title_wechat.
  return `${family}_${provider}`;
}
