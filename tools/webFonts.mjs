// `npm run fonts`: writes the web page's fonts into public/fonts as WOFF2, each cut down to the
// glyphs the app draws (tools/webFonts/), from the packages the phones bundle them from
// (tools/webFonts.json). Run it after changing a text or an icon, or upgrading a font package
// (npm run content -- import runs it for the galleries' titles); a unit test fails until the
// files are current. The builder is TypeScript, so tsx loads it.
import { tsImport } from 'tsx/esm/api';

const { writeWebFonts } = await tsImport('./webFonts/write.ts', import.meta.url);
await writeWebFonts();
