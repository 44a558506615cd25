// Same extension as lazyRoutes.web.tsx: Metro tries extensions before platforms, so a .ts twin
// would win over a .web.tsx one on the web.
// Phones load the whole bundle at once, so the routes are plain imports there and nothing is
// fetched ahead (lazyRoutes.web.tsx splits them on the web).
export { FavouritesScreen } from '../gallery/FavouritesScreen';
export { GalleryScreen } from '../gallery/GalleryScreen';
export { SentScreen } from '../gallery/SentScreen';
export { PictureViewerRoute } from '../viewer/PictureViewerRoute';

export function retryChunkRoutes(): void {}
