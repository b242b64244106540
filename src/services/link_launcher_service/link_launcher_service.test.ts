/*
 * Pins which links gain the member number, which lose it again for sharing, and which reach the
 * platform at all. The helpers build a real whitelist service over a fake network reply and a real
 * launcher over a recording platform double, so normalising, host matching and launching are
 * exercised together. Control runs from a fetched domain list to resolving or trimming a link,
 * then to the scheme check and the launch. The whitelist has to be fetched before a launcher can
 * add anything.
 */
import { describe, expect, it } from 'vitest';
import { LaunchMode } from '#/platform/url_launcher/url_launcher';
import { AppWhitelistDomainService } from '#/services/link_launcher_service/app_whitelist_domain_service';
import {
  LinkLauncherService,
  UnsupportedLinkSchemeError,
} from '#/services/link_launcher_service/link_launcher_service';
import { MemoryUrlLauncher } from '#test/doubles/memory_url_launcher';

/**
 * The service asks its network for this one method only, so a plain object is enough; the reply
 * function runs anew on each fetch.
 */
function whitelistOf(reply: () => Promise<string[]>): AppWhitelistDomainService {
  return new AppWhitelistDomainService({ getAppWhitelistDomains: reply });
}

/**
 * Fetches before handing the launcher over, because the whitelist starts empty and every link
 * would otherwise stay as it is. A null member number makes the session a guest's, with no profile
 * at all.
 */
async function launcherWith(
  domains: string[],
  memberNo: string | null = 'M123',
): Promise<{ launcher: LinkLauncherService; platform: MemoryUrlLauncher }> {
  const whitelist = whitelistOf(async () => domains);
  await whitelist.fetchDomainsFromRemote();
  const platform = new MemoryUrlLauncher();
  const session = { profileDetails: memberNo === null ? null : { memberNo } };
  return { launcher: new LinkLauncherService(session, whitelist, platform), platform };
}

describe('AppWhitelistDomainService', () => {
  it('normalises entries to bare lower-case domains, once each, in the order of first sight', async () => {
    const whitelist = whitelistOf(async () => [
      'https://WWW.Good.Example:8443/path?q=1',
      '  good.example  ',
      'GOOD.EXAMPLE',
      'partner.test',
      'www.',
      '.',
      '   ',
      '.dotted.test.',
    ]);
    await whitelist.fetchDomainsFromRemote();
    expect(whitelist.domains).toEqual(['good.example', 'partner.test', 'dotted.test']);
  });

  it('keeps the last good list when a fetch fails', async () => {
    // The flag lets one service see a success and then a failure. The second fetch still resolves,
    // because the service catches the error before its list is replaced.
    let fail = false;
    const whitelist = whitelistOf(async () => {
      if (fail) throw new Error('content server down');
      return ['good.example'];
    });
    await whitelist.fetchDomainsFromRemote();
    fail = true;
    await whitelist.fetchDomainsFromRemote();
    expect(whitelist.domains).toEqual(['good.example']);
  });
});

describe('LinkLauncherService.resolveUrl', () => {
  it.each([
    [
      'a subdomain link ending with "="',
      'https://shop.good.example/p?member=',
      'https://shop.good.example/p?member=M123',
    ],
    ['the domain itself', 'https://good.example/?m=', 'https://good.example/?m=M123'],
    ['a scheme written in capitals', 'HTTPS://good.example/?m=', 'https://good.example/?m=M123'],
    [
      'a link already ending with the number in another case',
      'https://good.example/?m=m123',
      'https://good.example/?m=m123',
    ],
    [
      'a link without a path: the number never joins the host',
      'https://good.example',
      'https://good.example/M123',
    ],
    [
      'a fragment: the number lands at its end',
      'https://good.example/?m=#top',
      'https://good.example/?m=#topM123',
    ],
    ['the default port written out', 'https://good.example:443/?m=', 'https://good.example/?m=M123'],
  ])('whitelisted: %s', async (_case, link, expected) => {
    const { launcher } = await launcherWith(['good.example']);
    // The number is put after the whole parsed address, wherever that ends: behind "=", behind a
    // fragment, or behind the "/" that parsing adds to a bare host. The check for a number already
    // present ignores case, so a link ending in m123 does not become m123M123. Parsing also
    // lower-cases the scheme and drops port 443.
    expect(launcher.resolveUrl(link)).toBe(expected);
  });

  // Hostile or foreign links never gain the member number.
  it.each([
    ['a look-alike host with the domain in front', 'https://good.example.evil.test/?m='],
    ['a look-alike host without the dot', 'https://evilgood.example/?m='],
    ['userinfo naming the domain', 'https://good.example@evil.test/?m='],
    ['userinfo on the whitelisted host', 'https://user:pw@good.example/?m='],
    ['a port other than the default', 'https://good.example:8443/?m='],
    ['a backslash that browsers read as a slash', 'https://evil.test\\@good.example/?m='],
    ['the domain only in the path', 'https://evil.test/good.example?m='],
    ['the domain only in the query', 'https://evil.test/?u=good.example&m='],
    ['a host with a trailing dot', 'https://good.example./?m='],
    ['a javascript link', 'javascript://good.example/%0Aalert(1)//?m='],
    ['a data link', 'data:text/html,good.example?m='],
    ['a file link', 'file://good.example/etc/passwd?m='],
    ['a mail link', 'mailto:someone@good.example?m='],
    ['a telephone link', 'tel:+85212345678'],
    ['a websocket link', 'wss://good.example/?m='],
    // Plain http would carry the number unencrypted over the network.
    ['plain http on the domain itself', 'http://good.example/plain-http?m='],
    ['plain http on a subdomain', 'http://shop.good.example/?member='],
    ['plain http written in capitals', 'HTTP://good.example/?m='],
  ])('left without the number: %s', async (_case, link) => {
    const { launcher } = await launcherWith(['good.example']);
    // Looks only for the absence of the number, since parsing may still rewrite the link: the
    // backslash becomes a slash, which makes evil.test the host, and capitals in the scheme become
    // lower case.
    expect(launcher.resolveUrl(link)).not.toContain('M123');
  });

  it.each([
    ['a guest', null],
    ['a member whose number is blank', '   '],
  ])('leaves links unchanged for %s', async (_case, memberNo) => {
    const whitelist = whitelistOf(async () => ['good.example']);
    await whitelist.fetchDomainsFromRemote();
    // Trimming turns the blank number into an empty string, the same value the launcher uses for a
    // guest without a profile, so both rows stop at the same check although the host is
    // whitelisted.
    const session = { profileDetails: memberNo === null ? null : { memberNo } };
    const launcher = new LinkLauncherService(session, whitelist, new MemoryUrlLauncher());
    expect(launcher.resolveUrl('https://good.example/?m=')).toBe('https://good.example/?m=');
  });

  it('leaves every link unchanged before the first successful fetch', () => {
    // The fetch is never called here, so the list is still the empty default and no host can
    // match.
    const launcher = new LinkLauncherService(
      { profileDetails: { memberNo: 'M123' } },
      whitelistOf(async () => []),
      new MemoryUrlLauncher(),
    );
    expect(launcher.resolveUrl('https://good.example/?m=')).toBe('https://good.example/?m=');
  });

  it('appends a trimmed number with a blank and a non-ASCII letter as a form value', async () => {
    const { launcher } = await launcherWith(['good.example'], '  A b\u00e9!  ');
    // The outer blanks go first, leaving "A bé!". Percent-encoding gives A%20b%C3%A9!, then "!"
    // becomes %21 and %20 becomes "+".
    expect(launcher.resolveUrl('https://good.example/?m=')).toBe('https://good.example/?m=A+b%C3%A9%21');
  });

  it('passes text that is not an absolute link through unchanged', async () => {
    const { launcher } = await launcherWith(['good.example']);
    // A relative address makes the URL constructor throw, and resolveUrl then returns the text it
    // was given.
    expect(launcher.resolveUrl('/relative?m=')).toBe('/relative?m=');
  });
});

describe('LinkLauncherService.shareableUri', () => {
  it.each([
    [
      'a link left for the number on a subdomain',
      'https://shop.good.example/p?member=',
      'https://shop.good.example/p',
    ],
    [
      'a link left for the number after other values',
      'https://good.example/p?lang=en&m=',
      'https://good.example/p?lang=en',
    ],
    ['a link without a path', 'https://good.example/?m=', 'https://good.example/'],
    [
      'a link that carried the number of the member signed in',
      'https://good.example/?m=m123',
      'https://good.example/',
    ],
    ['a host off the list', 'https://other.example/?m=M123', 'https://other.example/?m=M123'],
    ['plain http, which is never given the number', 'http://good.example/?m=', 'http://good.example/?m='],
    ['a link without an empty value', 'https://good.example/?m=1', 'https://good.example/?m=1'],
  ])('%s', async (_case, link, shared) => {
    const { launcher } = await launcherWith(['good.example']);
    // Two cuts are made in order: first the signed-in member's number, then a last key left with
    // an empty value. So ?m=m123 becomes ?m= and then disappears, and ?lang=en&m= keeps ?lang=en.
    // With ?m=1 neither cut applies. A plain http link or a host off the list is returned before
    // either.
    expect(launcher.shareableUri(new URL(link)).href).toBe(shared);
  });

  it('takes off the number of the member signed in as resolving encodes it', async () => {
    const { launcher } = await launcherWith(['good.example'], '  A b\u00e9!  ');
    const resolved = new URL(launcher.resolveUrl('https://good.example/?m='));
    expect(resolved.href).toBe('https://good.example/?m=A+b%C3%A9%21');
    // The encoded form of the number is tried before the raw one. It matches the end of this link,
    // leaving ?m=, which the second cut removes.
    expect(launcher.shareableUri(resolved).href).toBe('https://good.example/');
  });

  it('leaves a number in that is no longer the signed-in member’s, but drops an empty value, for a guest', async () => {
    const { launcher } = await launcherWith(['good.example'], null);
    // A guest has no number to look for, so the first cut is skipped, but the empty value is still
    // removed. In the next link M123 is therefore just an ordinary value and stays.
    expect(launcher.shareableUri(new URL('https://good.example/?m=')).href).toBe('https://good.example/');
    expect(launcher.shareableUri(new URL('https://good.example/?m=M123')).href).toBe(
      'https://good.example/?m=M123',
    );
  });
});

describe('LinkLauncherService.launchResolvedUri', () => {
  it('hands the resolved link to the platform with the mode and returns its answer', async () => {
    const { launcher, platform } = await launcherWith(['good.example']);
    // Set to false so that passing the platform's answer on can be told apart from a constant
    // true.
    platform.answer = false;
    const opened = await launcher.launchResolvedUri(
      new URL('https://good.example/?m='),
      LaunchMode.inAppBrowserView,
    );
    expect(opened).toBe(false);
    expect(platform.launched).toEqual([
      { url: 'https://good.example/?m=M123', mode: LaunchMode.inAppBrowserView },
    ]);
  });

  it.each([LaunchMode.externalApplication, LaunchMode.inAppBrowserView])(
    'opens a whitelisted plain http link in %s, without the number',
    async (mode) => {
      const { launcher, platform } = await launcherWith(['good.example']);
      await expect(
        launcher.launchResolvedUri(new URL('http://good.example/plain-http?m='), mode),
      ).resolves.toBe(true);
      // The host is whitelisted, so only the https check in resolving keeps the number off. The
      // scheme check lets http through in both modes.
      expect(platform.launched).toEqual([{ url: 'http://good.example/plain-http?m=', mode }]);
    },
  );

  // The last column says whether the set of schemes for that mode holds the link's scheme. tel:
  // and mailto: are in the set for the external application but not in the one for the browser
  // view. The row in mixed case is refused like the others because parsing lower-cases the scheme
  // before the lookup.
  it.each([
    ['tel:+85212345678', LaunchMode.externalApplication, true],
    ['mailto:desk@good.example', LaunchMode.externalApplication, true],
    ['tel:+85212345678', LaunchMode.inAppBrowserView, false],
    ['mailto:desk@good.example', LaunchMode.inAppBrowserView, false],
    ['javascript:alert(1)', LaunchMode.externalApplication, false],
    ['javascript:alert(1)', LaunchMode.inAppBrowserView, false],
    ['JavaScript:alert(1)', LaunchMode.externalApplication, false],
    ['data:text/html,<script>alert(1)</script>', LaunchMode.externalApplication, false],
    ['file:///etc/passwd', LaunchMode.externalApplication, false],
    ['blob:https://good.example/1234', LaunchMode.inAppBrowserView, false],
    ['intent://scan/#Intent;scheme=zxing;end', LaunchMode.externalApplication, false],
    ['sms:+85212345678', LaunchMode.externalApplication, false],
    // Store addresses are for the install link only, never for a link of the content.
    ['market://details?id=test.orvelle', LaunchMode.externalApplication, false],
    ['itms-apps://apps.apple.com/app/id1', LaunchMode.externalApplication, false],
    ['appmarket://details?id=test.orvelle', LaunchMode.externalApplication, false],
    ['market://details?id=test.orvelle', LaunchMode.inAppBrowserView, false],
  ])('%s in %s opens: %s', async (link, mode, opens) => {
    const { launcher, platform } = await launcherWith(['good.example']);
    const launch = launcher.launchResolvedUri(new URL(link), mode);
    if (opens) {
      await expect(launch).resolves.toBe(true);
      // Compared with the parsed address, since the launcher passes a URL on. Neither tel: nor
      // mailto: is https, so resolving leaves both as they are.
      expect(platform.launched.map((entry) => entry.url)).toEqual([new URL(link).href]);
    } else {
      // The launch method is async, so its error arrives as a rejection and not as a throw at the
      // call above.
      await expect(launch).rejects.toBeInstanceOf(UnsupportedLinkSchemeError);
      // The scheme is checked before the platform is called, so a refused link leaves no record.
      expect(platform.launched).toEqual([]);
    }
  });
  // Store schemes open here but not through launchResolvedUri, while tel: and mailto: are the
  // other way round. The intent link names market only in its fragment; its own scheme is intent:,
  // and that is what counts.
  it.each([
    ['market://details?id=test.orvelle', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['appmarket://details?id=test.orvelle', true],
    ['https://downloads.other.example/app.apk', true],
    ['tel:+85212345678', false],
    ['mailto:desk@good.example', false],
    ['javascript:alert(1)', false],
    ['intent://details?id=test.orvelle#Intent;scheme=market;end', false],
  ])('as the install link, %s opens in the external application: %s', async (link, opens) => {
    const { launcher, platform } = await launcherWith(['good.example']);
    const launch = launcher.launchStoreUri(new URL(link));
    if (opens) {
      await expect(launch).resolves.toBe(true);
      // The caller gives no mode, so this also pins the fixed external application. The https row
      // comes back unchanged because its host is not on the whitelist.
      expect(platform.launched).toEqual([{ url: new URL(link).href, mode: LaunchMode.externalApplication }]);
    } else {
      await expect(launch).rejects.toBeInstanceOf(UnsupportedLinkSchemeError);
      expect(platform.launched).toEqual([]);
    }
  });
});
