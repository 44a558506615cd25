import { fontFiles } from '../config/theme/fontFiles';
import { useFontFiles } from '../platform/fontFiles';
import type { FontGateProps } from './FontGate.types';

/** Phones: the bundled fonts are local files, so the app waits for them and shows nothing. */
export function FontGate({ children }: FontGateProps) {
  const [loaded, error] = useFontFiles(fontFiles);
  return loaded || error ? children : null;
}
