/**
 * The app's mark: a morning sun rising over two hills, seen through a round window of warm sky,
 * drawn from the same colours as the app and its pictures. It has to read at a launcher's 48 px,
 * so it is a few large shapes and no text.
 */
import { mix } from '../colour';
import { Defs, n } from '../drawing/svg';
import { BRAND_COLOURS } from './colours';

interface Circle {
  readonly cx: number;
  readonly cy: number;
  /** The window's radius; everything of the mark stays inside it. */
  readonly r: number;
}

// The hills' outlines in the window's own units (its radius is 1), reaching past its edge.
const FAR_HILL = 'M -1.2 0.3 Q -0.35 -0.14 0.38 0.2 T 1.2 0.1 L 1.2 1.2 L -1.2 1.2 Z';
const NEAR_HILL = 'M -1.2 0.62 Q 0.05 0.2 1.2 0.52 L 1.2 1.2 L -1.2 1.2 Z';
const SUN = { cx: 0.16, cy: 0.1, r: 0.34 };

const inWindow = ({ cx, cy, r }: Circle) => `translate(${n(cx)} ${n(cy)}) scale(${n(r)})`;

/** The mark in colour, for the icons and the splash screen. */
export function brandMark(defs: Defs, circle: Circle): string {
  const clip = defs.add(
    'markWindow',
    `<clipPath id="markWindow" clipPathUnits="userSpaceOnUse"><circle cx="0" cy="0" r="1"/></clipPath>`,
  );
  const sky = defs.linear('markSky', [
    [0, BRAND_COLOURS.sky[0]],
    [0.45, BRAND_COLOURS.sky[1]],
    [1, BRAND_COLOURS.sky[2]],
  ]);
  const glow = defs.radial('markSunGlow', [
    [0, BRAND_COLOURS.sun, 0.9],
    [0.55, BRAND_COLOURS.sun, 0.35],
    [1, BRAND_COLOURS.sun, 0],
  ]);
  return [
    `<g transform="${inWindow(circle)}">`,
    `<g clip-path="${clip}">`,
    `<rect x="-1" y="-1" width="2" height="2" fill="${sky}"/>`,
    `<circle cx="${SUN.cx}" cy="${SUN.cy}" r="${SUN.r * 1.9}" fill="${glow}"/>`,
    `<circle cx="${SUN.cx}" cy="${SUN.cy}" r="${SUN.r}" fill="${BRAND_COLOURS.sun}"/>`,
    `<path d="${FAR_HILL}" fill="${BRAND_COLOURS.farHill}"/>`,
    `<path d="${NEAR_HILL}" fill="${BRAND_COLOURS.nearHill}"/>`,
    '</g>',
    '</g>',
  ].join('');
}

/**
 * The mark in one colour on transparent, for Android's themed icons, which tint it: the window
 * solid, the sun and the hill lines cut out of it.
 */
export function brandMarkMonochrome(defs: Defs, circle: Circle, colour = '#ffffff'): string {
  const clip = defs.add(
    'markWindow',
    `<clipPath id="markWindow" clipPathUnits="userSpaceOnUse"><circle cx="0" cy="0" r="1"/></clipPath>`,
  );
  const mask = defs.add(
    'markCuts',
    [
      '<mask id="markCuts" maskUnits="userSpaceOnUse" x="-2" y="-2" width="4" height="4">',
      '<rect x="-2" y="-2" width="4" height="4" fill="#ffffff"/>',
      `<circle cx="${SUN.cx}" cy="${SUN.cy}" r="${SUN.r}" fill="none" stroke="#000000" stroke-width="0.09"/>`,
      // Each hill's outline is a cut line: the hill drawn in black, then again in white just below.
      `<path d="${FAR_HILL}" fill="#000000"/>`,
      `<path d="${FAR_HILL}" fill="#ffffff" transform="translate(0 0.1)"/>`,
      `<path d="${NEAR_HILL}" fill="#000000"/>`,
      `<path d="${NEAR_HILL}" fill="#ffffff" transform="translate(0 0.1)"/>`,
      '</mask>',
    ].join(''),
  );
  return `<g transform="${inWindow(circle)}"><g clip-path="${clip}"><rect x="-1" y="-1" width="2" height="2" fill="${colour}" mask="${mask}"/></g></g>`;
}

/** The icon's ground: the teal, lighter towards the top left, as if lit by the sun. */
export function brandGround(defs: Defs, size: number): string {
  const ground = defs.linear(
    'brandGround',
    [
      [0, mix(BRAND_COLOURS.teal, '#ffffff', 0.12)],
      [1, BRAND_COLOURS.deepTeal],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  );
  return `<rect x="0" y="0" width="${size}" height="${size}" fill="${ground}"/>`;
}

/** A soft warm light around the window, so it glows on the teal rather than sits on it. */
export function brandHalo(defs: Defs, circle: Circle): string {
  const halo = defs.radial('brandHalo', [
    [0, BRAND_COLOURS.sky[0], 0.5],
    [0.69, BRAND_COLOURS.sky[0], 0.18],
    [1, BRAND_COLOURS.sky[0], 0],
  ]);
  return `<circle cx="${n(circle.cx)}" cy="${n(circle.cy)}" r="${n(circle.r * 1.45)}" fill="${halo}"/>`;
}
