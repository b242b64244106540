/*
 * Opens a transparent dialog with a spinner-sized box while a bloc works out where a preview
 * leads. The route function reads the arguments from the route settings, ProvidedPage creates the
 * bloc and queues its start event, and PreviewPage renders below that provider. The page itself
 * passes no result on; it only closes its own route after an error.
 */
import type { CSSProperties, ReactNode } from 'react';
import { PreviewType } from '#/models/preview_type';
import { PreviewPageArguments } from '#/models/route_arguments/preview_page_arguments';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { PreviewBloc } from '#/pages/preview/bloc/preview_bloc';
import { PreviewStartEvent } from '#/pages/preview/bloc/preview_event';
import { NetworkService } from '#/services/network/network_service';
import { BlocProvider } from '#/toolkit/bloc/bloc_provider';
import { DialogRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { useService } from '#/toolkit/providers/service_provider';
import { loadingViewBoxSize } from '#/widgets/loading/loading_view';

// Just room for the whole spinner: a dialog clips what overflows it, and the barrier around stays tappable.
const body: CSSProperties = {
  width: loadingViewBoxSize,
  height: loadingViewBoxSize,
  background: 'transparent',
};

/** Invisible while its bloc decides which page shows the preview; only the spinner is seen. */
export function PreviewPage(): ReactNode {
  const navigator = useNavigator();
  // Without the pop after an error, an empty dialog would stay open over the page below.
  return (
    <CommonPage afterError={() => navigator.pop()}>
      <div data-page="preview" style={body} />
    </CommonPage>
  );
}

function ProvidedPage({ previewArguments }: { previewArguments: PreviewPageArguments | null }): ReactNode {
  const networkService = useService(NetworkService);
  return (
    <BlocProvider
      type={PreviewBloc}
      create={() => {
        const bloc = new PreviewBloc(networkService);
        // The event is queued before the bloc is handed over, so the page need not start anything.
        // Missing arguments become a campaigns preview with a null id.
        bloc.add(
          new PreviewStartEvent(
            previewArguments?.type ?? PreviewType.campaigns,
            previewArguments?.id ?? null,
            previewArguments?.version ?? null,
            previewArguments?.language ?? null,
          ),
        );
        return bloc;
      }}
    >
      <PreviewPage />
    </BlocProvider>
  );
}

PreviewPage.route = (settings: RouteSettings): Route => {
  // Arguments of another class count as missing instead of throwing, so the user gets the bloc's
  // error popup.
  const previewArguments = settings.arguments instanceof PreviewPageArguments ? settings.arguments : null;
  return new DialogRoute({
    settings,
    barrierDismissible: true,
    label: 'gen_accessibility_route_preview',
    builder: () => <ProvidedPage previewArguments={previewArguments} />,
  });
};
