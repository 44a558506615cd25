/** What a scene draws in its sky: the gradient, lights, clouds, stars, birds and a balloon. */
import { mix } from '../colour';
import type { Rng } from '../random';
import { type Defs, evenStops, n } from './svg';

// Vertical sky gradient from the top of the picture down to the horizon.
export function sky(
  defs: Defs,
  {
    width,
    height,
    colors,
    horizonY,
  }: { width: number; height: number; colors: readonly string[]; horizonY: number },
): string {
  // In userSpaceOnUse units the gradient ends at horizonY instead of at the bottom of the rect.
  // The rect covers the full height, and below the horizon SVG carries on the last colour.
  // evenStops divides by the colour count minus one, so colors needs at least two entries.
  const fill = defs.linear('sky', evenStops(colors), {
    x1: 0,
    y1: 0,
    x2: 0,
    y2: n(horizonY),
    units: 'userSpaceOnUse',
  });
  return `<rect width="${width}" height="${height}" fill="${fill}"/>`;
}

/**
 * Draws a circle that fades from its centre to fully transparent at radius r. Defs keeps the first
 * markup stored under an id, so glows of different colour or strength need different ids. The
 * gradient is relative to the circle it fills, so position and radius are not part of it.
 */
export function glow(
  defs: Defs,
  {
    id,
    cx,
    cy,
    r,
    color,
    strength = 0.8,
  }: { id: string; cx: number; cy: number; r: number; color: string; strength?: number },
): string {
  // The early stop makes the light drop fast and then trail off: strength 0.8 is down to 0.36 at
  // 30% of the radius.
  const fill = defs.radial(id, [
    [0, color, strength],
    [0.3, color, strength * 0.45],
    [1, color, 0],
  ]);
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}"/>`;
}

/**
 * Paints from back to front: a glow seven radii wide in the halo colour, a tighter one in the core
 * colour, then the opaque disc. For r = 100 the glows reach 700 and 220. The gradient ids are
 * fixed, so a second sun in the same Defs would take the first one's colours.
 */
export function sun(
  defs: Defs,
  { cx, cy, r, core, halo }: { cx: number; cy: number; r: number; core: string; halo: string },
): string {
  const disc = defs.radial('sunDisc', [
    [0, '#ffffff', 1],
    [0.55, core, 1],
    [1, mix(core, halo, 0.5), 1],
  ]);
  return (
    glow(defs, { id: 'sunGlowWide', cx, cy, r: r * 7, color: halo, strength: 0.55 }) +
    glow(defs, { id: 'sunGlowNear', cx, cy, r: r * 2.2, color: core, strength: 0.7 }) +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${disc}"/>`
  );
}

export function sunRays(
  defs: Defs,
  rng: Rng,
  {
    cx,
    cy,
    length,
    count,
    color,
    opacity,
  }: { cx: number; cy: number; length: number; count: number; color: string; opacity: number },
): string {
  const rays: string[] = [];
  for (let i = 0; i < count; i += 1) {
    // SVG's y axis points down, so -π/2 is straight up. The 1.35 rad swing plus the largest spread
    // of 0.05 stays under π/2, which keeps both edges of a ray pointing above the horizontal.
    const angle = -Math.PI / 2 + rng.range(-1.35, 1.35);
    // Half the ray's angular width. At length 1000 a spread of 0.05 gives a far edge about 100
    // across.
    const spread = rng.range(0.02, 0.05);
    const x1 = cx + Math.cos(angle - spread) * length;
    const y1 = cy + Math.sin(angle - spread) * length;
    const x2 = cx + Math.cos(angle + spread) * length;
    const y2 = cy + Math.sin(angle + spread) * length;
    rays.push(`<path d="M${n(cx)} ${n(cy)}L${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}Z"/>`);
  }
  // The blur sits on the group, so the rays are filtered together in one pass.
  return `<g fill="${color}" opacity="${opacity}" filter="${defs.blur(12)}">${rays.join('')}</g>`;
}

// Soft dawn and dusk clouds: overlapping ellipses, blurred in proportion to their size.
export function wispyCloud(
  defs: Defs,
  rng: Rng,
  {
    cx,
    cy,
    width,
    color,
    opacity,
  }: { cx: number; cy: number; width: number; color: string; opacity: number },
): string {
  const parts: string[] = [];
  const pieces = rng.int(4, 7);
  for (let i = 0; i < pieces; i += 1) {
    const rx = width * rng.range(0.14, 0.32);
    const ry = rx * rng.range(0.12, 0.22);
    // An ellipse's centre can lie 0.38 of the width off cx and its rx can add 0.32, so a cloud may
    // reach 0.7 of its width to either side.
    const x = cx + width * rng.range(-0.38, 0.38);
    const y = cy + width * rng.range(-0.035, 0.035);
    parts.push(`<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(rx)}" ry="${n(ry)}"/>`);
  }
  // Width 500 gives a blur of 9, while 200 gives 3.6, which becomes 4, the minimum. Whole numbers
  // also let clouds of similar size share one filter in Defs.
  const blur = Math.max(4, Math.round(width * 0.018));
  // Scaling by 100 around n keeps three decimals of the opacity; n alone would turn 0.35 into 0.4.
  return `<g fill="${color}" opacity="${n(opacity * 100) / 100}" filter="${defs.blur(blur)}">${parts.join('')}</g>`;
}

// Fluffy cumulus: a shaded copy of the bumps under a white copy, slightly blurred.
export function cumulusCloud(
  defs: Defs,
  rng: Rng,
  {
    cx,
    cy,
    width,
    light,
    shade,
  }: { cx: number; cy: number; width: number; light: string; shade: string },
): string {
  const bumps: [x: number, y: number, r: number][] = [];
  const count = rng.int(4, 7);
  for (let i = 0; i < count; i += 1) {
    // t runs from 0 at the left bump to 1 at the right one; a single bump goes in the middle,
    // avoiding 0 / 0.
    const t = count === 1 ? 0.5 : i / (count - 1);
    // Gives 1 at the centre and 0.3 at both ends, so before the random factor the radius goes from
    // 0.136 of the width at the edges to 0.22 in the middle.
    const middle = 1 - Math.abs(t - 0.5) * 1.4;
    const r = width * (0.1 + 0.12 * middle) * rng.range(0.85, 1.15);
    const x = cx - width * 0.42 + width * 0.84 * t;
    const y = cy - r * rng.range(0.35, 0.7);
    bumps.push([x, y, r]);
  }
  const base = `<rect x="${n(cx - width * 0.45)}" y="${n(cy - width * 0.08)}" width="${n(width * 0.9)}" height="${n(width * 0.1)}" rx="${n(width * 0.05)}"/>`;
  // Both copies come from the stored bumps, with no new random draws, so they match exactly except
  // for the vertical shift.
  const shape = (dy: number) =>
    bumps.map(([x, y, r]) => `<circle cx="${n(x)}" cy="${n(y + dy)}" r="${n(r)}"/>`).join('');
  return (
    `<g filter="${defs.blur(2)}">` +
    `<g fill="${shade}">${shape(0)}${base}</g>` +
    `<g fill="${light}">${shape(-width * 0.035)}</g>` +
    `</g>`
  );
}

export function birds(
  rng: Rng,
  {
    x,
    y,
    size,
    count,
    color,
  }: { x: number; y: number; size: number; count: number; color: string },
): string {
  const marks: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const s = size * rng.range(0.55, 1);
    // The random factor is multiplied by i, so the scatter widens along the flock: the second bird
    // is 1.6 to 2.6 sizes from x, the third 3.2 to 5.2.
    const bx = x + i * size * rng.range(1.6, 2.6);
    const by = y + size * rng.range(-1.2, 1.2) + i * size * 0.35;
    const lift = s * rng.range(0.35, 0.7);
    // Two quadratic curves meet at the body (bx, by), one per wing. A wing rises to half of lift,
    // because the curve only goes halfway to its control point.
    marks.push(
      `<path d="M${n(bx - s)} ${n(by)}Q${n(bx - s / 2)} ${n(by - lift)} ${n(bx)} ${n(by)}Q${n(bx + s / 2)} ${n(by - lift)} ${n(bx + s)} ${n(by)}"/>`,
    );
  }
  return `<g fill="none" stroke="${color}" stroke-width="${n(size * 0.16)}" stroke-linecap="round" stroke-linejoin="round">${marks.join('')}</g>`;
}

/**
 * The area stars and sparkles are scattered over: the full width, between the rows top and bottom.
 */
interface StarField {
  width: number;
  top: number;
  bottom: number;
  count: number;
  color: string;
}

export function stars(rng: Rng, { width, top, bottom, count, color }: StarField): string {
  const dots: string[] = [];
  for (let i = 0; i < count; i += 1) {
    // The exponent crowds the stars towards the top: a draw of 0.5 becomes about 0.31, so half of
    // them are expected in the upper 31% of the range.
    const y = top + (bottom - top) * Math.pow(rng(), 1.7);
    const x = rng.range(0, width);
    // Radii are given for a picture 1080 wide and scale with the width.
    const r = rng.range(0.9, 2.6) * (width / 1080);
    dots.push(
      `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" opacity="${n(rng.range(0.35, 1) * 100) / 100}"/>`,
    );
  }
  return `<g fill="${color}">${dots.join('')}</g>`;
}

// A few bright four-pointed stars with a glow, for the clear night variants.
export function sparkles(
  defs: Defs,
  rng: Rng,
  { width, top, bottom, count, color }: StarField,
): string {
  const marks: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const x = rng.range(width * 0.05, width * 0.95);
    const y = rng.range(top, bottom);
    const s = rng.range(9, 18) * (width / 1080);
    // The control points of all four curves are the star's centre, which pulls the sides inwards
    // and leaves four thin points.
    marks.push(
      `<path d="M${n(x)} ${n(y - s)}Q${n(x)} ${n(y)} ${n(x + s)} ${n(y)}Q${n(x)} ${n(y)} ${n(x)} ${n(y + s)}Q${n(x)} ${n(y)} ${n(x - s)} ${n(y)}Q${n(x)} ${n(y)} ${n(x)} ${n(y - s)}Z"/>`,
    );
  }
  // The same marks are written twice, blurred underneath as the glow and sharp on top.
  return `<g fill="${color}"><g filter="${defs.blur(4)}" opacity="0.7">${marks.join('')}</g>${marks.join('')}</g>`;
}

export function moon(
  defs: Defs,
  {
    cx,
    cy,
    r,
    color,
    crescent,
  }: { cx: number; cy: number; r: number; color: string; crescent: boolean },
): string {
  const halo = glow(defs, { id: 'moonGlow', cx, cy, r: r * 4, color, strength: 0.35 });
  if (crescent) {
    // White keeps and black hides, so the offset dark circle bites off the upper right and leaves
    // the lower left lit. The mask holds absolute coordinates under a fixed id, so one Defs can
    // serve only one crescent position. The halo is not masked and stays round.
    defs.add(
      'crescentMask',
      `<mask id="crescentMask"><rect x="${n(cx - r * 2)}" y="${n(cy - r * 2)}" width="${n(r * 4)}" height="${n(r * 4)}" fill="#fff"/><circle cx="${n(cx + r * 0.45)}" cy="${n(cy - r * 0.25)}" r="${n(r * 0.9)}" fill="#000"/></mask>`,
    );
    return `${halo}<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${color}" mask="url(#crescentMask)"/>`;
  }
  // Offsets and radii are fractions of r. The outermost crater ends at about 0.58 r, so none
  // crosses the moon's edge.
  const craters = (
    [
      [-0.3, -0.2, 0.18],
      [0.25, 0.1, 0.13],
      [-0.05, 0.38, 0.1],
      [0.35, -0.35, 0.08],
    ] as const
  )
    .map(
      ([dx, dy, rr]) => `<circle cx="${n(cx + dx * r)}" cy="${n(cy + dy * r)}" r="${n(rr * r)}"/>`,
    )
    .join('');
  return `${halo}<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${color}"/><g fill="${mix(color, '#b9a98a', 0.5)}" opacity="0.35">${craters}</g>`;
}

export function shootingStar(
  defs: Defs,
  {
    x,
    y,
    length,
    angle,
    color,
  }: { x: number; y: number; length: number; angle: number; color: string },
): string {
  // angle is the direction of flight, with positive values pointing down the picture, and (x, y)
  // is the head; the tail lies length behind it.
  const tailX = x - Math.cos(angle) * length;
  const tailY = y - Math.sin(angle) * length;
  const trail = defs.linear(
    'shootingTrail',
    [
      [0, color, 0],
      [1, color, 0.95],
    ],
    { x1: n(tailX), y1: n(tailY), x2: n(x), y2: n(y), units: 'userSpaceOnUse' },
  );
  return (
    `<path d="M${n(tailX)} ${n(tailY)}L${n(x)} ${n(y)}" stroke="${trail}" stroke-width="4" stroke-linecap="round"/>` +
    glow(defs, { id: 'shootingHead', cx: x, cy: y, r: 26, color, strength: 0.8 }) +
    `<circle cx="${n(x)}" cy="${n(y)}" r="4" fill="${color}"/>`
  );
}

// A striped hot-air balloon drifting over the afternoon fields.
export function balloon(
  defs: Defs,
  {
    id,
    x,
    y,
    r,
    colors,
  }: { id: string; x: number; y: number; r: number; colors: readonly [string, string, string] },
): string {
  // A half circle over the top from x - r to x + r, then sides that taper to a mouth 0.6 r wide at
  // y + 1.2 r.
  const envelope = `M${n(x - r)} ${n(y)}A${n(r)} ${n(r)} 0 1 1 ${n(x + r)} ${n(y)}Q${n(x + r * 0.95)} ${n(y + r * 0.7)} ${n(x + r * 0.3)} ${n(y + r * 1.2)}L${n(x - r * 0.3)} ${n(y + r * 1.2)}Q${n(x - r * 0.95)} ${n(y + r * 0.7)} ${n(x - r)} ${n(y)}Z`;
  // The clip path contains this balloon's own coordinates, so each balloon in a Defs needs its own
  // id.
  const clip = defs.add(id, `<clipPath id="${id}"><path d="${envelope}"/></clipPath>`);
  // The narrower ellipse is painted over the wider one, leaving colors[1] as a band on each side
  // of colors[2]. Both are taller than the envelope, and the clip trims them to its outline.
  const stripes = (
    [
      [r * 0.62, colors[1]],
      [r * 0.24, colors[2]],
    ] as const
  )
    .map(
      ([rx, c]) =>
        `<ellipse cx="${n(x)}" cy="${n(y + r * 0.1)}" rx="${n(rx)}" ry="${n(r * 1.4)}" fill="${c}"/>`,
    )
    .join('');
  // For r = 100 the basket's top is at y + 150 and its bottom at y + 178; the ropes bridge the 30
  // units up to the mouth.
  const basketY = y + r * 1.5;
  return (
    `<path d="${envelope}" fill="${colors[0]}"/><g clip-path="${clip}">${stripes}</g>` +
    `<path d="M${n(x - r * 0.28)} ${n(y + r * 1.2)}L${n(x - r * 0.17)} ${n(basketY)}M${n(x + r * 0.28)} ${n(y + r * 1.2)}L${n(x + r * 0.17)} ${n(basketY)}" stroke="#6b4a2e" stroke-width="${n(r * 0.04)}"/>` +
    `<rect x="${n(x - r * 0.2)}" y="${n(basketY)}" width="${n(r * 0.4)}" height="${n(r * 0.28)}" rx="${n(r * 0.05)}" fill="#8a5a34"/>`
  );
}
