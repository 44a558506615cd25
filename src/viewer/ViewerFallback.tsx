import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../navigation/hooks';
import { ViewerAppBar } from './ViewerAppBar';

/** The viewer's bare screen, shown when its pictures failed to render: a way back, nothing else. */
export function ViewerFallback() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.screen}>
      <ViewerAppBar title="" overlay={false} onBack={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
});
