/** Colours are 32-bit ARGB values, written 0xAARRGGBB. */
export type Argb = number;

export type Brightness = 'light' | 'dark';

/** Twelve colours in a fixed slot order (1-based in the app's wording) and a brightness. */
export interface Palette {
  readonly slots: readonly Argb[];
  readonly brightness: Brightness;
}

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type FontSlant = 'normal' | 'italic';

export interface TextStyleSpec {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly fontStyle: FontSlant;
  readonly color: Argb | null;
  /** Unset properties come from the surrounding style; every style the app makes sets it. */
  readonly inherit: boolean;
}

/** Thirteen text slots; slot n (1-based) is element n - 1. */
export type TypeScale = readonly TextStyleSpec[];

export interface IconStyle {
  readonly color: Argb;
  readonly size: number;
  readonly opacity: number;
}

export interface CardShape {
  readonly radius: number;
  readonly borderColor: Argb;
  readonly borderWidth: number;
  readonly borderStyle: 'solid';
}

export interface TopBarStyle {
  readonly brightness: Brightness;
  readonly backgroundColor: Argb;
  readonly iconStyle: IconStyle;
  readonly actionIconStyle: IconStyle;
  readonly titleStyle: TextStyleSpec;
}

export type ThemePlatform = 'android' | 'ios' | 'web';

/** The colour roles the views read, derived from a palette. */
export interface ThemeColors {
  readonly brightness: Brightness;
  readonly pageBackground: Argb;
  readonly canvas: Argb;
  readonly card: Argb;
  readonly dialog: Argb;
  readonly topBar: Argb;
  readonly topBarBrightness: Brightness;
  readonly onTopBar: Argb;
  readonly accent: Argb;
  readonly accentBrightness: Brightness;
  readonly divider: Argb;
  readonly error: Argb;
  readonly onError: Argb;
}

export interface AppTheme {
  /** Platform the theme's behaviour (scroll physics and the like) is made for. */
  readonly platform: ThemePlatform;
  readonly colors: ThemeColors;
  readonly palette: Palette;
  readonly mainText: TypeScale;
  readonly onBarText: TypeScale;
  readonly thirdText: TypeScale;
  readonly mainIcon: IconStyle;
  readonly onBarIcon: IconStyle;
  readonly cardShape: CardShape;
  readonly topBarStyle: TopBarStyle | null;
}
