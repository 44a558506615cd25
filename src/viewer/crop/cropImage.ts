import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { Rect } from './cropGeometry';

function decodeBase64(base64: string): Uint8Array {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/** Cuts `rect` (in the picture's own pixels) out of the picture and encodes it as PNG. */
export async function cropToPng(uri: string, rect: Rect): Promise<Uint8Array> {
  const image = await ImageManipulator.manipulate(uri)
    .crop({ originX: rect.x, originY: rect.y, width: rect.width, height: rect.height })
    .renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.PNG, base64: true });
  if (!saved.base64) throw new Error('The cropped picture came back without its data.');
  return decodeBase64(saved.base64);
}
