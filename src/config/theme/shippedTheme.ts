import { Platform } from 'react-native';

import { BLACK, WHITE, paletteSlot } from './colors';
import {
  SCALE_SIZES,
  baseColors,
  onBarColor,
  pageColors,
  recolourIcon,
  recolourScale,
} from './derive';
import { styleWithFont } from './fonts';
import type {
  Argb,
  AppTheme,
  CardShape,
  FontSlant,
  FontWeight,
  IconStyle,
  Palette,
  TextStyleSpec,
  ThemePlatform,
  TopBarStyle,
  TypeScale,
} from './types';

/**
 * The colour of every page's top bar, the one place to change it: the dashboard's and the morning
 * gallery's bars are their own; every other page (the other galleries, imported ones, the
 * favourites, the about page) takes the app palette's top-bar slot, which is `otherPages`.
 */
export const TOP_BAR_COLOURS = {
  dashboard: 0xffec151c,
  morning: 0xff206150,
  otherPages: 0xff63500b,
} as const satisfies Record<string, Argb>;

export const APP_PALETTE: Palette = {
  slots: [
    // Slot 1: the top bar of a page without a bar of its own.
    TOP_BAR_COLOURS.otherPages,
    0xff483906,
    0xff0e5a65,
    0xff0b4b54,
    0xffdadce5,
    0xffd2d599,
    0xffb00020,
    WHITE,
    BLACK,
    BLACK,
    BLACK,
    WHITE,
  ],
  brightness: 'light',
};

export const DRAWER_PALETTE: Palette = {
  slots: [
    0xff206150,
    0xff15473a,
    0xff265795,
    0xff1e4478,
    0xffb5daea,
    0xfff1f7f5,
    0xffb00020,
    WHITE,
    BLACK,
    BLACK,
    BLACK,
    WHITE,
  ],
  brightness: 'light',
};

/** A text style of a bundled family. */
export function fontStyle(
  family: string,
  fontSize: number,
  fontWeight: FontWeight,
  fontStyleName: FontSlant,
  color: number | null,
): TextStyleSpec {
  return styleWithFont(family, {
    fontFamily: family,
    fontSize,
    fontWeight,
    fontStyle: fontStyleName,
    color,
    inherit: true,
  });
}

/** Thirteen styles of one family at the scale's sizes. */
export function fontScale(
  family: string,
  weight: FontWeight,
  color: number | null = null,
): TypeScale {
  return SCALE_SIZES.map((size) => fontStyle(family, size, weight, 'normal', color));
}

export function iconStyle(color: number, size: number, opacity = 1.0): IconStyle {
  return { color, size, opacity };
}

const CARD_SHAPE: CardShape = {
  radius: 5,
  borderColor: 0xff15473a,
  borderWidth: 1,
  borderStyle: 'solid',
};

function devicePlatform(): ThemePlatform {
  return Platform.OS === 'ios' ? 'ios' : Platform.OS === 'web' ? 'web' : 'android';
}

/** The application theme, made from the app palette. */
export function buildAppTheme(platform: ThemePlatform = devicePlatform()): AppTheme {
  const palette = APP_PALETTE;
  const roboto = fontScale('Roboto', 300);
  const onBar = onBarColor(palette);
  const baseIcon = iconStyle(WHITE, 20);
  return {
    platform,
    colors: baseColors(palette),
    palette,
    mainText: recolourScale(roboto, paletteSlot(palette, 11), paletteSlot(palette, 11)),
    onBarText: recolourScale(roboto, onBar, onBar),
    thirdText: recolourScale(roboto, paletteSlot(palette, 9), paletteSlot(palette, 9)),
    mainIcon: recolourIcon(paletteSlot(palette, 11), baseIcon),
    onBarIcon: recolourIcon(onBar, baseIcon),
    cardShape: CARD_SHAPE,
    topBarStyle: null,
  };
}

/** A page's own theme: the application theme re-derived from the app palette, with its top bar. */
export function buildPageTheme(appTheme: AppTheme, topBarStyle: TopBarStyle | null): AppTheme {
  const palette = APP_PALETTE;
  const onBar = onBarColor(palette);
  const main = appTheme.mainText;
  return {
    ...appTheme,
    colors: pageColors(palette),
    palette,
    mainText: recolourScale(main, paletteSlot(palette, 11), paletteSlot(palette, 11)),
    onBarText: recolourScale(main, onBar, onBar),
    thirdText: recolourScale(main, paletteSlot(palette, 9), paletteSlot(palette, 9)),
    mainIcon: recolourIcon(paletteSlot(palette, 11), appTheme.mainIcon),
    onBarIcon: recolourIcon(onBar, appTheme.mainIcon),
    cardShape: appTheme.cardShape,
    topBarStyle,
  };
}

function topBar(background: number, icons: number, titleSize: number): TopBarStyle {
  const icon = iconStyle(icons, 34);
  return {
    brightness: 'light',
    backgroundColor: background,
    iconStyle: icon,
    actionIconStyle: icon,
    titleStyle: fontStyle('Lato', titleSize, 700, 'normal', WHITE),
  };
}

export const DASHBOARD_TOP_BAR: TopBarStyle = topBar(TOP_BAR_COLOURS.dashboard, 0xff7012ed, 25);
export const MORNING_TOP_BAR: TopBarStyle = topBar(TOP_BAR_COLOURS.morning, WHITE, 20);

/** The drawer's text styles and icon style. */
export function buildDrawerStyles(): { textTheme: TypeScale; iconTheme: IconStyle } {
  return { textTheme: fontScale('Roboto', 300, BLACK), iconTheme: iconStyle(BLACK, 34) };
}
