/*
 * Wraps a page's content in its themed surroundings and owns whether the drawer is open. The page
 * and configuration settle the theme and whether there is a drawer; the result goes into a
 * context, from which views inside read the page, the theme and a way to open the drawer. The top
 * bar's button, the drawer's own gestures and the browser hook all change the same open state.
 * Drawer links pass through the press gate before they navigate.
 */
import { useLingui } from '@lingui/react/macro';
import { useIsFocused } from '@react-navigation/native';
import { createContext, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { useAppConfig } from '../../config/AppConfigContext';
import { ROUTE_IDS } from '../../config/catalog/routeIds';
import type { PageConfig } from '../../config/catalog/types';
import { themeRoles } from '../../config/theme/roles';
import type { AppTheme } from '../../config/theme/types';
import { pageNavigator } from '../../navigation/PageNavigator';
import { useGatedPress } from '../../navigation/useGatedPress';
import { useRouteStack } from '../../navigation/useRouteStack';
import { useAppLanguage } from '../../ui/appLanguage';
import { BannerSlot } from '../../ui/bannerSlot';
import { CoverImage } from '../../ui/CoverImage';
import { assetSource } from '../../config/catalog/assetSource';
import { ThemeRolesProvider } from '../../ui/themeRoles';
import { DRAWER_WIDTH, NavigationDrawer } from './NavigationDrawer';
import { pageHasDrawer, themeOfPage } from '../../config/theme/pageTheme';
import { TopBar } from './TopBar';
import { useBrowserDrawer } from './useBrowserDrawer';
import { usePageFocus } from './usePageFocus';
import { SHADOWS } from '../../config/theme/fixedColors';

/**
 * What views inside a frame can read. It leaves out whether the drawer is open, so they do not
 * depend on that.
 */
interface PageFrameValue {
  page: PageConfig;
  theme: AppTheme;
  /** Present when the frame has a drawer. */
  openDrawer?: () => void;
}

/**
 * The null default is how a call outside a frame is told apart from one inside.
 */
const PageFrameContext = createContext<PageFrameValue | null>(null);

/** The page and theme of the frame around the calling view. */
export function usePageFrame(): PageFrameValue {
  const frame = useContext(PageFrameContext);
  if (!frame) throw new Error('usePageFrame is used outside a page frame.');
  return frame;
}

interface PageFrameProps {
  page: PageConfig;
  /**
   * Laid out between the top bar and the banner area, and inside the page's theme.
   */
  children: ReactNode;
  /** False when the page draws its own top bar (the dashboard pins one over its scroll body). */
  standardTopBar?: boolean;
}

/** The frame every page is drawn in: theme, background, top bar, drawer and banner area. */
export function PageFrame({ page, children, standardTopBar = true }: PageFrameProps) {
  const { t } = useLingui();
  const config = useAppConfig();
  const stack = useRouteStack();
  const gated = useGatedPress();
  const theme = themeOfPage(page, config);
  const hasDrawer = pageHasDrawer(page);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The drawer's panel and the content it covers, handed to the browser hook. On a page without a
  // drawer the panel's ref stays null.
  const panel = useRef<View>(null);
  const covered = useRef<View>(null);
  // Pages lower in the stack can stay mounted, so the edge drag is limited to the focused one.
  const onTop = useIsFocused();
  // The drawer comes in from the page's start: the right, in a right-to-left language.
  const { direction } = useAppLanguage();
  // Called for pages without a drawer too, since a hook may not be conditional; edgeDrag is false
  // for them.
  useBrowserDrawer({
    direction,
    open: drawerOpen,
    edgeDrag: hasDrawer && onTop,
    setOpen: setDrawerOpen,
    panel,
    covered,
  });
  const pageView = useRef<View>(null);
  usePageFocus(pageView);
  // Memoised so that opening or closing the drawer, which renders this component again, hands
  // context readers the same object. The state setter keeps its identity, so it is not among the
  // dependencies.
  const frame = useMemo(
    () => ({ page, theme, openDrawer: hasDrawer ? () => setDrawerOpen(true) : undefined }),
    [page, theme, hasDrawer],
  );

  // Built once and placed either inside the drawer or directly in the page. While the drawer is
  // open, the whole of it, banner included, is hidden from screen readers.
  const body = (
    <View ref={covered} style={styles.scaffold} aria-hidden={drawerOpen}>
      <View style={styles.body}>
        {standardTopBar && <TopBar page={page} onOpenDrawer={frame.openDrawer} />}
        <View style={styles.content}>{children}</View>
      </View>
      <BannerSlot page={page} />
    </View>
  );

  // The roles are computed from the theme directly, because this component sits above the provider
  // it renders and the hook would read the surrounding theme instead. The colour lies lowest, then
  // the image, then the transparent scaffold, so content shows over both.
  return (
    <FrameContext frame={frame}>
      <View
        ref={pageView}
        testID={`page-${page.routeId}`}
        style={[styles.page, { backgroundColor: themeRoles(theme).colors.pageBackground }]}
      >
        {page.backgroundImage && (
          <CoverImage source={assetSource(page.backgroundImage)} style={StyleSheet.absoluteFill} />
        )}
        {hasDrawer ? (
          <Drawer
            direction={direction}
            open={drawerOpen}
            onOpen={() => setDrawerOpen(true)}
            onClose={() => setDrawerOpen(false)}
            swipeEnabled
            swipeEdgeWidth={32}
            drawerType="front"
            drawerStyle={styles.drawer}
            overlayAccessibilityLabel={t`Close navigation menu`}
            renderDrawerContent={() => (
              <NavigationDrawer
                ref={panel}
                open={drawerOpen}
                drawer={config.drawer}
                // The drawer's closing stands in for the pop: the dashboard stays under the page.
                onOpenPage={(target, event) =>
                  gated(
                    `drawer-link:${target.routeId}`,
                    () =>
                      pageNavigator.replacePage(
                        { ...stack, pop: () => setDrawerOpen(false) },
                        target,
                      ),
                    { event },
                  )
                }
                onOpenAbout={(event) =>
                  gated(
                    'drawer-about',
                    () => {
                      // The frame stays mounted under the pushed page, so its drawer is closed
                      // first; otherwise it would still be open on return.
                      setDrawerOpen(false);
                      stack.push(ROUTE_IDS.about);
                    },
                    { event },
                  )
                }
              />
            )}
          >
            {body}
          </Drawer>
        ) : (
          body
        )}
      </View>
    </FrameContext>
  );
}

/** The frame's page for the views inside it, and its theme in force there. */
function FrameContext({ frame, children }: { frame: PageFrameValue; children: ReactNode }) {
  // Both providers get the same theme, so usePageFrame and useThemeRoles agree inside a page.
  return (
    <PageFrameContext.Provider value={frame}>
      <ThemeRolesProvider theme={frame.theme}>{children}</ThemeRolesProvider>
    </PageFrameContext.Provider>
  );
}

/**
 * The drawer is given the width that the panel's module exports, so change it there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  scaffold: { flex: 1, backgroundColor: 'transparent' },
  body: { flex: 1 },
  content: { flex: 1 },
  drawer: {
    width: DRAWER_WIDTH,
    elevation: 16,
    boxShadow: SHADOWS.drawer,
  },
});
