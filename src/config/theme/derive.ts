import { estimateBrightness, paletteSlot, withOpacity } from './colors';
import type { Argb, AppTheme, IconStyle, Palette, ThemeColors, TypeScale } from './types';

/** Sizes of the thirteen slots of every scale the app makes. */
export const SCALE_SIZES = [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10] as const;

/** Text slot n (1-based) of a scale. */
export function scaleSlot(scale: TypeScale, slot: number) {
  const style = scale[slot - 1];
  if (style === undefined) throw new RangeError(`A type scale has no slot ${slot}.`);
  return style;
}

/** A new scale whose slots 1–4 take `display` and 5–13 take `body`; everything else is kept. */
export function recolourScale(scale: TypeScale, display: Argb, body: Argb): TypeScale {
  return scale.map((style, index) => ({ ...style, color: index < 4 ? display : body }));
}

export function recolourIcon(color: Argb, base: IconStyle): IconStyle {
  return { ...base, color };
}

/** Colour for text and icons on the top bar: slot 8 on a light palette, slot 10 on a dark one. */
export function onBarColor(palette: Palette): Argb {
  return paletteSlot(palette, palette.brightness === 'light' ? 8 : 10);
}

/** Top-bar colour: slot 1 on a light palette, slot 5 on a dark one. */
export function topBarColor(palette: Palette): Argb {
  return paletteSlot(palette, palette.brightness === 'light' ? 1 : 5);
}

/**
 * The toolkit's base colours made from a palette (slots: 1 primary, 2 primary variant, 3 secondary,
 * 4 secondary variant, 5 surface, 6 background, 7 error, 8–12 the colours drawn on them).
 */
export function baseColors(palette: Palette): ThemeColors {
  const topBar = topBarColor(palette);
  const background = paletteSlot(palette, 6);
  return {
    brightness: palette.brightness,
    pageBackground: background,
    canvas: background,
    card: paletteSlot(palette, 5),
    dialog: background,
    topBar,
    topBarBrightness: estimateBrightness(topBar),
    onTopBar: onBarColor(palette),
    accent: paletteSlot(palette, 3),
    accentBrightness: estimateBrightness(paletteSlot(palette, 3)),
    divider: withOpacity(paletteSlot(palette, 10), 0.12),
    error: paletteSlot(palette, 7),
    onError: paletteSlot(palette, 12),
  };
}

/** The colours a page theme re-derives from the app palette. */
export function pageColors(palette: Palette): ThemeColors {
  const background = paletteSlot(palette, 6);
  return { ...baseColors(palette), card: background, dialog: background };
}

/** The theme with its platform behaviour replaced (the dashboard body draws with iOS physics). */
export function withPlatform(theme: AppTheme, platform: AppTheme['platform']): AppTheme {
  return theme.platform === platform ? theme : { ...theme, platform };
}
