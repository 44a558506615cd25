import type { Defs } from '../drawing/svg';
import type { TextBand } from '../drawing/textBand';
import type { Rng } from '../random';

export interface SceneOptions {
  readonly width: number;
  readonly height: number;
  /** Picks the composition, so neighbouring pictures differ. */
  readonly variant: number;
  readonly paletteIndex: number;
  /** Where the greeting will be written. */
  readonly band: TextBand;
}

/** Draws a gallery picture's background into an SVG body; `rng` fills in the details. */
export type Scene = (defs: Defs, rng: Rng, options: SceneOptions) => string;

export type Colours3 = readonly [string, string, string];
export type Colours4 = readonly [string, string, string, string];
export type Colours5 = readonly [string, string, string, string, string];
export type Colours6 = readonly [string, string, string, string, string, string];
