import { Image } from 'expo-image';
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

import type { DrawerConfig, PageConfig } from '../../config/catalog/types';
import { paletteSlot, toCssColor } from '../../config/theme/colors';
import { onBarColor, scaleSlot } from '../../config/theme/derive';
import type { AppTheme } from '../../config/theme/types';
import { assetSource } from '../../ui/assetSource';
import { FontAwesomeSolidIcon, MaterialIcon } from '../../ui/icons';
import { recolour, toTextStyle } from '../../ui/textStyle';

/** Material Icons code point of "info_outline", the About row's icon. */
const INFO_OUTLINE = 58173;
export const DRAWER_WIDTH = 304;

interface NavigationDrawerProps {
  ref: Ref<View>;
  /** A closed drawer is hidden from screen readers. */
  open: boolean;
  drawer: DrawerConfig;
  /** The theme around the drawer, whose bar-text set the header uses. */
  theme: AppTheme;
  onOpenPage: (page: PageConfig, event: GestureResponderEvent) => void;
  onOpenAbout: (event: GestureResponderEvent) => void;
}

/** The drawer's panel: header, page links and dividers, then the About row. */
export function NavigationDrawer({
  ref,
  open,
  drawer,
  theme,
  onOpenPage,
  onOpenAbout,
}: NavigationDrawerProps) {
  const insets = useSafeAreaInsets();
  const palette = drawer.colorScheme;
  const icon = drawer.iconTheme;
  const rowText = toTextStyle(scaleSlot(drawer.textTheme, 7));
  const iconBox = { minWidth: icon.size + 5 };
  // The drawer sets no bar-text styles of its own: the header takes the surrounding ones in the
  // drawer palette's on-bar colour.
  const headerText = (slot: number) =>
    toTextStyle(recolour(scaleSlot(theme.onBarText, slot), onBarColor(palette)));

  return (
    <View
      ref={ref}
      testID="drawer"
      aria-hidden={!open}
      style={[styles.panel, { backgroundColor: toCssColor(paletteSlot(palette, 6)) }]}
    >
      {drawer.showHeader && (
        <View
          testID="drawer-header"
          style={[
            styles.header,
            { height: 160 + insets.top, backgroundColor: toCssColor(paletteSlot(palette, 1)) },
          ]}
        >
          <Image
            source={assetSource(drawer.headerImage)}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
          />
          <Text style={headerText(5)}>{drawer.headerTitle}</Text>
          <Text style={headerText(7)}>{drawer.headerSubtitle}</Text>
        </View>
      )}
      <ScrollView style={styles.items}>
        {drawer.items.map((item, index) =>
          item.kind === 'divider' ? (
            <View
              key={`divider-${index}`}
              style={{ height: item.height, justifyContent: 'center' }}
            >
              <View
                style={{
                  height: item.thickness,
                  marginLeft: item.indent,
                  backgroundColor: toCssColor(paletteSlot(palette, 11)),
                  opacity: 0.12,
                }}
              />
            </View>
          ) : (
            <Pressable
              key={item.page.routeId}
              accessibilityRole="button"
              accessibilityLabel={item.page.title}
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
      </ScrollView>
      <View style={{ height: 0.4, backgroundColor: toCssColor(paletteSlot(palette, 11)) }} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="About"
        testID="drawer-about"
        android_ripple={{}}
        style={[styles.row, { marginBottom: insets.bottom }]}
        onPress={onOpenAbout}
      >
        <View style={[styles.leading, iconBox]}>
          <MaterialIcon codePoint={INFO_OUTLINE} size={icon.size} color={paletteSlot(palette, 2)} />
        </View>
        <Text style={rowText}>About</Text>
      </Pressable>
    </View>
  );
}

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
  leading: { marginRight: 16, alignItems: 'flex-start' },
});
