import { FALLBACK_LANGUAGE, primaryLanguageOf } from '../languages';

/**
 * `items` with the galleries among them ordered for a user who reads `preferred` (most preferred
 * first), in the places the galleries held: first those in the first preferred language, then
 * those in the next, then the rest, each group in the catalog's order. A gallery matches a
 * language by its primary subtag, as the app language does ("hi-IN" reads "hi"); one with no
 * language counts as English, and English comes after the preferred ones, as the app's own texts
 * fall back to it. `galleryLanguage` answers undefined for an item that is no gallery,
 * which stays where it is.
 */
export function withGalleriesInLanguageOrder<T>(
  items: readonly T[],
  galleryLanguage: (item: T) => string | null | undefined,
  preferred: readonly string[],
): T[] {
  const rank = new Map<string, number>();
  for (const tag of [...preferred, FALLBACK_LANGUAGE]) {
    const primary = primaryLanguageOf(tag);
    if (!rank.has(primary)) rank.set(primary, rank.size);
  }
  const places: number[] = [];
  const galleries: { item: T; rank: number }[] = [];
  items.forEach((item, index) => {
    const language = galleryLanguage(item);
    if (language === undefined) return;
    places.push(index);
    const primary = primaryLanguageOf(language ?? FALLBACK_LANGUAGE);
    galleries.push({ item, rank: rank.get(primary) ?? rank.size });
  });
  // Array.prototype.sort is stable: equal ranks keep the catalog's order.
  galleries.sort((a, b) => a.rank - b.rank);
  const ordered = [...items];
  places.forEach((place, n) => (ordered[place] = galleries[n]!.item));
  return ordered;
}
