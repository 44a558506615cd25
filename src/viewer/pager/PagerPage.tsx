import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { Picture } from '../../config/catalog/types';
import type { CssColor } from '../../config/theme/looks';
import type { Size } from '../../config/geometry';
import type { PageFailures } from './usePageFailures';
import type { PagerZoom } from './usePagerZoom';
import { ZoomPage } from './ZoomPage';

/** Pages kept mounted on each side of the one on screen. */
const PAGES_AROUND = 2;

interface PagerPagesProps {
  pictures: readonly Picture[];
  /** The page the pager rests on. */
  shown: number;
  pageStride: number;
  view: Size;
  contained: readonly Size[];
  loads: PageFailures;
  brokenIconColor: CssColor;
  active: SharedValue<number>;
  zoom: PagerZoom;
}

/** The pages around the one on screen, each at its place in the row. */
export function PagerPages({
  pictures,
  shown,
  pageStride,
  view,
  contained,
  loads,
  brokenIconColor,
  active,
  zoom,
}: PagerPagesProps) {
  const first = Math.max(0, shown - PAGES_AROUND);
  const last = Math.min(pictures.length - 1, shown + PAGES_AROUND);
  const pages = [];
  for (let index = first; index <= last; index++) {
    pages.push(
      <PagerPage
        key={`${index}:${pictures[index]!.image}`}
        picture={pictures[index]!}
        index={index}
        left={index * pageStride}
        view={view}
        shownSize={contained[index]!}
        onScreen={index === shown}
        failed={loads.isFailed(index)}
        brokenIconColor={brokenIconColor}
        attempt={loads.attemptOf(index)}
        onFailed={loads.fail}
        active={active}
        scale={zoom.scale}
        translateX={zoom.translateX}
        translateY={zoom.translateY}
      />,
    );
  }
  return pages;
}

interface PagerPageProps {
  picture: Picture;
  index: number;
  left: number;
  view: Size;
  shownSize: Size;
  /** The page the pager rests on; the others are mounted beside it, out of sight. */
  onScreen: boolean;
  /** The picture could not be loaded. */
  failed: boolean;
  brokenIconColor: CssColor;
  /** How often the picture has been asked for again. */
  attempt: number;
  onFailed: (index: number) => void;
  active: SharedValue<number>;
  scale: SharedValue<number>;
  translateX: SharedValue<number>;
  translateY: SharedValue<number>;
}

/** One page at its place in the row; zoomed and moved while it is the page on screen. */
function PagerPage({
  picture,
  index,
  left,
  view,
  shownSize,
  onScreen,
  failed,
  brokenIconColor,
  attempt,
  onFailed,
  active,
  scale,
  translateX,
  translateY,
}: PagerPageProps) {
  const zoomStyle = useAnimatedStyle(() =>
    active.get() === index
      ? {
          transform: [
            { translateX: translateX.get() },
            { translateY: translateY.get() },
            { scale: scale.get() },
          ],
        }
      : { transform: [{ translateX: 0 }, { translateY: 0 }, { scale: 1 }] },
  );
  return (
    <View
      style={[styles.page, { left, width: view.width, height: view.height }]}
      testID={`viewer-page-${index}`}
      aria-hidden={!onScreen}
    >
      <Animated.View style={zoomStyle}>
        <ZoomPage
          picture={picture}
          index={index}
          size={shownSize}
          view={view}
          // The tile's tag on the page on screen only, so only its picture flies.
          heroTag={onScreen ? String(index) : undefined}
          failed={failed}
          brokenIconColor={brokenIconColor}
          attempt={attempt}
          onFailed={onFailed}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' },
});
