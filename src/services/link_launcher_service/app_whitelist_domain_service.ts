import type { NetworkService } from '#/services/network/network_service';

type WhitelistNetwork = Pick<NetworkService, 'getAppWhitelistDomains'>;

/** The domains to which the member number is propagated, as the content server lists them. */
export class AppWhitelistDomainService {
  private current: readonly string[];

  constructor(
    private readonly networkService: WhitelistNetwork,
    domains: readonly string[] = [],
  ) {
    this.current = normalizeDomains(domains);
  }

  /** Lower case, unique, in the order received. */
  get domains(): readonly string[] {
    return this.current;
  }

  /** A failed fetch keeps the last good list: no link gains a member number it should not. */
  async fetchDomainsFromRemote(): Promise<void> {
    try {
      this.current = normalizeDomains(await this.networkService.getAppWhitelistDomains());
    } catch {
      // Silent by design; the next launch or return to the foreground fetches again.
    }
  }
}

function normalizeDomains(domains: readonly string[]): readonly string[] {
  const unique = new Set<string>();
  for (const domain of domains) {
    const normalized = normalizeDomain(domain);
    if (normalized !== null) unique.add(normalized);
  }
  return [...unique];
}

/** The bare host of an entry; an entry with nothing left (such as "www." or ".") whitelists nothing. */
function normalizeDomain(text: string): string | null {
  const trimmed = text.trim().toLowerCase();
  if (trimmed === '') return null;
  let domain = hostOf(trimmed) ?? trimmed;
  if (domain.startsWith('www.')) domain = domain.slice(4);
  // Leading and trailing dots would let the host test match a bare suffix such as "example".
  domain = domain.replace(/^\.+|\.+$/g, '');
  return domain === '' ? null : domain;
}

function hostOf(text: string): string | null {
  try {
    const host = new URL(text).hostname;
    return host === '' ? null : host;
  } catch {
    return null;
  }
}
