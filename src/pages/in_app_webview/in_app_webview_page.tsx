/*
 * Shows a web address inside the app and lets the user share it. The route creates a bloc and
 * starts it with the address from the route arguments; the page reads the parsed address from the
 * bloc and resolves it through the link launcher. In a browser the result is loaded in a frame,
 * while on a native platform an effect opens it in the system's browser view. Sharing starts again
 * from the unresolved address, so the loaded and the shared address can differ.
 */
import { Capacitor } from '@capacitor/core';
import { type CSSProperties, type ReactNode, useEffect, useMemo, useRef } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { InAppWebviewPageArguments } from '#/models/route_arguments/in_app_webview_page_arguments';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { InAppWebviewBloc } from '#/pages/in_app_webview/bloc/in_app_webview_bloc';
import { InAppWebviewStartEvent } from '#/pages/in_app_webview/bloc/in_app_webview_event';
import { WebViewFrame } from '#/pages/in_app_webview/web_view_frame';
import { LinkLauncherService } from '#/services/link_launcher_service/link_launcher_service';
import { colorToCss } from '#/theme/color';
import { screenInsets } from '#/theme/screen_insets';
import { useAppColors } from '#/theme/theme_helper';
import { BlocProvider } from '#/toolkit/bloc/bloc_provider';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { useOptionalService } from '#/toolkit/providers/service_provider';
import { retryFailedImport } from '#/toolkit/retry_failed_import';
import { IconButtonWithoutPadding } from '#/widgets/button/icon_button_without_padding';
import { shareFromView } from '#/widgets/share/share_from_view';
import { CopiedToast, useCopiedToast } from '#/widgets/toast/copied_toast';

const page: CSSProperties = { height: '100dvh', display: 'flex', flexDirection: 'column' };
const bar: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  flexShrink: 0,
  paddingTop: screenInsets.top,
  minHeight: 56,
};
/**
 * Without minHeight 0 a flex child won't shrink below its content, and the frame could push the
 * page past the screen height.
 */
const body: CSSProperties = { flex: 1, minHeight: 0 };

/** The resolved address when it is a web address; anything else is never loaded. */
export function webAddressOf(
  uri: string | null,
  resolver: Pick<LinkLauncherService, 'resolveUrl'> | null,
): URL | null {
  if (uri === null) return null;
  let address: URL;
  try {
    // The resolver's answer is parsed again, so a result that is no absolute address ends as null
    // just like bad input.
    address = new URL(resolver ? resolver.resolveUrl(uri) : uri);
  } catch {
    return null;
  }
  // Checked after resolving, on the address that would really be loaded. A 'mailto:' or
  // 'javascript:' address parses well but gives null here.
  return address.protocol === 'http:' || address.protocol === 'https:' ? address : null;
}

/**
 * A web page inside the app. In a browser the page's own history can't be read from another origin,
 * so back closes the page and forward stays off; the shell shows the address in the system's browser
 * view instead, and closing that closes the page.
 */
export function InAppWebviewPage(): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const navigator = useNavigator();
  const colors = useAppColors();
  // The app's link launcher appends the member number on whitelisted hosts.
  const resolver = useOptionalService(LinkLauncherService) ?? null;
  // Selects the text and not the URL object, because strings compare by value.
  const uri = useBlocSelector(InAppWebviewBloc, (state) => state.uri?.href ?? null);
  // The effect below depends on this object, and a new URL on each render would run it again and
  // reopen the browser view. Keeping it also means that a change of session alone does not reload
  // the page: the address is resolved anew only when the uri or the resolver changes.
  const address = useMemo(() => webAddressOf(uri, resolver), [uri, resolver]);
  const areaRef = useRef<HTMLDivElement>(null);
  const native = Capacitor.isNativePlatform();

  useEffect(() => {
    if (!native || address === null) return;
    // The import and the listener are asynchronous, so the page can go away in the middle. This
    // flag lets the steps that follow find out.
    let closed = false;
    let remove: (() => void) | null = null;
    void (async () => {
      const { Browser } = await retryFailedImport(import('@capacitor/browser'));
      // Registered before the browser is opened, so that even a very quick closing is noticed and
      // pops this page.
      const listener = await Browser.addListener('browserFinished', () => {
        // After the cleanup this page is no longer the one to pop; a late event would otherwise
        // close whatever lies beneath.
        if (!closed) navigator.pop();
      });
      // If the cleanup ran while the listener was being added, it found remove still null. The
      // check that follows then removes the listener and opens nothing.
      remove = () => void listener.remove();
      if (closed) remove();
      else await Browser.open({ url: address.href });
    })().catch((failure: unknown) => console.error('The address could not be opened', failure));
    // Once the listener exists it is removed here; before that, setting the flag leaves the
    // removal to the pending steps above.
    return () => {
      closed = true;
      remove?.();
    };
  }, [native, address, navigator]);

  const copied = useCopiedToast();
  const share = () => {
    // The member's number is for the page the member opens, never for whoever receives the link: the
    // address goes on as it was given, whoever is signed in by now.
    const given = webAddressOf(uri, null);
    // With no loadable address there is nothing to share, and the tap does nothing.
    if (address === null || given === null) return;
    // The launcher also tidies the address it was given: per the page's tests,
    // '…/offers?member_no=' is shared as '…/offers'. Without a launcher it goes out unchanged.
    const shared = resolver ? resolver.shareableUri(given) : given;
    // The toast appears just for the 'copied' outcome; other outcomes show nothing here.
    void shareFromView(shared, areaRef.current, native).then((outcome) => {
      if (outcome === 'copied') copied.show();
    });
  };
  return (
    <CommonPage>
      <div
        ref={areaRef}
        data-in-app-webview=""
        style={{ ...page, backgroundColor: colorToCss(colors.white) }}
      >
        <div style={bar}>
          <span style={{ width: 8 }} />
          <IconButtonWithoutPadding.singleIcon
            imageName="orvapp_chevron_left_dark.png"
            iconSize={26}
            label={tr('gen_accessibility_back')}
            onPressed={() => navigator.pop()}
          />
          <IconButtonWithoutPadding.singleIcon
            imageName="orvapp_chevron_right.png"
            iconSize={26}
            label={tr('gen_accessibility_forward')}
          />
          <span style={{ flex: 1 }} />
          <IconButtonWithoutPadding.singleIcon
            imageName="orvapp_share.png"
            iconSize={24}
            label={tr('gen_accessibility_share')}
            onPressed={share}
          />
          <span style={{ width: 8 }} />
          <IconButtonWithoutPadding.singleIcon
            imageName="orvapp_close_24px.png"
            iconSize={24}
            label={tr('gen_accessibility_close')}
            onPressed={() => navigator.pop()}
          />
          <span style={{ width: 8 }} />
        </div>
        <div data-web-view="" style={body}>
          {address !== null && !native ? <WebViewFrame key={address.href} address={address} /> : null}
        </div>
        <CopiedToast isVisible={copied.isVisible} fixed />
      </div>
    </CommonPage>
  );
}

InAppWebviewPage.route = (settings: RouteSettings): Route => {
  // Arguments of another class, or without an address, fall back to an empty string, so the start
  // event still receives text.
  const url = settings.arguments instanceof InAppWebviewPageArguments ? (settings.arguments.url ?? '') : '';
  return new PageRoute({
    settings,
    builder: () => (
      <BlocProvider
        type={InAppWebviewBloc}
        create={() => {
          // The start event is added as the bloc is created, because the page itself sends none
          // and would stay without an address.
          const bloc = new InAppWebviewBloc();
          bloc.add(new InAppWebviewStartEvent(url));
          return bloc;
        }}
      >
        <InAppWebviewPage />
      </BlocProvider>
    ),
  });
};
