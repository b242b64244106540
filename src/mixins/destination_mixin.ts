import type { ExternalLinkLauncher } from '#/mixins/external_link_launcher';
import type { PageEventSink } from '#/mixins/handle_upload_receipt_destination';
import type { ServiceReader } from '#/mixins/service_reader';
import { uploadReceiptCampaignPageCode } from '#/mixins/upload_receipt_campaign_page_code';
import { AppPageDestination, type Destination } from '#/models/destination';
import { DestinationX } from '#/models/destination_x';
import { Optional } from '#/models/optional';
import {
  ExternalBrowserRouteMeta,
  PopRouteMeta,
  PopUntilRouteMeta,
  PushRouteMeta,
  RemoveAllRouteMeta,
  RemoveUntilRouteMeta,
  ReplacementRouteMeta,
  type RouteMeta,
} from '#/models/route_meta';
import { SetGeneralErrorEvent } from '#/page_kit/common_page/common_page_event';
import { type NavigatorState, routeWithName } from '#/toolkit/navigator/navigator_state';
import { retryFailedImport } from '#/toolkit/retry_failed_import';
import { showOpenFailure } from '#/utils/show_route_failure';

export { ExternalLinkLauncher } from '#/mixins/external_link_launcher';

/** What carrying out a request needs from the view that asks. */
export interface DestinationContext {
  readonly navigator: NavigatorState;
  readonly linkLauncher: ExternalLinkLauncher;
  /** False once the view has left the tree. */
  isMounted(): boolean;
}

export class DestinationMixin {
  /**
   * Carries out a request; yields the result of the pushed page once it closes, none otherwise.
   * An unknown route name fails before anything changes.
   */
  static async routeMetaToNavigator(
    context: DestinationContext,
    routeMeta: RouteMeta | null,
  ): Promise<unknown> {
    const { navigator } = context;
    if (routeMeta instanceof PushRouteMeta)
      return navigator.pushNamed(routeMeta.routeName ?? '', { arguments: routeMeta.settings.arguments });
    if (routeMeta instanceof ReplacementRouteMeta)
      return navigator.pushReplacementNamed(routeMeta.routeName ?? '', {
        arguments: routeMeta.settings.arguments,
      });
    if (routeMeta instanceof RemoveAllRouteMeta)
      return navigator.pushNamedAndRemoveUntil(routeMeta.routeName ?? '', () => false, {
        arguments: routeMeta.settings.arguments,
      });
    if (routeMeta instanceof RemoveUntilRouteMeta)
      return navigator.pushNamedAndRemoveUntil(
        routeMeta.routeName ?? '',
        routeWithName(routeMeta.untilRouteName),
        {
          arguments: routeMeta.settings.arguments,
        },
      );
    if (routeMeta instanceof PopUntilRouteMeta) {
      const first = navigator.routes[0];
      const until = routeMeta.untilRouteName;
      navigator.popUntil((route) =>
        routeMeta.popToFirst ? route === first : until !== null && route.settings.name === until,
      );
      return null;
    }
    if (routeMeta instanceof PopRouteMeta) {
      navigator.pop(routeMeta.result);
      return null;
    }
    if (routeMeta instanceof ExternalBrowserRouteMeta) {
      // Looked up first: without a launcher the request fails with the route (a banner) still open.
      const { linkLauncher } = context;
      if (routeMeta.popBeforeLaunch) navigator.pop();
      await linkLauncher.launchResolvedUri(routeMeta.uri, 'externalApplication');
      return null;
    }
    return null;
  }

  /**
   * Opens a destination from an ordinary page; the user may have left the page meanwhile. A destination
   * whose page can't be built from its data (a detail page without its id) shows the page's error popup.
   */
  static async navigateFromDestination(
    bloc: PageEventSink,
    context: DestinationContext & ServiceReader,
    destination: Destination | null,
    sourcePageCode: string,
  ): Promise<void> {
    let routeMeta: RouteMeta | null;
    try {
      routeMeta = destination ? DestinationX.routeMetaForNormalCase(destination) : null;
    } catch (error) {
      bloc.add(new SetGeneralErrorEvent(Optional.of(error)));
      return;
    }
    try {
      // The campaign page's rules load with the first tap that leads there, not with every page.
      if (
        destination instanceof AppPageDestination &&
        destination.pageCode === uploadReceiptCampaignPageCode
      ) {
        const { handleUploadReceiptDestination } = await retryFailedImport(
          import('#/mixins/handle_upload_receipt_destination'),
        );
        if (await handleUploadReceiptDestination(bloc, context, destination, sourcePageCode)) return;
      }
      if (!context.isMounted()) return;
      await DestinationMixin.routeMetaToNavigator(context, routeMeta);
    } catch (failure) {
      // Nobody awaits a tap: a page whose code did not arrive says so rather than failing unseen.
      if (context.isMounted()) showOpenFailure(context.navigator, failure);
    }
  }
}
