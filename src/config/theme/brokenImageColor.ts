import { composite, contrastRatio } from './colors';
import type { Argb } from './types';

/** Softened inks: white at 70 %, black at 60 %. */
const INKS: readonly Argb[] = [0xb3ffffff, 0x99000000];

/**
 * The broken-image icon's colour on the viewer's background, which is the page colour while the
 * controls show and black while they are hidden: whichever ink stands out more on it.
 */
export function brokenImageColor(background: Argb): Argb {
  const contrastOf = (ink: Argb) => contrastRatio(composite(ink, background), background);
  return INKS.reduce((best, ink) => (contrastOf(ink) > contrastOf(best) ? ink : best));
}
