import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

// The browser has no native screens: the native stack's web view draws each page in a view of its
// own, the one in front shown and the others kept, hidden, for Back. That view also brings a header
// kit, a colour library and the animation and list modules for a header the app never shows (about
// 34 KB gzipped of the start's scripts), so the web draws the same stack itself, from the same router.

type PageStackProps = ComponentProps<ReturnType<typeof createNativeStackNavigator>['Navigator']>;

function PageStackNavigator({
  id,
  initialRouteName,
  children,
  screenListeners,
  screenOptions,
}: PageStackProps) {
  const { state, descriptors, render } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenListeners,
    screenOptions,
  });
  const { colors } = useTheme();
  return render(
    state.routes.map((route, index) => {
      const focused = index === state.index;
      return (
        <View
          key={route.key}
          aria-hidden={!focused}
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: colors.background },
            !focused && styles.behind,
          ]}
        >
          {descriptors[route.key]?.render()}
        </View>
      );
    }),
  );
}

const styles = StyleSheet.create({ behind: { display: 'none' } });

/**
 * The app's one stack of pages, drawn by the app on the web (see above). It is typed as the native
 * stack so the routes are declared once for every platform; it draws no header and reads no screen
 * option, as every page draws its own top bar.
 */
export const createPageStack = createNavigatorFactory(
  PageStackNavigator,
) as unknown as typeof createNativeStackNavigator;
