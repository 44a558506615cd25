// What the app's web export needs after Metro has written it, step by step, in order.
import { prerender } from './prerender.mjs';

/**
 * Finishes the export in `output`, built from the project at `cwd` with the build-time settings
 * `env` (beside process.env).
 */
export async function finishExport(output, { cwd, env }) {
  prerender(output, { cwd, env });
}
