import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import type { AssetPath } from '../../config/catalog/generated/assetModules';
import type { Insets } from '../../config/catalog/types';
import { toCssColor } from '../../config/theme/colors';
import type { Argb, CardShape, TextStyleSpec } from '../../config/theme/types';
import { assetSource } from '../../config/catalog/assetSource';
import { toTextStyle } from '../../ui/textStyle';
import { useThemeRoles } from '../../ui/themeRoles';

/** Seen only where the image does not cover the card. */
const CARD_COLOR: Argb = 0xffb5daea;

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
        <Image
          source={assetSource(props.image)}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
        <View style={[styles.textBlock, { backgroundColor: toCssColor(props.backgroundColor) }]}>
          <Text style={toTextStyle(first)}>{title}</Text>
          <View style={styles.gap} />
          <Text style={toTextStyle(second)}>{''}</Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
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
