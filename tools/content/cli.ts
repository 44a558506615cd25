/*
 * Checks the arguments, passes the folder to the importer and turns its result into messages and
 * an exit code: 2 for wrong usage, 1 for problems, 0 for success. The code is returned instead of
 * set, and the output functions can be replaced, so a caller can run it within its own process.
 */
import path from 'node:path';

import { ROOT } from '../assets/locations';
import { importContent } from './importContent';

const USAGE = `Usage: npm run content -- import DIR

DIR holds one folder per gallery ("1 Good Morning": the number sets the order and is not shown),
each with its pictures (JPEG, PNG or WebP, at least 720 px on the short side), an optional
tile.jpg or tile.png for its dashboard tile and an optional gallery.json for its title and
language ({ "title": "शुभ प्रभात", "language": "hi" }). npm run assets brings back the shipped set.`;

/** Runs the command and answers its exit code. */
export async function runContentCommand(
  args: readonly string[],
  out: (line: string) => void = console.log,
  err: (line: string) => void = console.error,
): Promise<number> {
  const [command, dir, ...rest] = args;
  if (command !== 'import' || !dir || rest.length > 0) {
    err(USAGE);
    return 2;
  }
  const started = Date.now();
  const result = await importContent({ source: path.resolve(dir), root: ROOT, log: out });
  if (!result.ok) {
    err(`Nothing was imported: ${result.problems.length} problem(s) to fix first.`);
    // The relative path is empty when the problem lies with the working directory itself, hence
    // the dot.
    for (const problem of result.problems)
      err(`  ${path.relative(process.cwd(), problem.path) || '.'}: ${problem.reason}`);
    return 1;
  }
  out(`Done in ${((Date.now() - started) / 1000).toFixed(1)} s. npm start shows them.`);
  return 0;
}
