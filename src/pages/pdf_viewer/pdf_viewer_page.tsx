/*
 * Puts the PDF viewer on a full-height page under an app bar with back and share buttons. The
 * route takes the address from its arguments and passes it to the page, which uses it twice: for
 * the viewer that downloads it and for sharing. A share that ends in copying the address shows a
 * toast.
 */
import { Capacitor } from '@capacitor/core';
import { type CSSProperties, type ReactNode, useRef } from 'react';
import { PdfViewerPageArguments } from '#/models/route_arguments/pdf_viewer_page_arguments';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { PdfViewerBloc } from '#/pages/pdf_viewer/bloc/pdf_viewer_bloc';
import { PDFViewer } from '#/pages/pdf_viewer/pdf_viewer';
import { BlocProvider } from '#/toolkit/bloc/bloc_provider';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { CommonAppBar } from '#/widgets/app_bar/common_app_bar';
import { shareFromView } from '#/widgets/share/share_from_view';
import { CopiedToast, useCopiedToast } from '#/widgets/toast/copied_toast';

/**
 * The dynamic viewport height follows a mobile browser's bars as they come and go. The viewer's
 * area takes what the app bar leaves, and its minHeight of 0 lets the pages scroll inside it
 * rather than stretch the page.
 */
const page: CSSProperties = { height: '100dvh', display: 'flex', flexDirection: 'column' };

/** A PDF from the web, downloaded and shown page by page; share passes on its address. */
export function PdfViewerPage({ url }: { url: string }): ReactNode {
  const navigator = useNavigator();
  const areaRef = useRef<HTMLDivElement>(null);
  const copied = useCopiedToast();
  const share = () => {
    let uri: URL;
    try {
      uri = new URL(url);
    } catch {
      // An address that can't be parsed isn't shared, and the tap has no effect.
      return;
    }
    void shareFromView(uri, areaRef.current, Capacitor.isNativePlatform()).then((outcome) => {
      if (outcome === 'copied') copied.show();
    });
  };
  return (
    <CommonPage>
      <div ref={areaRef} style={page}>
        <CommonAppBar.withBackAndShareButton onBack={() => navigator.pop()} onShare={share} />
        <div style={{ flex: 1, minHeight: 0 }}>
          <PDFViewer url={url} />
        </div>
        <CopiedToast isVisible={copied.isVisible} fixed />
      </div>
    </CommonPage>
  );
}

PdfViewerPage.route = (settings: RouteSettings): Route => {
  const url = settings.arguments instanceof PdfViewerPageArguments ? settings.arguments.url : '';
  return new PageRoute({
    settings,
    builder: () => (
      <BlocProvider type={PdfViewerBloc} create={() => new PdfViewerBloc()}>
        <PdfViewerPage url={url} />
      </BlocProvider>
    ),
  });
};
