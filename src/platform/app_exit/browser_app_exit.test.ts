/*
 * Checks the order of the exit's steps, closing first and then restarting at the base path,
 * against a fake window that records them.
 */
import { describe, expect, it } from 'vitest';
import { BrowserAppExit, type ExitWindow } from '#/platform/app_exit/browser_app_exit';

/**
 * Its close only notes the call, like a browser that refuses to close the tab, so the code after
 * it still runs.
 */
function windowAt(href: string): ExitWindow & { steps: string[] } {
  const steps: string[] = [];
  return {
    steps,
    close: () => steps.push('close'),
    location: { href, replace: (address: string) => steps.push(`replace ${address}`) },
  };
}

describe('BrowserAppExit', () => {
  it.each([
    ['the app at its start', 'https://app.example/'],
    ['a page deep in the app', 'https://app.example/debug?x=1#top'],
  ])(
    'from %s, closes the tab where it may, else starts the app again, never an empty page',
    (_case, href) => {
      const win = windowAt(href);
      new BrowserAppExit(win, '/').exitApp();
      // Resolving the base path against the deep address drops its path, query and fragment.
      expect(win.steps).toEqual(['close', 'replace https://app.example/']);
    },
  );

  it('starts again under the base path the app is served from', () => {
    const win = windowAt('https://app.example/resort/settings');
    new BrowserAppExit(win, '/resort/').exitApp();
    expect(win.steps).toEqual(['close', 'replace https://app.example/resort/']);
  });
});
