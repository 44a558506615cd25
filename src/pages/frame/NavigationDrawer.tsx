/*
 * Draws the inside of the navigation drawer. The outer panel resolves the colours and text styles
 * once from the drawer configuration and the theme in force, and decides whether the rows are
 * rendered yet; the inner component then lays out the header, the scrolling links and the fixed
 * About row. Nothing here navigates or changes the open state: a press goes out through the two
 * callbacks with its event, and the caller closes the drawer.
 */
import { useLingui } from '@lingui/react/macro';
import type { Ref } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DrawerConfig, DrawerItem, PageConfig } from '../../config/catalog/types';
import { drawerRoles } from '../../config/theme/drawerRoles';
import { assetSource } from '../../config/catalog/assetSource';
import { withGalleriesInLanguageOrder } from '../../config/catalog/galleryOrder';
import { useAppLanguage } from '../../ui/appLanguage';
import { CoverImage } from '../../ui/CoverImage';
import { useGalleryLanguages } from '../../ui/galleryLanguages';
import { FontAwesomeSolidIcon, MATERIAL_ICON, MaterialIcon } from '../../ui/icons';
import { languageProps } from '../../ui/languageProps';
import { useThemeRoles } from '../../ui/themeRoles';
import { useStartedUp } from '../../ui/useStartedUp';
import { DailyGreetingRows } from './DailyGreetingRows';
import { DailyWallpaperRows } from './DailyWallpaperRows';

/** The drawer's width, in points. */
export const DRAWER_WIDTH = 304;

interface NavigationDrawerProps {
  /**
   * Attached to the outer panel, which is rendered even while the rows are still held back.
   */
  ref: Ref<View>;
  /** A closed drawer is hidden from screen readers. */
  open: boolean;
  drawer: DrawerConfig;
  onOpenPage: (page: PageConfig, event: GestureResponderEvent) => void;
  onOpenAbout: (event: GestureResponderEvent) => void;
}

/**
 * The drawer's panel: header, page links and dividers, then the About row. A closed drawer's rows
 * come once start-up is behind (on the web, after the pre-rendered page's hydration), or as soon
 * as it opens.
 */
export function NavigationDrawer({ ref, open, ...contents }: NavigationDrawerProps) {
  // Resolved here because the panel needs its background before there are any rows; the contents
  // receive the same object.
  const look = drawerRoles(contents.drawer, useThemeRoles());
  // The hook stands first on purpose: written after `open ||` it would be skipped while the drawer
  // is open, and React needs the same hooks on every render. A drawer opened and closed again
  // before start-up is behind loses its rows until then.
  const filled = useStartedUp() || open;
  return (
    <View
      ref={ref}
      testID="drawer"
      aria-hidden={!open}
      style={[styles.panel, { backgroundColor: look.panel }]}
    >
      {filled && <DrawerContents {...contents} look={look} />}
    </View>
  );
}

/**
 * Takes the panel's props without the two that the outer view uses itself, plus the resolved look.
 */
type DrawerContentsProps = Omit<NavigationDrawerProps, 'ref' | 'open'> & {
  look: ReturnType<typeof drawerRoles>;
};

/**
 * A component of its own, so that its hooks for language, insets and gallery order first run when
 * the rows are wanted.
 */
function DrawerContents({ drawer, look, onOpenPage, onOpenAbout }: DrawerContentsProps) {
  const { t } = useLingui();
  const insets = useSafeAreaInsets();
  const { icon, rowText } = look;
  // Gives icons of differing widths one column, shared by the links, the daily rows and About.
  // With a 24 point icon the box is at least 29 wide, so labels start at 16 + 29 + 16 = 61 points
  // from the row's start edge.
  const iconBox = { minWidth: icon.size + 5 };
  const { direction } = useAppLanguage();
  // The configured items are reordered before drawing, so the divider keys below count positions
  // in the reordered list.
  const items = withGalleriesInLanguageOrder(
    drawer.items,
    galleryLanguageOf,
    useGalleryLanguages(),
  );

  // The header grows by the top inset and keeps its text at the bottom: with an inset of 24 it is
  // 184 high. About sits outside the scroll view, so it stays in place while a long list scrolls,
  // and its bottom margin lifts it above the bottom inset.
  return (
    <>
      {drawer.showHeader && (
        <View
          testID="drawer-header"
          style={[styles.header, { height: 160 + insets.top, backgroundColor: look.header }]}
        >
          <CoverImage
            source={assetSource(drawer.headerImage)}
            style={StyleSheet.absoluteFill}
            lazy
          />
          <Text style={look.headerTitle}>{drawer.headerTitle}</Text>
          <Text style={look.headerSubtitle}>{drawer.headerSubtitle}</Text>
        </View>
      )}
      <ScrollView style={styles.items}>
        {items.map((item, index) =>
          item.kind === 'divider' ? (
            <View
              key={`divider-${index}`}
              style={{ height: item.height, justifyContent: 'center' }}
            >
              <View
                style={{
                  height: item.thickness,
                  marginStart: item.indent,
                  backgroundColor: look.divider,
                  opacity: 0.12,
                }}
              />
            </View>
          ) : (
            <Pressable
              key={item.page.routeId}
              accessibilityRole="button"
              accessibilityLabel={item.page.title}
              {...languageProps(galleryLanguageOf(item) ?? null, direction)}
              testID={`drawer-link-${item.page.routeId}`}
              android_ripple={{}}
              style={styles.row}
              onPress={(event) => onOpenPage(item.page, event)}
            >
              <View style={[styles.leading, iconBox]}>
                <FontAwesomeSolidIcon
                  codePoint={item.page.icon}
                  size={icon.size}
                  color={icon.color}
                  opacity={icon.opacity}
                />
              </View>
              <Text style={rowText}>{item.page.title}</Text>
            </Pressable>
          ),
        )}
        <DailyGreetingRows rowText={rowText} icon={icon} iconBox={iconBox} />
        <DailyWallpaperRows rowText={rowText} icon={icon} iconBox={iconBox} />
      </ScrollView>
      <View style={{ height: 0.4, backgroundColor: look.divider }} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t`About`}
        testID="drawer-about"
        android_ripple={{}}
        style={[styles.row, { marginBottom: insets.bottom }]}
        onPress={onOpenAbout}
      >
        <View style={[styles.leading, iconBox]}>
          <MaterialIcon
            codePoint={MATERIAL_ICON.infoOutline}
            size={icon.size}
            color={look.aboutIcon}
          />
        </View>
        <Text style={rowText}>{t`About`}</Text>
      </Pressable>
    </>
  );
}

/**
 * Gives the language for gallery links and undefined for dividers and other pages. It serves both
 * the ordering and the language props of a row, where undefined becomes null. Being declared below
 * its users is fine, as they call it at render time, after the module has loaded.
 */
const galleryLanguageOf = (item: DrawerItem) =>
  item.kind === 'pageLink' && item.page.kind === 'gallery' ? item.page.language : undefined;

/**
 * The scroll area's flex takes the height left by header and About, which pushes About to the
 * panel's bottom.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  header: {
    marginBottom: 8,
    paddingLeft: 16,
    paddingTop: 16,
    paddingRight: 16,
    paddingBottom: 8,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  items: { flex: 1 },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  leading: { marginEnd: 16, alignItems: 'flex-start' },
});
