import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { FavouritesPageConfig, GalleryPageConfig, Picture } from '../config/catalog/types';
import { pageNavigator } from '../navigation/PageNavigator';
import { useAppNavigation } from '../navigation/hooks';
import { useGatedPress } from '../navigation/useGatedPress';
import { VIEWER_ROUTE } from '../navigation/routes';
import { useHeroSource } from '../ui/hero/useHeroSource';
import { MATERIAL_ICON, MaterialIcon } from '../ui/icons';
import { layout } from '../ui/layout';
import { useThemeRoles } from '../ui/themeRoles';
import { gridImageSource } from './gridImageSource';
import { useRetryOnReconnection } from '../platform/connectivity/useRetryOnReconnection';

interface PictureTileProps {
  pictures: readonly Picture[];
  index: number;
  page: GalleryPageConfig | FavouritesPageConfig;
  size: number;
}

/** "Picture 28, 3 of 30". */
export function pictureTileLabel(picture: Picture, index: number, count: number): string {
  return `Picture ${picture.title}, ${index + 1} of ${count}`;
}

/** One grid cell: the picture covering the square, a spinner until it has loaded. */
export function PictureTile({ pictures, index, page, size }: PictureTileProps) {
  const navigation = useAppNavigation();
  const gated = useGatedPress();
  const picture = pictures[index]!;
  const [failed, setFailed] = useState(false);
  // A new attempt remounts the image, which asks for the picture again.
  const [attempt, setAttempt] = useState(0);
  const [spinner, setSpinner] = useState<'shown' | 'fading' | 'gone'>('shown');
  const spinnerOpacity = useSharedValue(1);
  const spinnerStyle = useAnimatedStyle(() => ({ opacity: spinnerOpacity.get() }));
  const { colors } = useThemeRoles();
  const { ref: heroSource, remember: rememberHeroSource } = useHeroSource(String(index));

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  useRetryOnReconnection(failed, retry);

  const open = (event: GestureResponderEvent) =>
    gated(
      `picture-tile:${index}`,
      () => {
        rememberHeroSource();
        return pageNavigator.openGuarded(page, () =>
          navigation.push(VIEWER_ROUTE, { index, pageRouteId: page.routeId }),
        );
      },
      { event },
    );

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={pictureTileLabel(picture, index, pictures.length)}
      accessibilityHint={failed ? 'Loads the picture again' : undefined}
      aria-busy={!failed && spinner === 'shown'}
      testID={`picture-tile-${index}`}
      ref={heroSource}
      onPress={failed ? retry : open}
      style={{ width: size, height: size }}
    >
      {/* The hero tag matches the viewer page's, so the picture can fly into it. */}
      <Animated.View sharedTransitionTag={String(index)} style={StyleSheet.absoluteFill}>
        <Image
          key={attempt}
          source={gridImageSource(picture, size)}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          // Decorative: its control or page names it. The web image takes its alt from this label.
          accessibilityLabel=""
          transition={{ duration: 500, timing: 'ease-in', effect: 'cross-dissolve' }}
          onLoad={() => {
            setSpinner('fading');
            spinnerOpacity.set(
              withTiming(0, { duration: 1000, easing: Easing.out(Easing.ease) }, (finished) => {
                // A spinner at opacity 0 would keep spinning: once faded it leaves the tile.
                if (finished) scheduleOnRN(setSpinner, 'gone');
              }),
            );
          }}
          onError={() => setFailed(true)}
          accessible={false}
        />
      </Animated.View>
      {failed ? (
        <View style={layout.overlayCentred} testID={`picture-tile-${index}-error`}>
          <MaterialIcon codePoint={MATERIAL_ICON.brokenImage} size={32} color={colors.accent} />
        </View>
      ) : (
        spinner !== 'gone' && (
          // The tile's own busy state tells screen readers it is loading: the spinner is only
          // for the eye.
          <Animated.View
            aria-hidden
            pointerEvents="none"
            style={[layout.overlayCentred, spinnerStyle]}
            testID={spinner === 'shown' ? `picture-tile-${index}-loading` : undefined}
          >
            <ActivityIndicator color={colors.accent} size="large" />
          </Animated.View>
        )
      )}
    </Pressable>
  );
}
