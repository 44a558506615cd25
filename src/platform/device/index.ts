// Default for tools that do not pick a platform twin (the type-checker); the bundler picks
// index.native.ts or index.web.ts.
export * from './index.web';
export type { DeviceInfo } from './types';
