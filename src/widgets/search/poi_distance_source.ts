/** What the result row asks of the indoor-navigation cache: the distance to a hit, or none. */
export interface PoiDistanceSource {
  getDistanceToPoiFromCache(poiIds: readonly string[] | null | undefined): string | null;
}
