import { useLingui } from '@lingui/react/macro';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { Picture } from '../../config/catalog/types';
import type { CssColor } from '../../config/theme/looks';
import { pictureSource } from '../../config/catalog/pictureSource';
import { useHeroEntrance } from '../../ui/hero/useHeroEntrance';
import { MATERIAL_ICON, MaterialIcon } from '../../ui/icons';
import { layout } from '../../ui/layout';
import type { Size } from '../../config/geometry';

interface ZoomPageProps {
  picture: Picture;
  index: number;
  /** The picture's size contained in the screen. */
  size: Size;
  view: Size;
  /** The hero tag of the tile the picture flies in from, if it is to fly. */
  heroTag: string | undefined;
  /** The picture could not be loaded: the page shows the broken-image icon instead. */
  failed: boolean;
  /** The broken-image icon's colour. */
  brokenIconColor: CssColor;
  /** A new attempt draws the image afresh, which asks for the picture again. */
  attempt: number;
  onFailed: (index: number) => void;
}

/** The picture of one viewer page, contained in the screen; the pager zooms and moves it. */
export function ZoomPage({
  picture,
  index,
  size,
  view,
  heroTag,
  failed,
  brokenIconColor,
  attempt,
  onFailed,
}: ZoomPageProps) {
  const { t } = useLingui();
  const { title } = picture;
  const entrance = useHeroEntrance(heroTag, size, view);
  return (
    <Animated.View
      sharedTransitionTag={heroTag}
      style={[{ width: size.width, height: size.height }, entrance]}
      testID={`viewer-picture-${index}`}
    >
      <Image
        key={attempt}
        source={pictureSource(picture.image)}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        // A browser drags an image away with the mouse; here the drag belongs to the pager.
        draggable={false}
        accessibilityLabel={t`Picture ${title}`}
        onError={() => onFailed(index)}
      />
      {failed && (
        <View
          style={layout.overlayCentred}
          // The pager takes the tap that loads the picture again.
          pointerEvents="none"
          testID={`viewer-picture-${index}-error`}
          accessibilityRole="image"
          accessibilityLabel={t`Picture ${title} could not be loaded. Tap to try again.`}
        >
          <MaterialIcon codePoint={MATERIAL_ICON.brokenImage} size={48} color={brokenIconColor} />
        </View>
      )}
    </Animated.View>
  );
}
