// The viewer, with zoom, crop, gestures and animation: a chunk of its own on the web, fetched
// once a gallery has drawn, so neither the dashboard nor the first gallery waits for it.
export { PictureViewerRoute } from '../viewer/PictureViewerRoute';
