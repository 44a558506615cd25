import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

/** How far a drag from the edge must go before it opens the drawer. */
const OPEN_DISTANCE = 48;
const EDGE_WIDTH = 24;

/**
 * The drawer library has no swipe gesture in a browser: a strip along the left edge opens the
 * drawer when dragged to the right, as the edge swipe does on a phone.
 */
export function EdgeSwipeOpener({ onOpen, enabled }: { onOpen: () => void; enabled: boolean }) {
  if (!enabled) return null;
  const pan = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX(8)
    .failOffsetY([-24, 24])
    .onEnd((event) => {
      if (event.translationX >= OPEN_DISTANCE) onOpen();
    });
  return (
    <GestureDetector gesture={pan}>
      <View testID="drawer-edge" style={styles.edge} />
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  edge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: EDGE_WIDTH, zIndex: 2 },
});
