/**
 * A gallery folder's optional gallery.json: `{ "title": "शुभ प्रभात", "language": "hi" }`. The
 * title, when given, is the one shown (and so the one the gallery's address is made from) instead
 * of the folder's name, which then only sets the order; the language puts the gallery first for
 * the users who read it.
 */
import { readFile } from 'node:fs/promises';

export const GALLERY_FILE = 'gallery.json';

export interface GallerySettings {
  readonly title?: string;
  /** A well-formed BCP 47 tag, in its canonical form ("hi-IN", not "HI-in"). */
  readonly language?: string;
}

export type ReadSettings =
  | { readonly ok: true; readonly settings: GallerySettings }
  | { readonly ok: false; readonly reasons: readonly string[] };

const KEYS = ['title', 'language'] as const;
const EXAMPLE = '{ "title": "Good Morning", "language": "en" }';

/**
 * The tag in its canonical form, or null when it is no well-formed language tag ("en_US",
 * " hi"), or starts with no language code of two or three letters: the grammar also takes
 * "hindi", which names no language anyone registered, and so would match no reader.
 */
export function canonicalLanguageTag(tag: string): string | null {
  try {
    const [canonical] = Intl.getCanonicalLocales(tag);
    return canonical && /^[a-z]{2,3}(?:-|$)/.test(canonical) ? canonical : null;
  } catch {
    return null;
  }
}

/** Reads the settings from a gallery.json's text; every problem is named. */
export function parseGallerySettings(text: string): ReadSettings {
  let parsed: unknown;
  try {
    // Windows' Notepad starts a UTF-8 file with a byte-order mark, which JSON does not allow.
    parsed = JSON.parse(text.replace(/^\uFEFF/, ''));
  } catch (error) {
    return { ok: false, reasons: [`not valid JSON (${(error as Error).message})`] };
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
    return { ok: false, reasons: [`not a JSON object: write it as ${EXAMPLE}`] };

  const reasons: string[] = [];
  const record = parsed as Record<string, unknown>;
  for (const key of Object.keys(record))
    if (!(KEYS as readonly string[]).includes(key))
      reasons.push(`an unknown key "${key}": gallery.json takes "title" and "language"`);

  let title: string | undefined;
  if (Object.hasOwn(record, 'title')) {
    const value = record.title;
    title = typeof value === 'string' ? value.normalize('NFC').trim() : undefined;
    if (!title) reasons.push(`"title" must be a text that is not empty, found ${show(value)}`);
  }

  let language: string | undefined;
  if (Object.hasOwn(record, 'language')) {
    const value = record.language;
    language = (typeof value === 'string' && canonicalLanguageTag(value)) || undefined;
    if (!language)
      reasons.push(
        `"language" must be a language tag such as "hi", "ar" or "pt-BR", found ${show(value)}`,
      );
  }

  if (reasons.length > 0) return { ok: false, reasons };
  return {
    ok: true,
    settings: { ...(title && { title }), ...(language && { language }) },
  };
}

const show = (value: unknown): string => JSON.stringify(value) ?? String(value);

export async function readGallerySettings(file: string): Promise<ReadSettings> {
  let text: string;
  try {
    text = await readFile(file, 'utf8');
  } catch (error) {
    return { ok: false, reasons: [`cannot be read (${(error as NodeJS.ErrnoException).code})`] };
  }
  return parseGallerySettings(text);
}
