interface Resolution {
  type: string;
  filePath: string;
}
type Resolver = (context: unknown, moduleName: string, platform: string | null) => Resolution;

export const BROWSER_ONLY_SENTRY: readonly string[];
export const STUB: string;
export const AD_SDK: string;
export const AD_SDK_ENTRY: string;
export function leaveOutBrowserOnly(
  resolveRequest: Resolver | undefined,
): (
  context: { resolveRequest: Resolver },
  moduleName: string,
  platform: string | null,
) => Resolution;
