import { paletteSlot } from './colors';
import { onBarColor, scaleSlot } from './derive';
import type { CssColor, IconLook, TextLook } from './looks';
import { cssColor, iconLookOf, textStyleOf } from './resolve';
import type { ThemeRoles } from './roles';
import type { IconStyle, Palette, TypeScale } from './types';

/** The styles a navigation drawer brings: its own palette, text scale and icon style. */
export interface DrawerStyles {
  readonly colorScheme: Palette;
  readonly textTheme: TypeScale;
  readonly iconTheme: IconStyle;
}

export interface DrawerRoles {
  readonly panel: CssColor;
  readonly header: CssColor;
  readonly divider: CssColor;
  readonly aboutIcon: CssColor;
  readonly icon: IconLook;
  readonly rowText: TextLook;
  readonly headerTitle: TextLook;
  readonly headerSubtitle: TextLook;
}

const drawerRolesByStyles = new WeakMap<DrawerStyles, WeakMap<ThemeRoles, DrawerRoles>>();

/**
 * The drawer's look from its own palette, resolved once per drawer and theme. The drawer sets no
 * bar-text styles of its own: the header takes those of the theme around it, in the drawer
 * palette's on-bar colour.
 */
export function drawerRoles(drawer: DrawerStyles, around: ThemeRoles): DrawerRoles {
  let byTheme = drawerRolesByStyles.get(drawer);
  if (!byTheme) {
    byTheme = new WeakMap();
    drawerRolesByStyles.set(drawer, byTheme);
  }
  let roles = byTheme.get(around);
  if (!roles) {
    const slot = (n: number) => cssColor(paletteSlot(drawer.colorScheme, n));
    const onBar = cssColor(onBarColor(drawer.colorScheme));
    roles = {
      panel: slot(6),
      header: slot(1),
      divider: slot(11),
      aboutIcon: slot(2),
      icon: iconLookOf(drawer.iconTheme),
      rowText: textStyleOf(scaleSlot(drawer.textTheme, 7)),
      headerTitle: { ...around.text.barHeadline, color: onBar },
      headerSubtitle: { ...around.text.barSubtitle, color: onBar },
    };
    byTheme.set(around, roles);
  }
  return roles;
}
