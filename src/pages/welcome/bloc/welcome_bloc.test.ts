/*
 * Checks which route the bloc puts in its state for each welcome event, and which tracking source
 * the page arguments derive from the opening route. The bloc cases share one path: build a bloc,
 * add an event, let it settle, then read the kind and name of the target route.
 */
import { describe, expect, it } from 'vitest';
import { AppRoutes } from '#/models/app_routes';
import { PushRouteMeta, RemoveAllRouteMeta } from '#/models/route_meta';
import { SystemVariable } from '#/models/system_variable';
import { WelcomeBloc } from '#/pages/welcome/bloc/welcome_bloc';
import {
  WelcomeContinueAsGuestEvent,
  WelcomeJoinNowEvent,
  WelcomeSignInEvent,
} from '#/pages/welcome/bloc/welcome_event';
import { WelcomePageArguments } from '#/pages/welcome/welcome_page_arguments';
import { settle } from '#test/support/settle';

/**
 * Builds a bloc whose login switches are the defaults except for those given, because the later
 * spread wins. A plain object stands in for the service, since the bloc's constructor asks for
 * nothing but its systemVariable.
 */
function blocWith(
  switches: Partial<
    Record<
      'isWechatLoginEnable' | 'isGoogleLoginEnable' | 'isFacebookLoginEnable' | 'isAppleLoginEnable',
      boolean
    >
  >,
) {
  const systemVariable = new SystemVariable({ ...SystemVariable.defaultValue, ...switches });
  return new WelcomeBloc({ systemVariable });
}

describe('WelcomeBloc', () => {
  // Apple login alone still leads to the form, as no switches do; WeChat, Google or Facebook each
  // lead to the landing page.
  it.each([
    [{}, '/login_form'],
    [{ isAppleLoginEnable: true }, '/login_form'],
    [{ isWechatLoginEnable: true }, '/login_landing'],
    [{ isGoogleLoginEnable: true }, '/login_landing'],
    [{ isFacebookLoginEnable: true }, '/login_landing'],
  ])('sign in with %o opens %s', async (switches, route) => {
    const bloc = blocWith(switches);
    bloc.add(new WelcomeSignInEvent());
    // Nothing awaits the added event, so the state is read after settling.
    await settle();
    expect(bloc.state.targetRouteMeta.value).toBeInstanceOf(PushRouteMeta);
    expect(bloc.state.targetRouteMeta.value?.routeName).toBe(route);
  });

  it.each([
    [new WelcomeJoinNowEvent(), PushRouteMeta, '/register_landing'],
    [new WelcomeContinueAsGuestEvent(), RemoveAllRouteMeta, '/home'],
  ])('%s opens its page', async (event, kind, route) => {
    const bloc = blocWith({});
    bloc.add(event);
    await settle();
    expect(bloc.state.targetRouteMeta.value).toBeInstanceOf(kind);
    expect(bloc.state.targetRouteMeta.value?.routeName).toBe(route);
  });

  it.each([
    [AppRoutes.splash, 'Onboarding'],
    [AppRoutes.home, 'Home'],
    [AppRoutes.search, null],
    [null, null],
  ])('opened from %s tracks the source %s', (route, source) => {
    expect(new WelcomePageArguments(route).trackingSource).toBe(source);
  });
});
