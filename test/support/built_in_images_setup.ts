import { loadBuiltInImages } from '#/widgets/image/built_in_images';

// Views under test show their built-in pictures at once, as the app does once the picture table is in.
await loadBuiltInImages();
