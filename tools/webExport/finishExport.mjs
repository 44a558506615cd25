// What the app's web export needs after Metro has written it, step by step, in order.
// The steps are TypeScript; Node 20 cannot run that itself, so tsx loads them.
import { tsImport } from 'tsx/esm/api';

/**
 * Finishes the export in `output`, built from the project at `cwd` with the build-time settings
 * `env` (beside process.env).
 */
export async function finishExport(output, { cwd, env }) {
  await (await tsImport('./precompress.ts', import.meta.url)).precompress(output);
}
