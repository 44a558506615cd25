/**
 * Types leaveOutBrowserOnly.js for TypeScript: the wrapper takes an optional resolver and returns
 * one that needs the context's resolver as its fallback.
 */
interface Resolution {
  type: string;
  filePath: string;
}
type Resolver = (context: unknown, moduleName: string, platform: string | null) => Resolution;

export const BROWSER_ONLY_SENTRY: readonly string[];
export const STUB: string;
export const PHONE_ENTRIES: readonly { library: string; entry: string; port: string }[];
export function leaveOutBrowserOnly(
  resolveRequest: Resolver | undefined,
): (
  context: { resolveRequest: Resolver },
  moduleName: string,
  platform: string | null,
) => Resolution;
