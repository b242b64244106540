import { isJsonObject } from '#/services/network/json_object';

type Fetch = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

// A reply that opens with its "data" key, as GraphQL servers write it, is passed on without parsing it here.
const startsWithData = /^\s*\{\s*"data"\s*:/;
const streamed = /multipart\/mixed|text\/event-stream/i;

function withDataKey(text: string): string {
  if (startsWithData.test(text)) return text;
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    return text;
  }
  if (!isJsonObject(reply) || Object.hasOwn(reply, 'data') || Object.hasOwn(reply, 'errors')) return text;
  return JSON.stringify({ ...reply, data: null });
}

/**
 * A fetch whose successful JSON replies without "data" (such as `{}`) read as replies with null data, that
 * is, as answers without data rather than as transport failures. Replies with a failing status, errors or
 * a streamed body are passed on as they came.
 */
export function missingDataAsNull(fetch: Fetch): Fetch {
  return async (input, init) => {
    const response = await fetch(input, init);
    if (!response.ok || response.status === 204 || response.status === 205) return response;
    if (streamed.test(response.headers.get('content-type') ?? '')) return response;
    const text = await response.text();
    return new Response(withDataKey(text), {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  };
}
