/* eslint-disable @typescript-eslint/no-require-imports */
import { readFileSync } from 'node:fs';
import path from 'node:path';

/** Loads Skia's CanvasKit build, which jest.setup.ts's Skia stands on; call it in beforeAll. */
export async function loadCanvasKit(): Promise<void> {
  const global = globalThis as { CanvasKit?: unknown; TextDecoder: typeof TextDecoder };
  if (global.CanvasKit) return;
  // CanvasKit makes a UTF-16 decoder as it loads, which the React Native environment's
  // TextDecoder does not know; Node's does.
  const environments = global.TextDecoder;
  global.TextDecoder = require('node:util').TextDecoder;
  try {
    const init = require('canvaskit-wasm/bin/full/canvaskit') as (o: object) => Promise<unknown>;
    global.CanvasKit = await init({});
  } finally {
    global.TextDecoder = environments;
  }
}

/** A bundled face's file, read from its package as the phone reads it from the app's assets. */
export function fontFileBytes(face: string): Uint8Array {
  const [family, style] = face.split(/_(.*)/s) as [string, string];
  // NotoSansDevanagari comes in @expo-google-fonts/noto-sans-devanagari.
  const name = family.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase();
  const root = path.dirname(require.resolve(`@expo-google-fonts/${name}/package.json`));
  return new Uint8Array(readFileSync(path.join(root, style, `${face}.ttf`)));
}
