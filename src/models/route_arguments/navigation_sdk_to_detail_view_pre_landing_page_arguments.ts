/** Accepted by the route; it carries nothing. */
export class NavigationSdkToDetailViewPreLandingPageArguments {}
