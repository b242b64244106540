// Every picture built into the app; the build gives each its address. The pattern is relative to this file,
// so that any build root finds them.
const found: Record<string, string> = import.meta.glob('../../../assets/app_patch/*.{png,svg}', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** Keyed by the path from the assets folder on: "assets/app_patch/orvapp_search.png". */
export const builtInImageAddresses: ReadonlyMap<string, string> = new Map(
  Object.entries(found).map(([path, url]) => [path.slice(path.lastIndexOf('assets/app_patch/')), url]),
);
