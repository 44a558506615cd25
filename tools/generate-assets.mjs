// `npm run assets`: draws the app's pictures and writes the index the app reads them through.
// The generator is TypeScript (tools/assets/); Node 20 cannot run that itself, so tsx loads it.
// Run from the repository root: node tools/generate-assets.mjs
import { tsImport } from 'tsx/esm/api';

const { generateAssets } = await tsImport('./assets/generateAssets.ts', import.meta.url);
await generateAssets();
