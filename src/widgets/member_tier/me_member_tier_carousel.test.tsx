// @vitest-environment happy-dom
import { act, cleanup, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MeMemberTierCarouselItemDisplayModel } from '#/models/me_display_model';
import { MemberTier } from '#/models/member_tier';
import { InAppWebviewPageArguments } from '#/models/route_arguments/in_app_webview_page_arguments';
import { LaunchMode } from '#/platform/url_launcher/url_launcher';
import { LinkLauncherService } from '#/services/link_launcher_service/link_launcher_service';
import { provide } from '#/toolkit/providers/service_provider';
import { MeMemberTierContent } from '#/widgets/member_tier/me_member_tier_carousel';
import { renderOnPage } from '#test/support/widget_test_harness';

// Unmounts the page after each test, so that the next one doesn't find its elements in the
// document.
afterEach(cleanup);

/**
 * The address stops after `member_no=`, which lets a test tell the address as written from one
 * that went through `resolveUrl` and gained `M123`.
 */
const linkText = 'Read the <a href="https://www.resort.test/terms?member_no=">membership terms</a> first.';

/**
 * Index 0 has a link text and index 1 has none; tests choose between them through `initialIndex`.
 */
const items = [
  new MeMemberTierCarouselItemDisplayModel(MemberTier.orvelle, null, linkText),
  new MeMemberTierCarouselItemDisplayModel(MemberTier.corvane, null, null),
];

/**
 * The guest's tier content on a page, with a launcher that marks what it resolved and records what it hands
 * to the device; pushes are recorded.
 */
function show(initialIndex: number, tiers = items) {
  const launched: [string, LaunchMode][] = [];
  // Holds just the two methods these tests expect to be used, hence the cast through `unknown`.
  const launcher = {
    resolveUrl: (url: string) => `${url}M123`,
    launchResolvedUri: async (uri: URL, mode: LaunchMode) => {
      // Records `href`, which is the address after `URL` has normalised it, not the text as
      // written in the link.
      launched.push([uri.href, mode]);
      return true;
    },
  } as unknown as LinkLauncherService;
  const page = renderOnPage(<MeMemberTierContent items={tiers} initialIndex={initialIndex} />, [
    provide(LinkLauncherService, launcher),
  ]);
  const pushes: [string, unknown][] = [];
  // Replaces the real push, so no route opens and the page under test stays in place. It can be
  // set up only after rendering, because the navigator comes from the rendered page.
  vi.spyOn(page.navigator(), 'pushNamed').mockImplementation(async (name, options) => {
    pushes.push([name, options?.arguments]);
    return undefined;
  });
  // A function rather than a stored element, so that each call looks at the DOM as it is then, and
  // gives null when the tier has no links.
  const links = () => page.container.querySelector<HTMLElement>('[data-benefit-links]');
  return { ...page, pushes, links, launched };
}

describe('MeMemberTierContent', () => {
  it('shows the link text of a tier that has one between the picture and the remark', () => {
    const { container, links } = show(0);
    expect(links()?.querySelector('a')?.textContent).toBe('membership terms');
    expect(links()?.textContent).toContain('membership terms first.');
    // The remark is looked up as the first paragraph directly inside the tier content; paragraphs
    // nested deeper don't match.
    const remark = container.querySelector('[data-tier-content] > p');
    expect(links()?.nextElementSibling).toBe(remark);
    expect(links()?.style.margin).toBe('0px 16px 10px');
  });

  it('shows nothing in its place for a tier without one', () => {
    const { container, links } = show(1);
    expect(container.querySelector('[data-tier-content]')?.getAttribute('data-tier-content')).toBe('corvane');
    expect(links()).toBeNull();
  });

  it('opens a tapped link in the in-app web view as written, and nothing for other taps', async () => {
    const { links, pushes } = show(0);
    // Clicks the surrounding block itself, not the anchor in it, so nothing may be pushed.
    await act(async () => fireEvent.click(links()!));
    expect(pushes).toEqual([]);
    // `fireEvent` returns false when a handler called `preventDefault` on the click. Starting from
    // true makes the check below fail if the click is never sent.
    let followed = true;
    await act(async () => {
      followed = fireEvent.click(links()!.querySelector('a')!);
    });
    // The browser does not follow the link on its own; the web view adds the member number itself.
    expect(followed).toBe(false);
    // The address must arrive without `M123`, which shows that it wasn't resolved before the push.
    expect(pushes).toEqual([
      ['/in_app_webview', new InAppWebviewPageArguments('https://www.resort.test/terms?member_no=')],
    ]);
  });

  // The second row has its scheme in capitals: it must still be recognised as a mail link, and
  // `URL` turns the scheme to lower case, hence the differing expected text. Neither expected
  // address ends in `M123`, so these links must not pass through `resolveUrl`.
  it.each([
    ['tel:+85328000000', 'tel:+85328000000'],
    ['MAILTO:desk@resort.test', 'mailto:desk@resort.test'],
  ])('hands a tapped %s link to the device, not to the in-app web view', async (href, opened) => {
    const tiers = [
      new MeMemberTierCarouselItemDisplayModel(MemberTier.orvelle, null, `Call <a href="${href}">us</a>.`),
    ];
    const { links, pushes, launched } = show(0, tiers);
    await act(async () => fireEvent.click(links()!.querySelector('a')!));
    expect(pushes).toEqual([]);
    expect(launched).toEqual([[opened, LaunchMode.externalApplication]]);
  });

  it('shows the placeholder in the benefit picture’s place until the picture has loaded', () => {
    const { container } = show(0);
    // Found by the end of its `src`, since the placeholder is an `img` in the same container.
    const picture = [...container.querySelectorAll('img')].find((image) =>
      image.getAttribute('src')?.endsWith('/orvelle_en.png'),
    );
    const placeholder = container.querySelector<HTMLImageElement>('[data-placeholder] img');
    expect(placeholder?.getAttribute('src')).toBe('/assets/app_patch/orvapp_placeholder.png');
    expect([placeholder?.style.width, placeholder?.style.height, placeholder?.style.objectFit]).toEqual([
      '343px',
      '421px',
      'fill',
    ]);
    // While loading, the picture is already in the DOM but transparent, so it can receive the load
    // event that the test fires by hand.
    expect(picture?.style.opacity).toBe('0');
    fireEvent.load(picture!);
    expect(container.querySelector('[data-placeholder]')).toBeNull();
    // An empty string means that the inline opacity is gone, not that it was set to 1.
    expect(picture?.style.opacity).toBe('');
  });
});
