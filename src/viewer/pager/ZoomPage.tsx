import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import type { Picture } from '../../config/catalog/types';
import { assetSource } from '../../ui/assetSource';
import type { Size } from './pagerMath';

interface ZoomPageProps {
  picture: Picture;
  index: number;
  /** The picture's size contained in the screen. */
  size: Size;
}

/** The picture of one viewer page, contained in the screen; the pager zooms and moves it. */
export function ZoomPage({ picture, index, size }: ZoomPageProps) {
  return (
    // The tile's hero tag, so the tapped picture can fly in from the grid.
    <Animated.View
      sharedTransitionTag={String(index)}
      style={{ width: size.width, height: size.height }}
      testID={`viewer-picture-${index}`}
    >
      <Image
        source={assetSource(picture.image)}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        accessibilityLabel={`Picture ${picture.title}`}
      />
    </Animated.View>
  );
}
