import type { AppLanguage, TextDirection } from '../../config/languages';

/** Which way the app's views are laid out, and what changes it. */
export interface LayoutDirection {
  /** The direction the views are laid out in now. */
  current(): TextDirection;
  /**
   * Asks for `direction` (and the page's language, where there is a page): at once in a browser;
   * on the phones from the next start, which `restart` brings about.
   */
  set(direction: TextDirection, language: AppLanguage): void;
  /** Starts the app again, so the direction asked for is the one it lays out in. */
  restart(): Promise<void>;
}
