/*
 * Tests the bloc that deletes a member's account, using small service doubles and a real search
 * service on an in-memory store. Each test sends one event, waits with settle for the asynchronous
 * work, and then checks the calls made and the state left behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { ConfirmUnregisterPopupResult } from '#/models/route_arguments/confirm_unregister_popup_result';
import { PopRouteMeta } from '#/models/route_meta';
import { ConfirmUnregisterPopupBloc } from '#/pages/confirm_unregister_popup/bloc/confirm_unregister_popup_bloc';
import {
  ConfirmUnregisterPopupConfirmEvent,
  ConfirmUnregisterPopupLaterEvent,
} from '#/pages/confirm_unregister_popup/bloc/confirm_unregister_popup_event';
import { ProfileDetails } from '#/services/network/models/profile_details';
import { RecentSearchService } from '#/services/recent_search_service';
import { SharedPreferencesService } from '#/services/shared_preferences_service';
import { MemoryPreferenceStore } from '#test/doubles/memory_preference_store';
import { settle } from '#test/support/settle';

function setup() {
  // deleteMember empties the profile as a side effect, so a bloc that read the member number after
  // the deletion would pass null to the clean-up and fail the first test. The cast widens the type
  // so that null can be assigned.
  const auth = {
    profileDetails: ProfileDetails.fromJson({ memberNo: 'ORV100001' }) as ProfileDetails | null,
    deleteMember: vi.fn(async (_deviceId: string | null) => {
      auth.profileDetails = null;
    }),
  };
  const notifications = {
    aliyunDeviceId: vi.fn(async () => 'device-1'),
    logout: vi.fn(async (_memberNo?: string | null) => {}),
  };
  const biometrics = { clearBiometricLocalStorage: vi.fn(async (_memberNo?: string | null) => {}) };
  // What the member typed into the search, their own name and number among it.
  const recentSearches = new RecentSearchService(new SharedPreferencesService(new MemoryPreferenceStore()));
  // Two entries give the clean-up something to remove. The list puts the newest first, which is
  // why the refusal test expects the number before the name.
  void recentSearches.addRecentSearchItem('Mira Lindqvist');
  void recentSearches.addRecentSearchItem('81234567');
  const bloc = new ConfirmUnregisterPopupBloc(auth, notifications, biometrics, recentSearches);
  return { bloc, auth, notifications, biometrics, recentSearches };
}

describe('ConfirmUnregisterPopupBloc', () => {
  it('deletes the member and clears that member, not the guest after it, from device and push', async () => {
    const { bloc, auth, notifications, biometrics, recentSearches } = setup();
    bloc.add(new ConfirmUnregisterPopupConfirmEvent());
    await settle();
    // The id comes from the push double, so this shows that it was fetched first and handed on.
    expect(auth.deleteMember).toHaveBeenCalledWith('device-1');
    expect(biometrics.clearBiometricLocalStorage).toHaveBeenCalledWith('ORV100001');
    expect(notifications.logout).toHaveBeenCalledWith('ORV100001');
    expect(recentSearches.recentSearchItems).toEqual([]);
    // Compared with toEqual because the bloc creates its own PopRouteMeta.
    expect(bloc.state.targetRouteMeta.value).toEqual(new PopRouteMeta(ConfirmUnregisterPopupResult.success));
    // The message is the text 'true', not a boolean.
    expect(bloc.state.trackingMessage.value).toBe('true');
    expect(bloc.state.isLoading).toBe(false);
  });

  it('reports the removal as done when clearing the local traces fails', async () => {
    const { bloc, notifications, biometrics } = setup();
    // Keeps the warnings that the failing clean-ups log out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the two clean-ups reject; the deletion before them goes through.
    biometrics.clearBiometricLocalStorage.mockRejectedValueOnce(new Error('store locked'));
    notifications.logout.mockRejectedValueOnce(new Error('push down'));
    bloc.add(new ConfirmUnregisterPopupConfirmEvent());
    await settle();
    expect(bloc.state.targetRouteMeta.value).toEqual(new PopRouteMeta(ConfirmUnregisterPopupResult.success));
    // A failed clean-up is logged and must not show up as an error in the state.
    expect(bloc.state.caughtObject.value).toBeNull();
  });

  it('stays open with the error when the backend refuses, and the member stays signed in', async () => {
    const { bloc, auth, notifications, recentSearches } = setup();
    // Kept in a variable so that toBe can prove the state holds this very object.
    const refusal = new Error('refused');
    // The rejection replaces the double's body for one call, so the profile isn't emptied.
    auth.deleteMember.mockRejectedValueOnce(refusal);
    bloc.add(new ConfirmUnregisterPopupConfirmEvent());
    await settle();
    expect(bloc.state.caughtObject.value).toBe(refusal);
    expect(bloc.state.trackingMessage.value).toBe('Error: refused');
    expect(bloc.state.targetRouteMeta.value).toBeNull();
    expect(bloc.state.isLoading).toBe(false);
    // After a refusal no clean-up may run: the push login, the profile and both searches have to
    // be as they were.
    expect(notifications.logout).not.toHaveBeenCalled();
    expect(auth.profileDetails?.memberNo).toBe('ORV100001');
    expect(recentSearches.recentSearchItems).toEqual(['81234567', 'Mira Lindqvist']);
  });

  it('answers later with its result', async () => {
    const { bloc, auth } = setup();
    bloc.add(new ConfirmUnregisterPopupLaterEvent());
    await settle();
    expect(bloc.state.targetRouteMeta.value).toEqual(new PopRouteMeta(ConfirmUnregisterPopupResult.later));
    // Answering later must close the popup without touching the account.
    expect(auth.deleteMember).not.toHaveBeenCalled();
  });
});
