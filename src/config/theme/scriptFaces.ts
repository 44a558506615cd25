/**
 * The scripts the app bundles a face for beyond Latin (Lato and Roboto cover Latin only), and the
 * face each is drawn in on a picture. One weight each, bold, as the words on a picture are: a
 * second weight for every script would double what the phones carry for a difference beside
 * Roboto's medium that an outline and a shadow hide.
 *
 * Arabic and Urdu take Noto Naskh Arabic: Naskh is the style printed Arabic and Urdu are read in
 * every day, and the one Android itself falls back to; it has Urdu's own letters (ٹ ڈ ڑ ں ے).
 */
export const SCRIPT_FACES = {
  devanagari: 'NotoSansDevanagari_700Bold',
  bengali: 'NotoSansBengali_700Bold',
  gujarati: 'NotoSansGujarati_700Bold',
  tamil: 'NotoSansTamil_700Bold',
  telugu: 'NotoSansTelugu_700Bold',
  arabic: 'NotoNaskhArabic_700Bold',
} as const;

export type Script = keyof typeof SCRIPT_FACES;

/** Where the web page fetches a script's face from: whole, written by `npm run fonts`. */
export const scriptFontUrl = (face: string) => `/fonts/scripts/${face}.woff2`;
export type ScriptFace = (typeof SCRIPT_FACES)[Script];

/**
 * The code point ranges of each script's letters (their Unicode blocks, with the extension
 * blocks people type from). The dandas (U+0964, U+0965) sit in the Devanagari block but end
 * sentences in Bengali and the others too, whose faces have them: they pull in no face.
 */
const RANGES: Readonly<Record<Script, readonly (readonly [number, number])[]>> = {
  devanagari: [
    [0x0900, 0x0963],
    [0x0966, 0x097f],
    [0x1cd0, 0x1cff],
    [0xa8e0, 0xa8ff],
  ],
  bengali: [[0x0980, 0x09ff]],
  gujarati: [[0x0a80, 0x0aff]],
  tamil: [
    [0x0b80, 0x0bff],
    [0x11fc0, 0x11fff],
  ],
  telugu: [[0x0c00, 0x0c7f]],
  arabic: [
    [0x0600, 0x06ff],
    [0x0750, 0x077f],
    [0x0870, 0x08ff],
    [0xfb50, 0xfdff],
    [0xfe70, 0xfeff],
  ],
};

const SCRIPTS = Object.keys(RANGES) as Script[];

function scriptOf(codePoint: number): Script | null {
  for (const script of SCRIPTS) {
    if (RANGES[script].some(([first, last]) => codePoint >= first && codePoint <= last)) {
      return script;
    }
  }
  return null;
}

/** The scripts with a face of their own that `text` is written in, in the order they appear. */
export function scriptsOf(text: string): Script[] {
  const found = new Set<Script>();
  for (const character of text) {
    const script = scriptOf(character.codePointAt(0)!);
    if (script) found.add(script);
  }
  return [...found];
}

/**
 * The faces to draw `text` in, first to last: the chosen Latin face, then the face of each other
 * script it is written in. The renderers take each character from the first face that has it, and
 * what none has (emoji, Chinese, Japanese) from the system's fonts.
 */
export function facesFor(text: string, latinFace: string): readonly string[] {
  return [latinFace, ...scriptsOf(text).map((script) => SCRIPT_FACES[script])];
}
