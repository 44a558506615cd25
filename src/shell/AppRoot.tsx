/*
 * Builds the app's view tree around one navigation container. AppRoot puts the language provider
 * outermost, because AppShell reads the text direction from it and so has to render beneath it.
 * AppShell derives the routes, theme, linking and picture catalogue from the configuration,
 * creates two stores over that catalogue, and passes them to AppConfigScope, which publishes them
 * by context. Each configured page becomes a screen inside its own error boundary, and the viewer
 * is one more screen with a fallback of its own. What a boundary catches goes to `reportError`
 * through EscapedErrorContext, unless it is a RouteLoadError.
 */
import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { createPageStack } from '../navigation/pageStack';
import { StatusBar } from 'expo-status-bar';
import { Suspense, useEffect, useMemo, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BannerArea } from '../ads/BannerArea';
import type { PageConfig } from '../config/catalog/types';
import type { AppConfig } from '../config/AppConfig';
import { themeRoles } from '../config/theme/roles';
import type { AppTheme } from '../config/theme/types';
import { appLinking } from '../navigation/linking';
import { VIEWER_ROUTE, type AppRouteParams } from '../navigation/routes';
import { usePageOpened } from '../navigation/useGatedPress';
import { PageFrame } from '../pages/frame/PageFrame';
import { catalogPictures, type CatalogPicture } from '../favourites/catalogPictures';
import { FailedWriteNotice } from '../favourites/FailedWriteNotice';
import { FavouritesProvider } from '../favourites/FavouritesContext';
import { FavouritesStore } from '../favourites/FavouritesStore';
import { SentProvider } from '../sent/SentContext';
import { SentStore } from '../sent/SentStore';
import { errorReportClient } from '../platform/errorReports';
import { preferences } from '../platform/preferences';
import type { DailyGreeting } from '../reminder/DailyGreeting';
import { DailyGreetingContext } from '../reminder/DailyGreetingContext';
import type { DailyWallpaper } from '../homeScreen/DailyWallpaper';
import { DailyWallpaperContext } from '../homeScreen/DailyWallpaperContext';
import type { ErrorSink } from '../platform/globalErrors/types';
import { AppLanguageProvider, useAppLanguage } from '../ui/appLanguage';
import { ProgressDialogHost } from '../ui/ProgressDialog';
import { BannerSlotContext } from '../ui/bannerSlot';
import { SnackBarHost } from '../ui/SnackBar';
import { useReduceMotion } from '../ui/useReduceMotion';
import { ThemeRolesProvider } from '../ui/themeRoles';
import { ViewerFallback } from '../viewer/ViewerFallback';
import { ViewerThemeScope } from '../viewer/ViewerThemeScope';
import { AppConfigContext } from '../config/AppConfigContext';
import { EscapedErrorContext } from './EscapedErrorContext';
import { FontGate } from './FontGate';
import { GestureRoot } from './GestureRoot';
import { PictureViewerRoute, retryChunkRoutes } from './lazyRoutes';
import { PageView } from './PageView';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { RouteLoadFailed, RouteLoading } from './RouteLoadStates';
import { INITIAL_SAFE_AREA_METRICS } from './safeAreaMetrics';
import { buildRouteTable } from './routeTable';
import { useDailyGreeting } from './useDailyGreeting';
import { useDailyWallpaper } from './useDailyWallpaper';

/**
 * Kept at module level so the context value has one identity: a function made inside
 * AppConfigScope would be new on every render and would re-render each reader of
 * BannerSlotContext.
 */
const renderBanner = (page: PageConfig) => <BannerArea page={page} />;

/**
 * Created once, outside any component: a stack made during a render would be a new component type
 * each time, and React would unmount the open pages and lose their state.
 */
const Stack = createPageStack<AppRouteParams>();

/** The app's one theme: light, whatever the system's setting. */
function navigationTheme(theme: AppTheme): Theme {
  const { colors } = themeRoles(theme);
  // DefaultTheme is spread first, so what is not named here, such as the text colour, keeps the
  // library's value. `colors` is a nested object and needs its own spread, or naming a few colours
  // would drop the rest.
  return {
    ...DefaultTheme,
    dark: false,
    colors: {
      ...DefaultTheme.colors,
      primary: colors.topBar,
      background: colors.pageBackground,
      card: colors.card,
      border: colors.divider,
      notification: colors.error,
    },
  };
}

/** A route's view, made known to the press gate as it comes on screen. */
function OpenedRoute({ children }: { children: ReactNode }) {
  // The page screens below take render callbacks, which are not components and may not call hooks
  // themselves. This wrapper gives the hook a component that mounts with the page.
  usePageOpened();
  return children;
}

/**
 * Passed to its screen as `component`, so it can call the hook itself and needs no OpenedRoute.
 * The theme scope lies outside the boundary, so both fallbacks are drawn within it too. The
 * boundary encloses Suspense because a failed chunk throws past Suspense to the nearest boundary
 * above. When `retry` is null, for an error that is not a RouteLoadError, the fallback is the
 * empty viewer with no offer to try again.
 */
function GuardedViewer() {
  usePageOpened();
  return (
    <ViewerThemeScope>
      <RouteErrorBoundary
        reloadFailedCode={retryChunkRoutes}
        fallback={(retry) => (
          <ViewerFallback>{retry && <RouteLoadFailed onRetry={retry} />}</ViewerFallback>
        )}
      >
        {/* The bare viewer, with its Back, while the viewer's chunk loads (web only). */}
        <Suspense
          fallback={
            <ViewerFallback>
              <RouteLoading />
            </ViewerFallback>
          }
        >
          <PictureViewerRoute />
        </Suspense>
      </RouteErrorBoundary>
    </ViewerThemeScope>
  );
}

interface AppConfigScopeProps {
  config: AppConfig;
  favourites: FavouritesStore;
  sent: SentStore;
  /**
   * The same map that answers the stores' `has(id)` checks, so views and stores agree on which
   * pictures exist.
   */
  catalog: ReadonlyMap<string, CatalogPicture>;
  dailyGreeting: DailyGreeting | null;
  dailyWallpaper: DailyWallpaper | null;
  children: ReactNode;
}

/**
 * The configuration for every view, its theme for those outside a page's own, the ads' banner
 * area, the favourites, what was sent and the daily greeting.
 */
function AppConfigScope({
  config,
  favourites,
  sent,
  catalog,
  dailyGreeting,
  dailyWallpaper,
  children,
}: AppConfigScopeProps) {
  // The banner travels as a function of the page, so a view can draw it from the slot without
  // importing the ads' code.
  return (
    <AppConfigContext.Provider value={config}>
      <ThemeRolesProvider theme={config.theme}>
        <FavouritesProvider store={favourites} catalog={catalog}>
          <SentProvider store={sent} catalog={catalog}>
            <DailyGreetingContext.Provider value={dailyGreeting}>
              <DailyWallpaperContext.Provider value={dailyWallpaper}>
                <BannerSlotContext.Provider value={renderBanner}>
                  {children}
                </BannerSlotContext.Provider>
              </DailyWallpaperContext.Provider>
            </DailyGreetingContext.Provider>
          </SentProvider>
        </FavouritesProvider>
      </ThemeRolesProvider>
    </AppConfigContext.Provider>
  );
}

interface AppRootProps {
  config: AppConfig;
  /** The error guard: gets what a route's view throws while rendering. */
  reportError: ErrorSink;
}

/** The root of the view tree: the app language, then the configuration and the page stack. */
export function AppRoot(props: AppRootProps) {
  return (
    <AppLanguageProvider>
      <AppShell {...props} />
    </AppLanguageProvider>
  );
}

/** Publishes the configuration and holds the page stack. */
function AppShell({ config, reportError }: AppRootProps) {
  // Filled in by the container; `onReady` hands it to the error reporter only once the navigation
  // tree is mounted.
  const navigationRef = useNavigationContainerRef();
  const routes = useMemo(() => [...buildRouteTable(config.pages)], [config.pages]);
  const theme = useMemo(() => navigationTheme(config.theme), [config.theme]);
  const linking = useMemo(
    () => appLinking(config.pages, config.homeRoute),
    [config.pages, config.homeRoute],
  );
  // The map's identity matters as much as its contents: both stores are rebuilt when it changes,
  // so an unmemoised map would give new stores, and a new load, on every render.
  const catalog = useMemo(() => catalogPictures(config.pages), [config.pages]);
  // `reportError` is a dependency too, so the caller has to pass a stable function; a new one
  // replaces both stores.
  const favourites = useMemo(
    () => new FavouritesStore(preferences, (id) => catalog.has(id), reportError),
    [catalog, reportError],
  );
  // Runs after the first commit, so views can render before the stored favourites have been read.
  // The function returned by followOtherCopies is the effect's cleanup: it runs when the store is
  // replaced or the shell unmounts.
  useEffect(() => {
    void favourites.load();
    return favourites.followOtherCopies();
  }, [favourites]);
  // A history that cannot be stored costs only its marks: the send itself went through.
  const sent = useMemo(
    () => new SentStore(preferences, (id) => catalog.has(id), reportError),
    [catalog, reportError],
  );
  // A separate effect from the favourites' one, so neither load waits for the other.
  useEffect(() => {
    void sent.load();
    return sent.followOtherCopies();
  }, [sent]);
  // Called above FontGate, like the store effects, so this work starts even while the gate is
  // holding back the views.
  const dailyGreeting = useDailyGreeting(config.pages, reportError);
  const dailyWallpaper = useDailyWallpaper(config.pages, reportError);
  const reduceMotion = useReduceMotion();
  const { direction } = useAppLanguage();

  // FontGate gets its colours straight from themeRoles because ThemeRolesProvider is mounted only
  // beneath it. The snack bar and progress dialog hosts enclose the navigator, so they outlast any
  // single page. A page's fallback redraws PageFrame from `entry.page`, outside the view that
  // threw.
  return (
    <FontGate
      background={themeRoles(config.theme).colors.pageBackground}
      spinnerColor={themeRoles(config.theme).colors.accent}
    >
      <AppConfigScope
        config={config}
        favourites={favourites}
        sent={sent}
        catalog={catalog}
        dailyGreeting={dailyGreeting}
        dailyWallpaper={dailyWallpaper}
      >
        <EscapedErrorContext.Provider value={reportError}>
          <GestureRoot style={{ flex: 1 }}>
            <SafeAreaProvider initialMetrics={INITIAL_SAFE_AREA_METRICS}>
              <SnackBarHost>
                <FailedWriteNotice />
                <ProgressDialogHost>
                  <NavigationContainer
                    ref={navigationRef}
                    linking={linking}
                    theme={theme}
                    direction={direction}
                    documentTitle={{ formatter: () => config.appName }}
                    onReady={() => errorReportClient.registerNavigationContainer(navigationRef)}
                  >
                    <StatusBar style="light" />
                    <Stack.Navigator
                      initialRouteName={config.homeRoute}
                      // Pages come in at once for a user who asked for less motion.
                      screenOptions={{
                        headerShown: false,
                        animation: reduceMotion ? 'none' : 'default',
                      }}
                    >
                      {routes.map(([routeId, entry]) => (
                        <Stack.Screen key={routeId} name={routeId}>
                          {() => (
                            <OpenedRoute>
                              <RouteErrorBoundary
                                reloadFailedCode={retryChunkRoutes}
                                fallback={(retry) => (
                                  <PageFrame page={entry.page}>
                                    {retry && <RouteLoadFailed onRetry={retry} />}
                                  </PageFrame>
                                )}
                              >
                                <PageView entry={entry} />
                              </RouteErrorBoundary>
                            </OpenedRoute>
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
