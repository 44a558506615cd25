/*
 * Keeps the one-file test commands in CONTRIBUTING.md working by running them. The commands are
 * read from the document when the module loads, and their flags are then passed to a real npm run
 * on a small test file. Jest's JSON report shows which files ran and how often.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const SMALL_TEST = 'src/state/StateHolder.test.ts';

/** The one-file commands CONTRIBUTING.md gives, with its example path. */
const documented = readFileSync(path.join(ROOT, 'CONTRIBUTING.md'), 'utf8')
  .split('\n')
  .filter((line) => line.startsWith('npm run unit:one -- '))
  .map((line) =>
    line
      .replace(/\s+#.*$/, '')
      .split(/\s+/)
      .slice(4),
  );

describe("CONTRIBUTING's one-test command", () => {
  it('is documented for both phones and for one', () => {
    // Each entry starts after "npm run unit:one --", so its first word is the example path and the
    // rest are flags. The order matters, as the next test picks commands by index.
    expect(documented.map((words) => words.slice(1))).toEqual([
      [],
      ['--selectProjects', 'Android'],
    ]);
  });

  it.each([
    ['both phones', 0, 2],
    ['one phone', 1, 1],
  ])('runs the one file it is given, on %s', (_, which, runs) => {
    const [, ...flags] = documented[which]!;
    const scratch = mkdtempSync(path.join(os.tmpdir(), 'salutara-one-test-'));
    try {
      const results = path.join(scratch, 'results.json');
      // Throws if the inner run exits with an error, so SMALL_TEST itself has to pass.
      execFileSync(
        'npm',
        ['run', '-s', 'unit:one', '--', SMALL_TEST, ...flags, '--json', `--outputFile=${results}`],
        { cwd: ROOT, stdio: 'ignore' },
      );
      const run = JSON.parse(readFileSync(results, 'utf8')) as {
        testResults: { name: string }[];
      };
      // Once per phone, and nothing else.
      expect(run.testResults.map(({ name }) => path.relative(ROOT, name))).toEqual(
        Array(runs).fill(SMALL_TEST),
      );
    } finally {
      rmSync(scratch, { recursive: true, force: true });
    }
  });
});
