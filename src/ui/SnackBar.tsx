/*
 * Holds at most one request in the host's state and draws it as a bar over the bottom of the app
 * until its time runs out, its action is pressed or another request replaces it. Requests come in
 * through one context, while the measured height of the bar goes out through a second one. There
 * is no queue, so a replaced message does not come back.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ColorRoles } from '../config/theme/roles';
import { useThemeRoles } from './themeRoles';

export type SnackBarTone = 'info' | 'success' | 'error';

export interface SnackBarRequest {
  text: string;
  durationMs: number;
  /**
   * Falls back to info when left out.
   */
  tone?: SnackBarTone;
  action?: { label: string; onPress: () => void };
}

interface SnackBarApi {
  show(request: SnackBarRequest): void;
}

const SnackBarContext = createContext<SnackBarApi | null>(null);
/**
 * Kept apart from the show function, so a bar coming or going redraws the views that read the
 * inset and not those that only show messages. Without a host it reads 0.
 */
const SnackBarInsetContext = createContext(0);

/** How much of the screen's bottom the snack bar on screen covers; floating buttons rise above it. */
export function useSnackBarInset(): number {
  return useContext(SnackBarInsetContext);
}

/** Shows a snack bar at the bottom of the app; a new one replaces the one on screen. */
export function useSnackBar(): SnackBarApi {
  const api = useContext(SnackBarContext);
  if (!api) throw new Error('useSnackBar is used outside the snack bar host.');
  return api;
}

/** Success and failure each take a pair of the theme's colours; plain news the usual dark bar. */
function tonesOf(colors: ColorRoles): Record<SnackBarTone, { background: string; text: string }> {
  return {
    info: { background: colors.snackBar, text: colors.onSnackBar },
    success: { background: colors.accent, text: colors.onAccent },
    error: { background: colors.error, text: colors.onError },
  };
}

export function SnackBarHost({ children }: { children: ReactNode }) {
  const { colors } = useThemeRoles();
  const [current, setCurrent] = useState<(SnackBarRequest & { id: number }) | null>(null);
  // Numbers each request, so two with the same text still count as different bars.
  const nextId = useRef(0);
  const insets = useSafeAreaInsets();

  const show = useCallback((request: SnackBarRequest) => {
    nextId.current += 1;
    setCurrent({ ...request, id: nextId.current });
  }, []);
  const api = useMemo(() => ({ show }), [show]);
  // The bar's own height as last laid out, without the safe-area inset below it. It outlives the
  // bar, so the provider passes 0 while nothing is shown.
  const [barHeight, setBarHeight] = useState(0);

  // Each request starts its own timer, and the cleanup stops the one before. If a second bar
  // replaces a 3000 ms one after 2000 ms, the first timer is cleared and the second bar gets its
  // full duration. The id check covers a timer that fires before that cleanup: it leaves a newer
  // bar alone.
  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(
      () => setCurrent((shown) => (shown?.id === current.id ? null : shown)),
      current.durationMs,
    );
    return () => clearTimeout(timer);
  }, [current]);

  const tones = useMemo(() => tonesOf(colors), [colors]);
  const tone = tones[current?.tone ?? 'info'];
  return (
    <SnackBarContext.Provider value={api}>
      <SnackBarInsetContext.Provider value={current ? barHeight : 0}>
        {children}
      </SnackBarInsetContext.Provider>
      {current && (
        <View
          testID="snack-bar"
          onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          style={[styles.bar, { backgroundColor: tone.background, bottom: insets.bottom }]}
        >
          <Text style={[styles.text, { color: tone.text }]}>{current.text}</Text>
          {current.action && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={current.action.label}
              onPress={() => {
                // Cleared before the action runs, so a snack bar shown by the action itself stays;
                // in the other order this null would wipe it out.
                setCurrent(null);
                current.action?.onPress();
              }}
              style={styles.action}
            >
              <Text style={[styles.actionText, { color: tone.text }]}>{current.action.label}</Text>
            </Pressable>
          )}
        </View>
      )}
    </SnackBarContext.Provider>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 16,
    paddingEnd: 8,
    paddingVertical: 6,
    elevation: 6,
  },
  text: { flex: 1, fontFamily: 'Roboto_400Regular', fontSize: 14 },
  action: { paddingHorizontal: 8, minHeight: 36, justifyContent: 'center' },
  actionText: { fontFamily: 'Roboto_500Medium', fontSize: 14 },
});
