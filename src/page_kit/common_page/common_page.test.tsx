// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CrmSignOut } from '#/models/crm_sign_out';
import { GeneralCrmErrorType } from '#/models/general_crm_error_type';
import { Optional } from '#/models/optional';
import { GeneralCrmErrorPopupPageArguments } from '#/models/route_arguments/general_crm_error_popup_page_arguments';
import { PushRouteMeta, type RouteMeta } from '#/models/route_meta';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import {
  type RouteReceivedResultEvent,
  SetGeneralErrorEvent,
  SetLoadingEvent,
  SetRouteEvent,
} from '#/page_kit/common_page/common_page_event';
import { CommonPageState } from '#/page_kit/common_page/common_page_state';
import { DioException, DioExceptionType } from '#/services/network/dio_exception';
import { GeneralResponseCrmError } from '#/services/network/general_response_crm_error';
import type { EventHandler } from '#/toolkit/bloc/bloc';
import { BlocProvider } from '#/toolkit/bloc/bloc_provider';
import { Navigator } from '#/toolkit/navigator/navigator';
import { createNavigatorKey, type NavigatorState } from '#/toolkit/navigator/navigator_state';
import { DialogRoute, PageRoute, type Route } from '#/toolkit/navigator/route';
import { RouteNotFoundError } from '#/toolkit/navigator/route_not_found_error';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { useRoute } from '#/toolkit/navigator/use_route';
import { MultiServiceProvider, provide } from '#/toolkit/providers/service_provider';

/**
 * Adds no fields of its own, so the tests see just the state that the common page itself works
 * with.
 */
class TestState extends CommonPageState {
  static initial(): TestState {
    return new TestState({});
  }
}

/**
 * A page bloc reduced to a recorder: whatever the common page reports back about an opened route
 * lands in `received`, in order of arrival.
 */
class TestBloc extends CommonPageBloc<TestState> {
  readonly received: [RouteMeta | null, unknown][] = [];

  constructor() {
    super(TestState.initial());
  }

  /**
   * Replaces the handler for returned results; the arrow function keeps `this`, so the pairs go to
   * the bloc that got the event.
   */
  protected override get onRouteReceivedResultEvent(): EventHandler<RouteReceivedResultEvent, TestState> {
    return (event) => {
      this.received.push([event.routeMeta, event.result]);
    };
  }
}

/**
 * The CRM failure has to sit inside a transport error, because the classifier treats a bare one as
 * a general failure. Each call builds a new object, so a test that compares by object keeps its
 * own reference.
 */
const crmFailure = () =>
  new DioException({
    type: DioExceptionType.badResponse,
    requestOptions: { path: '/api/v1/crm/member', method: 'GET', extra: {} },
    error: new GeneralResponseCrmError(40153, 'Session expired', GeneralCrmErrorType.sessionExpired),
  });

/**
 * Set again each time a page with a `CommonPage` creates its bloc, so with several such pages open
 * it is the bloc of the one created last, which is the topmost.
 */
let bloc: TestBloc;
/**
 * Reaches the page through its `useOverlayLoading` prop. It is a plain variable, so changing it
 * redraws nothing; tests set it before they render.
 */
let overlayLoading = false;
/** Whether the page's bloc is already loading when its page is first drawn, as a bloc that starts at once. */
let loadingFromStart = false;
const afterError = vi.fn();
const afterCrmError = vi.fn();

/**
 * Serves as the page or popup that gets opened. Its button is found by the text "close " plus the
 * route name and pops with a result that names the route, so "/next" returns "result of /next".
 * For the CRM popup it also prints the code and message from the route arguments, which shows that
 * they arrived.
 */
function ClosablePage() {
  const navigator = useNavigator();
  const settings = useRoute();
  return (
    <div>
      <p>{`page ${settings.name}`}</p>
      {settings.arguments instanceof GeneralCrmErrorPopupPageArguments ? (
        <p>{`crm ${settings.arguments.code} ${settings.arguments.message}`}</p>
      ) : null}
      <button type="button" onClick={() => navigator.pop(`result of ${settings.name}`)}>
        close {settings.name}
      </button>
    </div>
  );
}

/** Names whose page fails to load, as a lazily loaded page does when its module cannot be fetched. */
const failingToLoad = new Set<string>();

/** The page of "/slow_page" while its code loads: the test says when it is ready or failed. */
let slowPage: { promise: Promise<void>; resolve: () => void; reject: (error: Error) => void } | null = null;

/**
 * Answers in three ways: a route at once, a promise of one for a page whose code is still loading,
 * or null for a name it does not know. The failing names are checked first, so a test can break a
 * route that otherwise works, the popups included.
 */
function generate(settings: RouteSettings): Route | Promise<Route> | null {
  if (failingToLoad.has(settings.name ?? '')) return Promise.reject(new Error('page failed to load'));
  // Without a prepared `slowPage` the name falls through to the default and counts as unknown, so
  // a test must set the promise before it asks for this page.
  if (settings.name === '/slow_page' && slowPage !== null)
    return slowPage.promise.then(() => new PageRoute({ settings, builder: () => <ClosablePage /> }));
  switch (settings.name) {
    case '/start':
    // A members-only page of the route table, built as the start page is.
    case '/my_code':
    // A page open to anyone, which a members-only page opens.
    case '/confirm_unregister_popup':
      return new PageRoute({
        settings,
        builder: () => (
          <BlocProvider
            type={TestBloc}
            create={() => {
              bloc = new TestBloc();
              // Added inside `create`, before the page draws for the first time, so the page gets
              // no later state change that would tell it to show the loading.
              if (loadingFromStart) bloc.add(new SetLoadingEvent(true));
              return bloc;
            }}
          >
            <CommonPage
              useOverlayLoading={() => overlayLoading}
              afterError={afterError}
              afterCrmError={afterCrmError}
            >
              <p>start body</p>
            </CommonPage>
          </BlocProvider>
        ),
      });
    case '/next':
    case '/login_landing':
      return new PageRoute({ settings, builder: () => <ClosablePage /> });
    case '/general_error_popup':
    case '/general_crm_error_popup':
      return new DialogRoute({ settings, builder: () => <ClosablePage /> });
    default:
      return null;
  }
}

/**
 * Hands out functions and not values: the navigator key is filled only on mounting, and the route
 * names must be read anew after each step.
 */
function renderApp({ strict = false }: { strict?: boolean } = {}) {
  const key = createNavigatorKey();
  const navigator = (
    <Navigator
      initialRoute="/start"
      onGenerateRoute={generate}
      navigatorKey={key}
      handleBrowserBack={false}
    />
  );
  render(strict ? <StrictMode>{navigator}</StrictMode> : navigator);
  // Names run from the bottom route to the top one, so the last name is the page on show.
  const names = () => key.current!.routes.map((route) => route.settings.name);
  return { navigator: (): NavigatorState => key.current!, names };
}

/**
 * Builds a new request on each call; a test that repeats a request or compares the reported one
 * has to keep the object.
 */
const push = (name: string) => new PushRouteMeta(new RouteSettings({ name }));

// Unmounts first, then puts the shared switches back, since they live at module level and would
// leak into the next test. Resetting the two callbacks clears their recorded calls, on which the
// "not called" checks rely.
afterEach(() => {
  cleanup();
  overlayLoading = false;
  loadingFromStart = false;
  afterError.mockReset();
  afterCrmError.mockReset();
  failingToLoad.clear();
});

describe('CommonPage navigation', () => {
  it('hands the result back after the opened page closes, then clears the request', async () => {
    const { names } = renderApp();
    const meta = push('/next');
    // A page opens because the state holds a request, not by a direct call to the navigator; until
    // that page closes, the bloc hears nothing.
    act(() => bloc.add(new SetRouteEvent(Optional.of(meta))));
    expect(names()).toEqual(['/start', '/next']);
    expect(bloc.received).toEqual([]);

    // The result comes back through a promise, so the click needs an awaited `act` for the
    // follow-up events to arrive before the checks.
    await act(async () => fireEvent.click(screen.getByText('close /next')));
    // The order matters: first the request with its result, then a pair of nulls for the clearing
    // of the request. A bloc that handles results must therefore expect an event without a route.
    expect(bloc.received).toEqual([
      [meta, 'result of /next'],
      [null, null],
    ]);
    expect(bloc.state.targetRouteMeta).toEqual(Optional.empty());
    expect(names()).toEqual(['/start']);
  });

  it('opens one page for a request equal to the pending one, and for a new one while that page is open', () => {
    const { names, navigator } = renderApp();
    const meta = push('/next');
    act(() => bloc.add(new SetRouteEvent(Optional.of(meta))));
    act(() => bloc.add(new SetRouteEvent(Optional.of(meta))));
    // An unrelated state change while the request is still pending must not open the page a second
    // time.
    act(() => bloc.add(new SetLoadingEvent(true)));
    expect(names()).toEqual(['/start', '/next']);
    // A second tap of the page below reaches it only before the opened page covers it: it opens nothing.
    act(() => bloc.add(new SetRouteEvent(Optional.of(push('/next')))));
    expect(names()).toEqual(['/start', '/next']);
    act(() => void navigator().pop());
    // After the pop only "/start" is left, so two names in the next check prove that the new
    // request did open a page.
    act(() => bloc.add(new SetRouteEvent(Optional.of(push('/next')))));
    expect(names()).toEqual(['/start', '/next']);
  });

  it('adds nothing once the page and its bloc are gone when the opened page returns', async () => {
    const { navigator } = renderApp();
    act(() => bloc.add(new SetRouteEvent(Optional.of(push('/next')))));
    // Spied on only after the request has gone in, so the check below counts just what is added
    // once the page is gone.
    const add = vi.spyOn(bloc, 'add');
    // The predicate keeps no route, so the start page goes as well and its bloc is closed. The
    // opened page's result then has nobody to go to, and adding an event to the closed bloc must
    // be avoided.
    await act(async () => void navigator().pushNamedAndRemoveUntil('/next', () => false));
    expect(bloc.isClosed).toBe(true);
    expect(add).not.toHaveBeenCalled();
    expect(bloc.received).toEqual([]);
  });

  it.each([
    ['an unknown route', '/unknown', new RouteNotFoundError('/unknown')],
    ['a page that fails to load', '/next', new Error('page failed to load')],
  ])('drops a request for %s, logs it and says so with the general error popup', async (_, name, failure) => {
    // This spy watches `console.warn`: a page that cannot be opened is logged as a warning,
    // whereas a popup that cannot be opened is logged with `console.error`.
    const error = vi.spyOn(console, 'warn').mockImplementation(() => {});
    failingToLoad.add('/next');
    const { names } = renderApp();
    // Awaited because the failed load is a rejected promise, which settles only after the event
    // has been handled.
    await act(async () => bloc.add(new SetRouteEvent(Optional.of(push(name)))));
    expect(names()).toEqual(['/start', '/general_error_popup']);
    expect(bloc.state.targetRouteMeta).toEqual(Optional.empty());
    expect(error).toHaveBeenCalledWith('A page could not be opened', failure);
  });
});

describe('CommonPage errors', () => {
  it('shows the general popup once per failure, clears it, and runs afterError when the popup closes', async () => {
    const { names } = renderApp();
    const failure = new Error('Try later');
    act(() => bloc.add(new SetGeneralErrorEvent(Optional.of(failure))));
    expect(names()).toEqual(['/start', '/general_error_popup']);
    // The failure leaves the state while the popup is still open, so a later state change cannot
    // show it again; `afterError` waits for the popup to close.
    expect(bloc.state.caughtObject).toEqual(Optional.empty());
    expect(afterError).not.toHaveBeenCalled();

    await act(async () => fireEvent.click(screen.getByText('close /general_error_popup')));
    expect(afterError).toHaveBeenCalledWith(failure);

    // The very same error object must open a second popup. This works because the first one was
    // cleared from the state, which makes the second a change again.
    act(() => bloc.add(new SetGeneralErrorEvent(Optional.of(failure))));
    expect(names()).toEqual(['/start', '/general_error_popup']);
  });

  it.each([
    ['general', () => new Error('Try later'), '/general_error_popup'],
    ['CRM', crmFailure, '/general_crm_error_popup'],
  ])('logs a %s popup whose page fails to load and clears the failure', async (_, failure, popup) => {
    // When the popup itself cannot load, the failure ends in the log: asking for another popup
    // would fail in the same way. The state must still be cleared, and `afterError` stays uncalled
    // because no popup was ever closed.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    failingToLoad.add(popup);
    const { names } = renderApp();
    await act(async () => bloc.add(new SetGeneralErrorEvent(Optional.of(failure()))));
    expect(names()).toEqual(['/start']);
    expect(bloc.state.caughtObject).toEqual(Optional.empty());
    expect(error).toHaveBeenCalledWith(
      'The error popup could not be opened',
      new Error('page failed to load'),
    );
    expect(afterError).not.toHaveBeenCalled();
  });

  it('opens the CRM popup with message, code and type for a CRM failure and never runs afterError', async () => {
    const { names } = renderApp();
    act(() => bloc.add(new SetGeneralErrorEvent(Optional.of(crmFailure()))));
    expect(names()).toEqual(['/start', '/general_crm_error_popup']);
    expect(screen.getByText('crm 40153 Session expired')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('close /general_crm_error_popup')));
    expect(afterError).not.toHaveBeenCalled();
    expect(bloc.state.caughtObject).toEqual(Optional.empty());
  });

  // Here the popup is popped without its button and without a result. The callback must run all
  // the same, and it gets the original transport error, not the CRM failure inside it.
  it('runs afterCrmError once the CRM popup closes, by the system back too', async () => {
    const { names, navigator } = renderApp();
    const failure = crmFailure();
    act(() => bloc.add(new SetGeneralErrorEvent(Optional.of(failure))));
    expect(afterCrmError).not.toHaveBeenCalled();
    await act(async () => navigator().pop());
    expect(names()).toEqual(['/start']);
    expect(afterCrmError).toHaveBeenCalledWith(failure);
    expect(afterError).not.toHaveBeenCalled();
  });
});

/** The member session as the CRM popup leaves it: signed out as the popup opens. */
class SessionSignedOutByPopup extends CrmSignOut {
  signedIn = true;

  get hasMemberProfile(): boolean {
    return this.signedIn;
  }

  /**
   * The body has no `await`, so the flag has changed by the time the call returns; the helper
   * below can therefore drop the promise.
   */
  async forceLogout(): Promise<void> {
    this.signedIn = false;
  }
}

describe('CommonPage of a members-only page after the CRM popup', () => {
  /**
   * The code page (and the `above` pages opened from it) over the start page, with the CRM popup open over
   * the top one; the popup has signed out or not.
   */
  function openCodePageWithPopup(signedOutByPopup: boolean, above: readonly string[] = []) {
    // Provided under the `CrmSignOut` type, which is how the page can ask, once the popup is gone,
    // whether there is still a member. The tests that use `renderApp` have no such service.
    const session = new SessionSignedOutByPopup();
    const key = createNavigatorKey();
    render(
      <MultiServiceProvider services={[provide(CrmSignOut, session)]}>
        <Navigator
          initialRoute="/start"
          onGenerateRoute={generate}
          navigatorKey={key}
          handleBrowserBack={false}
        />
      </MultiServiceProvider>,
    );
    // Each page is pushed in its own `act`, so it has created its bloc before the next step.
    // `bloc` then belongs to the topmost page, and the failure below is raised there, as the
    // expected route order requires.
    for (const name of ['/my_code', ...above]) act(() => void key.current!.pushNamed(name));
    act(() => bloc.add(new SetGeneralErrorEvent(Optional.of(crmFailure()))));
    // Signs out while the popup is already open, so the page has to read the session after the
    // popup closes and not when the failure arrives.
    if (signedOutByPopup) void session.forceLogout();
    const names = () => key.current!.routes.map((route) => route.settings.name);
    expect(names()).toEqual(['/start', '/my_code', ...above, '/general_crm_error_popup']);
    return { navigator: (): NavigatorState => key.current!, names };
  }

  it('leaves the page at once when the system back closes the popup', async () => {
    const { navigator, names } = openCodePageWithPopup(true);
    await act(async () => navigator().pop());
    expect(names()).toEqual(['/start']);
    expect(afterCrmError).toHaveBeenCalledTimes(1);
  });

  it('leaves the page as soon as the sign-in page that replaced the popup is left', async () => {
    const { navigator, names } = openCodePageWithPopup(true);
    // Replacing the popup ends it, yet the code page must stay below the sign-in page for now.
    // Only when the sign-in page is popped with the member still signed out does the code page go
    // too.
    await act(async () => void navigator().pushReplacementNamed('/login_landing'));
    expect(names()).toEqual(['/start', '/my_code', '/login_landing']);
    await act(async () => navigator().pop());
    expect(names()).toEqual(['/start']);
  });

  // The failure is raised on a page open to anyone that lies over "/my_code". Both have to go:
  // with only the top one removed, a signed-out user would be back on the members-only page. Each
  // row lists the navigator steps that end the popup.
  it.each([
    ['the system back closes the popup', [(navigator: NavigatorState) => void navigator.pop()]],
    [
      'the sign-in page that replaced the popup is left',
      [
        (navigator: NavigatorState) => void navigator.pushReplacementNamed('/login_landing'),
        (navigator: NavigatorState) => void navigator.pop(),
      ],
    ],
  ])('leaves every members-only page below, and what they opened, once %s', async (_, close) => {
    const { navigator, names } = openCodePageWithPopup(true, ['/confirm_unregister_popup']);
    // The steps run one by one with an awaited `act` each, so the page can react to the replaced
    // popup before the sign-in page is popped.
    for (const step of close) await act(async () => step(navigator()));
    expect(names()).toEqual(['/start']);
  });

  // The counterpart of the cases above: closing the popup alone is no reason to leave, only a
  // member who is no longer signed in.
  it('keeps the page for a member still signed in', async () => {
    const { navigator, names } = openCodePageWithPopup(false);
    await act(async () => navigator().pop());
    expect(names()).toEqual(['/start', '/my_code']);
  });
});

describe('CommonPage loading', () => {
  it('stacks the loading view over the body unless overlay loading is asked for', () => {
    renderApp();
    act(() => bloc.add(new SetLoadingEvent(true)));
    // The two ways of loading are told apart by the markup inside the route's own layer: an
    // element under `[data-overlay]` is the overlay, while the view over the body shows a progress
    // bar without it.
    const page = document.querySelector('[data-route="/start"]')!;
    expect(page.querySelector('[data-overlay] [data-loading]')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() => bloc.add(new SetLoadingEvent(false)));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the overlay over the whole route while loading, and hides it when done', () => {
    overlayLoading = true;
    renderApp();
    const overlay = () => document.querySelector('[data-route="/start"] [data-overlay] [data-loading]');
    act(() => bloc.add(new SetLoadingEvent(true)));
    expect(overlay()).not.toBeNull();
    act(() => bloc.add(new SetLoadingEvent(false)));
    expect(overlay()).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The first column only fills the title; the outcome settles the promise, and the flag chooses
  // between the two ways of loading.
  it.each([
    ['over the body', 'loads', false],
    ['over the whole route', 'loads', true],
    ['over the body', 'fails to load', false],
  ])('keeps the loading %s while the page it opens is loading, until it %s', async (_, outcome, overlaid) => {
    overlayLoading = overlaid;
    // Starts with empty functions to give the variable its type. The promise's executor runs at
    // once, so the real `resolve` and `reject` are in place before they are copied into
    // `slowPage`.
    let settle = { resolve: () => {}, reject: (_failure: Error) => {} };
    const promise = new Promise<void>((resolve, reject) => {
      settle = { resolve, reject };
    });
    slowPage = { promise, ...settle };
    const { names } = renderApp();
    const shown = () => document.querySelector('[data-route="/start"] [data-loading]') !== null;
    act(() => bloc.add(new SetLoadingEvent(true)));
    // As a page bloc asks: its own work done, the next page to open.
    act(() => {
      // The bloc says it is done before it asks for the next page, so its own loading flag is
      // already false while that page loads. The loading must stay on view because of the pending
      // route alone.
      bloc.add(new SetLoadingEvent(false));
      bloc.add(new SetRouteEvent(Optional.of(new PushRouteMeta(new RouteSettings({ name: '/slow_page' })))));
    });
    // Lets waiting promise callbacks run, so the next check shows a lasting state and not just the
    // moment after the events.
    await act(async () => {});
    expect([names(), shown()]).toEqual([['/start'], true]);
    await act(async () => {
      // Either outcome must end the loading; if only success did, a page that fails to load would
      // leave the start page covered for good.
      if (outcome === 'loads') slowPage!.resolve();
      else slowPage!.reject(new Error('page failed to load'));
    });
    // A page that fails to load says so with the general error popup.
    expect([names(), shown()]).toEqual([
      outcome === 'loads' ? ['/start', '/slow_page'] : ['/start', '/general_error_popup'],
      false,
    ]);
  });

  // Strict mode mounts, unmounts and mounts again, as a page kept aside and shown again would be.
  it.each([
    ['over the body', false],
    ['over the whole route', true],
  ])('shows %s the loading of a bloc that loads from its start, mounted twice', (_, overlaid) => {
    // Both switches are read while the page is being built and drawn, so they have to be set
    // before `renderApp`.
    overlayLoading = overlaid;
    loadingFromStart = true;
    renderApp({ strict: true });
    const loading = () => document.querySelector('[data-route="/start"] [data-loading]');
    expect(loading()).not.toBeNull();
    // The loading must also end after the second mount, which shows that the page still follows
    // its bloc.
    act(() => bloc.add(new SetLoadingEvent(false)));
    expect(loading()).toBeNull();
  });

  it('shows an error popup above the loading overlay', () => {
    overlayLoading = true;
    renderApp();
    act(() => bloc.add(new SetLoadingEvent(true)));
    act(() => bloc.add(new SetGeneralErrorEvent(Optional.of(new Error('Try later')))));
    // Routes appear in the document in stacking order, so a later layer lies above an earlier one.
    // The loading overlay belongs to the start route's layer, which is why the popup's layer
    // covers it.
    const layers = [...document.querySelectorAll('[data-route]')].map((layer) =>
      layer.getAttribute('data-route'),
    );
    expect(layers).toEqual(['/start', '/general_error_popup']);
    expect(document.querySelector('[data-route="/start"] [data-loading]')).not.toBeNull();
  });
});
