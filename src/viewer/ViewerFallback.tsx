import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BACKDROP } from '../config/theme/fixedColors';
import { useGatedPress } from '../navigation/useGatedPress';
import { useGoBack } from '../navigation/useGoBack';
import { ViewerAppBar } from './ViewerAppBar';

/** The viewer's bare screen, while its pictures load or when they failed to: a way back, and what the route says. */
export function ViewerFallback({ children }: { children?: ReactNode }) {
  const goBack = useGoBack();
  const gated = useGatedPress();
  return (
    <View style={styles.screen} testID="viewer-fallback">
      <ViewerAppBar title="" overlay={false} onBack={(event) => gated('back', goBack, { event })} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKDROP.background },
});
