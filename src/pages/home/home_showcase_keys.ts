import type { ShowcaseKey } from '#/widgets/app_tutorial/showcase/showcase_controller';

/** The home tab's stops of the first-run walk. */
export interface HomeShowcaseKeys {
  readonly searchBar: ShowcaseKey;
  readonly notification: ShowcaseKey;
  readonly qrCodeButton: ShowcaseKey;
  readonly homePillar: ShowcaseKey;
}
