import { builtInImageUrl, loadBuiltInImages } from '#/widgets/image/built_in_images';

// Held for the app's life: a picture the document still holds is shown again from memory, network or not.
const held = new Map<string, HTMLImageElement>();

/**
 * Fetches built-in pictures (names such as "orvapp_exclamation.png") ahead of their first showing. Never
 * rejects: a picture that fails is only logged and left for its view to fetch.
 */
export async function preloadBuiltInImages(basePath: string, imageNames: readonly string[]): Promise<void> {
  try {
    await loadBuiltInImages();
  } catch (failure) {
    console.warn('No built-in pictures could be loaded ahead', failure);
    return;
  }
  await Promise.all(
    imageNames.map(async (name) => {
      const url = builtInImageUrl(basePath, name);
      if (!url || held.has(url)) return;
      const image = new Image();
      image.src = url;
      held.set(url, image);
      try {
        await image.decode();
      } catch (failure) {
        held.delete(url);
        console.warn(`The picture ${name} could not be loaded ahead`, failure);
      }
    }),
  );
}
