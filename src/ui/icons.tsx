import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import type { CodePoint } from '../config/catalog/types';
import type { CssColor } from '../config/theme/looks';
import { useAppLanguage } from './appLanguage';

type MaterialName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * The Material icons that the app's own controls draw: each by its code point in the current
 * Material Icons font (the numbering the catalog uses for the icons it names) and by its name in
 * the bundled font, which numbers its glyphs differently. Add an icon here, then `npm run fonts`.
 */
const MATERIAL_ICONS = {
  arrowBack: [58820, 'arrow-back'],
  brokenImage: [58285, 'broken-image'],
  close: [57706, 'close'],
  deleteAll: [59506, 'delete'],
  crop: [57763, 'crop'],
  favourite: [59517, 'favorite'],
  favouriteBorder: [59518, 'favorite-border'],
  history: [59529, 'history'],
  home: [58136, 'home'],
  infoOutline: [58173, 'info-outline'],
  lock: [58286, 'lock'],
  menu: [58834, 'menu'],
  moreVert: [58836, 'more-vert'],
  notifications: [59380, 'notifications'],
  saveToPhotos: [57713, 'save-alt'],
  send: [57699, 'send'],
  share: [58771, 'share'],
  smartphone: [58822, 'smartphone'],
  textFields: [57954, 'text-fields'],
  wallpaper: [59082, 'wallpaper'],
  zoomIn: [59135, 'zoom-in'],
} as const satisfies Record<string, readonly [CodePoint, MaterialName]>;

type MaterialIconKey = keyof typeof MATERIAL_ICONS;

/** Icons that point along the line (Back): a right-to-left page draws them mirrored. */
const POINTING_ICONS: ReadonlySet<CodePoint> = new Set([MATERIAL_ICONS.arrowBack[0]]);
const MIRRORED = { transform: [{ scaleX: -1 }] } as const;

/** The code point of each of the app's own Material icons, by what it is for. */
export const MATERIAL_ICON = Object.fromEntries(
  Object.entries(MATERIAL_ICONS).map(([key, [codePoint]]) => [key, codePoint]),
) as { readonly [K in MaterialIconKey]: (typeof MATERIAL_ICONS)[K][0] };

const MATERIAL_BY_CODE_POINT: ReadonlyMap<number, MaterialName> = new Map(
  Object.values(MATERIAL_ICONS),
);

let fontAwesomeByCodePoint: Map<number, string> | null = null;

/** Font Awesome 5 code points are the bundled font's own: its glyph map, turned around. */
export function fontAwesomeName(codePoint: CodePoint): string | undefined {
  fontAwesomeByCodePoint ??= new Map(
    Object.entries(FontAwesome5.getRawGlyphMap() as Record<string, number>).map(([name, point]) => [
      point,
      name,
    ]),
  );
  return fontAwesomeByCodePoint.get(codePoint);
}

export function materialIconName(codePoint: CodePoint): MaterialName | undefined {
  return MATERIAL_BY_CODE_POINT.get(codePoint);
}

interface IconProps {
  codePoint: CodePoint;
  size: number;
  color: CssColor;
  opacity?: number;
}

// An icon is a glyph of an icon font: screen readers would read its private-use character, so
// every icon is hidden from them and the control around it carries the label.

/** A Material icon named by code point; an unknown code point draws an empty box of its size. */
export function MaterialIcon({ codePoint, size, color, opacity = 1 }: IconProps) {
  const mirrored = useAppLanguage().direction === 'rtl' && POINTING_ICONS.has(codePoint);
  return (
    <MaterialIcons
      name={materialIconName(codePoint) ?? 'crop-square'}
      size={size}
      color={color}
      style={[{ opacity }, mirrored && MIRRORED]}
      aria-hidden
    />
  );
}

/** A Font Awesome 5 Solid icon named by code point. */
export function FontAwesomeSolidIcon({ codePoint, size, color, opacity = 1 }: IconProps) {
  return (
    <FontAwesome5
      name={fontAwesomeName(codePoint) ?? 'square'}
      solid
      size={size}
      color={color}
      style={{ opacity }}
      aria-hidden
    />
  );
}
