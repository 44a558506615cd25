// The page declares its fonts itself (public/index.html), so the web's font gate never calls
// this; the library registers font files in the browser too, for anything that would.
export * from './index.native';
