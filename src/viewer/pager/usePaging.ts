import type { ViewStyle } from 'react-native';
import {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import { stepTarget } from './pagerMath';

const SETTLE = { duration: 250 };

/** The row of pages and where it rests. */
export interface Paging {
  /** The pager's position in pages, fractional while it moves between two. */
  readonly position: SharedValue<number>;
  /** The page the pager is settling on, or -1 while it rests or follows a finger. */
  readonly heading: SharedValue<number>;
  /** Worklet: animates the row to `page`. */
  settleOn(page: number): void;
  /** One page on (1) or back (-1), as a swipe would; quick presses each count. */
  step(direction: -1 | 1): void;
  /** The row's offset, for the view that holds the pages. */
  readonly rowStyle: ReturnType<typeof useAnimatedStyle<ViewStyle>>;
}

interface PagingOptions {
  /** The page whose picture is zoomed; it changes once the row has come to rest on another. */
  active: SharedValue<number>;
  initialIndex: number;
  count: number;
  /** A page's width plus the gap to the next; negative where the row runs right to left. */
  pageStride: number;
  /** Worklet: the page left behind is off screen now, so its zoom goes back to rest. */
  onLeave: () => void;
  /** On the JS thread: the pager has come to rest on another page. */
  onArrive: (page: number) => void;
}

/** Horizontal paging: the row of pages settles on a page after a swipe or an arrow key. */
export function usePaging({
  active,
  initialIndex,
  count,
  pageStride,
  onLeave,
  onArrive,
}: PagingOptions): Paging {
  const position = useSharedValue(initialIndex);
  const heading = useSharedValue(-1);

  const settleOn = (page: number) => {
    'worklet';
    heading.set(page);
    position.set(
      withTiming(page, SETTLE, (finished) => {
        if (!finished) return;
        if (heading.get() === page) heading.set(-1);
        if (page === active.get()) return;
        active.set(page);
        onLeave();
        scheduleOnRN(onArrive, page);
      }),
    );
  };

  const step = (direction: -1 | 1) =>
    scheduleOnUI(() => {
      'worklet';
      const settling = heading.get();
      const page = stepTarget(settling < 0 ? null : settling, position.get(), direction, count);
      if (page !== position.get()) settleOn(page);
    });

  const rowStyle = useAnimatedStyle<ViewStyle>(() => ({
    transform: [{ translateX: -position.get() * pageStride }],
  }));

  return { position, heading, settleOn, step, rowStyle };
}
