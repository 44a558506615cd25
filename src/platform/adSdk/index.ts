// Default for tools that do not pick a platform twin (the type-checker); the bundler picks
// index.native.tsx or index.web.tsx.
export * from './index.web';
