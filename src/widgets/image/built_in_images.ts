import { loadOnce } from '#/toolkit/load_once';
import { retryFailedImport } from '#/toolkit/retry_failed_import';

// The pictures a launch shows before any other page: the splash, its logo in each language, the spinner
// and the welcome page's. They travel with start-up; the table of every other picture loads when one of
// them is first asked for, so that start-up does not carry the addresses of some two hundred pictures.
const launchPictures: Record<string, string> = import.meta.glob(
  [
    '../../../assets/app_patch/orvapp_splash.png',
    '../../../assets/app_patch/orvapp_full_logo_*.png',
    '../../../assets/app_patch/orvapp_welcome.png',
    '../../../assets/app_patch/orvapp_logo.png',
  ],
  { eager: true, query: '?url', import: 'default' },
);

// The busy indicators: on a network too slow to fetch a picture they must still turn, so their drawings (the
// sources their PNGs are rendered from) travel inside the code as data addresses.
const inlinePictures: Record<string, string> = import.meta.glob(
  ['../../../assets/drawings/orvapp_spinner.svg', '../../../assets/drawings/orvapp_auto_refresh.svg'],
  { eager: true, query: '?inline', import: 'default' },
);

/** Keyed by the path from the assets folder on: "assets/app_patch/orvapp_search.png". */
function addressesOf(files: Record<string, string>): ReadonlyMap<string, string> {
  return new Map(
    Object.entries(files).map(([path, url]) => [path.slice(path.lastIndexOf('assets/app_patch/')), url]),
  );
}

const launchAddresses = new Map([
  ...addressesOf(launchPictures),
  ...Object.entries(inlinePictures).map(([path, url]): [string, string] => [
    `assets/app_patch/${path.slice(path.lastIndexOf('/') + 1).replace(/\.svg$/, '.png')}`,
    url,
  ]),
]);
let allAddresses: ReadonlyMap<string, string> | null = null;

/** Loads the table of every built-in picture; later lookups answer from it at once. */
export const loadBuiltInImages = loadOnce(async () => {
  allAddresses = addressesOf(
    (await retryFailedImport(import('#/widgets/image/built_in_image_table'))).builtInImageFiles,
  );
});

/**
 * The address of a built-in picture such as "assets/app_patch/orvapp_search.png", or null when the app has
 * none; undefined while the table that would hold it has not loaded (see `loadBuiltInImages`).
 */
export function builtInImageUrl(basePath: string, imageName: string): string | null | undefined {
  const key = `${basePath}/${imageName}`;
  const launchAddress = launchAddresses.get(key);
  if (launchAddress !== undefined) return launchAddress;
  if (allAddresses === null) return undefined;
  return allAddresses.get(key) ?? null;
}
