import type { TextDirection } from '../config/languages';

/** What the viewer's keys do, where a platform has keys to listen to. */
export interface ViewerKeys {
  readonly enabled: boolean;
  /** The way the pictures run: right to left, the Left arrow goes on to the next one. */
  readonly direction: TextDirection;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
  readonly onBack: () => void;
}
