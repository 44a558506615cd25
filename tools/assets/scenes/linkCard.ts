/*
 * Draws the link card as one SVG body: a diagonal gradient, sparkles over half the width and five
 * small cards fanned out on the right. Each card is laid out upright above a shared pivot and then
 * turned about it, so the fan's shape comes from the angles alone. The gradients and blurs come
 * from the shared defs, whose answers go straight into the fill and filter attributes.
 */
import { sparkles } from '../drawing/sky';
import { type Defs, evenStops, n } from '../drawing/svg';
import type { Rng } from '../random';
import type { Colours3 } from './scene';

interface MiniCard {
  sky: Colours3;
  light: string;
  ground: string;
}

const CARDS: readonly MiniCard[] = [
  { sky: ['#9cc6ec', '#ffc8b4', '#ffe6a8'], light: '#fff4cf', ground: '#95c585' },
  { sky: ['#2f8ce0', '#8fe0ef', '#d2f3f7'], light: '#ffffff', ground: '#6dbb4a' },
  { sky: ['#3b2a6b', '#d45a7a', '#ffc36b'], light: '#ffe39a', ground: '#53305f' },
  { sky: ['#111a45', '#453f85', '#c58aa8'], light: '#fdf6dc', ground: '#2a2558' },
  { sky: ['#a9b6e8', '#f7aac0', '#ffe1b5'], light: '#fff0d6', ground: '#8aae93' },
];

// The link card: room for the invitation on the left and a fan of small greeting cards on the
// right.
export function linkCardScene(
  defs: Defs,
  rng: Rng,
  { width, height }: { width: number; height: number },
): string {
  const background = defs.linear(
    'cardBackground',
    [
      [0, '#1f6f8b'],
      [0.6, '#3f8fa8'],
      [1, '#f3a77f'],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  );
  // The pivot lies below the bottom edge and the reach is slightly less than the height, so an
  // upright card's top sits at 1.2 - 0.98 = 0.22 of the height.
  const pivot = { x: width * 0.77, y: height * 1.2 };
  // Five cards give -20, -10, 0, 10 and 20 degrees; another card would make the fan lopsided
  // unless the start angle moves too. Later cards cover earlier ones.
  const fan = CARDS.map((card, i) =>
    miniCard(defs, rng, { card, index: i, pivot, angle: -20 + i * 10, reach: height * 0.98 }),
  );
  const sparkle = sparkles(defs, rng, {
    width: width * 0.5,
    top: height * 0.08,
    bottom: height * 0.92,
    count: 5,
    color: '#fff6dc',
  });
  return `<rect width="${width}" height="${height}" fill="${background}"/>${sparkle}${fan.join('')}`;
}

// One small greeting card of the fan: a tiny sky with a sun or moon, a hill and two text bars.
function miniCard(
  defs: Defs,
  rng: Rng,
  {
    card,
    index,
    pivot,
    angle,
    reach,
  }: {
    card: MiniCard;
    index: number;
    pivot: { x: number; y: number };
    angle: number;
    reach: number;
  },
): string {
  const w = 170;
  const h = 240;
  const x = pivot.x - w / 2;
  const y = pivot.y - reach;
  const fill = defs.linear(`mini${index}`, evenStops(card.sky));
  // The picture ends 178 below the card's top, which leaves 62 for the white strip with the bars.
  // The disc reaches at most 91.2 + 20 = 111.2 down, so it stays above the hill's crest at about
  // 136.
  const pictureBottom = y + h - 62;
  return (
    `<g transform="rotate(${angle} ${n(pivot.x)} ${n(pivot.y)})">` +
    `<rect x="${n(x + 6)}" y="${n(y + 10)}" width="${w}" height="${h}" rx="16" fill="#0b2a3a" opacity="0.35" filter="${defs.blur(8)}"/>` +
    `<rect x="${n(x)}" y="${n(y)}" width="${w}" height="${h}" rx="16" fill="#ffffff"/>` +
    `<rect x="${n(x + 9)}" y="${n(y + 9)}" width="${w - 18}" height="${n(pictureBottom - y - 9)}" rx="11" fill="${fill}"/>` +
    `<circle cx="${n(x + w * rng.range(0.3, 0.7))}" cy="${n(y + h * rng.range(0.25, 0.38))}" r="20" fill="${card.light}"/>` +
    `<path d="M${n(x + 9)} ${n(pictureBottom - 22)}Q${n(x + w * 0.4)} ${n(pictureBottom - 58)} ${n(x + w - 9)} ${n(pictureBottom - 30)}L${n(x + w - 9)} ${n(pictureBottom - 11)}Q${n(x + w - 9)} ${n(pictureBottom)} ${n(x + w - 20)} ${n(pictureBottom)}L${n(x + 20)} ${n(pictureBottom)}Q${n(x + 9)} ${n(pictureBottom)} ${n(x + 9)} ${n(pictureBottom - 11)}Z" fill="${card.ground}"/>` +
    `<rect x="${n(x + 26)}" y="${n(y + h - 42)}" width="${w - 52}" height="10" rx="5" fill="#d5dde3"/>` +
    `<rect x="${n(x + 46)}" y="${n(y + h - 24)}" width="${w - 92}" height="8" rx="4" fill="#e6ebef"/>` +
    `</g>`
  );
}
