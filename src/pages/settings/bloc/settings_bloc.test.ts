/*
 * Runs the real SettingsBloc against in-memory doubles and checks the state it reaches and the
 * service calls it makes. The setup function builds a signed-in member or a guest; the tests then
 * add events and wait on the state, since the handlers are asynchronous. The doubles share live
 * objects with the tests, so a test can change a permission, the profile or the terms halfway and
 * see how the bloc reacts.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { Locale } from '#/models/locale';
import { RegistrationTncPageArguments } from '#/models/route_arguments/registration_tnc_page_arguments';
import type { PushRouteMeta } from '#/models/route_meta';
import { SettingsBloc } from '#/pages/settings/bloc/settings_bloc';
import {
  SettingsChangeReceivePromotionalMessagesEvent,
  SettingsLogoutEvent,
  SettingsOpenRegistrationTermsAndConditionsEvent,
  SettingsStartEvent,
  SettingsTrackPageViewEvent,
} from '#/pages/settings/bloc/settings_event';
import { AppPermission, PermissionStatus } from '#/platform/permissions/permissions';
import { ProfileDetails } from '#/services/network/models/profile_details';
import { PreferenceKey } from '#/services/preference_key';
import { MemoryAppSettingsPlatform } from '#test/doubles/memory_app_settings_platform';
import { eventually, untilState } from '#test/support/state_waits';

/**
 * Leaving out the profile gives a fully set up member with number ORV1, while an explicit null
 * gives a guest. That is why the default is chosen by comparing with undefined and not with a null
 * fallback.
 */
function setup(options: { profile?: Record<string, unknown> | null; promo?: boolean | null } = {}) {
  const profile =
    options.profile === undefined
      ? { memberNo: 'ORV1', mobileVerified: true, pinSet: true }
      : options.profile;
  const preferences = new Map<string, unknown>();
  // Without a promo value the key stays absent, so that reading it gives null, which is different
  // from a stored false.
  if (options.promo !== undefined && options.promo !== null)
    preferences.set(PreferenceKey.optionPromoMessage.key, options.promo);
  const auth = {
    profileDetails: profile === null ? null : ProfileDetails.fromJson(profile),
    lastLoginAt: null,
    isPromotionEnabled: true,
    acceptPromotionalMessages: vi.fn(async (_deviceId: string | null, _value: boolean) => {}),
    logout: vi.fn(async (_deviceId: string | null) => {
      // Signing out clears the profile on the double itself, so whatever the bloc reads afterwards
      // belongs to a guest.
      auth.profileDetails = null;
    }),
  };
  const notifications = {
    aliyunDeviceId: vi.fn(async () => 'device-1'),
    bindTag: vi.fn(async (_tag: string) => {}),
    unbindTag: vi.fn(async (_tag: string) => {}),
    logout: vi.fn(async (_memberNo?: string | null) => {}),
    fetchUnreadCount: vi.fn(async () => {}),
  };
  const sharedPreferences = {
    // Ignores the requested type and returns the stored value as it is.
    getValue: (_type: string, key: PreferenceKey) => preferences.get(key.key) ?? null,
    setValue: vi.fn(async (key: PreferenceKey, value: unknown) => {
      preferences.set(key.key, value);
    }),
  };
  // The fetch leaves registrationTc untouched, so by default the terms are still null after it; a
  // test that needs them sets the field itself.
  const consent = { registrationTc: null as unknown, fetchRegistrationTc: vi.fn(async () => {}) };
  const localization = { currentLocale: new BehaviorSubject(new Locale('en')), getLanguageCode: () => 'en' };
  // One status of each kind: limited and provisional are neither a plain yes nor a plain no, and
  // the start test expects both to count as off.
  const platform = new MemoryAppSettingsPlatform({
    [AppPermission.notification]: PermissionStatus.granted,
    [AppPermission.location]: PermissionStatus.limited,
    [AppPermission.bluetooth]: PermissionStatus.provisional,
  });
  const bloc = new SettingsBloc(
    auth as never,
    notifications,
    sharedPreferences as never,
    consent as never,
    localization as never,
    platform,
    async () => '2.1.0(57)',
  );
  return { bloc, auth, notifications, preferences, consent, platform };
}

describe('SettingsBloc', () => {
  it('starts with the version and each permission from its own status; only granted counts as on', async () => {
    const { bloc } = setup();
    bloc.add(new SettingsStartEvent());
    // Waits for both parts, as the version and the owed page view need not arrive in the same
    // state.
    await untilState(bloc, (state) => state.appVersion !== null && state.shouldTrackPageView);
    const state = bloc.state;
    expect([
      state.appVersion,
      state.isNotificationEnabled,
      state.isLocationServiceEnabled,
      state.isBluetoothEnabled,
    ]).toEqual(['2.1.0(57)', true, false, false]);
    // Nothing is stored under the promotion key in this test, and the switch still reads as on.
    expect(state.isPromotionEnabled).toBe(true);
    expect(state.shouldTrackPageView).toBe(true);
  });

  it('reads the permissions again and owes one more page view on every return to the foreground', async () => {
    const { bloc, platform } = setup();
    bloc.add(new SettingsStartEvent());
    await untilState(bloc, (state) => state.appVersion !== null && state.shouldTrackPageView);
    // Settles the page view owed from the start, so that the flag awaited below has to come from
    // the return to the foreground.
    bloc.add(new SettingsTrackPageViewEvent());
    // Changed before the resume: the new value can show up in the state only if the permissions
    // are read again.
    platform.statuses[AppPermission.bluetooth] = PermissionStatus.granted;
    platform.resume();
    await untilState(bloc, (state) => state.shouldTrackPageView);
    expect([bloc.state.isBluetoothEnabled, bloc.state.shouldTrackPageView]).toEqual([true, true]);
    await bloc.close();
    // Closing the bloc has to remove its foreground listener from the platform, or the platform
    // would keep calling a closed bloc.
    expect(platform.listenerCount).toBe(0);
  });

  // The dot is off only when the mobile number is verified and the pin is set. Lacking one of the
  // two turns it on, and so does having no profile.
  it.each([
    [{ memberNo: 'M', mobileVerified: true, pinSet: true }, false],
    [{ memberNo: 'M', mobileVerified: false, pinSet: true }, true],
    [{ memberNo: 'M', mobileVerified: true, pinSet: false }, true],
    [null, true],
  ])('profile %j shows the account red dot: %s', (profile, dot) => {
    // No event is added: the dot has to be right in the very first state.
    expect(setup({ profile }).bloc.state.showAccountSectionRedDot).toBe(dot);
  });

  it('a guest turning promotions off stores false and unbinds the tag', async () => {
    const { bloc, preferences, notifications } = setup({ profile: null });
    bloc.add(new SettingsChangeReceivePromotionalMessagesEvent(false));
    await untilState(bloc, (state) => !state.isPromotionEnabled);
    // The key is written out here, so a renamed preference key, which would lose the choices
    // already stored on devices, fails this test.
    expect(preferences.get('optionPromoMessageKey')).toBe(false);
    expect(notifications.unbindTag).toHaveBeenCalledWith('ACCEPT_PROMOTIONAL_OPT_IN');
    expect([bloc.state.isPromotionEnabled, bloc.state.isLoading]).toEqual([false, false]);
  });

  it("a member's stored choice follows the reloaded profile, not the switch", async () => {
    const { bloc, auth, preferences } = setup();
    // The accept double takes the false but leaves this flag at true. The stored true expected
    // below can therefore only come from the profile side, not from the value the user chose.
    auth.isPromotionEnabled = true;
    bloc.add(new SettingsChangeReceivePromotionalMessagesEvent(false));
    // Loading is off before the handler runs, so waiting only for its end would succeed at once.
    // Seeing it go on first makes the second wait mean that the work is done.
    await untilState(bloc, (state) => state.isLoading);
    await untilState(bloc, (state) => !state.isLoading);
    expect(preferences.get('optionPromoMessageKey')).toBe(true);
    expect(bloc.state.isPromotionEnabled).toBe(true);
  });

  it('a changed choice fetches the unread count again, a refused one does not', async () => {
    const { bloc, auth, notifications } = setup();
    bloc.add(new SettingsChangeReceivePromotionalMessagesEvent(false));
    await eventually(() => expect(notifications.fetchUnreadCount).toHaveBeenCalled());
    await untilState(bloc, (state) => !state.isLoading);
    // Forgets the calls of the accepted change, so that the last check speaks about the refused
    // one alone.
    notifications.fetchUnreadCount.mockClear();
    const refusal = new Error('refused');
    auth.acceptPromotionalMessages.mockRejectedValueOnce(refusal);
    bloc.add(new SettingsChangeReceivePromotionalMessagesEvent(true));
    // Waits for this very error and for the end of loading, so a late fetch before that point
    // would still be noticed.
    await untilState(bloc, (state) => state.caughtObject.value === refusal && !state.isLoading);
    expect(notifications.fetchUnreadCount).not.toHaveBeenCalled();
  });

  it('a refused change keeps the old switch value and shows the error', async () => {
    // A stored true and a requested false differ, which makes a wrongly saved choice visible in
    // the preference checked below.
    const { bloc, auth, preferences } = setup({ promo: true });
    const refusal = new Error('refused');
    auth.acceptPromotionalMessages.mockRejectedValueOnce(refusal);
    bloc.add(new SettingsChangeReceivePromotionalMessagesEvent(false));
    await untilState(bloc, (state) => state.caughtObject.value !== null);
    // The error object arrives in the state unchanged, not wrapped in another one.
    expect(bloc.state.caughtObject.value).toBe(refusal);
    expect(preferences.get('optionPromoMessageKey')).toBe(true);
    expect(bloc.state.isLoading).toBe(false);
  });

  it('signing out unbinds the push of the member who left and ends in the guest layout', async () => {
    const { bloc, auth, notifications } = setup();
    bloc.add(new SettingsLogoutEvent());
    await untilState(bloc, (state) => state.isLoading);
    await untilState(bloc, (state) => !state.isLoading);
    expect(auth.logout).toHaveBeenCalledWith('device-1');
    // The number has to be read before the sign-out clears the profile; read afterwards, it would
    // be missing here.
    expect(notifications.logout).toHaveBeenCalledWith('ORV1');
    expect([bloc.state.isMemberLoggedIn, bloc.state.isLoading]).toEqual([false, false]);
  });

  it('a failed sign-out step still signs out locally and shows nothing', async () => {
    const { bloc, auth, notifications } = setup();
    // Keeps warnings logged on the failure path out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    notifications.aliyunDeviceId.mockRejectedValueOnce(new Error('no push'));
    bloc.add(new SettingsLogoutEvent());
    await untilState(bloc, (state) => state.isLoading);
    await untilState(bloc, (state) => !state.isLoading);
    // Without a device id the sign-out still goes on, with null in its place, and the push logout
    // for the member follows as well.
    expect(auth.logout).toHaveBeenCalledWith(null);
    expect(notifications.logout).toHaveBeenCalledWith('ORV1');
    // The user asked to leave and has left, so the failed step does not appear as an error on the
    // page.
    expect(bloc.state.caughtObject.value).toBeNull();
  });

  it('opens the registration terms read-only, fetching them first; without them nothing opens', async () => {
    const { bloc, consent } = setup();
    bloc.add(new SettingsOpenRegistrationTermsAndConditionsEvent());
    await untilState(bloc, (state) => state.isLoading);
    await untilState(bloc, (state) => !state.isLoading);
    expect(consent.fetchRegistrationTc).toHaveBeenCalled();
    // The fetch brought no terms, so loading ends without a route and without a half-filled page.
    expect(bloc.state.targetRouteMeta.value).toBeNull();
    const record = { version: 3 };
    // The terms lie one level down, under registration_tc. The arguments expected below hold the
    // inner record, so the bloc has to unwrap it.
    consent.registrationTc = { registration_tc: record };
    bloc.add(new SettingsOpenRegistrationTermsAndConditionsEvent());
    await untilState(bloc, (state) => state.targetRouteMeta.value !== null);
    const meta = bloc.state.targetRouteMeta.value as PushRouteMeta;
    expect(meta.routeName).toBe('/registration_tnc');
    // Compared by content, since the bloc builds its own arguments object.
    expect(meta.settings.arguments).toEqual(
      new RegistrationTncPageArguments(
        record as never,
        true,
        'application.registration_mobile_profile_terms_msg2',
      ),
    );
  });
});
