/*
 * Checks the policy text built from the production settings, and the plugin that writes it into
 * the page. The first group calls the builder directly and compares exact directives and errors.
 * The second calls the plugin's hooks by hand, without running a build, and inspects the HTML
 * returned for each mode.
 */
import type { IndexHtmlTransformHook, ResolvedConfig } from 'vite';
import { describe, expect, it } from 'vitest';
import {
  ContentSecurityPolicyError,
  contentSecurityPolicy,
  productionContentSecurityPolicy,
} from './content_security_policy.ts';

/**
 * Only origins reach the policy, so the admin address loses its trailing slash and the collector
 * its path in the expected text.
 */
const production = {
  VITE_PROD_BACKEND_BASE_URL: 'https://backend.prod.example',
  VITE_PROD_ADMIN_BASE_URL: 'https://content.prod.example/',
  VITE_PROD_ASSET_BASE_URL: 'https://assets.prod.example',
  VITE_PROD_ANALYTICS_COLLECTOR_URL: 'https://collect.prod.example/analytics/collect',
};

describe('productionContentSecurityPolicy', () => {
  it('names the flavour servers, the collector and the asset host, and nothing else beyond the app', () => {
    expect(productionContentSecurityPolicy(production).split('; ')).toEqual([
      "default-src 'self'",
      "script-src 'self'",
      "worker-src 'self'",
      "style-src 'self' 'unsafe-inline'",
      "img-src 'self' data: blob: https://assets.prod.example",
      "media-src 'self' blob: https://assets.prod.example",
      "font-src 'self' data:",
      "connect-src 'self' https://backend.prod.example https://content.prod.example https://assets.prod.example https://collect.prod.example",
      'frame-src https:',
      "object-src 'none'",
      "base-uri 'none'",
    ]);
  });

  it('adds the listed picture hosts to the pictures, once each', () => {
    // The asset host equals the admin host here, so connect-src must name it once. The capitals
    // become lower case, port 8443 is kept, and the empty entry after the last comma is dropped.
    const policy = productionContentSecurityPolicy({
      ...production,
      VITE_PROD_ASSET_BASE_URL: 'https://content.prod.example',
      VITE_PROD_CONTENT_IMAGE_HOSTS: 'Images.Partner.example, media.example:8443,',
    });
    expect(policy).toContain(
      "img-src 'self' data: blob: https://content.prod.example https://images.partner.example https://media.example:8443;",
    );
    expect(policy).toContain(
      "connect-src 'self' https://backend.prod.example https://content.prod.example https://collect.prod.example;",
    );
  });

  it.each([
    ['a server that is not set', { VITE_PROD_BACKEND_BASE_URL: '' }, /VITE_PROD_BACKEND_BASE_URL is not set/],
    ['a server without TLS', { VITE_PROD_ADMIN_BASE_URL: 'http://content.prod.example' }, /not an https/],
    ['a collector that is no address', { VITE_PROD_ANALYTICS_COLLECTOR_URL: 'collect' }, /not an address/],
    ['a picture host with a quote', { VITE_PROD_CONTENT_IMAGE_HOSTS: 'x.example" onload="' }, /not a host/],
  ])('refuses %s', (_, change, message) => {
    // The class matters for 'collect', where URL throws a TypeError that the builder has to
    // convert.
    expect(() => productionContentSecurityPolicy({ ...production, ...change })).toThrow(
      ContentSecurityPolicyError,
    );
    expect(() => productionContentSecurityPolicy({ ...production, ...change })).toThrow(message);
  });
});

describe('contentSecurityPolicy', () => {
  const page = '<html><head>\n    <meta charset="UTF-8" />\n    <title>t</title></head></html>';
  const pageOf = (mode: string): string => {
    // The policy lives in the plugin's closure and is null until configResolved runs, so that hook
    // must come before the transform. The settings are complete in each mode, which leaves the
    // mode alone to decide.
    const plugin = contentSecurityPolicy();
    const configResolved = plugin.configResolved as (config: ResolvedConfig) => void;
    configResolved({ mode, env: { ...production, MODE: mode } } as unknown as ResolvedConfig);
    const transform = plugin.transformIndexHtml as IndexHtmlTransformHook;
    return transform.call(undefined as never, page, {} as never) as string;
  };

  it.each(['production', 'preProd'])('writes the policy right after the character set in %s', (mode) => {
    const html = pageOf(mode);
    // The class [^"]* cannot cross a double quote, so base-uri has to sit in the same content
    // attribute as default-src.
    expect(html).toMatch(
      /<meta charset="UTF-8" \/>\n {4}<meta http-equiv="Content-Security-Policy" content="default-src &#39;self&#39;; script-src &#39;self&#39;;[^"]*base-uri &#39;none&#39;" \/>\n {4}<title>/,
    );
  });

  it.each(['dev', 'qa'])('leaves the %s page as it is', (mode) => {
    expect(pageOf(mode)).toBe(page);
  });
});
