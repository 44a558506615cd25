/** The developer's diagnostic log: shown while developing, never in a release build. */
export function developerLog(message: string): void {
  if (__DEV__) console.debug(message);
}
