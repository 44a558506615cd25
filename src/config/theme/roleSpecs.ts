import { brokenImageColor } from './brokenImageColor';
import { BLACK, isOpaque, paletteSlot, withOpacity } from './colors';
import { scaleSlot } from './derive';
import type { AppTheme, Argb, IconStyle, TextStyleSpec, ThemeColors } from './types';

// The roles as the theme derives them, in ARGB colours and text style records. Views never see
// these: roles.ts resolves them to CSS colours and React Native styles once per theme.

/** The theme's colours, each named by what it is drawn for. */
export interface ColorSpecs extends ThemeColors {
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
  /** The dark bar of plain news. */
  readonly snackBar: Argb;
  /** The About page's darkening over its background picture. */
  readonly veil: Argb;
  /** The viewer's broken-image icon while the controls show, on the page colour. */
  readonly brokenImageOnPage: Argb;
  /** A dashboard card where its picture does not cover it. */
  readonly tileUnderlay: Argb;
}

/** The theme's text styles, each named by what it sets. */
export interface TextSpecs {
  readonly dialogTitle: TextStyleSpec;
  readonly dialogText: TextStyleSpec;
  readonly dialogAction: TextStyleSpec;
  readonly dialogChoice: TextStyleSpec;
  readonly progressMessage: TextStyleSpec;
  readonly menuItem: TextStyleSpec;
  /** A dashboard section title that sets no style of its own. */
  readonly sectionTitle: TextStyleSpec;
  /** A dashboard tile's title and second line, where the tile sets no style of its own. */
  readonly tileTitle: TextStyleSpec;
  readonly tileSubtitle: TextStyleSpec;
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
export interface BarSpecs {
  readonly background: Argb;
  readonly icon: IconStyle;
  readonly actionIcon: IconStyle;
  /** The title style with its colour always set. */
  readonly title: TextStyleSpec;
  /** Only a fully opaque bar has the raised look; any other lies flat. */
  readonly canRaise: boolean;
}

export interface RoleSpecs {
  readonly colors: ColorSpecs;
  readonly text: TextSpecs;
  readonly bar: BarSpecs;
}

const recoloured = (spec: TextStyleSpec, color: Argb): TextStyleSpec => ({ ...spec, color });

function colorSpecs(theme: AppTheme): ColorSpecs {
  const slot = (n: number) => paletteSlot(theme.palette, n);
  return {
    ...theme.colors,
    onAccent: slot(8),
    menu: slot(6),
    choice: slot(2),
    onVeil: slot(10),
    onSnackBar: slot(12),
    snackBar: 0xff323232,
    veil: withOpacity(BLACK, 0.45),
    brokenImageOnPage: brokenImageColor(theme.colors.pageBackground),
    tileUnderlay: 0xffb5daea,
  };
}

function textSpecs(theme: AppTheme, colors: ColorSpecs): TextSpecs {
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
    tileTitle: recoloured(main(6), onCard),
    tileSubtitle: recoloured(main(8), onCard),
    aboutVersion: onVeil(13),
    aboutAppName: onVeil(4),
    aboutDeveloper: onVeil(5),
    aboutLink: onVeil(12),
    aboutDescription: onVeil(10),
    barHeadline: scaleSlot(theme.onBarText, 5),
    barSubtitle: scaleSlot(theme.onBarText, 7),
  };
}

function barSpecs(theme: AppTheme): BarSpecs {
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

/** The role specs of a theme; roles.ts keeps the resolved roles once per theme. */
export function roleSpecs(theme: AppTheme): RoleSpecs {
  const colors = colorSpecs(theme);
  return { colors, text: textSpecs(theme, colors), bar: barSpecs(theme) };
}
