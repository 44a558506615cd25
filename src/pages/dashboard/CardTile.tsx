import { useMemo } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';

import type { AssetPath } from '../../config/catalog/generated/assetModules';
import type { Insets } from '../../config/catalog/types';
import { cardLook, type CardColours } from '../../config/theme/itemLooks';
import { useAppLanguage } from '../../ui/appLanguage';
import { languageProps } from '../../ui/languageProps';
import { PRESSED_VEIL, pressLookProps } from '../../ui/pressLook';
import { useThemeRoles } from '../../ui/themeRoles';
import { TilePicture } from './TilePicture';

/** The card's colours and text styles come from the catalog, resolved by cardLook. */
interface CardTileProps extends CardColours {
  title: string;
  /** The BCP 47 tag of the title's language, when it has one of its own (a gallery's). */
  language?: string | null;
  insets: Insets;
  image: AssetPath;
  onPress: (event: GestureResponderEvent) => void;
  testID?: string;
  /** The share of the grid's width the card spans. */
  widthShare: number;
  /** Whether its picture is the first view's largest, fetched first. */
  priority: boolean;
  /** Pictures shown side by side over the image, which is then blurred behind them. */
  pictures?: readonly AssetPath[];
}

/** A dashboard card: its picture, and the title in a block along the bottom. */
export function CardTile(props: CardTileProps) {
  const { title, insets, shape } = props;
  const { colors, text } = useThemeRoles();
  const { firstTextStyle, secondTextStyle, backgroundColor } = props;
  const look = useMemo(
    () => cardLook({ firstTextStyle, secondTextStyle, backgroundColor, shape }, text),
    [firstTextStyle, secondTextStyle, backgroundColor, shape, text],
  );
  const [left, top, right, bottom] = insets;
  const { direction } = useAppLanguage();
  return (
    <View
      style={[
        styles.card,
        {
          // Seen only where the image does not cover the card.
          backgroundColor: colors.tileUnderlay,
          marginStart: left,
          marginTop: top,
          marginEnd: right,
          marginBottom: bottom,
          borderRadius: shape.radius,
          borderColor: look.border,
          borderWidth: shape.borderWidth,
        },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        {...languageProps(props.language ?? null, direction)}
        testID={props.testID}
        onPress={props.onPress}
        android_ripple={{ foreground: true }}
        style={styles.surface}
        {...pressLookProps('veil')}
      >
        {({ pressed }) => (
          <>
            <TilePicture
              image={props.image}
              widthShare={props.widthShare}
              priority={props.priority}
              blurRadius={props.pictures ? 24 : undefined}
              style={StyleSheet.absoluteFill}
            />
            {props.pictures && (
              <View style={styles.pictures} pointerEvents="none">
                {props.pictures.map((picture) => (
                  <TilePicture
                    key={picture}
                    image={picture}
                    // Each is about a quarter of the card wide.
                    widthShare={props.widthShare / 4}
                    priority={false}
                    style={styles.picture}
                  />
                ))}
              </View>
            )}
            <View style={[styles.textBlock, { backgroundColor: look.titleBlock }]}>
              <Text style={look.title}>{title}</Text>
              <View style={styles.gap} />
              <Text style={look.subtitle}>{''}</Text>
            </View>
            {/* Android's ripple is its pressed look; elsewhere a veil, last so it covers all. */}
            {pressed && Platform.OS !== 'android' && (
              <View style={styles.veil} pointerEvents="none" />
            )}
          </>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  pictures: {
    position: 'absolute',
    top: 12,
    left: 15,
    right: 15,
    bottom: 75,
    flexDirection: 'row',
    gap: 8,
  },
  picture: { height: '100%', aspectRatio: 9 / 16, borderRadius: 4 },
  card: {
    flex: 1,
    overflow: 'hidden',
    borderStyle: 'solid',
  },
  surface: { flex: 1, justifyContent: 'flex-end' },
  textBlock: { minHeight: 67, paddingLeft: 15, paddingTop: 8, paddingRight: 15, paddingBottom: 15 },
  gap: { height: 2.5 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: PRESSED_VEIL,
  },
});
