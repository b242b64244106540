import type { Plugin } from 'vite';

/** The build modes whose page carries the policy: the ones that talk to the production servers. */
const policedModes: ReadonlySet<string> = new Set(['preProd', 'production']);

export class ContentSecurityPolicyError extends Error {
  override readonly name = 'ContentSecurityPolicyError';
}

function originOf(settings: Readonly<Record<string, string | undefined>>, name: string): string {
  const value = settings[name]?.trim() ?? '';
  if (value === '') throw new ContentSecurityPolicyError(`${name} is not set, so the policy cannot name it`);
  try {
    const url = new URL(value);
    if (url.protocol !== 'https:') throw new ContentSecurityPolicyError(`${name} is not an https address`);
    return url.origin;
  } catch (error) {
    if (error instanceof ContentSecurityPolicyError) throw error;
    throw new ContentSecurityPolicyError(`${name} is not an address`);
  }
}

function isHost(text: string): boolean {
  try {
    return new URL(`https://${text}`).host === text;
  } catch {
    return false;
  }
}

/**
 * The policy of a build that talks to the production servers, from the same `VITE_PROD_*` settings the app
 * reads: scripts only from the app's origin and never through eval, connections only to the servers and the
 * collector, pictures and videos only from the app and the content asset host (and the listed picture hosts).
 * Styles may be inline: the views style their elements in place. Frames are the in-app web view, which shows
 * any https page a link opens.
 */
export function productionContentSecurityPolicy(
  settings: Readonly<Record<string, string | undefined>>,
): string {
  const backend = originOf(settings, 'VITE_PROD_BACKEND_BASE_URL');
  const admin = originOf(settings, 'VITE_PROD_ADMIN_BASE_URL');
  const assets = originOf(settings, 'VITE_PROD_ASSET_BASE_URL');
  const collector = originOf(settings, 'VITE_PROD_ANALYTICS_COLLECTOR_URL');
  const imageHosts = (settings.VITE_PROD_CONTENT_IMAGE_HOSTS ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '')
    .map((host) => {
      if (!isHost(host))
        throw new ContentSecurityPolicyError(
          `VITE_PROD_CONTENT_IMAGE_HOSTS lists "${host}", which is not a host`,
        );
      return `https://${host}`;
    });
  const unique = (sources: readonly string[]) => [...new Set(sources)].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "worker-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${unique(["'self'", 'data:', 'blob:', assets, ...imageHosts])}`,
    `media-src ${unique(["'self'", 'blob:', assets])}`,
    "font-src 'self' data:",
    `connect-src ${unique(["'self'", backend, admin, assets, collector])}`,
    'frame-src https:',
    "object-src 'none'",
    "base-uri 'none'",
  ].join('; ');
}

/**
 * Writes the production policy into the page as a meta element in preProd and production builds; other
 * modes talk to the sandbox or QA and carry none. (A meta policy cannot say who may frame the page.)
 */
export function contentSecurityPolicy(): Plugin {
  let policy: string | null = null;
  return {
    name: 'tessaro-content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = policedModes.has(config.mode) ? productionContentSecurityPolicy(config.env) : null;
    },
    transformIndexHtml(html) {
      if (policy === null) return html;
      // Right after the character set, which must come first, and before any script the policy governs.
      const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replaceAll("'", '&#39;')}" />`;
      const charset = /<meta charset="[^"]*"\s*\/?>/i;
      if (!charset.test(html)) throw new ContentSecurityPolicyError('index.html declares no character set');
      return html.replace(charset, (declaration) => `${declaration}\n    ${meta}`);
    },
  };
}
