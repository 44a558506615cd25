// Kept apart from the editor's text helpers, which load with the editor: the viewer needs this.
const blank = (words: string) => words.trim() === '';

/**
 * The text sent with a picture to WhatsApp: the words written on it, or with none the greeting
 * of its gallery ("Good Morning"), as people send such pictures.
 */
export function sendCaption(words: string, galleryGreeting: string): string {
  return blank(words) ? galleryGreeting : words.trim();
}

/** Share's text: the words written on the picture; none (the file alone, as before) without. */
export function shareCaption(words: string): string | undefined {
  return blank(words) ? undefined : words.trim();
}
