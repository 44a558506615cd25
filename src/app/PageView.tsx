import { StyleSheet, Text, View } from 'react-native';

import type { PageEntry } from '../config/catalog/types';
import { toCssColor } from '../config/theme/colors';
import { useAppConfig } from './AppConfigContext';

/** The view a route shows for its page entry. */
export function PageView({ entry }: { entry: PageEntry }) {
  const config = useAppConfig();
  const theme = entry.page.themeOverride ?? config.theme;
  return (
    <View
      testID={`page-${entry.page.routeId}`}
      style={[styles.page, { backgroundColor: toCssColor(theme.colors.pageBackground) }]}
    >
      <Text accessibilityRole="header" style={styles.title}>
        {entry.page.title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: 'Lato_700Bold', fontSize: 24 },
});
