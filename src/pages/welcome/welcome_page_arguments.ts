import { AppRoutes } from '#/models/app_routes';

export class WelcomePageArguments {
  constructor(readonly fromRoute: AppRoutes | null) {}

  /** The analytics source of the page that opened the welcome page; none for any other page. */
  get trackingSource(): string | null {
    if (this.fromRoute === AppRoutes.splash) return 'Onboarding';
    if (this.fromRoute === AppRoutes.home) return 'Home';
    return null;
  }
}
