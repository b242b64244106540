/*
 * Checks which install links the update button passes on. Each row runs one press against a fake
 * launcher that records the address and opens nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { ForceUpdatePopupBloc } from '#/pages/force_update_popup/bloc/force_update_popup_bloc';
import { ForceUpdatePopupClickUpdateButtonEvent } from '#/pages/force_update_popup/bloc/force_update_popup_event';
import { settle } from '#test/support/settle';

describe('ForceUpdatePopupBloc', () => {
  it.each([
    ['https://downloads.tessaro-orvelle.test/app.apk', true],
    ['market://details?id=test.orvelle', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['appmarket://details?id=test.orvelle', true],
    ['javascript:alert(1)', false],
    ['file:///sdcard/app.apk', false],
    ['not a link', false],
    [null, false],
  ])('the update button with %s opens it as the install link: %s', async (installUrl, opens) => {
    const launcher = { launchStoreUri: vi.fn(async (_uri: URL) => true) };
    const bloc = new ForceUpdatePopupBloc({ installUrl }, launcher);
    bloc.add(new ForceUpdatePopupClickUpdateButtonEvent());
    // The press is handled asynchronously, so the calls are read after settling.
    await settle();
    // The expected link goes through URL as well, so both sides are normalised alike; a refused
    // link must cause no call.
    expect(launcher.launchStoreUri.mock.calls.map(([uri]) => String(uri))).toEqual(
      opens ? [new URL(installUrl ?? '').href] : [],
    );
    await bloc.close();
  });
});
