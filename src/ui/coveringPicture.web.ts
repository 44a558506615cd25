import type { CSSProperties } from 'react';

/** A browser picture that fills its box, cropped to it: what the image views' `cover` draws. */
export const COVERING_PICTURE = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const satisfies CSSProperties;
