import { useLingui } from '@lingui/react';
import { msg } from '@lingui/core/macro';
import { translated } from '../config/texts/appTexts';
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';

import type { FavouritesPageConfig, GalleryPageConfig, Picture } from '../config/catalog/types';
import { pageNavigator } from '../navigation/PageNavigator';
import { useAppNavigation } from '../navigation/hooks';
import { useGatedPress } from '../navigation/useGatedPress';
import { VIEWER_ROUTE } from '../navigation/routes';
import { CoverImage } from '../ui/CoverImage';
import { HeroTag } from '../ui/hero/HeroTag';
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

/** The grid pictures drawn since the app started. */
const drawnSources = new Set<number>();

/** "Picture 28, 3 of 30". */
export function pictureTileLabel(picture: Picture, index: number, count: number): string {
  const { title } = picture;
  const place = index + 1;
  return translated(msg`Picture ${title}, ${place} of ${count}`);
}

/** One grid cell: the picture covering the square, a spinner until it has loaded. */
export function PictureTile({ pictures, index, page, size }: PictureTileProps) {
  // Redrawn in a new language (the labels read the current one).
  useLingui();
  const navigation = useAppNavigation();
  const gated = useGatedPress();
  const picture = pictures[index]!;
  const [failed, setFailed] = useState(false);
  // A new attempt remounts the image, which asks for the picture again.
  const [attempt, setAttempt] = useState(0);
  const source = gridImageSource(picture, size);
  // A grid built again (another column count) draws what it drew before from the image cache:
  // no spinner and no fade over it.
  const [drawnBefore] = useState(() => drawnSources.has(source));
  const [spinner, setSpinner] = useState<'shown' | 'fading' | 'gone'>(
    drawnBefore ? 'gone' : 'shown',
  );
  // The core animation library: the grid, on the web the first thing a tap opens, needs no
  // other, and the spinner's fade runs on the native side on phones.
  const [spinnerOpacity] = useState(() => new Animated.Value(1));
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
      accessibilityHint={failed ? translated(msg`Loads the picture again`) : undefined}
      aria-busy={!failed && spinner === 'shown'}
      testID={`picture-tile-${index}`}
      ref={heroSource}
      onPress={failed ? (event) => gated(`picture-tile:${index}`, retry, { event }) : open}
      style={{ width: size, height: size }}
    >
      {/* The hero tag matches the viewer page's, so the picture can fly into it. */}
      <HeroTag tag={String(index)}>
        <CoverImage
          key={attempt}
          source={source}
          style={StyleSheet.absoluteFill}
          fadeInMs={drawnBefore ? 0 : 500}
          onLoad={() => {
            drawnSources.add(source);
            if (drawnBefore) return;
            setSpinner('fading');
            Animated.timing(spinnerOpacity, {
              toValue: 0,
              duration: 1000,
              easing: Easing.out(Easing.ease),
              useNativeDriver: Platform.OS !== 'web',
            }).start(({ finished }) => {
              // A spinner at opacity 0 would keep spinning: once faded it leaves the tile.
              if (finished) setSpinner('gone');
            });
          }}
          onError={() => setFailed(true)}
        />
      </HeroTag>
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
            style={[layout.overlayCentred, { opacity: spinnerOpacity }]}
            testID={spinner === 'shown' ? `picture-tile-${index}-loading` : undefined}
          >
            <ActivityIndicator color={colors.accent} size="large" />
          </Animated.View>
        )
      )}
    </Pressable>
  );
}
