/*
 * Checks which addresses isContentImageSource accepts. The answer depends on the static Env as
 * well as on the address, so hooks put known settings in place before each case and restore the
 * saved ones afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Env } from '#/config/env';
import { Flavor } from '#/config/flavor';
import { isContentImageSource } from '#/utils/content_image_source';

/**
 * Read while the module loads, before a hook has overwritten anything, so these are the values the
 * run started with.
 */
const saved = { flavor: Env.appFlavor, settings: Env.settings, origin: Env.pageOrigin };

beforeEach(() => {
  Env.appFlavor = Flavor.production;
  // The second listed host carries a port and follows a blank after the comma, so the rows below
  // also depend on how the list is split.
  Env.settings = {
    VITE_PROD_ASSET_BASE_URL: 'https://assets.prod.example',
    VITE_PROD_CONTENT_IMAGE_HOSTS: 'images.partner.example, media.partner.example:8443',
  };
});

afterEach(() => {
  Env.appFlavor = saved.flavor;
  Env.settings = saved.settings;
  Env.pageOrigin = saved.origin;
});

describe('isContentImageSource', () => {
  // The asset host is matched by origin, so scheme, host and port must all agree, while a listed
  // host needs https and an equal host with its port. Parsing lowercases the capitals, and the
  // relative address is refused because it does not parse without a base.
  it.each([
    ['the asset host', 'https://assets.prod.example/assets/a.png', true],
    ['the asset host in capitals, with blanks', ' HTTPS://ASSETS.PROD.EXAMPLE/assets/a.png ', true],
    ['a listed host', 'https://images.partner.example/b.jpg', true],
    ['a listed host with its port', 'https://media.partner.example:8443/c.jpg', true],
    ['any other host', 'https://evil.example/pixel.gif?c=1', false],
    ['a host that only starts like ours', 'https://assets.prod.example.evil.example/a.png', false],
    ['a subdomain of ours', 'https://x.assets.prod.example/a.png', false],
    ['our host with credentials', 'https://reader@assets.prod.example/a.png', false],
    ['our host without TLS', 'http://assets.prod.example/a.png', false],
    ['our host on another port', 'https://assets.prod.example:444/a.png', false],
    ['a listed host without its port', 'https://media.partner.example/c.jpg', false],
    ['a listed host without TLS', 'http://images.partner.example/b.jpg', false],
    ['a relative address', '/assets/a.png', false],
    ['a data address', 'data:image/gif;base64,R0lGODlhAQABAAAAACw=', false],
  ])('%s: %s is %s', (_, source, allowed) => {
    expect(isContentImageSource(source)).toBe(allowed);
  });

  it('takes the page origin as the asset host in dev, and nothing when the asset host is not set', () => {
    Env.appFlavor = Flavor.dev;
    Env.settings = {};
    // Plain http passes here because the address has the same origin as the page; port 5174 makes
    // a different origin and fails.
    Env.pageOrigin = () => 'http://127.0.0.1:5173';
    expect(isContentImageSource('http://127.0.0.1:5173/assets/a.png')).toBe(true);
    expect(isContentImageSource('http://127.0.0.1:5174/assets/a.png')).toBe(false);
    // The settings are still empty from above, so qa has no asset host to match.
    Env.appFlavor = Flavor.qa;
    expect(isContentImageSource('https://assets.qa.example/assets/a.png')).toBe(false);
  });
});
