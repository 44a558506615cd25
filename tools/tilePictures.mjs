// Makes the web's reduced WebP copies of the dashboard's card pictures (tools/tilePictures/).
// `npm run assets` and `npm run content -- import` run it after they write the pictures; a unit
// test fails until the copies match their pictures. tsx loads the TypeScript.
import { tsImport } from 'tsx/esm/api';

const { writeTilePictures } = await tsImport('./tilePictures/write.ts', import.meta.url);
await writeTilePictures();
