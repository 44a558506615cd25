// Draws the Android notification icon (a sun, the morning greeting's): Android shows only its
// shape, tinted with the colour app.config.ts gives, so it is white on transparent.
// Run: node tools/notificationIcon.mjs (every run writes the same bytes).
import sharp from 'sharp';
import path from 'node:path';

const SIZE = 96;
const centre = SIZE / 2;
const rays = Array.from({ length: 8 }, (_, i) => {
  const angle = (i * Math.PI) / 4;
  const from = 23;
  const to = 37;
  const x = (r) => (centre + r * Math.cos(angle)).toFixed(2);
  const y = (r) => (centre + r * Math.sin(angle)).toFixed(2);
  return `<line x1="${x(from)}" y1="${y(from)}" x2="${x(to)}" y2="${y(to)}" />`;
}).join('');
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}">
  <g stroke="#fff" stroke-width="6" stroke-linecap="round">${rays}</g>
  <circle cx="${centre}" cy="${centre}" r="15" fill="#fff" />
</svg>`;

const out = path.join(import.meta.dirname, '..', 'assets', 'notification-icon.png');
await sharp(Buffer.from(svg)).png({ compressionLevel: 9 }).toFile(out);
console.log(`wrote ${path.relative(process.cwd(), out)}`);
