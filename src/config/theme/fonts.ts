import type { FontSlant, FontWeight, TextStyleSpec } from './types';

/**
 * The font families the app bundles, each with the faces it ships. A face name is the name the
 * font is registered under at start-up (see fontFiles.ts).
 */
const FAMILIES: Readonly<
  Record<string, Readonly<Partial<Record<FontWeight, Partial<Record<FontSlant, string>>>>>>
> = {
  Roboto: {
    300: { normal: 'Roboto_300Light' },
    400: { normal: 'Roboto_400Regular' },
    500: { normal: 'Roboto_500Medium' },
  },
  Lato: {
    400: { normal: 'Lato_400Regular' },
    700: { normal: 'Lato_700Bold', italic: 'Lato_700Bold_Italic' },
  },
};

export class UnknownFontFamilyError extends Error {
  constructor(family: string) {
    super(`No font family by name '${family}' was found.`);
    this.name = 'UnknownFontFamilyError';
  }
}

/** The base style drawn with `family`, which must be one of the bundled families. */
export function styleWithFont(family: string, base: TextStyleSpec): TextStyleSpec {
  if (!Object.hasOwn(FAMILIES, family)) throw new UnknownFontFamilyError(family);
  return { ...base, fontFamily: family };
}

/**
 * The bundled face that draws a family at a weight and slant: the nearest weight the family ships,
 * preferring the asked slant. Returns null for a family the app does not bundle (the platform's
 * own font is used then).
 */
export function fontFaceFor(family: string, weight: FontWeight, slant: FontSlant): string | null {
  if (!Object.hasOwn(FAMILIES, family)) return null;
  const faces = FAMILIES[family]!;
  const candidates = (Object.keys(faces).map(Number) as FontWeight[])
    .flatMap((w) => (['normal', 'italic'] as const).map((s) => ({ w, s, face: faces[w]?.[s] })))
    .filter((c): c is { w: FontWeight; s: FontSlant; face: string } => c.face !== undefined);
  candidates.sort(
    (a, b) =>
      Number(a.s !== slant) - Number(b.s !== slant) ||
      Math.abs(a.w - weight) - Math.abs(b.w - weight),
  );
  return candidates[0]?.face ?? null;
}
