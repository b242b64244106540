import type { AxiosInstance } from 'axios';

type Fetch = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

const bodiless = new Set([101, 204, 205, 304]);

function headerRecord(headers: HeadersInit | undefined): Record<string, string> {
  const record: Record<string, string> = {};
  new Headers(headers).forEach((value, key) => {
    record[key] = value;
  });
  return record;
}

/**
 * A fetch carried by an axios client, so that a GraphQL client sends its requests over that client's
 * connections (its base address, agent and pinning). The reply comes back untouched, whatever its status.
 */
export function axiosFetch(client: AxiosInstance): Fetch {
  return async (input, init) => {
    const response = await client.request<string>({
      url: input instanceof Request ? input.url : String(input),
      method: init?.method ?? 'GET',
      headers: headerRecord(init?.headers),
      data: init?.body ?? undefined,
      signal: init?.signal ?? undefined,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
    });
    const headers = new Headers();
    for (const [key, value] of Object.entries(response.headers)) {
      if (Array.isArray(value)) for (const item of value) headers.append(key, String(item));
      else if (value !== undefined && value !== null) headers.set(key, String(value));
    }
    const body = bodiless.has(response.status)
      ? null
      : typeof response.data === 'string'
        ? response.data
        : '';
    return new Response(body, { status: response.status, statusText: response.statusText, headers });
  };
}
