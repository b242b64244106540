// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InAppWebviewPageArguments } from '#/models/route_arguments/in_app_webview_page_arguments';
import { InAppWebviewPage } from '#/pages/in_app_webview/in_app_webview_page';
import { AppWhitelistDomainService } from '#/services/link_launcher_service/app_whitelist_domain_service';
import { LinkLauncherService } from '#/services/link_launcher_service/link_launcher_service';
import { provide } from '#/toolkit/providers/service_provider';
import { MemoryUrlLauncher } from '#test/doubles/memory_url_launcher';
import { renderNavigator } from '#test/support/page_test_navigator';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

async function openedWebView(address: string, session: { profileDetails: { memberNo: string } | null }) {
  const whitelist = new AppWhitelistDomainService({ getAppWhitelistDomains: async () => ['pages.example'] });
  await whitelist.fetchDomainsFromRemote();
  const launcher = new LinkLauncherService(session, whitelist, new MemoryUrlLauncher());
  const shared: string[] = [];
  vi.stubGlobal('navigator', {
    ...globalThis.navigator,
    share: async (data: { url: string }) => void shared.push(data.url),
  });
  const { open } = renderNavigator({ '/in_app_webview': InAppWebviewPage.route }, [
    provide(LinkLauncherService, launcher),
  ]);
  open('/in_app_webview', new InAppWebviewPageArguments(address));
  const frame = await waitFor(() => {
    const shown = document.querySelector('iframe');
    if (shown === null) throw new Error('no frame yet');
    return shown;
  });
  return { shared, frame };
}

describe('InAppWebviewPage share', () => {
  it.each([
    {
      case: 'signed in',
      address: 'https://pages.example/offers?member_no=',
      signOut: false,
      shared: 'https://pages.example/offers',
    },
    {
      case: 'signed out while the page is open',
      address: 'https://pages.example/offers?member_no=',
      signOut: true,
      shared: 'https://pages.example/offers',
    },
    {
      case: 'signed out, with the number after other values',
      address: 'https://pages.example/offers?lang=en&member_no=',
      signOut: true,
      shared: 'https://pages.example/offers?lang=en',
    },
    {
      case: 'on a host the number is never added to',
      address: 'https://elsewhere.example/offers?member_no=',
      signOut: true,
      shared: 'https://elsewhere.example/offers?member_no=',
    },
  ])('hands on no number the app added, $case', async ({ address, signOut, shared: expected }) => {
    const session: { profileDetails: { memberNo: string } | null } = {
      profileDetails: { memberNo: 'ORV100004' },
    };
    const { shared, frame } = await openedWebView(address, session);
    if (!address.includes('elsewhere')) expect(frame.getAttribute('src')).toBe(`${address}ORV100004`);
    if (signOut) session.profileDetails = null;
    act(() => fireEvent.click(screen.getByRole('button', { name: 'gen_accessibility_share' })));
    await waitFor(() => expect(shared).toEqual([expected]));
  });
});
