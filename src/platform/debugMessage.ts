/**
 * The app's one diagnostic channel, for its components and its own code alike. Start-up replaces
 * the hook with one that discards everything, so these messages never reach a user's device log;
 * console lines written directly still appear.
 */
export type DebugMessageHook = (message: string) => void;

let hook: DebugMessageHook = (message) => console.log(message);

export function debugMessage(message: string): void {
  hook(message);
}

export function setDebugMessageHook(next: DebugMessageHook): void {
  hook = next;
}

export const discardDebugMessage: DebugMessageHook = () => {};
