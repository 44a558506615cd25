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
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';

import type { GalleryPageConfig, KeptPicturesPageConfig, Picture } from '../config/catalog/types';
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
import { SENT_MARK } from '../config/theme/fixedColors';
import { useSentMark } from '../sent/useSentMark';
import { gridImageSource } from './gridImageSource';
import { useRetryOnReconnection } from '../platform/connectivity/useRetryOnReconnection';

interface PictureTileProps {
  pictures: readonly Picture[];
  index: number;
  page: GalleryPageConfig | KeptPicturesPageConfig;
  size: number;
}

/** The grid pictures drawn since the app started. */
const drawnSources = new Set<number>();

/** "Picture 28, 3 of 30", and when it was sent: "Picture 28, 3 of 30, sent today". */
export function pictureTileLabel(
  picture: Picture,
  index: number,
  count: number,
  sentMark: string | null = null,
): string {
  const { title } = picture;
  const place = index + 1;
  if (sentMark === null) return translated(msg`Picture ${title}, ${place} of ${count}`);
  // Said after the place, so in the middle of a sentence.
  const sent = sentMark.toLowerCase();
  return translated(msg`Picture ${title}, ${place} of ${count}, ${sent}`);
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
  const sentMark = useSentMark(picture);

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
      accessibilityLabel={pictureTileLabel(picture, index, pictures.length, sentMark)}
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
      {sentMark !== null && (
        // The tile's label says it for screen readers.
        <View
          aria-hidden
          pointerEvents="none"
          style={styles.mark}
          testID={`picture-tile-${index}-sent`}
        >
          <MaterialIcon codePoint={MATERIAL_ICON.send} size={12} color={SENT_MARK.ink} />
          <Text style={styles.markText} numberOfLines={1}>
            {sentMark}
          </Text>
        </View>
      )}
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

const styles = StyleSheet.create({
  // Over any picture: a dark pill at the tile's bottom start corner.
  mark: {
    position: 'absolute',
    bottom: 6,
    start: 6,
    maxWidth: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    height: 22,
    borderRadius: 11,
    backgroundColor: SENT_MARK.background,
  },
  markText: { fontFamily: 'Roboto_500Medium', fontSize: 11, color: SENT_MARK.ink },
});
