import { texts } from '../config/texts/appTexts';
import { useLingui } from '@lingui/react';
import { msg } from '@lingui/core/macro';
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useGatedPress } from '../navigation/useGatedPress';
import { useRetryOnReconnection } from '../platform/connectivity/useRetryOnReconnection';
import { AlertCard } from '../ui/AlertCard';
import { useThemeRoles } from '../ui/themeRoles';

export const routeLoadTexts = texts({
  title: msg`Could not open this page`,
  text: msg`Please, check the internet connection.`,
  retry: msg`Try again`,
});

/** A route whose code is on its way (the web fetches the galleries and the viewer on demand). */
export function RouteLoading() {
  const { colors } = useThemeRoles();
  return (
    <View style={styles.centre} testID="route-loading">
      <ActivityIndicator size="large" color={colors.accent} />
    </View>
  );
}

/** A route whose code could not be fetched: says so, tries again on a tap or when the network returns. */
export function RouteLoadFailed({ onRetry }: { onRetry: () => void }) {
  useLingui();
  const gated = useGatedPress();
  // The latest retry, without subscribing anew on every render.
  const latest = useRef(onRetry);
  useEffect(() => {
    latest.current = onRetry;
  });
  const retry = useCallback(() => latest.current(), []);
  useRetryOnReconnection(true, retry);
  return (
    <View style={styles.centre}>
      <View style={styles.dialogWidth}>
        <AlertCard
          testID="route-load-failed"
          title={routeLoadTexts.title}
          text={routeLoadTexts.text}
          action={{ label: routeLoadTexts.retry, onPress: () => gated('route-retry', retry) }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  // A dialog's width in a wide window, not the window's.
  dialogWidth: { width: '100%', maxWidth: 560 },
});
