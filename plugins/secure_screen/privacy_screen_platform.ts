import { PrivacyScreen } from '@capacitor-community/privacy-screen';
import type { SecureScreenPlatform } from '#plugins/secure_screen/secure_screen_platform';

/** In the shell the privacy-screen plug-in hides the app from screenshots and the app switcher. */
export class PrivacyScreenPlatform implements SecureScreenPlatform {
  turnOn(): Promise<void> {
    return PrivacyScreen.enable();
  }
}
