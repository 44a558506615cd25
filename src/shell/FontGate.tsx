import type { ReactNode } from 'react';

import { fontFiles } from '../config/theme/fontFiles';
import { useFontFiles } from '../platform/fontFiles';

interface FontGateProps {
  background: string;
  spinnerColor: string;
  children: ReactNode;
}

/** Phones: the bundled fonts are local files, so the app waits for them and shows nothing. */
export function FontGate({ children }: FontGateProps) {
  const [loaded, error] = useFontFiles(fontFiles);
  return loaded || error ? children : null;
}
