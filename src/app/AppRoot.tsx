/*
 * Builds the view tree from one configuration: theme, error sink and banner renderer go down as
 * contexts, and each page entry becomes a screen in a native stack. The route table, theme and
 * link mapping are derived from the configuration and memoised, so they change only when their
 * part of it does. An error thrown while a page or the viewer renders stops at a boundary inside
 * that screen, which shows a fallback and passes the error to `reportError`. Loading of the
 * gallery screen starts after the first mount, that of the viewer when a gallery comes to the top
 * of the stack.
 */
import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { Suspense, useEffect, useMemo, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BannerArea } from '../ads/BannerArea';
import type { PageConfig } from '../config/catalog/types';
import type { AppConfig } from '../config/AppConfig';
import { toCssColor } from '../config/theme/colors';
import type { AppTheme } from '../config/theme/types';
import { appLinking } from '../navigation/linking';
import { VIEWER_ROUTE, type AppRouteParams } from '../navigation/routes';
import { PageFrame } from '../pages/frame/PageFrame';
import { errorReportClient } from '../platform/errorReports';
import type { ErrorSink } from '../platform/globalErrors/types';
import { ProgressDialogHost } from '../ui/ProgressDialog';
import { BannerSlotContext } from '../ui/bannerSlot';
import { SnackBarHost } from '../ui/SnackBar';
import { ThemeRolesProvider } from '../ui/themeRoles';
import { ViewerFallback } from '../viewer/ViewerFallback';
import { ViewerThemeScope } from '../viewer/ViewerThemeScope';
import { AppConfigContext } from '../config/AppConfigContext';
import { EscapedErrorContext } from './EscapedErrorContext';
import { FontGate } from './FontGate';
import { GestureRoot } from './GestureRoot';
import { PictureViewerRoute, prefetchGalleryScreen, prefetchViewer } from './lazyRoutes';
import { PageView } from './PageView';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { buildRouteTable } from './routeTable';

/**
 * Kept outside the components so that the context value is the same function on each render; an
 * inline one would re-render every consumer of the banner slot.
 */
const renderBanner = (page: PageConfig) => <BannerArea page={page} />;

/**
 * Created once for the module: a navigator made during rendering would be a new component type
 * each time, and React would remount the whole stack.
 */
const Stack = createNativeStackNavigator<AppRouteParams>();

/** The app's one theme: light, whatever the system's setting. */
function navigationTheme(theme: AppTheme): Theme {
  // The outer spread is shallow, so `colors` needs its own; without it the text colour, the one
  // not set here, would be lost.
  return {
    ...DefaultTheme,
    dark: false,
    colors: {
      ...DefaultTheme.colors,
      primary: toCssColor(theme.colors.topBar),
      background: toCssColor(theme.colors.pageBackground),
      card: toCssColor(theme.colors.card),
      border: toCssColor(theme.colors.divider),
      notification: toCssColor(theme.colors.error),
    },
  };
}

/**
 * The boundary stands outside Suspense because a chunk that fails to load is thrown while
 * rendering, just like a fault in the viewer itself. The theme scope encloses both, so either
 * fallback is drawn in the viewer's theme.
 */
function GuardedViewer() {
  return (
    <ViewerThemeScope>
      <RouteErrorBoundary fallback={<ViewerFallback />}>
        {/* The bare viewer, with its Back, while the viewer's chunk loads (web only). */}
        <Suspense fallback={<ViewerFallback />}>
          <PictureViewerRoute />
        </Suspense>
      </RouteErrorBoundary>
    </ViewerThemeScope>
  );
}

/** The configuration for every view, its theme for those outside a page's own, and the ads' banner area. */
function AppConfigScope({ config, children }: { config: AppConfig; children: ReactNode }) {
  return (
    <AppConfigContext.Provider value={config}>
      <ThemeRolesProvider theme={config.theme}>
        <BannerSlotContext.Provider value={renderBanner}>{children}</BannerSlotContext.Provider>
      </ThemeRolesProvider>
    </AppConfigContext.Provider>
  );
}

interface AppRootProps {
  /**
   * The memos below compare its fields by identity: a new record that carries the same `pages`
   * array does not rebuild the routes.
   */
  config: AppConfig;
  /** The error guard: gets what a route's view throws while rendering. */
  reportError: ErrorSink;
}

/** The root of the view tree: publishes the configuration and holds the page stack. */
export function AppRoot({ config, reportError }: AppRootProps) {
  const navigationRef = useNavigationContainerRef();
  // Copied into an array because the table is both filtered and mapped below.
  const routes = useMemo(() => [...buildRouteTable(config.pages)], [config.pages]);
  const theme = useMemo(() => navigationTheme(config.theme), [config.theme]);
  const linking = useMemo(
    () => appLinking(config.pages, config.homeRoute),
    [config.pages, config.homeRoute],
  );
  // Passed as the effect itself, so it has to return nothing: React would take a returned value
  // for the cleanup.
  useEffect(prefetchGalleryScreen, []);
  const galleryRoutes = useMemo(
    () => new Set<string>(routes.filter(([, e]) => e.page.kind === 'gallery').map(([id]) => id)),
    [routes],
  );

  // FontGate stands outside the theme provider and therefore gets its colours as props. The snack
  // bar and progress hosts enclose the navigation container, so they stay mounted while screens
  // come and go.
  return (
    <FontGate
      background={toCssColor(config.theme.colors.pageBackground)}
      spinnerColor={toCssColor(config.theme.colors.accent)}
    >
      <AppConfigScope config={config}>
        <EscapedErrorContext.Provider value={reportError}>
          <GestureRoot style={{ flex: 1 }}>
            <SafeAreaProvider>
              <SnackBarHost>
                <ProgressDialogHost>
                  <NavigationContainer
                    ref={navigationRef}
                    linking={linking}
                    theme={theme}
                    direction="ltr"
                    documentTitle={{ formatter: () => config.appName }}
                    onReady={() => errorReportClient.registerNavigationContainer(navigationRef)}
                    onStateChange={(state) => {
                      // A gallery has opened: a picture may be next, so its viewer starts loading.
                      const top = state?.routes[state.index];
                      // Also runs when the viewer closes back onto its gallery; on the web the
                      // repeated call reuses the chunk already requested.
                      if (top && galleryRoutes.has(top.name)) prefetchViewer();
                    }}
                  >
                    <StatusBar style="light" />
                    <Stack.Navigator
                      initialRouteName={config.homeRoute}
                      screenOptions={{ headerShown: false }}
                    >
                      {routes.map(([routeId, entry]) => (
                        <Stack.Screen key={routeId} name={routeId}>
                          {() => (
                            <RouteErrorBoundary
                              fallback={<PageFrame page={entry.page}>{null}</PageFrame>}
                            >
                              <PageView entry={entry} />
                            </RouteErrorBoundary>
                          )}
                        </Stack.Screen>
                      ))}
                      <Stack.Screen name={VIEWER_ROUTE} component={GuardedViewer} />
                    </Stack.Navigator>
                  </NavigationContainer>
                </ProgressDialogHost>
              </SnackBarHost>
            </SafeAreaProvider>
          </GestureRoot>
        </EscapedErrorContext.Provider>
      </AppConfigScope>
    </FontGate>
  );
}
