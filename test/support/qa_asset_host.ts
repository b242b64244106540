import { afterEach, beforeEach } from 'vitest';
import { Env } from '#/config/env';
import { Flavor } from '#/config/flavor';

/** The content asset host the QA flavour builds addresses on while `runOnQaAssetHost` is in force. */
export const qaAssetHost = 'https://assets.qa.example';

/**
 * Runs every test of the calling file or block on the QA flavour with a known content asset host, so that
 * picture addresses are fixed, and gives the flavour and settings back after each.
 */
export function runOnQaAssetHost(): void {
  const saved = { flavor: Env.appFlavor, settings: Env.settings };
  beforeEach(() => {
    Env.appFlavor = Flavor.qa;
    Env.settings = { VITE_QA_ASSET_BASE_URL: qaAssetHost };
  });
  afterEach(() => {
    Env.appFlavor = saved.flavor;
    Env.settings = saved.settings;
  });
}
