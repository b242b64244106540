import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type DestinationContext, DestinationMixin, ExternalLinkLauncher } from '#/mixins/destination_mixin';
import { CrmSignOut } from '#/models/crm_sign_out';
import { Optional } from '#/models/optional';
import type { RouteMeta } from '#/models/route_meta';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import {
  RouteReceivedResultEvent,
  SetGeneralErrorEvent,
  SetRouteEvent,
} from '#/page_kit/common_page/common_page_event';
import { CommonPageLoadingView } from '#/page_kit/common_page/common_page_loading_view';
import type { CommonPageState } from '#/page_kit/common_page/common_page_state';
import { leaveWhenSignedOut } from '#/page_kit/common_page/leave_when_signed_out';
import { openErrorPopup } from '#/page_kit/common_page/open_error_popup';
import { SessionEndNotice } from '#/page_kit/common_page/session_end_notice';
import type { ClassOf } from '#/toolkit/bloc/bloc';
import { useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocListener } from '#/toolkit/bloc/use_bloc_listener';
import { valueEquals } from '#/toolkit/equality';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { OverlayPortal } from '#/toolkit/overlay/overlay_portal';
import { OverlayPortalController } from '#/toolkit/overlay/overlay_portal_controller';
import { useOptionalService } from '#/toolkit/providers/service_provider';
import { showOpenFailure } from '#/utils/show_route_failure';
import { useMountedRef } from '#/widgets/use_mounted_ref';

export interface CommonPageProps {
  children?: ReactNode;
  /** True shows loading over the whole screen; absent or false shows it over the page body. */
  useOverlayLoading?: () => boolean;
  /** Run with the failure after the general error popup has closed. */
  afterError?: (error: unknown) => void;
  /** Runs once the CRM error popup has closed, by its button or by the system back. */
  afterCrmError?: (error: unknown) => void;
}

type AnyPageState = CommonPageState;

// The page's one scroller, bounded by the route (or the shell's body for a tab): a body of `height: 100%`
// gets the screen's height and may scroll inside it, a longer body scrolls here. The loading view lies
// over the frame, outside the scroller, so it covers what is on screen however far the page has scrolled.
const frame: CSSProperties = { position: 'relative', height: '100%' };
const scroller: CSSProperties = { height: '100%', overflowY: 'auto', overflowX: 'hidden' };

// The common page serves every page bloc, whatever its own state type.
const pageBlocType: ClassOf<CommonPageBloc<AnyPageState>> = CommonPageBloc;

/**
 * Wraps a page body: shows the page bloc's loading, carries out its navigation requests and hands
 * the results back, and shows its failures in the error popups.
 */
export function CommonPage({
  children,
  useOverlayLoading,
  afterError,
  afterCrmError,
}: CommonPageProps): ReactNode {
  const bloc = useBloc(pageBlocType);
  const navigator = useNavigator();
  const linkLauncher = useOptionalService(ExternalLinkLauncher);
  const [overlay] = useState(() => new OverlayPortalController());
  const [isInPageLoading, setInPageLoading] = useState(false);
  // Loading shows while the bloc says so, and while a page it asked to open is still loading.
  const loading = useRef({ state: false, opening: false });
  const options = useRef({ useOverlayLoading, afterError, afterCrmError });
  useLayoutEffect(() => {
    options.current = { useOverlayLoading, afterError, afterCrmError };
  });
  const mounted = useMountedRef(false);
  const session = useOptionalService(CrmSignOut);
  const notice = useOptionalService(SessionEndNotice);
  const stopWatchingForTop = useRef<(() => void) | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: showLoading reads refs and the one overlay only
  useEffect(() => {
    // Mounted again (strict mode, a page shown again): the overlay hidden on the way out comes back while
    // the bloc still loads, since the loading listener only hears of changes.
    if (loading.current.state || loading.current.opening) showLoading();
    return () => {
      overlay.hide();
      stopWatchingForTop.current?.();
    };
  }, [overlay]);

  const context: DestinationContext = {
    navigator,
    get linkLauncher(): ExternalLinkLauncher {
      if (!linkLauncher)
        throw new Error('No ExternalLinkLauncher is provided to open an address in the browser');
      return linkLauncher;
    },
    isMounted: () => mounted.current,
  };

  // Subscribed in this order, so that one state change reaches them in this order too.
  useBlocListener(
    pageBlocType,
    (state) => showError(state.caughtObject.value),
    (previous, current) => !valueEquals(previous.caughtObject, current.caughtObject),
  );
  useBlocListener(
    pageBlocType,
    (state) => void carryOut(state.targetRouteMeta.value),
    (previous, current) => !valueEquals(previous.targetRouteMeta, current.targetRouteMeta),
  );
  useBlocListener(
    pageBlocType,
    (state) => {
      loading.current.state = state.isLoading;
      showLoading();
    },
    (previous, current) => previous.isLoading !== current.isLoading,
  );

  function showLoading(): void {
    const shown = loading.current.state || loading.current.opening;
    const overlayTest = options.current.useOverlayLoading;
    if (overlayTest?.() !== true) setInPageLoading(shown);
    else if (shown) overlay.show();
    else overlay.hide();
  }

  /**
   * Until the page that `opening` pushes is on the stack, or has failed to load, this page keeps its
   * loading: on a slow network a page's code can take seconds, and an untouched page invites a second tap.
   */
  function loadingUntilOpened(opening: Promise<unknown>): void {
    if (!navigator.hasWaitingPushes) return;
    let waiting = true;
    const opened = (): void => {
      if (!waiting) return;
      waiting = false;
      unsubscribe();
      loading.current.opening = false;
      if (mounted.current) showLoading();
    };
    // Told of each change to the stack; the push counts as landed once the navigator waits for none.
    const unsubscribe = navigator.subscribe(() =>
      queueMicrotask(() => {
        if (!navigator.hasWaitingPushes) opened();
      }),
    );
    opening.then(undefined, opened);
    loading.current.opening = true;
    showLoading();
  }

  function showError(error: unknown): void {
    if (error === null || error === undefined) return;
    openErrorPopup(
      navigator,
      error,
      {
        afterCrmError: (shownOver) => {
          options.current.afterCrmError?.(error);
          leaveWhenSignedOut(navigator, session, shownOver, stopWatchingForTop);
        },
        afterError: () => options.current.afterError?.(error),
      },
      notice,
    );
    if (!bloc.isClosed) bloc.add(new SetGeneralErrorEvent(Optional.empty()));
  }

  async function carryOut(meta: RouteMeta | null): Promise<void> {
    let result: unknown;
    try {
      const opening = DestinationMixin.routeMetaToNavigator(context, meta);
      loadingUntilOpened(opening);
      result = await opening;
    } catch (failure) {
      // A request the navigator refused is dropped, so that the page can ask again; the popup says it failed.
      showOpenFailure(navigator, failure);
      if (!bloc.isClosed) bloc.add(new SetRouteEvent(Optional.empty()));
      return;
    }
    if (bloc.isClosed) return;
    bloc.add(new RouteReceivedResultEvent(meta, result));
    bloc.add(new SetRouteEvent(Optional.empty()));
  }

  return (
    <OverlayPortal controller={overlay} overlay={<CommonPageLoadingView />}>
      <div style={frame}>
        <div data-page-scroller="" style={scroller}>
          {children}
        </div>
        {isInPageLoading ? <CommonPageLoadingView /> : null}
      </div>
    </OverlayPortal>
  );
}
