/** The ground of a scene: hills, mountain ridges, mist, flowers and trees. */
import type { Rng } from '../random';
import { type Defs, n } from './svg';

const TAU = Math.PI * 2;

type Point = readonly [x: number, y: number];

/**
 * SVG's y grows downwards, so baseY is the ridge's middle line and heights are subtracted from it.
 */
interface Ridge {
  width: number;
  height: number;
  baseY: number;
  amplitude: number;
  color: string;
}

// Smooth rolling ridge made of a few sine waves, closed down to the bottom of the picture.
export function rollingHill(
  rng: Rng,
  { width, height, baseY, amplitude, color, waves = 3 }: Ridge & { waves?: number },
): string {
  // Later waves tend to be faster and weigh less: 1, 1/2, 1/3 for the default three. Each takes
  // two draws from rng, so another number of waves also shifts what later shapes draw.
  const terms = Array.from({ length: waves }, (_, k) => ({
    freq: rng.range(0.5, 1.4) * (k + 1),
    phase: rng.range(0, TAU),
    weight: 1 / (k + 1),
  }));
  // Dividing by the sum of the weights keeps the ridge within one amplitude of baseY, however many
  // waves there are.
  const total = terms.reduce((sum, t) => sum + t.weight, 0);
  const steps = 36;
  const points: Point[] = [];
  for (let s = 0; s <= steps; s += 1) {
    // The 37 points run from 5 % before the left edge to 5 % past the right one: -54 to 1134 for a
    // width of 1080.
    const x = -width * 0.05 + (width * 1.1 * s) / steps;
    const wave = terms.reduce(
      (sum, t) => sum + t.weight * Math.sin((x / width) * t.freq * TAU + t.phase),
      0,
    );
    points.push([x, baseY - (amplitude * wave) / total]);
  }
  return closedSmoothPath(points, height, color);
}

/**
 * Inner points serve as control points and each curve ends halfway to the next point, so
 * neighbouring curves meet without a corner. The line passes near the inner points, not through
 * them. The shape closes 2 units below the picture, which leaves no gap at the bottom edge.
 */
function closedSmoothPath(points: readonly Point[], height: number, color: string): string {
  const [first] = points;
  const last = points[points.length - 1];
  if (!first || !last) throw new Error('a ridge needs points');
  let d = `M${n(first[0])} ${n(height + 2)}L${n(first[0])} ${n(first[1])}`;
  for (let i = 1; i < points.length - 1; i += 1) {
    const [x, y] = points[i]!;
    const [nx, ny] = points[i + 1]!;
    d += `Q${n(x)} ${n(y)} ${n((x + nx) / 2)} ${n((y + ny) / 2)}`;
  }
  d += `L${n(last[0])} ${n(last[1])}L${n(last[0])} ${n(height + 2)}Z`;
  return `<path d="${d}" fill="${color}"/>`;
}

// Jagged mountain ridge by midpoint displacement.
export function mountainRange(
  rng: Rng,
  { width, height, baseY, amplitude, color, roughness = 0.55 }: Ridge & { roughness?: number },
): string {
  let points: Point[] = [
    [-width * 0.05, baseY - amplitude * rng.range(0.1, 0.6)],
    [width * 1.05, baseY - amplitude * rng.range(0.1, 0.6)],
  ];
  let spread = amplitude;
  // Each level puts a displaced point in the middle of every segment, so six levels turn 1 segment
  // into 64. With the default roughness the last level moves points by at most about 5 % of the
  // amplitude (0.55 to the fifth power).
  for (let level = 0; level < 6; level += 1) {
    const next: Point[] = [points[0]!];
    for (let i = 1; i < points.length; i += 1) {
      const [ax, ay] = points[i - 1]!;
      const [bx, by] = points[i]!;
      const my = (ay + by) / 2 + rng.range(-spread, spread);
      // The smaller y is the higher one: this stops valleys 0.3 amplitudes below baseY and leaves
      // the peaks free.
      next.push([(ax + bx) / 2, Math.min(baseY + amplitude * 0.3, my)], points[i]!);
    }
    points = next;
    spread *= roughness;
  }
  const d = points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${n(x)} ${n(y)}`).join('');
  return `<path d="${d}L${n(width * 1.05)} ${n(height + 2)}L${n(-width * 0.05)} ${n(height + 2)}Z" fill="${color}"/>`;
}

/**
 * The band is centred on y and reaches a tenth of the width past both sides, which keeps its
 * blurred ends out of the picture.
 */
export function mistBand(
  defs: Defs,
  {
    width,
    y,
    thickness,
    color,
    opacity,
  }: { width: number; y: number; thickness: number; color: string; opacity: number },
): string {
  return `<rect x="${n(-width * 0.1)}" y="${n(y - thickness / 2)}" width="${n(width * 1.2)}" height="${n(thickness)}" fill="${color}" opacity="${opacity}" filter="${defs.blur(18)}"/>`;
}

/**
 * Petal centres lie at distance r with a radius of 0.75 r, so the flower spans 1.75 r around its
 * middle. The centre is drawn last, over the petals' inner ends.
 */
function flower(cx: number, cy: number, r: number, petal: string, centre: string): string {
  const petals: string[] = [];
  for (let k = 0; k < 5; k += 1) {
    const a = (k / 5) * TAU;
    petals.push(
      `<circle cx="${n(cx + Math.cos(a) * r)}" cy="${n(cy + Math.sin(a) * r)}" r="${n(r * 0.75)}"/>`,
    );
  }
  return `<g fill="${petal}">${petals.join('')}</g><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.6)}" fill="${centre}"/>`;
}

export function flowerMeadow(
  rng: Rng,
  {
    width,
    top,
    bottom,
    count,
    petals,
    centre,
    stem,
  }: {
    width: number;
    top: number;
    bottom: number;
    count: number;
    petals: readonly string[];
    centre: string;
    stem: string;
  },
): string {
  const parts: string[] = [];
  for (let i = 0; i < count; i += 1) {
    // One draw sets both height and size, so flowers lower in the picture are larger, as if
    // nearer.
    const t = rng();
    const y = top + (bottom - top) * t;
    const x = rng.range(0, width);
    // For a width of 1080 the radius goes from 7 at the top to 24 at the bottom, before the random
    // 20 % either way.
    const r = (width / 1080) * (7 + 17 * t) * rng.range(0.8, 1.2);
    parts.push(
      `<path d="M${n(x)} ${n(y)}l${n(r * 0.3)} ${n(r * 4)}" stroke="${stem}" stroke-width="${n(r * 0.3)}"/>`,
      flower(x, y, r, rng.pick(petals), centre),
    );
  }
  return parts.join('');
}

export function roundTree(
  rng: Rng,
  {
    x,
    baseY,
    size,
    trunk,
    leaves,
  }: { x: number; baseY: number; size: number; trunk: string; leaves: readonly string[] },
): string {
  const crowns: string[] = [];
  for (let i = 0; i < 4; i += 1) {
    // Crowns differ in place and size, and their colours cycle through leaves, which must not be
    // empty.
    const cx = x + size * rng.range(-0.35, 0.35);
    const cy = baseY - size * rng.range(1.1, 1.6);
    crowns.push(
      `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(size * rng.range(0.4, 0.55))}" fill="${leaves[i % leaves.length]}"/>`,
    );
  }
  // The trunk goes 0.05 of the size below baseY, so its foot sinks into the ground, and the crowns
  // are painted over its top.
  return `<rect x="${n(x - size * 0.07)}" y="${n(baseY - size * 1.1)}" width="${n(size * 0.14)}" height="${n(size * 1.15)}" fill="${trunk}"/>${crowns.join('')}`;
}

export function pineTree(x: number, baseY: number, size: number, color: string): string {
  let d = `M${n(x - size * 0.05)} ${n(baseY)}h${n(size * 0.1)}v${n(-size * 0.3)}z`;
  // Tiers go from the bottom up, each narrower: bases at 0.25, 0.53 and 0.81 of the size, tips
  // 0.45 above them. Each tip therefore passes the next base, and the tiers overlap.
  for (let k = 0; k < 3; k += 1) {
    const y = baseY - size * (0.25 + k * 0.28);
    const w = size * (0.42 - k * 0.1);
    d += `M${n(x - w)} ${n(y)}L${n(x)} ${n(y - size * 0.45)}L${n(x + w)} ${n(y)}Z`;
  }
  return `<path d="${d}" fill="${color}"/>`;
}

// A blossom twig reaching in from a top corner, for some of the morning pictures.
export function blossomBranch(
  rng: Rng,
  {
    width,
    y,
    fromRight,
    petal,
    centre,
  }: { width: number; y: number; fromRight: boolean; petal: readonly string[]; centre: string },
): string {
  const s = width / 1080;
  const dir = fromRight ? -1 : 1;
  // Starting 10 units outside the picture hides the branch's rounded end.
  const x0 = fromRight ? width + 10 : -10;
  const length = width * rng.range(0.42, 0.58);
  const end = [x0 + dir * length, y + length * rng.range(0.05, 0.3)] as const;
  // The control point lies above the start and the end below it, so the branch rises first and
  // then droops.
  const control = [x0 + dir * length * 0.5, y - length * rng.range(0.05, 0.2)] as const;
  const start = [x0, y] as const;
  // Evaluates the same quadratic curve that the branch's Q command draws, so twigs begin exactly
  // on the branch.
  const at = (t: number) =>
    ([0, 1] as const).map(
      (k) => (1 - t) ** 2 * start[k] + 2 * (1 - t) * t * control[k] + t * t * end[k],
    ) as unknown as Point;
  const parts = [
    `<path d="M${n(x0)} ${n(y)}Q${n(control[0])} ${n(control[1])} ${n(end[0])} ${n(end[1])}" fill="none" stroke="#6e4a4f" stroke-width="${n(10 * s)}" stroke-linecap="round"/>`,
  ];
  const blooms: string[] = [];
  for (let k = 0; k < 8; k += 1) {
    // Twigs sit at 0.2 to 0.9 along the curve, leaving the stretch by the picture's edge bare.
    const [bx, by] = at(0.2 + k * 0.1);
    const fx = bx + rng.range(-30, 30) * s;
    const fy = by + rng.range(-45, 35) * s;
    parts.push(
      `<path d="M${n(bx)} ${n(by)}L${n(fx)} ${n(fy)}" stroke="#6e4a4f" stroke-width="${n(4 * s)}" stroke-linecap="round"/>`,
    );
    blooms.push(flower(fx, fy, rng.range(11, 17) * s, rng.pick(petal), centre));
  }
  // Flowers come after all the wood, so no twig crosses a bloom.
  return parts.join('') + blooms.join('');
}
