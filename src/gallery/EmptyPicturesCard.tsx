import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { CodePoint } from '../config/catalog/types';
import { MaterialIcon } from '../ui/icons';
import { useThemeRoles } from '../ui/themeRoles';

/** While a page of the user's own pictures (favourites, those sent) reads them. */
export function PicturesLoading({ testID }: { testID: string }) {
  const { colors } = useThemeRoles();
  return (
    <View style={styles.centre} testID={testID}>
      <ActivityIndicator size="large" color={colors.accent} />
    </View>
  );
}

/** What such a page says while it has none: what it is for, and how to fill it. */
export function EmptyPicturesCard({
  testID,
  icon,
  title,
  text,
}: {
  testID: string;
  icon: CodePoint;
  title: string;
  text: string;
}) {
  const { colors, text: textStyles } = useThemeRoles();
  return (
    <View style={styles.centre} testID={testID}>
      <View style={[styles.card, { backgroundColor: colors.dialog }]}>
        <MaterialIcon codePoint={icon} size={40} color={colors.accent} />
        <Text accessibilityRole="header" style={[textStyles.dialogTitle, styles.title]}>
          {title}
        </Text>
        <Text style={[textStyles.dialogText, styles.text]}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    maxWidth: 360,
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 20,
  },
  title: { marginTop: 12, textAlign: 'center' },
  text: { marginTop: 8, textAlign: 'center' },
});
