/*
 * Checks which collector address each flavour resolves to, with the settings taken from the
 * project's env files through Vite's `loadEnv`. Flavour, settings and page origin are static
 * fields of `Env` that the tests share, so a helper sets them together and a hook puts the saved
 * values back after each test.
 */
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { Env } from '#/config/env';
import { EnvSettingError } from '#/config/env_setting_error';
import { Flavor } from '#/config/flavor';

/**
 * Two levels above `src/config/`, the folder in which `loadEnv` looks for the env files.
 */
const root = fileURLToPath(new URL('../../', import.meta.url));
const saved = { flavor: Env.appFlavor, settings: Env.settings, origin: Env.pageOrigin };

afterEach(() => {
  Env.appFlavor = saved.flavor;
  Env.settings = saved.settings;
  Env.pageOrigin = saved.origin;
});

function useBuildOf(flavor: Flavor, extra: Record<string, string> = {}): void {
  Env.appFlavor = flavor;
  // `extra` is spread last, so a case can replace a single setting, even with an empty string.
  Env.settings = { ...loadEnv(flavor, root, 'VITE_'), ...extra };
  Env.pageOrigin = () => 'http://127.0.0.1:5173';
}

describe('Env.analyticsCollectorUrl', () => {
  it('sends dev reports to the sandbox collector through the page origin', () => {
    useBuildOf(Flavor.dev);
    expect(Env.analyticsCollectorUrl).toBe('http://127.0.0.1:5173/analytics/collect');
  });

  it.each([Flavor.qa, Flavor.preProd, Flavor.production])(
    '%s has an https collector of its own',
    (flavor) => {
      useBuildOf(flavor);
      expect(new URL(Env.analyticsCollectorUrl).protocol).toBe('https:');
    },
  );

  it('gives preProd the production collector and qa another', () => {
    useBuildOf(Flavor.production);
    const production = Env.analyticsCollectorUrl;
    useBuildOf(Flavor.preProd);
    // Both flavours come after `qa`, so they read the same VITE_PROD_ setting.
    expect(Env.analyticsCollectorUrl).toBe(production);
    useBuildOf(Flavor.qa);
    expect(Env.analyticsCollectorUrl).not.toBe(production);
  });

  // An http address parses, but it counts as secure only for the dev servers, so QA refuses it.
  it.each([
    ['', 'is not set'],
    ['http://collect.qa.example/analytics/collect', 'is not an https address'],
    ['not an address', 'is not an address'],
  ])('fails naming the setting when the QA collector is %j', (value, reason) => {
    useBuildOf(Flavor.qa, { VITE_QA_ANALYTICS_COLLECTOR_URL: value });
    expect(() => Env.analyticsCollectorUrl).toThrow(
      new EnvSettingError('VITE_QA_ANALYTICS_COLLECTOR_URL', reason),
    );
  });
});
