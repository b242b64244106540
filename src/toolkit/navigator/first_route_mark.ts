/**
 * The performance mark that launch measurements wait for.
 * @internal
 */
export const firstRouteMark = 'first-route';

/** Marks the first render of the first route, once per page load; later calls leave the mark as it is. */
export function markFirstRoute(): void {
  if (performance.getEntriesByName(firstRouteMark, 'mark').length === 0) performance.mark(firstRouteMark);
}
