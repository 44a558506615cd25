// .tsx like its twins: Metro tries extensions before platforms, so an index.ts would be picked
// over index.native.tsx on the phones.
// Default for tools that do not pick a platform twin (the type-checker); the bundler picks
// index.native.tsx or index.web.tsx.
export * from './index.web';
