// The pictures built into the app, by their path under the assets folder; the build gives each its address.
const addresses: Record<string, string> = import.meta.glob('/assets/app_patch/*.{png,svg}', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** The address of a built-in picture such as "assets/app_patch/orvapp_search.png", or null when the app has none. */
export function builtInImageUrl(basePath: string, imageName: string): string | null {
  return addresses[`/${basePath}/${imageName}`] ?? null;
}
