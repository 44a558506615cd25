import type { ReactNode } from 'react';

import { useAppConfig } from '../config/AppConfigContext';
import { findPageEntry } from '../config/catalog/lookups';
import { useAppRoute } from '../navigation/hooks';
import type { VIEWER_ROUTE, ViewerParams } from '../navigation/routes';
import { themeOfPage } from '../config/theme/pageTheme';
import { ThemeRolesProvider } from '../ui/themeRoles';

/** The viewer, and its bare screen when it fails, are drawn in their gallery page's theme. */
export function ViewerThemeScope({ children }: { children: ReactNode }) {
  const config = useAppConfig();
  // Read with care: the bare screen is shown for whatever address failed.
  const params: Partial<ViewerParams> | undefined = useAppRoute<typeof VIEWER_ROUTE>().params;
  const page = params?.pageRouteId ? findPageEntry(config.pages, params.pageRouteId)?.page : null;
  return (
    <ThemeRolesProvider theme={page ? themeOfPage(page, config) : config.theme}>
      {children}
    </ThemeRolesProvider>
  );
}
