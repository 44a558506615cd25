import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import type { CodePoint } from '../config/catalog/types';
import { toCssColor } from '../config/theme/colors';
import type { Argb } from '../config/theme/types';

type MaterialName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * The catalog names Material icons by their code points in the current Material Icons font; the
 * bundled icon font numbers its glyphs differently, so they are matched by name.
 */
const MATERIAL_BY_CODE_POINT: Readonly<Record<number, MaterialName>> = {
  58173: 'info-outline',
  59135: 'zoom-in',
  58771: 'share',
  59082: 'wallpaper',
  58136: 'home',
  58286: 'lock',
  58822: 'smartphone',
  57706: 'close',
  57763: 'crop',
  58285: 'broken-image',
  58820: 'arrow-back',
};

let fontAwesomeByCodePoint: Map<number, string> | null = null;

/** Font Awesome 5 code points are the bundled font's own: its glyph map, turned around. */
function fontAwesomeName(codePoint: CodePoint): string | undefined {
  fontAwesomeByCodePoint ??= new Map(
    Object.entries(FontAwesome5.getRawGlyphMap() as Record<string, number>).map(([name, point]) => [
      point,
      name,
    ]),
  );
  return fontAwesomeByCodePoint.get(codePoint);
}

function materialIconName(codePoint: CodePoint): MaterialName | undefined {
  return MATERIAL_BY_CODE_POINT[codePoint];
}

interface IconProps {
  codePoint: CodePoint;
  size: number;
  color: Argb;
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
      color={toCssColor(color)}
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
      color={toCssColor(color)}
      style={{ opacity }}
      aria-hidden
    />
  );
}
