// What the web loads as one chunk while ad set-up runs: the gallery grids, and the lookup of every
// picture's module (which the favourites tile draws with). It holds none of the viewer's gesture
// and animation libraries, so the first tap's gallery waits for little.
export { FavouritesScreen } from '../gallery/FavouritesScreen';
export { GalleryScreen } from '../gallery/GalleryScreen';
export { SentScreen } from '../gallery/SentScreen';
export { favouritePictureSource } from '../pages/dashboard/favouritePictureSource';
