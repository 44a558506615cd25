import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type TextStyle,
} from 'react-native';

import type { AssetPath } from '../../config/catalog/generated/assetModules';
import type { Insets } from '../../config/catalog/types';
import { alphaOf, toCssColor } from '../../config/theme/colors';
import type { Argb, CardShape, TextStyleSpec } from '../../config/theme/types';
import { toTextStyle } from '../../ui/textStyle';
import { useThemeRoles } from '../../ui/themeRoles';
import { TilePicture } from './TilePicture';

/** Seen only where the image does not cover the card. */
const CARD_COLOR: Argb = 0xffb5daea;
/**
 * A title inked fainter than this cannot be read (the link card's is 0x03000000: its picture
 * carries the words), yet a browser still draws a dark ghost of it. It is drawn fully transparent;
 * the card's label still names it.
 */
const UNREADABLE_ALPHA = 0x10;

function titleStyle(spec: TextStyleSpec): TextStyle {
  const style = toTextStyle(spec);
  return spec.color !== null && alphaOf(spec.color) < UNREADABLE_ALPHA
    ? { ...style, color: 'transparent' }
    : style;
}

interface CardTileProps {
  title: string;
  firstTextStyle: TextStyleSpec | null;
  secondTextStyle: TextStyleSpec | null;
  backgroundColor: Argb;
  insets: Insets;
  shape: CardShape;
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
  const { text } = useThemeRoles();
  const first = props.firstTextStyle ?? text.cardTitle;
  const second = props.secondTextStyle ?? text.cardSubtitle;
  const [left, top, right, bottom] = insets;
  return (
    <View
      style={[
        styles.card,
        {
          marginLeft: left,
          marginTop: top,
          marginRight: right,
          marginBottom: bottom,
          borderRadius: shape.radius,
          borderColor: toCssColor(shape.borderColor),
          borderWidth: shape.borderWidth,
        },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={props.testID}
        onPress={props.onPress}
        android_ripple={{ foreground: true }}
        style={styles.surface}
      >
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
        <View style={[styles.textBlock, { backgroundColor: toCssColor(props.backgroundColor) }]}>
          <Text style={titleStyle(first)}>{title}</Text>
          <View style={styles.gap} />
          <Text style={toTextStyle(second)}>{''}</Text>
        </View>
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
    backgroundColor: toCssColor(CARD_COLOR),
    overflow: 'hidden',
    borderStyle: 'solid',
  },
  surface: { flex: 1, justifyContent: 'flex-end' },
  textBlock: { minHeight: 67, paddingLeft: 15, paddingTop: 8, paddingRight: 15, paddingBottom: 15 },
  gap: { height: 2.5 },
});
