/*
 * Runs the real SelectLanguageBloc against small doubles of its three services. The localization
 * and notification doubles write into one shared call list, so a test can check the order across
 * both services. Each test picks a language, confirms it and waits until the state holds either a
 * route or an error.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { Locale } from '#/models/locale';
import { PopRouteMeta } from '#/models/route_meta';
import { SelectLanguageBloc } from '#/pages/select_language/bloc/select_language_bloc';
import {
  SelectLanguageChangeLanguageEvent,
  SelectLanguageDoneEvent,
} from '#/pages/select_language/bloc/select_language_event';
import { LocalizationService } from '#/services/localization_service';
import { eventually, untilState } from '#test/support/state_waits';

function setup(current: Locale) {
  const calls: string[] = [];
  const localization = {
    currentLocale: new BehaviorSubject(current),
    // Uses the real mapping from locale to backend code, so the codes expected below are not made
    // up by the double. Called with a null this, it works only as long as the method does not
    // touch its instance.
    getLanguageCode: (locale: Locale) => LocalizationService.prototype.getLanguageCode.call(null, locale),
    updateLocale: vi.fn(async (locale: Locale) => {
      calls.push(`locale ${locale.toLanguageTag()}`);
    }),
  };
  const network = {
    changePreferedLanguage: vi.fn(async (_deviceId: string | null, _language: string) => ({})),
  };
  const notifications = {
    aliyunDeviceId: vi.fn(async () => 'device-1'),
    unbindTag: vi.fn(async (tag: string) => {
      calls.push(`unbind ${tag}`);
    }),
    bindTag: vi.fn(async (tag: string) => {
      calls.push(`bind ${tag}`);
    }),
  };
  const bloc = new SelectLanguageBloc(network as never, localization, notifications);
  return { bloc, network, notifications, localization, calls };
}

/**
 * The change has to go in first, because the done handler takes the new language from the state
 * and not from its event.
 */
async function choose(bloc: SelectLanguageBloc, locale: Locale) {
  bloc.add(new SelectLanguageChangeLanguageEvent(locale));
  bloc.add(new SelectLanguageDoneEvent());
  // The handler ends on the route back or the failure.
  await untilState(
    bloc,
    (state) => state.targetRouteMeta.value !== null || state.caughtObject.value !== null,
  );
}

describe('SelectLanguageBloc', () => {
  it('switches the app only after the backend accepted, moving the push tag old first', async () => {
    const { bloc, network, calls } = setup(new Locale('en'));
    await choose(bloc, new Locale('ja'));
    // The backend code differs from the locale: Japanese is sent as jp, while the push tag JA
    // comes from the language code ja.
    expect(network.changePreferedLanguage).toHaveBeenCalledWith('device-1', 'jp');
    // The push tag moves on after the page has been left.
    await eventually(() => expect(calls).toEqual(['locale ja', 'unbind EN', 'bind JA']));
    expect(bloc.state.targetRouteMeta.value).toEqual(new PopRouteMeta());
  });

  // In both rows the upper-cased language code stays the same, EN to EN and ZH to ZH, so there is
  // no tag to move.
  it.each([
    ['the same language', new Locale('en'), new Locale('en'), 'en'],
    ['the other Chinese script', new Locale('zh', 'Hant'), new Locale('zh', 'Hans'), 'sc'],
  ])('%s still sends the request but leaves the shared tag alone', async (_, from, to, code) => {
    const { bloc, network, notifications } = setup(from);
    await choose(bloc, to);
    expect(network.changePreferedLanguage).toHaveBeenCalledWith('device-1', code);
    expect(notifications.unbindTag).not.toHaveBeenCalled();
    expect(notifications.bindTag).not.toHaveBeenCalled();
    expect(bloc.state.targetRouteMeta.value).toEqual(new PopRouteMeta());
  });

  it.each([
    ['the request', 'changePreferedLanguage'],
    ['the push device id', 'aliyunDeviceId'],
  ] as const)('a failure of %s ends the loading, shows the error and changes nothing', async (_, failing) => {
    const s = setup(new Locale('en'));
    const failure = new Error('down');
    // Either rejection happens before the app's language is touched, and both reach the same catch
    // in the bloc.
    if (failing === 'aliyunDeviceId') s.notifications.aliyunDeviceId.mockRejectedValueOnce(failure);
    else s.network.changePreferedLanguage.mockRejectedValueOnce(failure);
    await choose(s.bloc, new Locale('ko'));
    expect([s.bloc.state.isLoading, s.bloc.state.caughtObject.value]).toEqual([false, failure]);
    expect(s.localization.updateLocale).not.toHaveBeenCalled();
    expect(s.notifications.bindTag).not.toHaveBeenCalled();
    // The choice in the list survives the failure, so the user can press done again without
    // picking the language anew.
    expect(s.bloc.state.selectedLocale).toEqual(new Locale('ko'));
  });
});
