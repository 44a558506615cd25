// What the web loads as one chunk once the dashboard has drawn: the gallery screen and the viewer
// share the gesture and animation libraries, and a chunk shared by two would be fetched with the
// start bundle.
export { FavouritesScreen } from '../gallery/FavouritesScreen';
export { GalleryScreen } from '../gallery/GalleryScreen';
export { PictureViewerRoute } from '../viewer/PictureViewerRoute';
export { favouritePictureSource } from '../pages/dashboard/favouritePictureSource';
