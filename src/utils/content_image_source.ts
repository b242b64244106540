import { Env } from '#/config/env';

/**
 * Whether content HTML may load a picture from `address`: only from the flavour's content asset host (the
 * one `GraphQLUtils.getCMSAssetsUrl` builds) or over https from a host its settings list. A picture loads by
 * itself, so one from anywhere else would tell that host who reads the page.
 */
export function isContentImageSource(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return false;
  }
  if (url.username !== '' || url.password !== '') return false;
  if (url.origin === assetOrigin()) return true;
  return url.protocol === 'https:' && Env.contentImageHosts.includes(url.host);
}

function assetOrigin(): string | null {
  try {
    return new URL(Env.assetBaseUrl).origin;
  } catch {
    // Without an asset host no content picture is trusted.
    return null;
  }
}
