/**
 * The indoor-navigation cache as the result row asks it: the distance to a hit, or none. A class, so that
 * the row can look it up in the tree; the navigation service takes this role.
 */
export abstract class PoiDistanceCache {
  abstract getDistanceToPoiFromCache(poiIds: readonly string[] | null | undefined): string | null;
}
