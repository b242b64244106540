import { type Observable, Subject } from 'rxjs';
import { Env } from '#/config/env';
import type { MarketingDirectoryType } from '#/models/marketing_directory_type';
import type { NotificationDetailTemplateType } from '#/models/notification_detail_template_type';
import type { AppLinkSource } from '#/platform/app_link_source/app_link_source';
import type { ShareAnchor, ShareOutcome, ShareSheet } from '#/platform/share_sheet/share_sheet';
import { AppLinkResolver } from '#/services/app_links_service/app_link_resolver';
import type { Logger } from '#/toolkit/logger_config';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';

/**
 * Links into the app: the launching link, kept until the main page takes it, and every later link as route
 * settings on a stream. Also builds the share links that resolve back to the page they came from.
 */
export class AppLinksService {
  private initialRoute: RouteSettings | null = null;

  constructor(
    private readonly logger: Logger,
    private readonly linkSource: AppLinkSource,
    private readonly linkController: Subject<RouteSettings> = new Subject<RouteSettings>(),
    private readonly shareSheet: ShareSheet,
    private readonly shareBaseUrl: () => string = () => Env.backendServerBaseUrl,
  ) {}

  /** Delivers only to listeners present at the time; the launching link is also kept as the initial route. */
  get linkStream(): Observable<RouteSettings> {
    return this.linkController.asObservable();
  }

  async init(): Promise<void> {
    try {
      const link = await this.linkSource.getInitialLink();
      if (link !== null) {
        this.logger.info(`Received initial URI: ${link.href}`);
        const route = AppLinkResolver.resolveUri(link);
        this.initialRoute = route;
        if (route !== null) this.handleAppLink(link);
      }
    } catch (error) {
      this.logger.error('Error getting initial app link', error);
    }
    this.linkSource.listen(
      (link) => {
        if (link !== null) this.handleAppLink(link);
      },
      (error) => this.logger.error('Error in URI stream', error),
    );
  }

  /** Handed out at most once. */
  getInitialRoute(): RouteSettings | null {
    const route = this.initialRoute;
    this.initialRoute = null;
    return route;
  }

  manuallyAddAppLink(settings: RouteSettings): void {
    this.logger.info(`Adding route to stream: ${settings.name} ${String(settings.arguments)}`);
    this.linkController.next(settings);
  }

  shareMarketingDirectoryDetail(
    anchor: ShareAnchor,
    id: string,
    type: MarketingDirectoryType,
  ): Promise<ShareOutcome> {
    return this.share(anchor, [type.pageCode, id]);
  }

  /** The id stays text: a template id need not be a number, and the link names it as it is. */
  shareNotificationDetail(
    anchor: ShareAnchor,
    id: string,
    type: NotificationDetailTemplateType,
  ): Promise<ShareOutcome> {
    return this.share(anchor, ['homepage_notification_detail', type.code, id]);
  }

  private share(anchor: ShareAnchor, segments: readonly string[]): Promise<ShareOutcome> {
    // Ids are escaped, so an id with "/" or "?" still resolves back to itself.
    const path = segments.map(encodeURIComponent).join('/');
    return this.shareSheet.shareUri(new URL(`${this.shareBaseUrl()}/destination/${path}`), anchor);
  }

  /** A link that names nothing, or a page whose arguments it lacks, is logged and opens nothing. */
  private handleAppLink(link: URL): void {
    this.logger.info(`Handling app link: ${link.href}`);
    let route: RouteSettings | null;
    try {
      route = AppLinkResolver.resolveUri(link);
    } catch (error) {
      this.logger.error(`Could not build the route for URI: ${link.href}`, error);
      return;
    }
    if (route === null) {
      this.logger.warning(`Could not resolve route for URI: ${link.href}`);
      return;
    }
    this.logger.info(`Adding route to stream: ${route.name}`);
    this.linkController.next(route);
  }
}
