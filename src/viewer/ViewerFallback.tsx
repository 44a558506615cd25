import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useAppConfig } from '../app/AppConfigContext';
import { findPageEntry } from '../config/catalog/lookups';
import type { ViewerParams } from '../navigation/viewerRoute';
import { themeOfPage } from '../pages/frame/pageTheme';
import { ViewerAppBar } from './ViewerAppBar';

/** The viewer's bare screen, shown when its pictures failed to render: a way back, nothing else. */
export function ViewerFallback() {
  const config = useAppConfig();
  const navigation = useNavigation();
  const params = useRoute().params as Partial<ViewerParams> | undefined;
  const page = params?.pageRouteId ? findPageEntry(config.pages, params.pageRouteId)?.page : null;
  return (
    <View style={styles.screen}>
      <ViewerAppBar
        theme={page ? themeOfPage(page, config) : config.theme}
        title=""
        overlay={false}
        onBack={() => navigation.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
});
