// What the app's web export needs after Metro has written it, step by step, in order.
// Some steps are TypeScript; Node 20 cannot run that itself, so tsx loads them.
import { tsImport } from 'tsx/esm/api';

import { prerender } from './prerender.mjs';

/**
 * Finishes the export in `output`, built from the project at `cwd` with the build-time settings
 * `env` (beside process.env).
 */
export async function finishExport(output, { cwd, env }) {
  // The dashboard's markup goes into index.html first, so the compressed copies carry it.
  prerender(output, { cwd, env });
  await (await tsImport('./precompress.ts', import.meta.url)).precompress(output);
}
