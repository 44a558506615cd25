import { NavigationContainer } from '@react-navigation/native';
import { createPageStack } from '../navigation/pageStack';
import { act, render } from '@testing-library/react-native';
import { StrictMode, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfigContext } from '../config/AppConfigContext';
import { buildAppConfig, buildCatalogValues } from '../shell/shippedConfig';
import { AppLanguageProvider } from '../ui/appLanguage';
import { ProgressDialogHost } from '../ui/ProgressDialog';
import { SnackBarHost } from '../ui/SnackBar';
import { ThemeRolesProvider } from '../ui/themeRoles';
import { BannerSlotContext } from '../ui/bannerSlot';
import { BannerArea } from '../ads/BannerArea';
import type { PageConfig } from '../config/catalog/types';
import { catalogPictures } from '../favourites/catalogPictures';
import { FavouritesProvider } from '../favourites/FavouritesContext';
import { FavouritesStore } from '../favourites/FavouritesStore';
import { SentProvider } from '../sent/SentContext';
import { SentStore } from '../sent/SentStore';
import { memoryStorage } from './memoryStorage';

const renderBanner = (page: PageConfig) => <BannerArea page={page} />;

const frame = { x: 0, y: 0, width: 412, height: 915 };
const noInsets = { top: 0, left: 0, right: 0, bottom: 0 };
const Stack = createPageStack();

/**
 * Renders a view as a screen of the app, with the shipped configuration and the app's providers;
 * with `overAnotherScreen` the view's screen lies on top of another, so it can go back; with
 * `strictMode` React runs every effect, cleanup and effect again, as StrictMode and Fast Refresh do;
 * `params` are the screen's route params; `insets` the system bars' safe-area insets (none by
 * default; Android draws edge to edge, under its status and navigation bars).
 */
export async function renderWithApp(
  view: () => ReactElement,
  {
    overAnotherScreen = false,
    strictMode = false,
    favourites,
    sent,
    params,
    insets = noInsets,
  }: {
    overAnotherScreen?: boolean;
    strictMode?: boolean;
    favourites?: FavouritesStore;
    sent?: SentStore;
    params?: object;
    insets?: { top: number; bottom: number; left: number; right: number };
  } = {},
) {
  const config = buildAppConfig(buildCatalogValues());
  const catalog = catalogPictures(config.pages);
  const store = favourites ?? new FavouritesStore(memoryStorage(), (id) => catalog.has(id));
  const sentStore = sent ?? new SentStore(memoryStorage(), (id) => catalog.has(id));
  const app = (
    <AppLanguageProvider>
      <AppConfigContext.Provider value={config}>
        <FavouritesProvider store={store} catalog={catalog}>
          <SentProvider store={sentStore} catalog={catalog}>
            <ThemeRolesProvider theme={config.theme}>
              <BannerSlotContext.Provider value={renderBanner}>
                <SafeAreaProvider initialMetrics={{ frame, insets }}>
                  <SnackBarHost>
                    <ProgressDialogHost>
                      <NavigationContainer
                        initialState={
                          overAnotherScreen
                            ? { index: 1, routes: [{ name: 'below' }, { name: 'screen' }] }
                            : undefined
                        }
                      >
                        <Stack.Navigator
                          initialRouteName="screen"
                          screenOptions={{ headerShown: false }}
                        >
                          <Stack.Screen name="below">{() => null}</Stack.Screen>
                          <Stack.Screen name="screen" initialParams={params}>
                            {view}
                          </Stack.Screen>
                        </Stack.Navigator>
                      </NavigationContainer>
                    </ProgressDialogHost>
                  </SnackBarHost>
                </SafeAreaProvider>
              </BannerSlotContext.Provider>
            </ThemeRolesProvider>
          </SentProvider>
        </FavouritesProvider>
      </AppConfigContext.Provider>
    </AppLanguageProvider>
  );
  const rendered = render(strictMode ? <StrictMode>{app}</StrictMode> : app);
  // What the first render set going and settles at once (fonts, stored values, a first load)
  // lands inside act, as it would before the first frame a user sees.
  await act(async () => {});
  return rendered;
}
