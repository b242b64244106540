/*
 * Runs the search routes over HTTP, with a server started by each test and closed after it. A row
 * gives a language, a search word and the titles expected for it, so the tests show that matching
 * and answering both follow the `Language` header. `get` draws a guest token for each call, so a
 * test needs no session but must have assigned `server` first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type BackendServer, startBackendServer } from './server.ts';

let server: BackendServer;
// The `?.` covers a test that failed before a server was started.
afterEach(() => server?.close());

async function get(path: string, language: string): Promise<{ code: number; data: Record<string, unknown> }> {
  const guest = await fetch(`${server.url}/api/v1/auth/guest`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ installationId: 'i-1' }),
  });
  const { accessToken } = ((await guest.json()) as { data: { accessToken: string } }).data;
  const response = await fetch(`${server.url}${path}`, {
    headers: { authorization: `Bearer ${accessToken}`, Language: language },
  });
  return (await response.json()) as { code: number; data: Record<string, unknown> };
}

describe('sandbox search', () => {
  it.each([
    ['EN', 'harbour', 'Harbour Lodge', 'Ember Grill'],
    ['TC', '海港', '海港旅舍', '餘燼燒烤'],
    ['SC', '海港', '海港旅舍', '余烬烧烤'],
    ['KO', '하버', '하버 로지', '엠버 그릴'],
    ['JP', 'ハーバー', 'ハーバーロッジ', 'エンバーグリル'],
  ])(
    'in %s finds %s in its language, suggests its titles and names its hot terms',
    async (language, key, hotel, dining) => {
      server = await startBackendServer();
      const query = `searchKey=${encodeURIComponent(key)}&displayTo=guest`;
      const { data } = await get(`/api/v1/cms/search?${query}`, language);
      const titles = (group: string) =>
        ((data[group] as { items: { title: string }[] } | undefined)?.items ?? []).map((item) => item.title);
      // The hotel hits must match exactly, while for dining the first hit alone is checked, so
      // further ones may follow.
      expect(titles('hotel')).toEqual([hotel]);
      expect(titles('dining')[0]).toBe(dining);
      const suggested = await get(
        `/api/v1/cms/search-suggestions?searchKey=${encodeURIComponent(key)}`,
        language,
      );
      expect(suggested.data.keywords).toContain(hotel);
      const hot = await get('/api/v1/cms/search-keywords', language);
      expect((hot.data.hotKeywords as string[])[0]).toBe(key);
    },
  );

  it('a keyword found nowhere gives no groups; within one category it gives that group, sorted by name', async () => {
    server = await startBackendServer();
    // No hit gives an empty object, not groups with empty lists.
    expect((await get('/api/v1/cms/search?searchKey=zzz&displayTo=guest', 'EN')).data).toEqual({});
    const { data } = await get(
      '/api/v1/cms/search?searchKey=harbour&displayTo=guest&marketingDirectoryType=dining&sortBy=-dining_name.name',
      'EN',
    );
    expect(Object.keys(data)).toEqual(['dining']);
    const titles = (data.dining as { items: { title: string }[] }).items.map((item) => item.title);
    // The leading minus in `sortBy` asks for descending order. The expected order is built from a
    // copy, as `sort` and `reverse` work in place and would otherwise change `titles` and compare
    // it with itself.
    expect(titles).toEqual([...titles].sort().reverse());
  });

  it.each([
    ['EN', 'garden', 'Tessaro Garden Hotel'],
    ['TC', '花園', '泰薩羅花園酒店'],
    ['JP', 'ガーデン', 'テッサロガーデンホテル'],
  ])(
    'in %s, the hot term "%s" finds the directory hotel %s, and every dining hit opens a page',
    async (language, key, hotel) => {
      server = await startBackendServer();
      const { data } = await get(
        `/api/v1/cms/search?searchKey=${encodeURIComponent(key)}&displayTo=guest`,
        language,
      );
      type Hit = { title: string; isDetailPageOn?: boolean | null };
      const hits = (group: string) => (data[group] as { items: Hit[] } | undefined)?.items ?? [];
      expect(hits('hotel').map((item) => item.title)).toContain(hotel);
      // A missing or null flag counts as having no page, so the hit is reported.
      expect(hits('dining').filter((item) => item.isDetailPageOn !== true)).toEqual([]);
    },
  );
});
