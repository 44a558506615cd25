import type { ReactNode } from 'react';

export interface FontGateProps {
  /** What shows while the fonts come (the web's; the phones show nothing). */
  background: string;
  spinnerColor: string;
  children: ReactNode;
}
