import type { ReactNode } from 'react';

export interface HeroTagProps {
  /** The shared element's tag: a tile and the viewer's picture of it carry the same one. */
  tag: string;
  children: ReactNode;
}
