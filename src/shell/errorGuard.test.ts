/*
 * Checks that the guard passes on errors from guarded work and from the platform's handler,
 * reports the same object once and survives a capture that throws. The helper keeps the handler
 * the guard installs, so a test can play the platform.
 */
import type { ErrorSink } from '../platform/globalErrors/types';
import { createErrorGuard } from './errorGuard';

function guardWithSink() {
  const captured: unknown[] = [];
  // A placeholder only: createErrorGuard installs its own handler before it returns, so the tests
  // reach the real one.
  let sink: ErrorSink = () => {};
  const guard = createErrorGuard(
    (error) => captured.push(error),
    (s) => {
      sink = s;
    },
  );
  return { guard, captured, sink: (error: unknown) => sink(error) };
}

describe('error guard', () => {
  it('captures what guarded work throws and what the platform reports as unhandled', () => {
    const { guard, captured, sink } = guardWithSink();
    const thrown = new Error('thrown');
    const rejected = new Error('rejected');
    guard.run(() => {
      throw thrown;
    });
    sink(rejected);
    // A string cannot be held in the guard's WeakSet, so it goes to capture without the check for
    // repeats.
    sink('a plain text thrown by a library');
    expect(captured).toEqual([thrown, rejected, 'a plain text thrown by a library']);
  });

  it('captures an error that reaches it twice only once', () => {
    const { guard, captured, sink } = guardWithSink();
    const error = new Error('twice');
    guard.report(error);
    sink(error);
    expect(captured).toEqual([error]);
  });

  it('keeps the app running when capturing itself fails', () => {
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
    const guard = createErrorGuard(
      () => {
        throw new Error('transport broken');
      },
      () => {},
    );
    expect(() => guard.report(new Error('original'))).not.toThrow();
    expect(errorLog).toHaveBeenCalled();
    errorLog.mockRestore();
  });
});
