/*
 * Calls the content command directly and collects its two output streams in arrays, so the tests
 * can check the messages and the exit codes for wrong arguments and a failed import.
 */
import { runContentCommand } from './cli';

async function run(args: string[]) {
  const out: string[] = [];
  const err: string[] = [];
  const code = await runContentCommand(
    args,
    (line) => out.push(line),
    (line) => err.push(line),
  );
  return { code, out, err };
}

describe('npm run content', () => {
  it.each([[[]], [['import']], [['export', 'dir']], [['import', 'a', 'b']]])(
    'shows how to use it for %j',
    async (args) => {
      const { code, err } = await run(args);
      expect(code).toBe(2);
      expect(err[0]).toMatch(/^Usage: npm run content -- import DIR/);
    },
  );

  it('lists the problems with their paths and fails', async () => {
    // The command resolves this path and prints it relative to the same working directory, so it
    // comes back as typed.
    const { code, out, err } = await run(['import', 'no/such/folder']);
    expect(code).toBe(1);
    expect(out).toEqual([]);
    expect(err).toEqual([
      'Nothing was imported: 1 problem(s) to fix first.',
      '  no/such/folder: no such folder',
    ]);
  });
});
