// A passing run prints nothing: a test that makes React or a library call console.error or
// console.warn fails, so a real warning (an act() warning, a failed prop type, a key clash) is
// seen at once instead of drowning among hundreds of lines. A test that expects one spies on
// the console itself (jest.spyOn(console, 'error').mockImplementation(...)), which replaces this.
import { format } from 'node:util';

/** Known lines from libraries, each with why it is allowed. Keep it short. */
export const ALLOWED_CONSOLE_LINES: readonly { pattern: RegExp; reason: string }[] = [
  {
    pattern: /^InteractionManager has been deprecated/,
    reason:
      "react-native-drawer-layout 4 holds an interaction handle while the drawer moves; React Native 0.85 warns once on the first use. The app's own code never calls it.",
  },
];

type Level = 'error' | 'warn';

const unexpected: string[] = [];

function collect(level: Level) {
  return (...args: unknown[]) => {
    const text = format(...args);
    if (ALLOWED_CONSOLE_LINES.some(({ pattern }) => pattern.test(text))) return;
    // Where the call came from, without Jest's and React's own frames.
    const origin = (new Error().stack ?? '')
      .split('\n')
      .slice(2)
      .filter((line) => !line.includes('/node_modules/') && !line.includes('consoleFilter'))
      .slice(0, 3)
      .join('\n');
    unexpected.push(`console.${level}: ${text}${origin ? `\n${origin}` : ''}`);
  };
}

/** Throws with every unexpected line since the last check, and forgets them. */
function failOnUnexpected(when: string) {
  if (unexpected.length === 0) return;
  const lines = unexpected.splice(0);
  throw new Error(
    `Unexpected console output ${when} (jest/consoleFilter.ts lists what is allowed):\n\n` +
      lines.join('\n\n'),
  );
}

function listen() {
  console.error = collect('error');
  console.warn = collect('warn');
}

listen();
// Again before each test: a test may have replaced the console without putting it back.
beforeEach(listen);

afterEach(() => failOnUnexpected('in this test'));

// What lands after a file's last test (a promise that outlives it) is still reported.
afterAll(() => failOnUnexpected("after this file's last test"));
