import { describe, expect, it } from 'vitest';
import { type LinkWindow, WebAppLinkSource } from '#/platform/app_link_source/web_app_link_source';

function fakeWindow(href: string) {
  const listeners: ((event: { readonly state: unknown }) => void)[] = [];
  const win: LinkWindow & { location: { href: string }; history: { state: unknown } } = {
    location: { href },
    history: {
      state: { navigatorIndex: 0 },
      replaceState(data, _unused, url) {
        win.history.state = data;
        win.location.href = new URL(url, win.location.href).href;
      },
    },
    addEventListener: (_type, listener) => listeners.push(listener),
    removeEventListener: () => undefined,
  };
  const popTo = (next: string, state: unknown = null) => {
    win.location.href = next;
    for (const listener of listeners) listener({ state });
  };
  return { win, popTo };
}

describe('WebAppLinkSource', () => {
  it.each([
    ['http://app.test/destination/gen_homepage', 'http://app.test/destination/gen_homepage'],
    ['http://app.test/', null],
    ['http://app.test/index.html?x=1', null],
  ])('takes %s as the launching link %s', async (href, expected) => {
    expect((await new WebAppLinkSource(fakeWindow(href).win).getInitialLink())?.href ?? null).toBe(expected);
  });

  it("puts the app's own address back once the launching link is taken, keeping the entry's state", async () => {
    const { win } = fakeWindow('http://app.test/destination/mkting_dir_dining_detail/dn-1?from=share');
    const source = new WebAppLinkSource(win);
    expect((await source.getInitialLink())?.pathname).toBe('/destination/mkting_dir_dining_detail/dn-1');
    expect(win.location.href).toBe('http://app.test/');
    expect(win.history.state).toEqual({ navigatorIndex: 0 });
    expect(await source.getInitialLink()).toBeNull();
  });

  it("reports history steps to new addresses but not the navigator's own back-button entries", () => {
    const { win, popTo } = fakeWindow('http://app.test/');
    const links: string[] = [];
    new WebAppLinkSource(win).listen(
      (link) => links.push(link?.href ?? 'null'),
      () => undefined,
    );
    popTo('http://app.test/', { navigatorIndex: 0 });
    popTo('http://app.test/');
    popTo('http://app.test/destination/gen_homepage');
    popTo('http://app.test/destination/gen_homepage', { navigatorIndex: 1 });
    expect(links).toEqual(['http://app.test/destination/gen_homepage']);
  });
});
