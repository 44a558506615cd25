import { brokenImageColor } from './brokenImageColor';
import { BLACK, WHITE } from './colors';
import type { CssColor } from './looks';
import { cssColor } from './resolve';

// Colours that are the same in every page's theme, so views may read them outside a theme.

/**
 * The black screens a picture is shown on alone (the viewer with its controls hidden, the crop,
 * the greeting editor). Some shades are written as CSS, since an 8-bit alpha cannot spell them
 * exactly.
 */
export const BACKDROP = {
  background: cssColor(BLACK),
  /** Text, icons and lines on it. */
  ink: cssColor(WHITE),
  mutedInk: 'rgba(255, 255, 255, 0.7)',
  placeholder: 'rgba(255, 255, 255, 0.6)',
  /** Outlines of the controls on it. */
  outline: 'rgba(255, 255, 255, 0.5)',
  /** The strips above and below the crop frame, which darken the picture outside it. */
  cropStrip: cssColor(0xc8000000),
  /** The viewer's broken-image icon with the controls hidden. */
  brokenImage: cssColor(brokenImageColor(BLACK)),
  /** The greeting editor's icon for a picture it could not read. */
  brokenPreview: cssColor(0xff9e9e9e),
} as const satisfies Record<string, CssColor>;

/** The "Sent today" mark on a gallery tile, legible over any picture. */
export const SENT_MARK = {
  background: 'rgba(0, 0, 0, 0.62)',
  ink: cssColor(WHITE),
} as const satisfies Record<string, CssColor>;

/** The line above the dashboard's ad band. */
export const BANNER_RULE: CssColor = cssColor(BLACK);

/** The shadows under raised surfaces on the web, where `elevation` draws none. */
export const SHADOWS = {
  bar: '0 2px 4px rgba(0, 0, 0, 0.3)',
  floatingButton: '0 3px 6px rgba(0, 0, 0, 0.35)',
  menu: '0 4px 12px rgba(0, 0, 0, 0.25)',
  dialog: '0 6px 20px rgba(0, 0, 0, 0.3)',
  drawer: '0 8px 24px rgba(0, 0, 0, 0.35)',
} as const;

/**
 * The home-screen widget's, drawn by the launcher over any wallpaper: its library takes hex or
 * rgba() only.
 */
export const WIDGET_COLOURS = {
  /** The "Next" chip over the picture, dark enough on a light picture too. */
  chip: 'rgba(0, 0, 0, 0.55)',
  chipInk: '#FFFFFF',
  /** The card a note is written on when there is no picture to show. */
  note: '#FFF8F0',
  noteInk: '#3A2E28',
} as const;
