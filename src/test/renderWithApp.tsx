import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { StrictMode, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfigContext } from '../config/AppConfigContext';
import { buildAppConfig, buildCatalogValues } from '../app/shippedConfig';
import { ProgressDialogHost } from '../ui/ProgressDialog';
import { SnackBarHost } from '../ui/SnackBar';
import { ThemeRolesProvider } from '../ui/themeRoles';
import { BannerSlotContext } from '../ui/bannerSlot';
import { BannerArea } from '../ads/BannerArea';
import type { PageConfig } from '../config/catalog/types';

const renderBanner = (page: PageConfig) => <BannerArea page={page} />;

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator();

/**
 * Renders a view as a screen of the app, with the shipped configuration and the app's providers;
 * with `overAnotherScreen` the view's screen lies on top of another, so it can go back; with
 * `strictMode` React runs every effect, cleanup and effect again, as StrictMode and Fast Refresh do.
 */
export async function renderWithApp(
  view: () => ReactElement,
  { overAnotherScreen = false, strictMode = false } = {},
) {
  const config = buildAppConfig(buildCatalogValues());
  const app = (
    <AppConfigContext.Provider value={config}>
      <ThemeRolesProvider theme={config.theme}>
        <BannerSlotContext.Provider value={renderBanner}>
          <SafeAreaProvider initialMetrics={metrics}>
            <SnackBarHost>
              <ProgressDialogHost>
                <NavigationContainer
                  initialState={
                    overAnotherScreen
                      ? { index: 1, routes: [{ name: 'below' }, { name: 'screen' }] }
                      : undefined
                  }
                >
                  <Stack.Navigator initialRouteName="screen" screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="below">{() => null}</Stack.Screen>
                    <Stack.Screen name="screen">{view}</Stack.Screen>
                  </Stack.Navigator>
                </NavigationContainer>
              </ProgressDialogHost>
            </SnackBarHost>
          </SafeAreaProvider>
        </BannerSlotContext.Provider>
      </ThemeRolesProvider>
    </AppConfigContext.Provider>
  );
  return await render(strictMode ? <StrictMode>{app}</StrictMode> : app);
}
