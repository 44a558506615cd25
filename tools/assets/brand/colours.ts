// Plain values only: app.config.ts loads this file on its own, outside the generator.

/** The app's colours the brand images are drawn with (src/config/theme/shippedTheme.ts). */
export const BRAND_COLOURS = {
  /** The app palette's secondary colour: the icon's ground. */
  teal: '#0e5a65',
  /** Its darker variant. */
  deepTeal: '#0b4b54',
  /** The app's page background: the splash screen's ground. */
  background: '#d2d599',
  sky: ['#ffe8a8', '#ffc76e', '#f39449'],
  sun: '#fffdf5',
  farHill: '#3f7f6a',
  nearHill: '#206150',
} as const;

/** The splash screen's ground when the phone is in dark mode: the deep teal, darker still. */
export const DARK_BACKGROUND = '#06292e';
