import type { CreateAxiosDefaults } from 'axios';

/**
 * In a browser every request goes by fetch with the HTTP cache off: member replies (profile, card, tokens)
 * would otherwise lie in clear in the profile's disk cache. XMLHttpRequest has no say over the cache, so the
 * fetch transport replaces it there; Node keeps its own transport, whose agent pins certificates.
 */
export function browserNoStoreTransport(): Pick<CreateAxiosDefaults, 'adapter' | 'fetchOptions'> {
  if (typeof XMLHttpRequest === 'undefined' || typeof fetch !== 'function') return {};
  return { adapter: 'fetch', fetchOptions: { cache: 'no-store' } };
}
