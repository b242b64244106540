// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InAppWebviewPageArguments } from '#/models/route_arguments/in_app_webview_page_arguments';
import { InAppWebviewPage } from '#/pages/in_app_webview/in_app_webview_page';
import { AppWhitelistDomainService } from '#/services/link_launcher_service/app_whitelist_domain_service';
import { LinkLauncherService } from '#/services/link_launcher_service/link_launcher_service';
import { PageRoute } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { provide } from '#/toolkit/providers/service_provider';
import { MeMemberTierLinkContent } from '#/widgets/member_tier/me_member_tier_link_content';
import { DownloadSectionView } from '#/widgets/template/widgets/download_section/download_section_view';
import {
  DownloadSectionItem,
  DownloadSectionViewDisplayModel,
} from '#/widgets/template/widgets/download_section/download_section_view_display_model';
import { MemoryUrlLauncher } from '#test/doubles/memory_url_launcher';
import { renderNavigator } from '#test/support/page_test_navigator';

// Besides unmounting the page, this puts back the global navigator that webViewNavigator replaces,
// so the share recorder of one test does not reach the next.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

type Session = { profileDetails: { memberNo: string } | null };

/** A navigator with the web view and a page "/opener" showing `opener`, with a real link launcher. */
async function webViewNavigator(session: Session, opener: ReactNode = null) {
  const whitelist = new AppWhitelistDomainService({ getAppWhitelistDomains: async () => ['pages.example'] });
  // Awaited so that pages.example is whitelisted before a page resolves its address; the tests
  // expect the member number on that host.
  await whitelist.fetchDomainsFromRemote();
  const launcher = new LinkLauncherService(session, whitelist, new MemoryUrlLauncher());
  const shared: string[] = [];
  // The spread copies the navigator's own enumerable properties, and share is then replaced by a
  // recorder that keeps the addresses handed to it.
  vi.stubGlobal('navigator', {
    ...globalThis.navigator,
    share: async (data: { url: string }) => void shared.push(data.url),
  });
  // The launcher is provided above the pages, where the web view looks it up; without it the
  // address would be loaded without a number.
  const shown = renderNavigator(
    {
      '/in_app_webview': InAppWebviewPage.route,
      '/opener': (settings: RouteSettings) => new PageRoute({ settings, builder: () => opener }),
    },
    [provide(LinkLauncherService, launcher)],
  );
  return { ...shown, shared };
}

/**
 * waitFor runs the callback again as long as it throws, so the error stands for "not yet" and
 * fails the test only after the timeout.
 */
async function shownFrame(): Promise<HTMLIFrameElement> {
  return waitFor(() => {
    const shown = document.querySelector('iframe');
    if (shown === null) throw new Error('no frame yet');
    return shown;
  });
}

/**
 * The caller's session object itself goes to the launcher, so a test can change its profile after
 * the page has opened.
 */
async function openedWebView(address: string, session: Session) {
  const { open, shared } = await webViewNavigator(session);
  open('/in_app_webview', new InAppWebviewPageArguments(address));
  return { shared, frame: await shownFrame() };
}

/**
 * The button is found by its translation key, which is the label shown in this setup.
 */
function tapShare() {
  act(() => fireEvent.click(screen.getByRole('button', { name: 'gen_accessibility_share' })));
}

describe('InAppWebviewPage share', () => {
  // On pages.example the empty member_no value is expected to disappear from the shared link while
  // lang=en stays. On the other host the link must come out unchanged, member_no included.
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
    // Proves that the number really was added before sharing: an address ending in 'member_no='
    // must be loaded ending in 'member_no=ORV100004'. The foreign host is left out because nothing
    // is added there.
    if (!address.includes('elsewhere')) expect(frame.getAttribute('src')).toBe(`${address}ORV100004`);
    // Changes the object the launcher already holds, which is how a sign-out behind an open page
    // is imitated.
    if (signOut) session.profileDetails = null;
    tapShare();
    await waitFor(() => expect(shared).toEqual([expected]));
  });
});

describe('InAppWebviewPage opened from a link of the app', () => {
  const terms = 'https://www.pages.example/membership/orvelle?member_no=';
  const openers: { opener: string; view: ReactNode; tap: () => void }[] = [
    {
      opener: 'a tier link',
      view: <MeMemberTierLinkContent html={`Read the <a href="${terms}">membership terms</a>.`} />,
      tap: () => fireEvent.click(screen.getByRole('link', { name: 'membership terms' })),
    },
    {
      opener: 'a download section',
      view: (
        <DownloadSectionView
          displayModel={
            new DownloadSectionViewDisplayModel({
              title: 'Terms',
              items: [
                new DownloadSectionItem({
                  label: 'Membership terms',
                  destinationType: 'in_app_browser',
                  url: terms,
                }),
              ],
            })
          }
        />
      ),
      tap: () => fireEvent.click(screen.getByRole('button', { name: /Membership terms/ })),
    },
  ];
  // Both cases change the profile after loading. If sharing relied on the current member to find
  // the number to remove, ORV100001 would slip through in either one.
  const later: { case: string; profileDetails: Session['profileDetails'] }[] = [
    { case: 'the session has ended', profileDetails: null },
    { case: 'another member has signed in', profileDetails: { memberNo: 'ORV100002' } },
  ];

  // Two openers times two later sessions give four tests.
  it.each(openers.flatMap((opener) => later.map((after) => ({ ...opener, ...after }))))(
    'from $opener loads the member number but shares none once $case',
    async ({ view, tap, profileDetails }) => {
      const session: Session = { profileDetails: { memberNo: 'ORV100001' } };
      const { open, navigator, shared } = await webViewNavigator(session, view);
      open('/opener');
      // The tap goes through the real widget, so the address also passes through that widget's own
      // link handling before it reaches the web view.
      act(tap);
      // The page is given the address as the opener had it, and adds the number for loading only.
      expect(navigator().routes.at(-1)?.settings.arguments).toEqual(new InAppWebviewPageArguments(terms));
      expect((await shownFrame()).getAttribute('src')).toBe(`${terms}ORV100001`);
      session.profileDetails = profileDetails;
      tapShare();
      // Neither the number that was loaded nor that of the next member may appear, and the emptied
      // parameter goes too.
      await waitFor(() => expect(shared).toEqual(['https://www.pages.example/membership/orvelle']));
    },
  );
});
