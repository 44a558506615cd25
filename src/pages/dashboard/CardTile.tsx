import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import type { AssetPath } from '../../config/catalog/generated/assetModules';
import type { Insets } from '../../config/catalog/types';
import { paletteSlot, toCssColor } from '../../config/theme/colors';
import { scaleSlot } from '../../config/theme/derive';
import type { AppTheme, Argb, CardShape, TextStyleSpec } from '../../config/theme/types';
import { assetSource } from '../../ui/assetSource';
import { recolour, toTextStyle } from '../../ui/textStyle';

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
  theme: AppTheme;
  onPress: (event: GestureResponderEvent) => void;
  testID?: string;
}

/** A dashboard card: its picture, and the title in a block along the bottom. */
export function CardTile(props: CardTileProps) {
  const { title, theme, insets, shape } = props;
  const paletteTen = paletteSlot(theme.palette, 10);
  const first = props.firstTextStyle ?? recolour(scaleSlot(theme.mainText, 6), paletteTen);
  const second = props.secondTextStyle ?? recolour(scaleSlot(theme.mainText, 8), paletteTen);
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
