import { LaunchMode, type UrlLauncher } from '#/platform/url_launcher/url_launcher';
import type { AppWhitelistDomainService } from '#/services/link_launcher_service/app_whitelist_domain_service';

/** What the launcher reads of the member session: the signed-in member's record, none for a guest. */
interface LinkLauncherSession {
  readonly profileDetails: { readonly memberNo: string | null } | null;
}

/**
 * A link whose scheme the app never opens (javascript:, data:, file:, blob: and the like).
 * @internal
 */
export class UnsupportedLinkSchemeError extends Error {
  override readonly name = 'UnsupportedLinkSchemeError';

  constructor(
    readonly scheme: string,
    readonly mode: LaunchMode,
  ) {
    super(`Links with the scheme "${scheme}" are not opened (${mode})`);
  }
}

const webSchemes: ReadonlySet<string> = new Set(['http:', 'https:']);
// Dialling and mail go to the device's own application, never into a browser view.
const externalSchemes: ReadonlySet<string> = new Set(['http:', 'https:', 'tel:', 'mailto:']);
// The app stores' own addresses (Google Play, the App Store, AppGallery), for the app's install link only.
const storeSchemes: ReadonlySet<string> = new Set([...webSchemes, 'market:', 'itms-apps:', 'appmarket:']);

/**
 * Every web link the app opens passes here: a signed-in member's number is appended to https links of the
 * whitelisted domains only, and only web, phone and mail links, and the install link's store address, are
 * ever handed to the platform.
 */
export class LinkLauncherService {
  constructor(
    private readonly authService: LinkLauncherSession,
    private readonly whitelist: AppWhitelistDomainService,
    private readonly urlLauncher: UrlLauncher,
  ) {}

  /** Text that is not an absolute link comes back unchanged; otherwise the parsed form, resolved. */
  resolveUrl(url: string): string {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return url;
    }
    return this.resolveUri(parsed).href;
  }

  resolveUri(uri: URL): URL {
    // Plain http would send the number unencrypted: such a link opens, but as it stands.
    if (uri.protocol !== 'https:') return uri;
    const memberNo = this.memberNo;
    if (memberNo === '') return uri;
    if (!this.isWhitelistedHost(uri)) return uri;
    if (uri.href.toUpperCase().endsWith(memberNo.toUpperCase())) return uri;
    // The link is expected to end with a query key and "="; the number follows directly.
    return new URL(uri.href + encodeQueryComponent(memberNo));
  }

  /**
   * The link as it may be handed to someone else, from the address as given, before resolving added anything:
   * on a whitelisted host, without the number of the member signed in at its end, and without the empty
   * value left at its end for a number to go into.
   */
  shareableUri(given: URL): URL {
    if (given.protocol !== 'https:' || !this.isWhitelistedHost(given)) return given;
    let href = given.href;
    const memberNo = this.memberNo;
    for (const appended of memberNo === '' ? [] : [encodeQueryComponent(memberNo), memberNo]) {
      if (href.toUpperCase().endsWith(appended.toUpperCase())) {
        href = href.slice(0, -appended.length);
        break;
      }
    }
    const emptyLastValue = /[?&][^?&#=]*=$/.exec(href);
    return new URL(emptyLastValue === null ? href : href.slice(0, emptyLastValue.index));
  }

  /** Fails with `UnsupportedLinkSchemeError` for a scheme the mode does not open, before any resolving. */
  async launchResolvedUri(uri: URL, mode: LaunchMode): Promise<boolean> {
    return this.launchAllowed(
      uri,
      mode,
      mode === LaunchMode.externalApplication ? externalSchemes : webSchemes,
    );
  }

  /**
   * The app's own install link: a web address or an app store's address, opened in the external
   * application; fails with `UnsupportedLinkSchemeError` for any other scheme.
   */
  async launchStoreUri(uri: URL): Promise<boolean> {
    return this.launchAllowed(uri, LaunchMode.externalApplication, storeSchemes);
  }

  private async launchAllowed(uri: URL, mode: LaunchMode, allowed: ReadonlySet<string>): Promise<boolean> {
    if (!allowed.has(uri.protocol)) throw new UnsupportedLinkSchemeError(uri.protocol.slice(0, -1), mode);
    return this.urlLauncher.launchUrl(this.resolveUri(uri), mode);
  }

  private get memberNo(): string {
    return this.authService.profileDetails?.memberNo?.trim() ?? '';
  }

  private get propagationDomains(): readonly string[] {
    return this.whitelist.domains;
  }

  /**
   * By the parsed host only. Credentials or a port other than the scheme's own mean the link may lead
   * elsewhere than it reads, so it never counts as whitelisted.
   */
  private isWhitelistedHost(uri: URL): boolean {
    if (uri.username !== '' || uri.password !== '' || uri.port !== '') return false;
    const host = uri.hostname.trim().toLowerCase();
    if (host === '') return false;
    return this.propagationDomains.some((domain) => host === domain || host.endsWith(`.${domain}`));
  }
}

/** As a form's query value: letters, digits and "-._~" kept, a blank as "+", every other byte escaped. */
function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`)
    .replaceAll('%20', '+');
}
