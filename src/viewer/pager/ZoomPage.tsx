import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import type { Picture } from '../../config/catalog/types';
import { assetSource } from '../../config/catalog/assetSource';
import { useHeroEntrance } from '../../ui/hero/useHeroEntrance';
import type { Size } from './pagerMath';

interface ZoomPageProps {
  picture: Picture;
  index: number;
  /** The picture's size contained in the screen. */
  size: Size;
  view: Size;
  /** The hero tag of the tile the picture flies in from, if it is to fly. */
  heroTag: string | undefined;
}

/** The picture of one viewer page, contained in the screen; the pager zooms and moves it. */
export function ZoomPage({ picture, index, size, view, heroTag }: ZoomPageProps) {
  const entrance = useHeroEntrance(heroTag, size, view);
  return (
    <Animated.View
      sharedTransitionTag={heroTag}
      style={[{ width: size.width, height: size.height }, entrance]}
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
