import type { CreateAxiosDefaults } from 'axios';

/**
 * In a browser every request goes by fetch with the HTTP cache off: member replies (profile, card, tokens)
 * would otherwise lie in clear in the profile's disk cache. XMLHttpRequest has no say over the cache, so the
 * fetch transport replaces it there; Node keeps its own transport, whose agent pins certificates. The fetch
 * transport would name itself in a User-Agent header, which browsers that let a page set it send in a CORS
 * preflight the servers need not allow; the browser's own stands.
 */
export function browserFetchTransport(): Pick<CreateAxiosDefaults, 'adapter' | 'fetchOptions' | 'headers'> {
  if (typeof XMLHttpRequest === 'undefined' || typeof fetch !== 'function') return {};
  return { adapter: 'fetch', fetchOptions: { cache: 'no-store' }, headers: { 'User-Agent': false } };
}
