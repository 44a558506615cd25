import { createContext, useContext, type ReactNode } from 'react';

import { themeRoles, type ThemeRoles } from '../config/theme/roles';
import type { AppTheme } from '../config/theme/types';

const ThemeRolesContext = createContext<ThemeRoles | null>(null);

/** Draws the views below in `theme`: the app's at the root, a page's own inside its frame. */
export function ThemeRolesProvider({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  return (
    <ThemeRolesContext.Provider value={themeRoles(theme)}>{children}</ThemeRolesContext.Provider>
  );
}

/** The colour and text roles of the theme in force around the calling view. */
export function useThemeRoles(): ThemeRoles {
  const roles = useContext(ThemeRolesContext);
  if (!roles) throw new Error('useThemeRoles is used outside a theme.');
  return roles;
}
