import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BannerAdViewProps } from './types';

/** The preview's banner: a "Test ad" box the size of the SDK's standard banner. */
export function TestAdBanner({ onImpression }: BannerAdViewProps) {
  useEffect(onImpression, [onImpression]);
  return (
    <View style={styles.banner} testID="ad-banner">
      <Text style={styles.bannerText}>Test ad</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: 320,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f1f3f4',
    borderWidth: 1,
    borderColor: '#9aa0a6',
  },
  bannerText: { color: '#202124', fontSize: 14 },
});
