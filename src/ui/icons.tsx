import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import type { CodePoint } from '../config/catalog/types';
import type { CssColor } from '../config/theme/looks';

type MaterialName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * The Material icons that the app's own controls draw, by code point in the current Material
 * Icons font: the same numbering the catalog uses for the icons it names.
 */
export const MATERIAL_ICON = {
  arrowBack: 58820,
  brokenImage: 58285,
  close: 57706,
  crop: 57763,
  favourite: 59517,
  favouriteBorder: 59518,
  home: 58136,
  infoOutline: 58173,
  lock: 58286,
  menu: 58834,
  moreVert: 58836,
  notifications: 59380,
  share: 58771,
  smartphone: 58822,
  textFields: 57954,
  wallpaper: 59082,
  zoomIn: 59135,
} as const satisfies Record<string, CodePoint>;

/** The bundled icon font numbers its glyphs differently, so code points are matched by name. */
const MATERIAL_BY_CODE_POINT: Readonly<Record<number, MaterialName>> = {
  [MATERIAL_ICON.arrowBack]: 'arrow-back',
  [MATERIAL_ICON.brokenImage]: 'broken-image',
  [MATERIAL_ICON.close]: 'close',
  [MATERIAL_ICON.crop]: 'crop',
  [MATERIAL_ICON.favourite]: 'favorite',
  [MATERIAL_ICON.favouriteBorder]: 'favorite-border',
  [MATERIAL_ICON.home]: 'home',
  [MATERIAL_ICON.infoOutline]: 'info-outline',
  [MATERIAL_ICON.lock]: 'lock',
  [MATERIAL_ICON.menu]: 'menu',
  [MATERIAL_ICON.moreVert]: 'more-vert',
  [MATERIAL_ICON.notifications]: 'notifications',
  [MATERIAL_ICON.share]: 'share',
  [MATERIAL_ICON.smartphone]: 'smartphone',
  [MATERIAL_ICON.textFields]: 'text-fields',
  [MATERIAL_ICON.wallpaper]: 'wallpaper',
  [MATERIAL_ICON.zoomIn]: 'zoom-in',
};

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
  return MATERIAL_BY_CODE_POINT[codePoint];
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
  return (
    <MaterialIcons
      name={materialIconName(codePoint) ?? 'crop-square'}
      size={size}
      color={color}
      style={{ opacity }}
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
