// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  AppleAuthenticateSocialType,
  FacebookAuthenticateSocialType,
  GoogleAuthenticateSocialType,
  WeChatAuthenticateSocialType,
} from '#/models/authenticate_social_type';
import { AuthenticateView } from '#/widgets/authenticate_view';

// Unmounts the view after a case; left in the document, it would stay visible to the next case's
// `screen` queries.
afterEach(cleanup);

describe('AuthenticateView', () => {
  // Rows pair an account object with its icon and text key; the constructor arguments differ but
  // play no part in the expected output.
  it.each([
    [new WeChatAuthenticateSocialType('code'), 'orvapp_wechat.png', 'registration_social_profile_wechat'],
    [new AppleAuthenticateSocialType('credential'), 'orvapp_apple.png', 'registration_social_profile_apple'],
    [new GoogleAuthenticateSocialType('token'), 'orvapp_google.png', 'registration_social_profile_google'],
    [
      new FacebookAuthenticateSocialType('token'),
      'orvapp_facebook.png',
      'registration_social_profile_facebook',
    ],
  ])('%o shows its icon, its text and the tick', (type, icon, textKey) => {
    const { container } = render(<AuthenticateView socialType={type} />);
    expect(screen.getByText(textKey)).not.toBeNull();
    // The whole list is compared, so the icon must come before the tick and no other image may
    // appear.
    expect([...container.querySelectorAll('img')].map((image) => image.getAttribute('src'))).toEqual([
      `/assets/app_patch/${icon}`,
      '/assets/app_patch/orvapp_check_bg.png',
    ]);
  });
});
