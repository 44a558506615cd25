/*
 * Checks which inks are offered over a sampled picture colour, how an ink is outlined and which
 * rings mark the chosen swatch. The expected contrasts are recomputed with the helpers the module
 * itself uses, so limits are tested as ratios. Those helpers find an ink by object identity, so
 * the tests pass entries of GREETING_INKS or of the offer, not copies.
 */
import { contrastRatio } from './colors';
import { BACKDROP } from './fixedColors';
import { cssColor } from './resolve';
import {
  GREETING_INKS,
  SWATCH_BACKDROP,
  chosenSwatchRingColours,
  inkContrast,
  inkFill,
  inksFor,
} from './greetingInks';

describe('inks for the words on a picture', () => {
  it.each([
    ['a pale sky', { r: 240, g: 220, b: 230 }],
    ['a night sky', { r: 15, g: 20, b: 50 }],
    ['a mid-grey', { r: 128, g: 128, b: 128 }],
    // A sampled mean is fractional: it is ranked as sampled, not rounded.
    ['a mean between greys', { r: 118.4, g: 118.6, b: 118.5 }],
  ])('offers inks that stand out on %s by 3:1 or more, the most first', (_name, background) => {
    const offered = inksFor(background);
    // Math.min of an empty list is Infinity, which would pass the 3:1 check below, so an empty
    // offer has to fail here.
    expect(offered.length).toBeGreaterThanOrEqual(1);
    expect(offered.length).toBeLessThanOrEqual(4);
    const ratios = offered.map((ink) => inkContrast(ink, background));
    // The copy matters: sort works in place, so sorting ratios directly would compare the list
    // with itself.
    expect([...ratios].sort((a, b) => b - a)).toEqual(ratios);
    expect(Math.min(...ratios)).toBeGreaterThanOrEqual(3);
  });

  it('offers dark inks on light pictures and light ones on dark', () => {
    expect(inksFor({ r: 240, g: 220, b: 230 })[0]!.name).toBe('Black');
    expect(inksFor({ r: 15, g: 20, b: 50 })[0]!.name).toBe('White');
  });

  it('outlines light words in black and dark words in white, as CSS', () => {
    const ink = (name: string) => GREETING_INKS.find((i) => i.name === name)!;
    expect(ink('White')).toEqual({
      name: 'White',
      fill: 'rgb(255, 255, 255)',
      outline: 'rgb(0, 0, 0)',
    });
    expect(ink('Gold').outline).toBe('rgb(0, 0, 0)');
    // Navy contrasts about 1.5 with black and 14 with white, so the white outline wins.
    expect(ink('Navy')).toMatchObject({ fill: 'rgb(20, 40, 92)', outline: 'rgb(255, 255, 255)' });
  });
});

describe("the chosen swatch's rings", () => {
  it.each(GREETING_INKS.map((ink) => [ink.name, ink] as const))(
    'stand out by 3:1 from what each touches, on %s',
    (_name, ink) => {
      const [inner, outer] = chosenSwatchRingColours(ink);
      expect(contrastRatio(inkFill(ink), inner)).toBeGreaterThanOrEqual(3);
      // Two rings of one colour are one ring.
      if (inner !== outer) expect(contrastRatio(inner, outer)).toBeGreaterThanOrEqual(3);
      expect(contrastRatio(outer, SWATCH_BACKDROP)).toBeGreaterThanOrEqual(3);
    },
  );

  it("are measured on the editor's own backdrop", () => {
    expect(cssColor(SWATCH_BACKDROP)).toBe(BACKDROP.background);
  });
});
