import { isOpaque, paletteSlot } from './colors';
import { onBarColor, scaleSlot } from './derive';
import type {
  AppTheme,
  Argb,
  IconStyle,
  Palette,
  TextStyleSpec,
  ThemeColors,
  TypeScale,
} from './types';

/** The theme's colours, each named by what it is drawn for. */
export interface ColorRoles extends ThemeColors {
  /** Text and icons on the accent colour (floating buttons, the success snack bar). */
  readonly onAccent: Argb;
  /** A menu's background. */
  readonly menu: Argb;
  /** Icons and labels of a dialog's choices. */
  readonly choice: Argb;
  /** Text and lines on the About page's veil. */
  readonly onVeil: Argb;
  /** Text on the dark snack bar of plain news. */
  readonly onSnackBar: Argb;
}

/** The theme's text styles, each named by what it sets. */
export interface TextRoles {
  readonly dialogTitle: TextStyleSpec;
  readonly dialogText: TextStyleSpec;
  readonly dialogAction: TextStyleSpec;
  readonly dialogChoice: TextStyleSpec;
  readonly progressMessage: TextStyleSpec;
  readonly menuItem: TextStyleSpec;
  /** A dashboard section title that sets no style of its own. */
  readonly sectionTitle: TextStyleSpec;
  /** A dashboard card's title and second line, where the card sets no style of its own. */
  readonly cardTitle: TextStyleSpec;
  readonly cardSubtitle: TextStyleSpec;
  readonly aboutVersion: TextStyleSpec;
  readonly aboutAppName: TextStyleSpec;
  readonly aboutDeveloper: TextStyleSpec;
  readonly aboutLink: TextStyleSpec;
  readonly aboutDescription: TextStyleSpec;
  /** The bar-text styles a drawer header takes, before it recolours them. */
  readonly barHeadline: TextStyleSpec;
  readonly barSubtitle: TextStyleSpec;
}

/** A top bar's look: the theme's top-bar style where it has one, else the theme's bar colours. */
export interface BarRoles {
  readonly background: Argb;
  readonly icon: IconStyle;
  readonly actionIcon: IconStyle;
  /** The title style with its colour always set. */
  readonly title: TextStyleSpec;
  /** Only a fully opaque bar has the raised look; any other lies flat. */
  readonly canRaise: boolean;
}

export interface ThemeRoles {
  readonly colors: ColorRoles;
  readonly text: TextRoles;
  readonly bar: BarRoles;
}

const recoloured = (spec: TextStyleSpec, color: Argb): TextStyleSpec => ({ ...spec, color });

function colorRoles(theme: AppTheme): ColorRoles {
  const slot = (n: number) => paletteSlot(theme.palette, n);
  return {
    ...theme.colors,
    onAccent: slot(8),
    menu: slot(6),
    choice: slot(2),
    onVeil: slot(10),
    onSnackBar: slot(12),
  };
}

function textRoles(theme: AppTheme, colors: ColorRoles): TextRoles {
  const main = (n: number) => scaleSlot(theme.mainText, n);
  const onCard = paletteSlot(theme.palette, 10);
  const onVeil = (n: number) => recoloured(main(n), colors.onVeil);
  return {
    dialogTitle: main(6),
    dialogText: main(9),
    dialogAction: recoloured(main(12), colors.accent),
    dialogChoice: recoloured(main(7), colors.choice),
    progressMessage: main(7),
    menuItem: main(7),
    sectionTitle: main(7),
    cardTitle: recoloured(main(6), onCard),
    cardSubtitle: recoloured(main(8), onCard),
    aboutVersion: onVeil(13),
    aboutAppName: onVeil(4),
    aboutDeveloper: onVeil(5),
    aboutLink: onVeil(12),
    aboutDescription: onVeil(10),
    barHeadline: scaleSlot(theme.onBarText, 5),
    barSubtitle: scaleSlot(theme.onBarText, 7),
  };
}

function barRoles(theme: AppTheme): BarRoles {
  const style = theme.topBarStyle;
  const background = style?.backgroundColor ?? theme.colors.topBar;
  const base = scaleSlot(theme.onBarText, 6);
  // The bar style's title is drawn over the theme's: its set colour wins, the rest is its own.
  const title = style ? { ...style.titleStyle, color: style.titleStyle.color ?? base.color } : base;
  return {
    background,
    icon: style?.iconStyle ?? { ...theme.onBarIcon, size: 24 },
    actionIcon: style?.actionIconStyle ?? theme.onBarIcon,
    title: { ...title, color: title.color ?? theme.colors.onTopBar },
    canRaise: isOpaque(background),
  };
}

const rolesByTheme = new WeakMap<AppTheme, ThemeRoles>();

/** The roles of a theme, derived once per theme. */
export function themeRoles(theme: AppTheme): ThemeRoles {
  let roles = rolesByTheme.get(theme);
  if (!roles) {
    const colors = colorRoles(theme);
    roles = { colors, text: textRoles(theme, colors), bar: barRoles(theme) };
    rolesByTheme.set(theme, roles);
  }
  return roles;
}

/** The styles a navigation drawer brings: its own palette and text scale. */
export interface DrawerStyles {
  readonly colorScheme: Palette;
  readonly textTheme: TypeScale;
}

export interface DrawerRoles {
  readonly panel: Argb;
  readonly header: Argb;
  readonly divider: Argb;
  readonly aboutIcon: Argb;
  readonly rowText: TextStyleSpec;
  readonly headerTitle: TextStyleSpec;
  readonly headerSubtitle: TextStyleSpec;
}

const drawerRolesByStyles = new WeakMap<DrawerStyles, WeakMap<ThemeRoles, DrawerRoles>>();

/**
 * The drawer's colours from its own palette. The drawer sets no bar-text styles of its own: the
 * header takes those of the theme around it, in the drawer palette's on-bar colour.
 */
export function drawerRoles(drawer: DrawerStyles, around: ThemeRoles): DrawerRoles {
  let byTheme = drawerRolesByStyles.get(drawer);
  if (!byTheme) {
    byTheme = new WeakMap();
    drawerRolesByStyles.set(drawer, byTheme);
  }
  let roles = byTheme.get(around);
  if (!roles) {
    const slot = (n: number) => paletteSlot(drawer.colorScheme, n);
    const onBar = onBarColor(drawer.colorScheme);
    roles = {
      panel: slot(6),
      header: slot(1),
      divider: slot(11),
      aboutIcon: slot(2),
      rowText: scaleSlot(drawer.textTheme, 7),
      headerTitle: recoloured(around.text.barHeadline, onBar),
      headerSubtitle: recoloured(around.text.barSubtitle, onBar),
    };
    byTheme.set(around, roles);
  }
  return roles;
}
