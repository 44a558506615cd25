// Generates the app's bundled pictures: the greeting pictures of the three galleries, their
// dashboard tiles and page backgrounds, the dashboard background, the drawer header and the
// link-card image, plus the TypeScript tables that map asset paths to bundled modules.
//
// There are no source pictures to ship, so every image is drawn here: a scene as SVG rendered by
// sharp, the greeting composited on top with the bundled Lato fonts (the system only has DejaVu).
// Everything is seeded, so running it again gives byte-identical files.
//
// Run from the repository root: node tools/generate-assets.mjs

import { execFileSync } from 'node:child_process';
import { mkdir, readdir, rm, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS_DIR = path.join(ROOT, 'assets');
const OUT_DIR = path.join(ASSETS_DIR, 'downloaded_assets');
const GENERATED_DIR = path.join(ROOT, 'src/config/catalog/generated');
const LATO_DIR = path.join(ROOT, 'node_modules/@expo-google-fonts/lato');
const FONTS = {
  greeting: { file: path.join(LATO_DIR, '900Black/Lato_900Black.ttf'), name: 'Lato Black' },
  wish: {
    file: path.join(LATO_DIR, '700Bold_Italic/Lato_700Bold_Italic.ttf'),
    name: 'Lato Bold Italic',
  },
};

// Full-resolution chroma keeps the lettering's edges clean on coloured skies, and quality 84
// shows no banding in the gradients; a 1080 × 1920 picture comes to about 100 KB.
const JPEG = { quality: 84, mozjpeg: true, chromaSubsampling: '4:4:4' };
const PICTURE = { width: 1080, height: 1920 };
const TAU = Math.PI * 2;

const GALLERIES = [
  {
    id: 'photogallery_1621374697_4541e1abf5',
    mood: 'morning',
    greeting: ['Good', 'Morning'],
    count: 30,
    tile: { file: 'file_1621474470415.jpg', width: 800, height: 800 },
    backgroundFile: 'file_1621472941587.jpg',
    firstPictureAt: 1621473000123,
    titleOverrides: { 22: '9EEEEEEEEE' },
    wishes: [
      'Have a wonderful day',
      'Rise and shine',
      'Wishing you a bright day',
      'Start your day with a smile',
      'Sending you sunshine',
      'Make today amazing',
    ],
  },
  {
    id: 'photogallery_1621379562_18ef4b4e29',
    mood: 'afternoon',
    greeting: ['Good', 'afternoon'],
    count: 33,
    tile: { file: 'file_1621474875491.jpg', width: 800, height: 800 },
    backgroundFile: 'file_1621475102846.jpg',
    firstPictureAt: 1621475160482,
    titleOverrides: {},
    wishes: [
      'Enjoy your afternoon',
      'Hope your day is going well',
      'Keep smiling',
      'Take a moment to relax',
      'Sunny thoughts for you',
      'Have a lovely day',
    ],
  },
  {
    id: 'photogallery_1621379734_ad51cd0cd4',
    mood: 'evening',
    greeting: ['Good', 'evening'],
    count: 31,
    tile: { file: 'file_1621475024323.jpg', width: 1200, height: 600 },
    backgroundFile: 'file_1621476590311.jpg',
    firstPictureAt: 1621476650937,
    titleOverrides: { 31: '1..' },
    wishes: [
      'Have a peaceful evening',
      'Relax and unwind',
      'Sweet dreams ahead',
      'Rest well tonight',
      'Enjoy the calm',
      'Wishing you a cozy night',
    ],
  },
];

const DASHBOARD_BACKGROUND = 'file_1636424802680.jpg';
const DRAWER_HEADER = 'file_1636430172649.jpg';
const LINK_CARD = { folder: 'linkcard_1621477148_4fb38d895b', file: 'file_1621478061768.jpg' };

// ---------------------------------------------------------------------------------------------
// Seeded randomness and small helpers

function hashSeed(text) {
  let h = 2166136261;
  for (const ch of text) {
    h ^= ch.codePointAt(0);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

// mulberry32: tiny, fast and good enough for picking shapes.
function createRng(seedText) {
  let a = hashSeed(seedText);
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  next.range = (min, max) => min + (max - min) * next();
  next.int = (min, max) => Math.floor(next.range(min, max + 1));
  next.pick = (list) => list[Math.floor(next() * list.length)];
  return next;
}

// One decimal keeps the SVG short and its text stable.
const n = (value) => Math.round(value * 10) / 10;

function hexToRgb(hex) {
  const v = parseInt(hex.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

function mix(a, b, t) {
  const ca = hexToRgb(a);
  const cb = hexToRgb(b);
  const c = ca.map((x, i) => Math.round(x + (cb[i] - x) * t));
  return `#${c.map((x) => x.toString(16).padStart(2, '0')).join('')}`;
}

// Blends two palettes of the same shape key by key (colour strings and lists of them).
function mixPalettes(a, b, t) {
  const out = {};
  for (const key of Object.keys(a)) {
    out[key] = Array.isArray(a[key])
      ? a[key].map((c, i) => mix(c, b[key][i], t))
      : mix(a[key], b[key], t);
  }
  return out;
}

// Steps through the palettes (5 is coprime with every list length here) and tints each with
// another one by a random amount, so no two neighbours share their colours.
function pickPalette(palettes, index, rng) {
  const k = index * 5;
  const a = palettes[k % palettes.length];
  const b = palettes[(k + 2) % palettes.length];
  return mixPalettes(a, b, rng.range(0.1, 0.35));
}

function escapeMarkup(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

// ---------------------------------------------------------------------------------------------
// SVG building blocks. Each returns markup; `defs` collects gradients and filters by id.

function createDefs() {
  const items = new Map();
  return {
    add(id, markup) {
      if (!items.has(id)) items.set(id, markup);
      return `url(#${id})`;
    },
    blur(std) {
      const id = `blur${String(std).replace('.', '_')}`;
      return this.add(
        id,
        `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${std}"/></filter>`,
      );
    },
    linear(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1, units } = {}) {
      const unitAttr = units ? ` gradientUnits="${units}"` : '';
      const stopMarkup = stops
        .map(([offset, color, opacity = 1]) => {
          const op = opacity === 1 ? '' : ` stop-opacity="${opacity}"`;
          return `<stop offset="${n(offset * 100) / 100}" stop-color="${color}"${op}/>`;
        })
        .join('');
      return this.add(
        id,
        `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"${unitAttr}>${stopMarkup}</linearGradient>`,
      );
    },
    radial(id, stops) {
      const stopMarkup = stops
        .map(([offset, color, opacity = 1]) => {
          return `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`;
        })
        .join('');
      return this.add(id, `<radialGradient id="${id}">${stopMarkup}</radialGradient>`);
    },
    markup() {
      return `<defs>${[...items.values()].join('')}</defs>`;
    },
  };
}

function svgDocument(width, height, defs, body) {
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${defs.markup()}${body}</svg>`,
  );
}

// Vertical sky gradient from the top of the picture down to the horizon.
function sky(defs, { width, height, colors, horizonY }) {
  const stops = colors.map((c, i) => [i / (colors.length - 1), c]);
  const fill = defs.linear('sky', stops, {
    x1: 0,
    y1: 0,
    x2: 0,
    y2: n(horizonY),
    units: 'userSpaceOnUse',
  });
  return `<rect width="${width}" height="${height}" fill="${fill}"/>`;
}

function glow(defs, { id, cx, cy, r, color, strength = 0.8 }) {
  const fill = defs.radial(id, [
    [0, color, strength],
    [0.3, color, strength * 0.45],
    [1, color, 0],
  ]);
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}"/>`;
}

function sun(defs, { cx, cy, r, core, halo }) {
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

function sunRays(defs, rng, { cx, cy, length, count, color, opacity }) {
  const rays = [];
  for (let i = 0; i < count; i += 1) {
    const angle = -Math.PI / 2 + rng.range(-1.35, 1.35);
    const spread = rng.range(0.02, 0.05);
    const x1 = cx + Math.cos(angle - spread) * length;
    const y1 = cy + Math.sin(angle - spread) * length;
    const x2 = cx + Math.cos(angle + spread) * length;
    const y2 = cy + Math.sin(angle + spread) * length;
    rays.push(`<path d="M${n(cx)} ${n(cy)}L${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}Z"/>`);
  }
  return `<g fill="${color}" opacity="${opacity}" filter="${defs.blur(12)}">${rays.join('')}</g>`;
}

// Soft dawn and dusk clouds: overlapping ellipses, blurred in proportion to their size.
function wispyCloud(defs, rng, { cx, cy, width, color, opacity }) {
  const parts = [];
  const pieces = rng.int(4, 7);
  for (let i = 0; i < pieces; i += 1) {
    const rx = width * rng.range(0.14, 0.32);
    const ry = rx * rng.range(0.12, 0.22);
    const x = cx + width * rng.range(-0.38, 0.38);
    const y = cy + width * rng.range(-0.035, 0.035);
    parts.push(`<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(rx)}" ry="${n(ry)}"/>`);
  }
  const blur = Math.max(4, Math.round(width * 0.018));
  return `<g fill="${color}" opacity="${n(opacity * 100) / 100}" filter="${defs.blur(blur)}">${parts.join('')}</g>`;
}

// Fluffy cumulus: a shaded copy of the bumps under a white copy, slightly blurred.
function cumulusCloud(defs, rng, { cx, cy, width, light, shade }) {
  const bumps = [];
  const count = rng.int(4, 7);
  for (let i = 0; i < count; i += 1) {
    const t = count === 1 ? 0.5 : i / (count - 1);
    const middle = 1 - Math.abs(t - 0.5) * 1.4;
    const r = width * (0.1 + 0.12 * middle) * rng.range(0.85, 1.15);
    const x = cx - width * 0.42 + width * 0.84 * t;
    const y = cy - r * rng.range(0.35, 0.7);
    bumps.push([x, y, r]);
  }
  const base = `<rect x="${n(cx - width * 0.45)}" y="${n(cy - width * 0.08)}" width="${n(width * 0.9)}" height="${n(width * 0.1)}" rx="${n(width * 0.05)}"/>`;
  const shape = (dy) =>
    bumps.map(([x, y, r]) => `<circle cx="${n(x)}" cy="${n(y + dy)}" r="${n(r)}"/>`).join('');
  return (
    `<g filter="${defs.blur(2)}">` +
    `<g fill="${shade}">${shape(0)}${base}</g>` +
    `<g fill="${light}">${shape(-width * 0.035)}</g>` +
    `</g>`
  );
}

// Smooth rolling ridge made of a few sine waves, closed down to the bottom of the picture.
function rollingHill(rng, { width, height, baseY, amplitude, color, waves = 3 }) {
  const terms = Array.from({ length: waves }, (_, k) => ({
    freq: rng.range(0.5, 1.4) * (k + 1),
    phase: rng.range(0, TAU),
    weight: 1 / (k + 1),
  }));
  const total = terms.reduce((sum, t) => sum + t.weight, 0);
  const steps = 36;
  const points = [];
  for (let s = 0; s <= steps; s += 1) {
    const x = -width * 0.05 + (width * 1.1 * s) / steps;
    const wave = terms.reduce(
      (sum, t) => sum + t.weight * Math.sin((x / width) * t.freq * TAU + t.phase),
      0,
    );
    points.push([x, baseY - (amplitude * wave) / total]);
  }
  return closedSmoothPath(points, height, color);
}

function closedSmoothPath(points, height, color) {
  let d = `M${n(points[0][0])} ${n(height + 2)}L${n(points[0][0])} ${n(points[0][1])}`;
  for (let i = 1; i < points.length - 1; i += 1) {
    const [x, y] = points[i];
    const [nx, ny] = points[i + 1];
    d += `Q${n(x)} ${n(y)} ${n((x + nx) / 2)} ${n((y + ny) / 2)}`;
  }
  const last = points[points.length - 1];
  d += `L${n(last[0])} ${n(last[1])}L${n(last[0])} ${n(height + 2)}Z`;
  return `<path d="${d}" fill="${color}"/>`;
}

// Jagged mountain ridge by midpoint displacement.
function mountainRange(rng, { width, height, baseY, amplitude, color, roughness = 0.55 }) {
  let points = [
    [-width * 0.05, baseY - amplitude * rng.range(0.1, 0.6)],
    [width * 1.05, baseY - amplitude * rng.range(0.1, 0.6)],
  ];
  let spread = amplitude;
  for (let level = 0; level < 6; level += 1) {
    const next = [points[0]];
    for (let i = 1; i < points.length; i += 1) {
      const [ax, ay] = points[i - 1];
      const [bx, by] = points[i];
      const my = (ay + by) / 2 + rng.range(-spread, spread);
      next.push([(ax + bx) / 2, Math.min(baseY + amplitude * 0.3, my)], points[i]);
    }
    points = next;
    spread *= roughness;
  }
  const d = points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${n(x)} ${n(y)}`).join('');
  return `<path d="${d}L${n(width * 1.05)} ${n(height + 2)}L${n(-width * 0.05)} ${n(height + 2)}Z" fill="${color}"/>`;
}

function mistBand(defs, { width, y, thickness, color, opacity }) {
  return `<rect x="${n(-width * 0.1)}" y="${n(y - thickness / 2)}" width="${n(width * 1.2)}" height="${n(thickness)}" fill="${color}" opacity="${opacity}" filter="${defs.blur(18)}"/>`;
}

function water(defs, { width, height, horizonY, colors }) {
  const fill = defs.linear(
    'water',
    colors.map((c, i) => [i / (colors.length - 1), c]),
    { x1: 0, y1: n(horizonY), x2: 0, y2: height, units: 'userSpaceOnUse' },
  );
  return `<rect x="0" y="${n(horizonY)}" width="${width}" height="${n(height - horizonY + 1)}" fill="${fill}"/>`;
}

// Broken horizontal strokes under the sun or moon: its reflection on calm water.
function reflection(defs, rng, { cx, horizonY, bottom, width, color }) {
  const strokes = [];
  const rows = 16;
  for (let i = 0; i < rows; i += 1) {
    const t = i / rows;
    const y = horizonY + (bottom - horizonY) * t * t + 6;
    const w = width * (1 - t * 0.6) * rng.range(0.5, 1.1);
    const x = cx - w / 2 + width * rng.range(-0.08, 0.08);
    const h = 3 + t * 10;
    strokes.push(
      `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(h / 2)}" opacity="${n((1 - t) * 90) / 100}"/>`,
    );
  }
  return `<g fill="${color}" filter="${defs.blur(1.5)}">${strokes.join('')}</g>`;
}

function ripples(rng, { width, horizonY, bottom, color, count }) {
  const lines = [];
  for (let i = 0; i < count; i += 1) {
    const t = rng();
    const y = horizonY + (bottom - horizonY) * t * t + 10;
    const w = width * rng.range(0.05, 0.18) * (0.4 + t);
    const x = rng.range(0, width - w);
    lines.push(`<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(2 + t * 3)}" rx="2"/>`);
  }
  return `<g fill="${color}" opacity="0.35">${lines.join('')}</g>`;
}

function birds(rng, { x, y, size, count, color }) {
  const marks = [];
  for (let i = 0; i < count; i += 1) {
    const s = size * rng.range(0.55, 1);
    const bx = x + i * size * rng.range(1.6, 2.6);
    const by = y + size * rng.range(-1.2, 1.2) + i * size * 0.35;
    const lift = s * rng.range(0.35, 0.7);
    marks.push(
      `<path d="M${n(bx - s)} ${n(by)}Q${n(bx - s / 2)} ${n(by - lift)} ${n(bx)} ${n(by)}Q${n(bx + s / 2)} ${n(by - lift)} ${n(bx + s)} ${n(by)}"/>`,
    );
  }
  return `<g fill="none" stroke="${color}" stroke-width="${n(size * 0.16)}" stroke-linecap="round" stroke-linejoin="round">${marks.join('')}</g>`;
}

function flower(cx, cy, r, petal, centre) {
  const petals = [];
  for (let k = 0; k < 5; k += 1) {
    const a = (k / 5) * TAU;
    petals.push(
      `<circle cx="${n(cx + Math.cos(a) * r)}" cy="${n(cy + Math.sin(a) * r)}" r="${n(r * 0.75)}"/>`,
    );
  }
  return `<g fill="${petal}">${petals.join('')}</g><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.6)}" fill="${centre}"/>`;
}

function flowerMeadow(rng, { width, top, bottom, count, petals, centre, stem }) {
  const parts = [];
  for (let i = 0; i < count; i += 1) {
    const t = rng();
    const y = top + (bottom - top) * t;
    const x = rng.range(0, width);
    const r = (width / 1080) * (7 + 17 * t) * rng.range(0.8, 1.2);
    parts.push(
      `<path d="M${n(x)} ${n(y)}l${n(r * 0.3)} ${n(r * 4)}" stroke="${stem}" stroke-width="${n(r * 0.3)}"/>`,
      flower(x, y, r, rng.pick(petals), centre),
    );
  }
  return parts.join('');
}

function roundTree(rng, { x, baseY, size, trunk, leaves }) {
  const crowns = [];
  for (let i = 0; i < 4; i += 1) {
    const cx = x + size * rng.range(-0.35, 0.35);
    const cy = baseY - size * rng.range(1.1, 1.6);
    crowns.push(
      `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(size * rng.range(0.4, 0.55))}" fill="${leaves[i % leaves.length]}"/>`,
    );
  }
  return `<rect x="${n(x - size * 0.07)}" y="${n(baseY - size * 1.1)}" width="${n(size * 0.14)}" height="${n(size * 1.15)}" fill="${trunk}"/>${crowns.join('')}`;
}

function pineTree(x, baseY, size, color) {
  let d = `M${n(x - size * 0.05)} ${n(baseY)}h${n(size * 0.1)}v${n(-size * 0.3)}z`;
  for (let k = 0; k < 3; k += 1) {
    const y = baseY - size * (0.25 + k * 0.28);
    const w = size * (0.42 - k * 0.1);
    d += `M${n(x - w)} ${n(y)}L${n(x)} ${n(y - size * 0.45)}L${n(x + w)} ${n(y)}Z`;
  }
  return `<path d="${d}" fill="${color}"/>`;
}

function sailboat(x, y, size, sail, hull) {
  return (
    `<path d="M${n(x)} ${n(y - size)}L${n(x)} ${n(y - size * 0.1)}L${n(x + size * 0.55)} ${n(y - size * 0.1)}Z" fill="${sail}"/>` +
    `<path d="M${n(x - size * 0.05)} ${n(y - size * 0.8)}L${n(x - size * 0.05)} ${n(y - size * 0.1)}L${n(x - size * 0.4)} ${n(y - size * 0.1)}Z" fill="${sail}" opacity="0.85"/>` +
    `<path d="M${n(x - size * 0.5)} ${n(y - size * 0.05)}L${n(x + size * 0.65)} ${n(y - size * 0.05)}L${n(x + size * 0.5)} ${n(y + size * 0.12)}L${n(x - size * 0.38)} ${n(y + size * 0.12)}Z" fill="${hull}"/>`
  );
}

function stars(rng, { width, top, bottom, count, color }) {
  const dots = [];
  for (let i = 0; i < count; i += 1) {
    const y = top + (bottom - top) * Math.pow(rng(), 1.7);
    const x = rng.range(0, width);
    const r = rng.range(0.9, 2.6) * (width / 1080);
    dots.push(
      `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" opacity="${n(rng.range(0.35, 1) * 100) / 100}"/>`,
    );
  }
  return `<g fill="${color}">${dots.join('')}</g>`;
}

// A few bright four-pointed stars with a glow, for the clear night variants.
function sparkles(defs, rng, { width, top, bottom, count, color }) {
  const marks = [];
  for (let i = 0; i < count; i += 1) {
    const x = rng.range(width * 0.05, width * 0.95);
    const y = rng.range(top, bottom);
    const s = rng.range(9, 18) * (width / 1080);
    marks.push(
      `<path d="M${n(x)} ${n(y - s)}Q${n(x)} ${n(y)} ${n(x + s)} ${n(y)}Q${n(x)} ${n(y)} ${n(x)} ${n(y + s)}Q${n(x)} ${n(y)} ${n(x - s)} ${n(y)}Q${n(x)} ${n(y)} ${n(x)} ${n(y - s)}Z"/>`,
    );
  }
  return `<g fill="${color}"><g filter="${defs.blur(4)}" opacity="0.7">${marks.join('')}</g>${marks.join('')}</g>`;
}

function moon(defs, { cx, cy, r, color, crescent }) {
  const halo = glow(defs, { id: 'moonGlow', cx, cy, r: r * 4, color, strength: 0.35 });
  if (crescent) {
    defs.add(
      'crescentMask',
      `<mask id="crescentMask"><rect x="${n(cx - r * 2)}" y="${n(cy - r * 2)}" width="${n(r * 4)}" height="${n(r * 4)}" fill="#fff"/><circle cx="${n(cx + r * 0.45)}" cy="${n(cy - r * 0.25)}" r="${n(r * 0.9)}" fill="#000"/></mask>`,
    );
    return `${halo}<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${color}" mask="url(#crescentMask)"/>`;
  }
  const craters = [
    [-0.3, -0.2, 0.18],
    [0.25, 0.1, 0.13],
    [-0.05, 0.38, 0.1],
    [0.35, -0.35, 0.08],
  ]
    .map(
      ([dx, dy, rr]) => `<circle cx="${n(cx + dx * r)}" cy="${n(cy + dy * r)}" r="${n(rr * r)}"/>`,
    )
    .join('');
  return `${halo}<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${color}"/><g fill="${mix(color, '#b9a98a', 0.5)}" opacity="0.35">${craters}</g>`;
}

// Soft dark pool of shade behind the text block so white lettering reads on any sky.
function textShade(defs, { width, top, bottom, color, opacity }) {
  const cy = (top + bottom) / 2;
  const ry = (bottom - top) * 0.62;
  return `<ellipse cx="${n(width / 2)}" cy="${n(cy)}" rx="${n(width * 0.58)}" ry="${n(ry)}" fill="${color}" opacity="${opacity}" filter="${defs.blur(Math.round(ry * 0.45))}"/>`;
}

// A y in [min, max] at least `reach` away from the text band, so clouds and motifs never sit
// right behind the lettering.
function yAvoiding(rng, min, max, band, reach = 0) {
  if (!band) return rng.range(min, max);
  const above = Math.max(0, Math.min(max, band.top - reach) - min);
  const belowStart = Math.max(min, band.bottom + reach);
  const below = Math.max(0, max - belowStart);
  if (above + below === 0) return rng.range(min, max);
  const t = rng.range(0, above + below);
  return t < above ? min + t : belowStart + (t - above);
}

// A blossom twig reaching in from a top corner, for some of the morning pictures.
function blossomBranch(rng, { width, y, fromRight, petal, centre }) {
  const s = width / 1080;
  const dir = fromRight ? -1 : 1;
  const x0 = fromRight ? width + 10 : -10;
  const length = width * rng.range(0.42, 0.58);
  const end = [x0 + dir * length, y + length * rng.range(0.05, 0.3)];
  const control = [x0 + dir * length * 0.5, y - length * rng.range(0.05, 0.2)];
  const at = (t) =>
    [0, 1].map((k) => (1 - t) ** 2 * [x0, y][k] + 2 * (1 - t) * t * control[k] + t * t * end[k]);
  const parts = [
    `<path d="M${n(x0)} ${n(y)}Q${n(control[0])} ${n(control[1])} ${n(end[0])} ${n(end[1])}" fill="none" stroke="#6e4a4f" stroke-width="${n(10 * s)}" stroke-linecap="round"/>`,
  ];
  const blooms = [];
  for (let k = 0; k < 8; k += 1) {
    const [bx, by] = at(0.2 + k * 0.1);
    const fx = bx + rng.range(-30, 30) * s;
    const fy = by + rng.range(-45, 35) * s;
    parts.push(
      `<path d="M${n(bx)} ${n(by)}L${n(fx)} ${n(fy)}" stroke="#6e4a4f" stroke-width="${n(4 * s)}" stroke-linecap="round"/>`,
    );
    blooms.push(flower(fx, fy, rng.range(11, 17) * s, rng.pick(petal), centre));
  }
  return parts.join('') + blooms.join('');
}

// A striped hot-air balloon drifting over the afternoon fields.
function balloon(defs, { id, x, y, r, colors }) {
  const envelope = `M${n(x - r)} ${n(y)}A${n(r)} ${n(r)} 0 1 1 ${n(x + r)} ${n(y)}Q${n(x + r * 0.95)} ${n(y + r * 0.7)} ${n(x + r * 0.3)} ${n(y + r * 1.2)}L${n(x - r * 0.3)} ${n(y + r * 1.2)}Q${n(x - r * 0.95)} ${n(y + r * 0.7)} ${n(x - r)} ${n(y)}Z`;
  const clip = defs.add(id, `<clipPath id="${id}"><path d="${envelope}"/></clipPath>`);
  const stripes = [
    [r * 0.62, colors[1]],
    [r * 0.24, colors[2]],
  ]
    .map(
      ([rx, c]) =>
        `<ellipse cx="${n(x)}" cy="${n(y + r * 0.1)}" rx="${n(rx)}" ry="${n(r * 1.4)}" fill="${c}"/>`,
    )
    .join('');
  const basketY = y + r * 1.5;
  return (
    `<path d="${envelope}" fill="${colors[0]}"/><g clip-path="${clip}">${stripes}</g>` +
    `<path d="M${n(x - r * 0.28)} ${n(y + r * 1.2)}L${n(x - r * 0.17)} ${n(basketY)}M${n(x + r * 0.28)} ${n(y + r * 1.2)}L${n(x + r * 0.17)} ${n(basketY)}" stroke="#6b4a2e" stroke-width="${n(r * 0.04)}"/>` +
    `<rect x="${n(x - r * 0.2)}" y="${n(basketY)}" width="${n(r * 0.4)}" height="${n(r * 0.28)}" rx="${n(r * 0.05)}" fill="#8a5a34"/>`
  );
}

function shootingStar(defs, { x, y, length, angle, color }) {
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

// ---------------------------------------------------------------------------------------------
// Palettes

const MORNING_PALETTES = [
  {
    sky: ['#8fb3e0', '#c9b8e6', '#f3b8c8', '#ffcfa8', '#ffe6a8'],
    sun: '#fff4cf',
    halo: '#ffc98a',
    cloud: '#ffe0e4',
    far: '#b9a7d6',
    mid: '#a5bfa6',
    near: '#86b98e',
    water: ['#f6c9b5', '#c7b7dd', '#8fa6d4'],
    petals: ['#ffffff', '#ffd1e0', '#ffe28a'],
  },
  {
    sky: ['#9cc6ec', '#d6d0ee', '#ffc8b4', '#ffd49a', '#fff0c2'],
    sun: '#fffbe6',
    halo: '#ffc870',
    cloud: '#fff1e2',
    far: '#c7b3d9',
    mid: '#b3c79b',
    near: '#95c585',
    water: ['#ffe0b8', '#d8c6e4', '#9db9e0'],
    petals: ['#ffffff', '#ffc6a8', '#ffe9a0'],
  },
  {
    sky: ['#a9b6e8', '#d5b4e0', '#f7aac0', '#ffc1a1', '#ffe1b5'],
    sun: '#fff0d6',
    halo: '#ffb38a',
    cloud: '#ffd6e2',
    far: '#b79cd0',
    mid: '#a8b0b8',
    near: '#8aae93',
    water: ['#f9c4b6', '#c9a9d6', '#8e98cf'],
    petals: ['#fff6fa', '#f7a8c4', '#ffd98a'],
  },
  {
    sky: ['#a8d4f2', '#cfe3f5', '#fde2cf', '#ffdca0', '#fff3c9'],
    sun: '#fffdf0',
    halo: '#ffd98a',
    cloud: '#ffffff',
    far: '#aebfdc',
    mid: '#a9cda8',
    near: '#8cc490',
    water: ['#ffeccb', '#cfe0ef', '#9cc3e6'],
    petals: ['#ffffff', '#ffe08a', '#ffc0cf'],
  },
  {
    sky: ['#7fa6dc', '#b7a9dc', '#ee9fb5', '#ffb38c', '#ffd98f'],
    sun: '#fff2c4',
    halo: '#ffa86a',
    cloud: '#ffd0cf',
    far: '#a592c8',
    mid: '#9fb29a',
    near: '#7ea985',
    water: ['#f7b89c', '#b7a2d1', '#7c92c9'],
    petals: ['#ffffff', '#ffb6c9', '#ffd27a'],
  },
  {
    sky: ['#9fd0e6', '#c3d9ef', '#f6cddd', '#ffd8b8', '#fff1cf'],
    sun: '#fffbea',
    halo: '#ffd1a0',
    cloud: '#fff2f4',
    far: '#b3c1e0',
    mid: '#aecfb3',
    near: '#93c59b',
    water: ['#ffe2cc', '#d3d6ec', '#a3c4e2'],
    petals: ['#ffffff', '#f9c0d8', '#fff0a0'],
  },
];

const AFTERNOON_PALETTES = [
  {
    sky: ['#1565c0', '#2f8ce0', '#5fb4f0', '#9ad8f5', '#d2f3f7'],
    sun: '#fffbe8',
    halo: '#fff3b8',
    cloud: '#ffffff',
    shade: '#c5d6ea',
    hills: ['#9fd17a', '#6dbb4a', '#3f9a3a'],
    sea: ['#55d6d3', '#1aa6c4', '#0b76a6'],
    sand: '#f4e0b0',
    field: ['#ffd84a', '#c58cf0', '#ff9f43'],
  },
  {
    sky: ['#0f78c8', '#2aa0e6', '#4fc3ec', '#8fe0ef', '#c9f5f0'],
    sun: '#ffffff',
    halo: '#fff7c8',
    cloud: '#ffffff',
    shade: '#c2dbe8',
    hills: ['#a8d65c', '#78c04b', '#48a23b'],
    sea: ['#48e0cf', '#15b2c2', '#0a82a8'],
    sand: '#f7e6bc',
    field: ['#fff06a', '#b98ae8', '#ffb347'],
  },
  {
    sky: ['#1b4fb0', '#2f78d8', '#54a6ea', '#8ccdf3', '#c4ebf9'],
    sun: '#fffdf2',
    halo: '#ffeeb0',
    cloud: '#fbfdff',
    shade: '#bccde6',
    hills: ['#8fcf6e', '#5cb04e', '#2e8b47'],
    sea: ['#3fc9d8', '#1590c0', '#0b5f98'],
    sand: '#f0d9a6',
    field: ['#ffe15a', '#ff8a8a', '#c58cf0'],
  },
  {
    sky: ['#2b7bd6', '#47a3ec', '#6cc3f2', '#a6e1f7', '#e0f7fb'],
    sun: '#ffffff',
    halo: '#fff9d0',
    cloud: '#ffffff',
    shade: '#cfdcec',
    hills: ['#b4dc6a', '#86c552', '#56a840'],
    sea: ['#6ae3d8', '#27bccb', '#0e8fb3'],
    sand: '#f8ebc6',
    field: ['#ffd23f', '#d7a1f5', '#ff7f7f'],
  },
];

const EVENING_PALETTES = [
  {
    sky: ['#1b1f4b', '#3b2a6b', '#7a3a80', '#d45a7a', '#ff8a5b', '#ffc36b'],
    sun: '#ffe39a',
    halo: '#ff9a5a',
    cloud: '#8a3f78',
    cloudLit: '#ff9f7a',
    hills: ['#7a3f6e', '#53305f', '#33204a', '#1a1030'],
    sea: ['#f59a6a', '#8f4a7e', '#2a2150'],
  },
  {
    sky: ['#2a3a6e', '#4a5a9a', '#c77a8a', '#f5a05a', '#ffc65a', '#ffe08a'],
    sun: '#fff3c0',
    halo: '#ffb050',
    cloud: '#8a5a8a',
    cloudLit: '#ffc08a',
    hills: ['#8a4a5a', '#5e3450', '#3a2040', '#1e1028'],
    sea: ['#ffc070', '#b0607a', '#302050'],
  },
  {
    sky: ['#231a4a', '#4a2a78', '#9a3a9a', '#e0508a', '#ff7a8a', '#ffb0a0'],
    sun: '#ffe6cc',
    halo: '#ff7a9a',
    cloud: '#6a2a7a',
    cloudLit: '#ffa0b0',
    hills: ['#7a3a7a', '#552a66', '#34204e', '#1a1032'],
    sea: ['#ff9aa0', '#8a3a8a', '#281c50'],
  },
  {
    sky: ['#1a1440', '#3a2470', '#8a3a8a', '#e0607a', '#ff9466', '#ffd07a'],
    sun: '#fff0b0',
    halo: '#ffa060',
    cloud: '#7a3a86',
    cloudLit: '#ffb08a',
    hills: ['#83457a', '#5a3166', '#37204e', '#1c1032'],
    sea: ['#ffa070', '#9a4a84', '#2c1e52'],
  },
];

const NIGHT_PALETTES = [
  {
    sky: ['#070b24', '#111a45', '#23306b', '#453f85', '#7b5a9a', '#c58aa8'],
    moon: '#fdf6dc',
    stars: '#fffbe8',
    hills: ['#3a3370', '#2a2558', '#1b1840', '#0c0b22'],
    sea: ['#6e5a98', '#2b2f68', '#0e1436'],
  },
  {
    sky: ['#041a2a', '#0a2f4a', '#13496a', '#22647f', '#4a8a96', '#a0b8a8'],
    moon: '#fff8e6',
    stars: '#ffffff',
    hills: ['#1f4a5a', '#163a4a', '#0e2a38', '#061820'],
    sea: ['#3a7a8a', '#12405a', '#061828'],
  },
  {
    sky: ['#0b0a2a', '#1c1650', '#342a74', '#5b3f8a', '#96609c', '#e08e9c'],
    moon: '#fff3d0',
    stars: '#fff6ea',
    hills: ['#44306a', '#312456', '#1f173e', '#0e0a24'],
    sea: ['#8a6098', '#3a2a68', '#120f34'],
  },
];

// ---------------------------------------------------------------------------------------------
// Scenes. Each draws into an SVG body for a given size; `variant` picks the composition so
// neighbouring pictures differ, `rng` fills in the details.

function morningScene(defs, rng, { width, height, variant, paletteIndex, band }) {
  const p = pickPalette(MORNING_PALETTES, paletteIndex, rng);
  const S = Math.min(width, height);
  const ground = variant % 3;
  const horizonY = height * (ground === 1 ? rng.range(0.6, 0.68) : rng.range(0.64, 0.74));
  const sunX = width * rng.range(0.22, 0.78);
  const sunR = S * rng.range(0.07, 0.11);
  const sunY = horizonY - sunR * rng.range(0.1, 1.4);
  const parts = [sky(defs, { width, height, colors: p.sky, horizonY })];

  parts.push(
    glow(defs, {
      id: 'dawnWash',
      cx: sunX,
      cy: horizonY,
      r: width * 0.9,
      color: p.halo,
      strength: 0.35,
    }),
  );
  if (variant % 2 === 0) {
    parts.push(
      sunRays(defs, rng, {
        cx: sunX,
        cy: sunY,
        length: height * 0.7,
        count: 7,
        color: '#fff6e0',
        opacity: 0.16,
      }),
    );
  }
  const cloudCount = rng.int(3, 6);
  for (let i = 0; i < cloudCount; i += 1) {
    const cloudWidth = width * rng.range(0.5, 0.9);
    parts.push(
      wispyCloud(defs, rng, {
        cx: rng.range(0, width),
        cy: yAvoiding(rng, height * 0.05, horizonY - height * 0.1, band, cloudWidth * 0.08),
        width: cloudWidth,
        color: i % 2 ? p.cloud : '#ffffff',
        opacity: rng.range(0.45, 0.8),
      }),
    );
  }
  parts.push(sun(defs, { cx: sunX, cy: sunY, r: sunR, core: p.sun, halo: p.halo }));

  if (ground === 0) parts.push(...meadowGround(defs, rng, { width, height, horizonY, p }));
  if (ground === 1)
    parts.push(...lakeGround(defs, rng, { width, height, horizonY, sunX, sunR, p }));
  if (ground === 2) parts.push(...mistyMountains(defs, rng, { width, height, horizonY, p }));

  const motif = variant % 4;
  if (motif === 1 || motif === 2) {
    parts.push(
      blossomBranch(rng, {
        width,
        y: height * rng.range(0.04, 0.1),
        fromRight: motif === 2,
        petal: p.petals,
        centre: '#f2b84b',
      }),
    );
  }
  if (motif !== 3) {
    parts.push(
      birds(rng, {
        x: width * rng.range(0.1, 0.6),
        y: yAvoiding(rng, height * 0.14, horizonY - height * 0.08, band, S * 0.05),
        size: S * 0.022,
        count: rng.int(3, 6),
        color: mix(p.far, '#3a2a4a', 0.6),
      }),
    );
  }
  return parts.join('');
}

function meadowGround(defs, rng, { width, height, horizonY, p }) {
  return [
    rollingHill(rng, { width, height, baseY: horizonY, amplitude: height * 0.03, color: p.far }),
    mistBand(defs, {
      width,
      y: horizonY + height * 0.02,
      thickness: height * 0.04,
      color: '#ffffff',
      opacity: 0.35,
    }),
    rollingHill(rng, {
      width,
      height,
      baseY: horizonY + height * 0.06,
      amplitude: height * 0.035,
      color: p.mid,
    }),
    rollingHill(rng, {
      width,
      height,
      baseY: horizonY + height * 0.13,
      amplitude: height * 0.03,
      color: p.near,
    }),
    flowerMeadow(rng, {
      width,
      top: horizonY + height * 0.19,
      bottom: height * 0.99,
      count: 30,
      petals: p.petals,
      centre: '#ffcf4a',
      stem: mix(p.near, '#2f5a36', 0.5),
    }),
  ];
}

function lakeGround(defs, rng, { width, height, horizonY, sunX, sunR, p }) {
  return [
    rollingHill(rng, { width, height, baseY: horizonY, amplitude: height * 0.02, color: p.far }),
    water(defs, { width, height, horizonY: horizonY + 2, colors: p.water }),
    reflection(defs, rng, { cx: sunX, horizonY, bottom: height, width: sunR * 2.4, color: p.sun }),
    ripples(rng, { width, horizonY, bottom: height, color: '#ffffff', count: 22 }),
    rollingHill(rng, {
      width,
      height,
      baseY: height * 0.95,
      amplitude: height * 0.03,
      color: mix(p.near, '#3c5a48', 0.4),
    }),
  ];
}

// Hazy ridges that deepen from the pink of the sky towards the green foreground.
function mistyMountains(defs, rng, { width, height, horizonY, p }) {
  const layers = [];
  const colours = [
    mix(p.far, p.sky[2], 0.55),
    mix(p.far, p.sky[1], 0.25),
    mix(p.far, '#7c80b8', 0.35),
    p.near,
  ];
  colours.forEach((color, i) => {
    const baseY = horizonY + height * (i * 0.07 - 0.02);
    const amplitude = height * (i === 3 ? 0.03 : 0.12 - i * 0.025);
    layers.push(
      i === 3
        ? rollingHill(rng, { width, height, baseY, amplitude, color })
        : mountainRange(rng, { width, height, baseY, amplitude, color }),
    );
    layers.push(
      mistBand(defs, {
        width,
        y: baseY + height * 0.035,
        thickness: height * 0.05,
        color: '#ffffff',
        opacity: 0.28,
      }),
    );
  });
  return layers;
}

function afternoonScene(defs, rng, { width, height, variant, paletteIndex, band }) {
  const p = pickPalette(AFTERNOON_PALETTES, paletteIndex, rng);
  const S = Math.min(width, height);
  const ground = variant % 3;
  const horizonY = height * rng.range(0.62, 0.72);
  const sunX = width * (variant % 2 ? rng.range(0.62, 0.85) : rng.range(0.15, 0.38));
  const sunY = height * rng.range(0.07, 0.16);
  const sunR = S * rng.range(0.06, 0.09);
  const parts = [sky(defs, { width, height, colors: p.sky, horizonY })];

  parts.push(
    sunRays(defs, rng, {
      cx: sunX,
      cy: sunY,
      length: height * 0.6,
      count: 9,
      color: '#ffffff',
      opacity: 0.12,
    }),
  );
  parts.push(sun(defs, { cx: sunX, cy: sunY, r: sunR, core: p.sun, halo: p.halo }));
  const cloudCount = rng.int(3, 5);
  for (let i = 0; i < cloudCount; i += 1) {
    const cloudWidth = width * rng.range(0.28, 0.48);
    parts.push(
      cumulusCloud(defs, rng, {
        cx: rng.range(width * 0.1, width * 0.9),
        cy: yAvoiding(rng, height * 0.14, horizonY - height * 0.04, band, cloudWidth * 0.3),
        width: cloudWidth,
        light: p.cloud,
        shade: p.shade,
      }),
    );
  }
  if (variant % 4 === 2) {
    const r = S * rng.range(0.05, 0.07);
    parts.push(
      balloon(defs, {
        id: 'balloonClip',
        x: width * rng.range(0.15, 0.85),
        y: yAvoiding(rng, height * 0.1, horizonY - r * 2.5, band, r * 1.8),
        r,
        colors: rng.pick([
          ['#ff6b6b', '#ffd93d', '#ffffff'],
          ['#5f6bff', '#ffffff', '#ff9f43'],
          ['#2ec27e', '#ffe066', '#ff6b9a'],
        ]),
      }),
    );
  }

  if (ground === 0) parts.push(...greenFields(defs, rng, { width, height, horizonY, p }));
  if (ground === 1)
    parts.push(...seaAndBeach(defs, rng, { width, height, horizonY, sunX, p, band }));
  if (ground === 2) parts.push(...flowerFields(defs, rng, { width, height, horizonY, p }));
  return parts.join('');
}

function greenFields(defs, rng, { width, height, horizonY, p }) {
  const S = Math.min(width, height);
  const parts = [
    rollingHill(rng, {
      width,
      height,
      baseY: horizonY,
      amplitude: height * 0.03,
      color: mix(p.hills[0], p.sky[4], 0.35),
    }),
    rollingHill(rng, {
      width,
      height,
      baseY: horizonY + height * 0.06,
      amplitude: height * 0.04,
      color: p.hills[0],
    }),
    rollingHill(rng, {
      width,
      height,
      baseY: horizonY + height * 0.14,
      amplitude: height * 0.04,
      color: p.hills[1],
    }),
  ];
  const trees = rng.int(1, 3);
  for (let i = 0; i < trees; i += 1) {
    parts.push(
      roundTree(rng, {
        x: width * rng.range(0.1, 0.9),
        baseY: horizonY + height * rng.range(0.1, 0.14),
        size: S * rng.range(0.06, 0.11),
        trunk: '#6b4a2e',
        leaves: [p.hills[2], mix(p.hills[2], p.hills[1], 0.5), mix(p.hills[2], '#1f5a2a', 0.4)],
      }),
    );
  }
  parts.push(
    rollingHill(rng, {
      width,
      height,
      baseY: horizonY + height * 0.25,
      amplitude: height * 0.03,
      color: p.hills[2],
    }),
  );
  return parts;
}

function seaAndBeach(defs, rng, { width, height, horizonY, sunX, p, band }) {
  const S = Math.min(width, height);
  const beachY = horizonY + (height - horizonY) * rng.range(0.55, 0.7);
  return [
    water(defs, { width, height, horizonY, colors: p.sea }),
    reflection(defs, rng, {
      cx: sunX,
      horizonY,
      bottom: beachY,
      width: width * 0.25,
      color: '#ffffff',
    }),
    ripples(rng, { width, horizonY, bottom: beachY, color: '#ffffff', count: 30 }),
    sailboat(
      width * rng.range(0.15, 0.85),
      horizonY + height * rng.range(0.02, 0.05),
      S * 0.07,
      '#ffffff',
      '#c0504d',
    ),
    rollingHill(rng, {
      width,
      height,
      baseY: beachY,
      amplitude: height * 0.012,
      color: '#e9f8f4',
      waves: 2,
    }),
    rollingHill(rng, {
      width,
      height,
      baseY: beachY + height * 0.012,
      amplitude: height * 0.012,
      color: p.sand,
      waves: 2,
    }),
    birds(rng, {
      x: width * rng.range(0.1, 0.5),
      y: yAvoiding(rng, height * 0.2, horizonY - height * 0.06, band, S * 0.05),
      size: S * 0.02,
      count: rng.int(2, 4),
      color: '#ffffff',
    }),
  ];
}

// Planted rows of flowers converging on a point on the horizon, between hedges of green.
function flowerFields(defs, rng, { width, height, horizonY, p }) {
  const parts = [
    rollingHill(rng, {
      width,
      height,
      baseY: horizonY,
      amplitude: height * 0.025,
      color: mix(p.hills[0], p.sky[4], 0.4),
    }),
    rollingHill(rng, {
      width,
      height,
      baseY: horizonY + height * 0.05,
      amplitude: height * 0.03,
      color: p.hills[1],
    }),
  ];
  const vanishX = width * rng.range(0.3, 0.7);
  const rowTop = horizonY + height * 0.08;
  const rowColour = mix(rng.pick(p.field), p.hills[1], 0.3);
  const rows = [];
  for (let k = -9; k <= 9; k += 1) {
    const x0 = vanishX + k * width * 0.012;
    const xa = vanishX + k * width * 0.2;
    const xb = vanishX + (k + 0.5) * width * 0.2;
    rows.push(
      `<path d="M${n(x0)} ${n(rowTop)}L${n(xa)} ${n(height + 2)}L${n(xb)} ${n(height + 2)}Z"/>`,
    );
  }
  parts.push(
    `<rect x="0" y="${n(rowTop)}" width="${width}" height="${n(height - rowTop + 2)}" fill="${mix(p.hills[1], p.hills[2], 0.6)}"/>`,
  );
  parts.push(`<g fill="${rowColour}">${rows.join('')}</g>`);
  parts.push(
    mistBand(defs, { width, y: rowTop, thickness: height * 0.04, color: '#ffffff', opacity: 0.35 }),
  );
  return parts;
}

function eveningScene(defs, rng, { width, height, variant, paletteIndex, band }) {
  const night = variant % 2 === 1;
  const p = night
    ? pickPalette(NIGHT_PALETTES, paletteIndex, rng)
    : pickPalette(EVENING_PALETTES, paletteIndex, rng);
  const S = Math.min(width, height);
  const ground = variant % 3;
  const horizonY = height * rng.range(0.64, 0.74);
  const parts = [sky(defs, { width, height, colors: p.sky, horizonY })];
  let lightX;
  let lightR;
  let lightColour;

  if (night) {
    parts.push(stars(rng, { width, top: 0, bottom: horizonY * 0.85, count: 160, color: p.stars }));
    parts.push(
      sparkles(defs, rng, {
        width,
        top: height * 0.04,
        bottom: horizonY * 0.55,
        count: 4,
        color: p.stars,
      }),
    );
    lightX = width * rng.range(0.2, 0.8);
    lightR = S * rng.range(0.06, 0.09);
    lightColour = p.moon;
    const crescent = variant % 4 === 1;
    parts.push(
      moon(defs, {
        cx: lightX,
        cy: height * rng.range(0.1, 0.17),
        r: lightR,
        color: p.moon,
        crescent,
      }),
    );
    if (!crescent) {
      const fromLeft = lightX > width / 2;
      parts.push(
        shootingStar(defs, {
          x: width * (fromLeft ? rng.range(0.3, 0.45) : rng.range(0.75, 0.9)),
          y: yAvoiding(rng, height * 0.05, horizonY * 0.8, band, 60),
          length: width * 0.28,
          angle: fromLeft ? 0.5 : Math.PI - 0.5,
          color: p.stars,
        }),
      );
    }
  } else {
    parts.push(stars(rng, { width, top: 0, bottom: horizonY * 0.3, count: 45, color: '#fff4e0' }));
    lightX = width * rng.range(0.25, 0.75);
    lightR = S * rng.range(0.09, 0.15);
    lightColour = p.sun;
    parts.push(
      glow(defs, {
        id: 'duskWash',
        cx: lightX,
        cy: horizonY,
        r: width * 0.95,
        color: p.halo,
        strength: 0.45,
      }),
    );
    const streaks = rng.int(3, 5);
    for (let i = 0; i < streaks; i += 1) {
      const cloudWidth = width * rng.range(0.5, 0.9);
      parts.push(
        wispyCloud(defs, rng, {
          cx: rng.range(0, width),
          cy: yAvoiding(rng, horizonY * 0.3, horizonY * 0.88, band, cloudWidth * 0.08),
          width: cloudWidth,
          color: i % 2 ? p.cloud : p.cloudLit,
          opacity: rng.range(0.5, 0.85),
        }),
      );
    }
    parts.push(
      sun(defs, {
        cx: lightX,
        cy: horizonY - lightR * rng.range(-0.1, 0.5),
        r: lightR,
        core: p.sun,
        halo: p.halo,
      }),
    );
  }

  if (ground === 1) {
    parts.push(
      mountainRange(rng, {
        width,
        height,
        baseY: horizonY,
        amplitude: height * 0.03,
        color: p.hills[1],
        roughness: 0.5,
      }),
    );
    parts.push(water(defs, { width, height, horizonY: horizonY + 1, colors: p.sea }));
    parts.push(
      reflection(defs, rng, {
        cx: lightX,
        horizonY,
        bottom: height,
        width: lightR * 2.6,
        color: lightColour,
      }),
    );
    parts.push(
      rollingHill(rng, {
        width,
        height,
        baseY: height * 0.94,
        amplitude: height * 0.03,
        color: p.hills[3],
      }),
    );
  } else {
    const mountains = ground === 2;
    p.hills.forEach((color, i) => {
      const baseY = horizonY + height * (i * 0.065 - 0.01);
      const amplitude = height * (mountains ? 0.1 - i * 0.018 : 0.035);
      parts.push(
        mountains
          ? mountainRange(rng, { width, height, baseY, amplitude, color })
          : rollingHill(rng, { width, height, baseY, amplitude, color }),
      );
    });
    const pines = rng.int(3, 7);
    const nearY = horizonY + height * 0.2;
    for (let i = 0; i < pines; i += 1) {
      parts.push(
        pineTree(
          width * rng.range(0, 1),
          nearY + height * rng.range(0, 0.04),
          S * rng.range(0.08, 0.16),
          p.hills[3],
        ),
      );
    }
  }
  if (!night) {
    parts.push(
      birds(rng, {
        x: width * rng.range(0.1, 0.55),
        y: yAvoiding(rng, horizonY * 0.45, horizonY * 0.85, band, S * 0.05),
        size: S * 0.02,
        count: rng.int(2, 5),
        color: '#2a1838',
      }),
    );
  }
  return parts.join('');
}

const SCENES = { morning: morningScene, afternoon: afternoonScene, evening: eveningScene };

const TEXT_STYLE = {
  morning: { color: '#fffdf8', shadow: '#5a2a4c' },
  afternoon: { color: '#ffffff', shadow: '#0a3560' },
  evening: { color: '#fff7ee', shadow: '#140a26' },
};

// ---------------------------------------------------------------------------------------------
// Text rendering and compositing

const textCache = new Map();

async function renderText(text, font, size, color) {
  const key = `${font.name}|${size}|${color}|${text}`;
  if (!textCache.has(key)) {
    textCache.set(
      key,
      sharp({
        text: {
          text: `<span foreground="${color}">${escapeMarkup(text)}</span>`,
          font: `${font.name} ${size}`,
          fontfile: font.file,
          rgba: true,
          dpi: 72,
        },
      })
        .png()
        .toBuffer({ resolveWithObject: true })
        .then(({ data, info }) => ({ data, width: info.width, height: info.height })),
    );
  }
  return textCache.get(key);
}

// A blurred, tinted copy of the text's alpha, padded so the blur is not cut off.
async function shadowFor(textImage, { blur, opacity, color, pad }) {
  // sharp runs extractChannel after the other operations of a pipeline, so take the alpha out
  // first and blur it in a second pipeline.
  const mask = await sharp(textImage.data).extractChannel('alpha').png().toBuffer();
  const alpha = await sharp(mask)
    .extend({ top: pad, bottom: pad, left: pad, right: pad, background: '#000000' })
    .blur(blur)
    .linear(opacity, 0)
    .png()
    .toBuffer();
  const width = textImage.width + pad * 2;
  const height = textImage.height + pad * 2;
  const data = await sharp({ create: { width, height, channels: 3, background: color } })
    .joinChannel(alpha)
    .png()
    .toBuffer();
  return { data, width, height };
}

// Lays out lines centred on `centerY` and returns the composite layers for them: two shadows
// (a tight one for edges and a wide one for the glow) under each line.
async function textLayers(lines, { width, height, centerY, shadowColor, scale }) {
  const rendered = await Promise.all(lines.map((l) => renderText(l.text, l.font, l.size, l.color)));
  const gaps = lines.map((l) => l.gapBefore ?? 0);
  const blockHeight = rendered.reduce((sum, r, i) => sum + r.height + gaps[i], 0);
  let y = Math.round(centerY - blockHeight / 2);
  const layers = [];
  for (let i = 0; i < rendered.length; i += 1) {
    const r = rendered[i];
    y += gaps[i];
    const x = Math.round((width - r.width) / 2);
    const wide = Math.round(22 * scale);
    const tight = Math.round(6 * scale);
    const soft = await shadowFor(r, {
      blur: 12 * scale + 0.5,
      opacity: 0.55,
      color: shadowColor,
      pad: wide,
    });
    const edge = await shadowFor(r, {
      blur: 2.5 * scale + 0.5,
      opacity: 0.75,
      color: shadowColor,
      pad: tight,
    });
    const drop = Math.round(3 * scale);
    layers.push(
      place(soft, x - wide, y - wide + drop, width, height),
      place(edge, x - tight, y - tight + drop, width, height),
      place(r, x, y, width, height),
    );
    y += r.height;
  }
  return { layers, top: Math.round(centerY - blockHeight / 2), bottom: y };
}

function place(image, left, top, width, height) {
  if (image.width > width || image.height > height) {
    throw new Error(`text layer ${image.width}×${image.height} does not fit ${width}×${height}`);
  }
  return {
    input: image.data,
    left: Math.min(Math.max(0, left), width - image.width),
    top: Math.min(Math.max(0, top), height - image.height),
  };
}

// Greeting as two lines ("Good" over the time of day) plus an optional small wish.
function greetingLines(mood, greeting, wish, scale) {
  const { color } = TEXT_STYLE[mood];
  const lines = [
    { text: greeting[0], font: FONTS.greeting, size: Math.round(150 * scale), color },
    {
      text: greeting[1],
      font: FONTS.greeting,
      size: Math.round(175 * scale),
      color,
      gapBefore: Math.round(26 * scale),
    },
  ];
  if (wish) {
    lines.push({
      text: wish,
      font: FONTS.wish,
      size: Math.round(60 * scale),
      color,
      gapBefore: Math.round(44 * scale),
    });
  }
  return lines;
}

async function writeJpeg(svg, layers, file) {
  await mkdir(path.dirname(file), { recursive: true });
  await sharp(svg).composite(layers).jpeg(JPEG).toFile(file);
}

// ---------------------------------------------------------------------------------------------
// The pictures

async function galleryPicture(gallery, index, file) {
  const { width, height } = PICTURE;
  const rng = createRng(`${gallery.id}:${index}`);
  const defs = createDefs();
  const style = TEXT_STYLE[gallery.mood];
  // Keep the text inside the centre square so the gallery grid's square thumbnails show it.
  const centerY = height * (index % 2 ? 0.44 : 0.38) + rng.range(-0.015, 0.015) * height;
  const wish = gallery.wishes[index % gallery.wishes.length];
  const lines = greetingLines(gallery.mood, gallery.greeting, wish, 1);
  const text = await textLayers(lines, {
    width,
    height,
    centerY,
    shadowColor: style.shadow,
    scale: 1,
  });
  const band = { top: text.top, bottom: text.bottom };
  const scene = SCENES[gallery.mood](defs, rng, {
    width,
    height,
    variant: index,
    // Evening pictures alternate between sunset and night palettes, so each list steps at half speed.
    paletteIndex: gallery.mood === 'evening' ? Math.floor(index / 2) : index,
    band,
  });
  const shade = textShade(defs, { width, ...band, color: style.shadow, opacity: 0.22 });
  await writeJpeg(svgDocument(width, height, defs, scene + shade), text.layers, file);
}

// Dashboard tiles: the app writes the gallery name in black along the bottom of the tile, so the
// greeting sits in the upper half and the scene keeps its bottom bright.
async function galleryTile(gallery, file) {
  const { width, height } = gallery.tile;
  const rng = createRng(`${gallery.id}:tile`);
  const defs = createDefs();
  const style = TEXT_STYLE[gallery.mood];
  const scale = Math.min(width, height) / 1080;
  const wide = width > height;
  const lines = wide
    ? [{ text: gallery.greeting.join(' '), font: FONTS.greeting, size: 128, color: style.color }]
    : greetingLines(gallery.mood, gallery.greeting, null, scale * 1.05);
  const text = await textLayers(lines, {
    width,
    height,
    centerY: height * 0.33,
    shadowColor: style.shadow,
    scale: 0.7,
  });
  const scene = tileScene(gallery.mood, defs, rng, { width, height });
  const shade = textShade(defs, {
    width,
    top: text.top,
    bottom: text.bottom,
    color: style.shadow,
    opacity: 0.2,
  });
  await writeJpeg(svgDocument(width, height, defs, scene + shade), text.layers, file);
}

function tileScene(mood, defs, rng, { width, height }) {
  const S = Math.min(width, height);
  if (mood === 'morning') {
    const p = MORNING_PALETTES[0];
    const horizonY = height * 0.7;
    return [
      sky(defs, { width, height, colors: p.sky, horizonY }),
      glow(defs, {
        id: 'dawnWash',
        cx: width / 2,
        cy: horizonY,
        r: width,
        color: p.halo,
        strength: 0.4,
      }),
      wispyCloud(defs, rng, {
        cx: width * 0.3,
        cy: height * 0.12,
        width: width * 0.8,
        color: '#ffffff',
        opacity: 0.7,
      }),
      wispyCloud(defs, rng, {
        cx: width * 0.75,
        cy: height * 0.5,
        width: width * 0.7,
        color: p.cloud,
        opacity: 0.7,
      }),
      sun(defs, { cx: width / 2, cy: horizonY - S * 0.05, r: S * 0.11, core: p.sun, halo: p.halo }),
      rollingHill(rng, { width, height, baseY: horizonY, amplitude: height * 0.03, color: p.far }),
      mistBand(defs, {
        width,
        y: horizonY + height * 0.04,
        thickness: height * 0.06,
        color: '#ffffff',
        opacity: 0.4,
      }),
      rollingHill(rng, {
        width,
        height,
        baseY: horizonY + height * 0.1,
        amplitude: height * 0.03,
        color: mix(p.near, '#ffffff', 0.35),
      }),
      birds(rng, {
        x: width * 0.12,
        y: height * 0.62,
        size: S * 0.025,
        count: 4,
        color: '#6a4a6a',
      }),
    ].join('');
  }
  if (mood === 'afternoon') {
    const p = AFTERNOON_PALETTES[1];
    const horizonY = height * 0.68;
    return [
      sky(defs, { width, height, colors: p.sky, horizonY }),
      sun(defs, { cx: width * 0.82, cy: height * 0.14, r: S * 0.08, core: p.sun, halo: p.halo }),
      cumulusCloud(defs, rng, {
        cx: width * 0.24,
        cy: height * 0.66,
        width: width * 0.34,
        light: p.cloud,
        shade: p.shade,
      }),
      cumulusCloud(defs, rng, {
        cx: width * 0.8,
        cy: height * 0.65,
        width: width * 0.26,
        light: p.cloud,
        shade: p.shade,
      }),
      water(defs, { width, height, horizonY, colors: p.sea }),
      ripples(rng, { width, horizonY, bottom: height * 0.8, color: '#ffffff', count: 14 }),
      sailboat(width * 0.62, horizonY + height * 0.05, S * 0.08, '#ffffff', '#c0504d'),
      rollingHill(rng, {
        width,
        height,
        baseY: height * 0.8,
        amplitude: height * 0.01,
        color: '#e9f8f4',
        waves: 2,
      }),
      rollingHill(rng, {
        width,
        height,
        baseY: height * 0.815,
        amplitude: height * 0.01,
        color: p.sand,
        waves: 2,
      }),
    ].join('');
  }
  const p = EVENING_PALETTES[3];
  const horizonY = height * 0.66;
  return [
    sky(defs, { width, height, colors: p.sky, horizonY }),
    stars(rng, { width, top: 0, bottom: height * 0.25, count: 40, color: '#fff4e0' }),
    glow(defs, {
      id: 'duskWash',
      cx: width / 2,
      cy: horizonY,
      r: width * 0.7,
      color: p.halo,
      strength: 0.5,
    }),
    wispyCloud(defs, rng, {
      cx: width * 0.2,
      cy: height * 0.5,
      width: width * 0.45,
      color: p.cloudLit,
      opacity: 0.7,
    }),
    wispyCloud(defs, rng, {
      cx: width * 0.82,
      cy: height * 0.46,
      width: width * 0.4,
      color: p.cloud,
      opacity: 0.7,
    }),
    sun(defs, { cx: width / 2, cy: horizonY, r: S * 0.12, core: p.sun, halo: p.halo }),
    mountainRange(rng, {
      width,
      height,
      baseY: horizonY,
      amplitude: height * 0.05,
      color: mix(p.hills[0], p.sky[3], 0.3),
      roughness: 0.5,
    }),
    // A bright, warm sea so the black title along the bottom stays readable.
    water(defs, {
      width,
      height,
      horizonY: horizonY + 1,
      colors: ['#ffc27a', '#ffb08a', '#f8b7a8'],
    }),
    reflection(defs, rng, {
      cx: width / 2,
      horizonY,
      bottom: height,
      width: S * 0.3,
      color: '#fff3c4',
    }),
  ].join('');
}

// Calm page backgrounds: a pale gradient and a couple of very soft blobs, nothing to read.
const CALM_BACKGROUNDS = {
  morning: {
    sky: ['#f9e3ea', '#fde7dc', '#fdf0dc', '#eef0fa'],
    blobs: ['#ffffff', '#fcd9c8', '#f6d2e2'],
  },
  afternoon: {
    sky: ['#dff1fb', '#e4f6f6', '#e6f6ea', '#f3f9e4'],
    blobs: ['#ffffff', '#cfeaf6', '#d6f0dc'],
  },
  evening: {
    sky: ['#e6e0f4', '#efdfee', '#f7e2e4', '#fbe9dd'],
    blobs: ['#ffffff', '#dcd2f0', '#f6d6da'],
  },
};

function calmBody(defs, rng, { width, height, colors, blobs }) {
  const parts = [sky(defs, { width, height, colors, horizonY: height })];
  for (let i = 0; i < 5; i += 1) {
    const r = width * rng.range(0.3, 0.6);
    parts.push(
      `<ellipse cx="${n(rng.range(0, width))}" cy="${n(rng.range(0, height))}" rx="${n(r)}" ry="${n(r * rng.range(0.5, 0.9))}" fill="${blobs[i % blobs.length]}" opacity="0.45" filter="${defs.blur(Math.round(r * 0.35))}"/>`,
    );
  }
  return parts.join('');
}

async function galleryBackground(gallery, file) {
  const { width, height } = PICTURE;
  const defs = createDefs();
  const rng = createRng(`${gallery.id}:background`);
  const { sky: colors, blobs } = CALM_BACKGROUNDS[gallery.mood];
  await writeJpeg(
    svgDocument(width, height, defs, calmBody(defs, rng, { width, height, colors, blobs })),
    [],
    file,
  );
}

// The dashboard's section titles are drawn in near-white, so this blend stays mid-toned: dawn
// rose at the top, a clear afternoon blue in the middle and dusk violet at the bottom.
async function dashboardBackground(file) {
  const { width, height } = PICTURE;
  const defs = createDefs();
  const colors = [
    '#d994a0',
    '#dea08c',
    '#c9a596',
    '#86aed0',
    '#73a6c8',
    '#7f96c6',
    '#8a80bb',
    '#6f6aa6',
  ];
  const body = [
    sky(defs, { width, height, colors, horizonY: height }),
    glow(defs, {
      id: 'morningLight',
      cx: width * 0.75,
      cy: height * 0.12,
      r: width * 0.7,
      color: '#ffe2c4',
      strength: 0.35,
    }),
    glow(defs, {
      id: 'noonLight',
      cx: width * 0.2,
      cy: height * 0.5,
      r: width * 0.8,
      color: '#cfeaf8',
      strength: 0.25,
    }),
    glow(defs, {
      id: 'duskLight',
      cx: width * 0.7,
      cy: height * 0.9,
      r: width * 0.7,
      color: '#f2b8c6',
      strength: 0.25,
    }),
  ].join('');
  await writeJpeg(svgDocument(width, height, defs, body), [], file);
}

// The drawer writes the app's tagline in white at the bottom left, so the hills there are deep.
async function drawerHeader(file) {
  const width = 900;
  const height = 500;
  const defs = createDefs();
  const rng = createRng('drawer:header');
  const horizonY = height * 0.72;
  const body = [
    sky(defs, {
      width,
      height,
      colors: ['#5f9fd8', '#8fbfe6', '#cfd8ea', '#f8d4b8', '#ffe3a6'],
      horizonY,
    }),
    sun(defs, { cx: width * 0.72, cy: horizonY - 24, r: 50, core: '#ffeab0', halo: '#ffb070' }),
    wispyCloud(defs, rng, {
      cx: width * 0.3,
      cy: height * 0.18,
      width: width * 0.6,
      color: '#ffffff',
      opacity: 0.8,
    }),
    wispyCloud(defs, rng, {
      cx: width * 0.78,
      cy: height * 0.4,
      width: width * 0.5,
      color: '#ffe4dc',
      opacity: 0.7,
    }),
    wispyCloud(defs, rng, {
      cx: width * 0.85,
      cy: height * 0.12,
      width: width * 0.4,
      color: '#ffffff',
      opacity: 0.6,
    }),
    birds(rng, { x: width * 0.38, y: height * 0.3, size: 13, count: 4, color: '#4a4a6a' }),
    rollingHill(rng, { width, height, baseY: horizonY, amplitude: 14, color: '#7fa9a0' }),
    rollingHill(rng, { width, height, baseY: horizonY + 40, amplitude: 18, color: '#3f7f6a' }),
    rollingHill(rng, { width, height, baseY: horizonY + 80, amplitude: 14, color: '#206150' }),
    // Deeper shade along the bottom left under the tagline.
    `<rect x="0" y="${height * 0.6}" width="${width}" height="${height * 0.4}" fill="${defs.linear(
      'drawerShade',
      [
        [0, '#0e3b30', 0],
        [1, '#0e3b30', 0.55],
      ],
    )}"/>`,
  ].join('');
  await writeJpeg(svgDocument(width, height, defs, body), [], file);
}

// Link card: the invitation on the left and a fan of small greeting cards on the right.
async function linkCard(file) {
  const width = 1200;
  const height = 600;
  const defs = createDefs();
  const rng = createRng('linkcard');
  const background = defs.linear(
    'cardBackground',
    [
      [0, '#1f6f8b'],
      [0.6, '#3f8fa8'],
      [1, '#f3a77f'],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  );
  const cards = [
    { sky: ['#9cc6ec', '#ffc8b4', '#ffe6a8'], light: '#fff4cf', ground: '#95c585' },
    { sky: ['#2f8ce0', '#8fe0ef', '#d2f3f7'], light: '#ffffff', ground: '#6dbb4a' },
    { sky: ['#3b2a6b', '#d45a7a', '#ffc36b'], light: '#ffe39a', ground: '#53305f' },
    { sky: ['#111a45', '#453f85', '#c58aa8'], light: '#fdf6dc', ground: '#2a2558' },
    { sky: ['#a9b6e8', '#f7aac0', '#ffe1b5'], light: '#fff0d6', ground: '#8aae93' },
  ];
  const pivot = { x: width * 0.77, y: height * 1.2 };
  const fan = cards.map((card, i) =>
    miniCard(defs, rng, { card, index: i, pivot, angle: -20 + i * 10, reach: height * 0.98 }),
  );
  const sparkle = sparkles(defs, rng, {
    width: width * 0.5,
    top: height * 0.08,
    bottom: height * 0.92,
    count: 5,
    color: '#fff6dc',
  });
  const body = `<rect width="${width}" height="${height}" fill="${background}"/>${sparkle}${fan.join('')}`;
  const lines = [
    { text: 'More', font: FONTS.greeting, size: 120, color: '#ffffff' },
    { text: 'greeting apps', font: FONTS.greeting, size: 92, color: '#ffffff', gapBefore: 20 },
  ];
  const text = await textLayers(lines, {
    width: 640,
    height,
    centerY: height * 0.47,
    shadowColor: '#0b2a3a',
    scale: 0.8,
  });
  await writeJpeg(svgDocument(width, height, defs, body), text.layers, file);
}

// One small greeting card of the fan: a tiny sky with a sun or moon, a hill and two text bars.
function miniCard(defs, rng, { card, index, pivot, angle, reach }) {
  const w = 170;
  const h = 240;
  const x = pivot.x - w / 2;
  const y = pivot.y - reach;
  const fill = defs.linear(
    `mini${index}`,
    card.sky.map((c, k) => [k / (card.sky.length - 1), c]),
  );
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

// ---------------------------------------------------------------------------------------------
// Catalog: file names, titles and the generated TypeScript tables

function planGallery(gallery) {
  const rng = createRng(`${gallery.id}:times`);
  let time = gallery.firstPictureAt;
  const pictures = [];
  for (let i = 0; i < gallery.count; i += 1) {
    const position = i + 1;
    pictures.push({
      title: gallery.titleOverrides[position] ?? String(gallery.count - i),
      file: `file_${time}.jpg`,
    });
    // Uploads a few seconds apart, as someone adding pictures one after another would.
    time += rng.int(15000, 40000);
  }
  return pictures;
}

const assetPath = (...segments) => ['downloaded_assets', ...segments].join('/');

function assetModulesSource(paths) {
  const rows = paths
    .map((p) => `  '${p}': require('../../../../assets/${p}') as number,`)
    .join('\n');
  return `// Generated by tools/generate-assets.mjs: do not edit by hand.
export const assetModules = {
${rows}
} as const;

export type AssetPath = keyof typeof assetModules;
`;
}

// The web preview's grid draws these instead of the full pictures: a browser decodes every image
// at full size, which made scrolling a large gallery stutter. Native image views downsample
// themselves and never load them. The larger set serves cells wider than the small copy in device
// pixels (desktop windows, dense phone screens), where the small one looked soft.
const THUMBNAIL_SETS = [
  { folder: 'grid_thumbnails', name: 'gridThumbnails', width: 405, height: 720 },
  { folder: 'grid_thumbnails_large', name: 'largeGridThumbnails', width: 720, height: 1280 },
];

async function gridThumbnail(pictureFile, thumbnailFile, set) {
  await mkdir(path.dirname(thumbnailFile), { recursive: true });
  await sharp(pictureFile)
    .resize(set.width, set.height)
    .jpeg({ ...JPEG, quality: 76 })
    .toFile(thumbnailFile);
}

function gridThumbnailsSource(pairsBySet) {
  const tables = THUMBNAIL_SETS.map((set, index) => {
    const rows = pairsBySet[index]
      .map(
        ([picture, thumbnail]) =>
          `  '${picture}': require('../../../../assets/${thumbnail}') as number,`,
      )
      .join('\n');
    return `/** Copies ${set.width} px wide of the gallery pictures, for the web preview's grid. */
export const ${set.name}: Readonly<Partial<Record<AssetPath, number>>> = {
${rows}
};`;
  });
  return `// Generated by tools/generate-assets.mjs: do not edit by hand.
import type { AssetPath } from './assetModules';

/** The width in pixels of each set of reduced copies below. */
export const gridThumbnailWidths = { small: ${THUMBNAIL_SETS[0].width}, large: ${THUMBNAIL_SETS[1].width} } as const;

${tables.join('\n\n')}
`;
}

function galleryPicturesSource(plans) {
  const galleries = plans
    .map(({ gallery, background, pictures }) => {
      const rows = pictures
        .map((p) => `      { title: '${p.title}', image: '${assetPath(gallery.id, p.file)}' },`)
        .join('\n');
      return `  ${gallery.id}: {\n    background: '${assetPath(gallery.id, background)}',\n    pictures: [\n${rows}\n    ],\n  },`;
    })
    .join('\n');
  return `// Generated by tools/generate-assets.mjs: do not edit by hand.
import type { AssetPath } from './assetModules';

export interface GeneratedPicture {
  readonly title: string;
  readonly image: AssetPath;
}

export interface GeneratedGallery {
  readonly background: AssetPath;
  readonly pictures: readonly GeneratedPicture[];
}

export const generatedGalleries: Readonly<Record<string, GeneratedGallery>> = {
${galleries}
};
`;
}

// ---------------------------------------------------------------------------------------------
// Running

async function removeStaleJpegs(dir) {
  let entries;
  try {
    entries = await readdir(dir, { withFileTypes: true });
  } catch (error) {
    if (error.code === 'ENOENT') return;
    throw error;
  }
  for (const entry of entries) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) await removeStaleJpegs(full);
    else if (entry.name.toLowerCase().endsWith('.jpg')) await rm(full);
  }
}

// Runs jobs with a bounded number in flight; sharp already spreads each one over threads.
async function runAll(jobs, limit) {
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) {
      const job = jobs[next];
      next += 1;
      await job();
    }
  };
  await Promise.all(Array.from({ length: limit }, worker));
}

function assertUniqueNames(paths) {
  const names = paths.map((p) => path.basename(p));
  const seen = new Set();
  for (const name of names) {
    if (seen.has(name)) throw new Error(`duplicate asset file name ${name}`);
    seen.add(name);
  }
}

async function main() {
  const started = Date.now();
  const plans = GALLERIES.map((gallery) => ({
    gallery,
    background: gallery.backgroundFile,
    pictures: planGallery(gallery),
  }));

  const jobs = [];
  const paths = [];
  const thumbnails = THUMBNAIL_SETS.map(() => []);
  const out = (relative) => {
    paths.push(relative);
    return path.join(ASSETS_DIR, relative);
  };
  for (const { gallery, background, pictures } of plans) {
    const tileFile = out(assetPath(gallery.id, gallery.tile.file));
    const backgroundFile = out(assetPath(gallery.id, background));
    jobs.push(() => galleryTile(gallery, tileFile));
    jobs.push(() => galleryBackground(gallery, backgroundFile));
    pictures.forEach((picture, index) => {
      const relative = assetPath(gallery.id, picture.file);
      const file = out(relative);
      const copies = THUMBNAIL_SETS.map((set) => [set.folder, gallery.id, picture.file].join('/'));
      copies.forEach((copy, setIndex) => thumbnails[setIndex].push([relative, copy]));
      jobs.push(async () => {
        await galleryPicture(gallery, index, file);
        for (const [setIndex, copy] of copies.entries())
          await gridThumbnail(file, path.join(ASSETS_DIR, copy), THUMBNAIL_SETS[setIndex]);
      });
    });
  }
  const dashboardFile = out(assetPath(DASHBOARD_BACKGROUND));
  const drawerFile = out(assetPath(DRAWER_HEADER));
  const linkFile = out(assetPath(LINK_CARD.folder, LINK_CARD.file));
  jobs.push(() => dashboardBackground(dashboardFile));
  jobs.push(() => drawerHeader(drawerFile));
  jobs.push(() => linkCard(linkFile));
  assertUniqueNames(paths);

  await removeStaleJpegs(OUT_DIR);
  for (const set of THUMBNAIL_SETS) await removeStaleJpegs(path.join(ASSETS_DIR, set.folder));
  await runAll(jobs, 6);

  const sorted = [...paths].sort();
  await mkdir(GENERATED_DIR, { recursive: true });
  const modulesFile = path.join(GENERATED_DIR, 'assetModules.ts');
  const picturesFile = path.join(GENERATED_DIR, 'galleryPictures.ts');
  await writeFile(modulesFile, assetModulesSource(sorted));
  const thumbnailsFile = path.join(GENERATED_DIR, 'gridThumbnails.ts');
  await writeFile(picturesFile, galleryPicturesSource(plans));
  await writeFile(
    thumbnailsFile,
    gridThumbnailsSource(thumbnails.map((pairs) => pairs.sort(([a], [b]) => a.localeCompare(b)))),
  );
  formatWithPrettier([modulesFile, picturesFile, thumbnailsFile]);

  let bytes = 0;
  for (const relative of paths) bytes += (await stat(path.join(ASSETS_DIR, relative))).size;
  let thumbnailBytes = 0;
  for (const [, relative] of thumbnails.flat())
    thumbnailBytes += (await stat(path.join(ASSETS_DIR, relative))).size;
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const mb = (n) => (n / 1048576).toFixed(1);
  console.log(
    `Wrote ${paths.length} pictures (${mb(bytes)} MB) and ${thumbnails.flat().length} grid thumbnails (${mb(thumbnailBytes)} MB) in ${seconds} s.`,
  );
}

function formatWithPrettier(files) {
  const prettier = path.join(ROOT, 'node_modules/prettier/bin/prettier.cjs');
  execFileSync(
    process.execPath,
    [
      prettier,
      '--write',
      '--log-level',
      'warn',
      '--single-quote',
      '--print-width',
      '100',
      '--trailing-comma',
      'all',
      ...files,
    ],
    { cwd: ROOT, stdio: 'inherit' },
  );
}

await main();
