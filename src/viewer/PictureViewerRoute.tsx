import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import type { ViewerParams } from '../navigation/viewerRoute';

/** The viewer route: for now the title of the picture it was opened at. */
export function PictureViewerRoute() {
  const { params } = useRoute<RouteProp<{ viewer: ViewerParams }, 'viewer'>>();
  const picture = params.pictures[params.initialIndex];
  return (
    <View testID="picture-viewer" style={styles.page}>
      <Text testID="viewer-title" style={styles.title}>
        {picture?.title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'black' },
  title: { color: 'white', fontSize: 24 },
});
