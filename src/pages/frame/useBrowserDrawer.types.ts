import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { TextDirection } from '../../config/languages';

/** What the page frame hands the browser drawer's behaviour (useBrowserDrawer). */
export interface BrowserDrawerOptions {
  /** The page's direction: the drawer lies along its start edge. */
  direction: TextDirection;
  open: boolean;
  /** Whether a drag from the edge may open it: only a frame with a drawer, while its page is on top. */
  edgeDrag: boolean;
  setOpen: (open: boolean) => void;
  /** The drawer's panel. */
  panel: RefObject<View | null>;
  /** Everything the open drawer covers. */
  covered: RefObject<View | null>;
}
