import type { CssColor, IconLook, TextLook } from './looks';
import { cssColor, iconLookOf, textStyleOf } from './resolve';
import { roleSpecs, type ColorSpecs, type RoleSpecs, type TextSpecs } from './roleSpecs';
import type { AppTheme } from './types';

/** Shades written as CSS, since an 8-bit alpha cannot spell them exactly. */
const CSS_SHADES = {
  /** Behind a dialog, over the screen. */
  scrim: 'rgba(0, 0, 0, 0.5)',
} as const;

/** Every colour of the theme by what it is drawn for, as CSS. */
export type ColorRoles = {
  readonly [K in Exclude<keyof ColorSpecs, BrightnessKey> | keyof typeof CSS_SHADES]: CssColor;
};
type BrightnessKey = 'brightness' | 'topBarBrightness' | 'accentBrightness';

/** Every text style of the theme by what it sets, ready to draw. */
export type TextRoles = { readonly [K in keyof TextSpecs]: TextLook };

export interface BarRoles {
  readonly background: CssColor;
  readonly icon: IconLook;
  readonly actionIcon: IconLook;
  /** The title style with its colour always set. */
  readonly title: TextLook;
  /** Only a fully opaque bar has the raised look; any other lies flat. */
  readonly canRaise: boolean;
}

export interface ThemeRoles {
  readonly colors: ColorRoles;
  readonly text: TextRoles;
  readonly bar: BarRoles;
}

/** A record with each value turned by `resolve`, its keys kept. */
function mapRecord<K extends string, V, U>(
  record: Readonly<Record<K, V>>,
  resolve: (value: V) => U,
) {
  return Object.fromEntries(
    Object.entries<V>(record).map(([key, value]) => [key, resolve(value)]),
  ) as Record<K, U>;
}

function resolved(specs: RoleSpecs): ThemeRoles {
  // Brightness is for the theme's own choices of colour; nothing draws it.
  const { brightness: _b, topBarBrightness: _t, accentBrightness: _a, ...colors } = specs.colors;
  return {
    colors: { ...mapRecord(colors, cssColor), ...CSS_SHADES },
    text: mapRecord(specs.text, textStyleOf),
    bar: {
      background: cssColor(specs.bar.background),
      icon: iconLookOf(specs.bar.icon),
      actionIcon: iconLookOf(specs.bar.actionIcon),
      title: textStyleOf(specs.bar.title),
      canRaise: specs.bar.canRaise,
    },
  };
}

const rolesByTheme = new WeakMap<AppTheme, ThemeRoles>();

/** The roles of a theme, derived and resolved once per theme. */
export function themeRoles(theme: AppTheme): ThemeRoles {
  let roles = rolesByTheme.get(theme);
  if (!roles) {
    roles = resolved(roleSpecs(theme));
    rolesByTheme.set(theme, roles);
  }
  return roles;
}
