import { useLingui } from '@lingui/react/macro';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MenuEntry, PageConfig } from '../../config/catalog/types';
import { useGatedPress } from '../../navigation/useGatedPress';
import { useRouteStack } from '../../navigation/useRouteStack';
import { useAppLanguage } from '../../ui/appLanguage';
import { IconButton } from '../../ui/IconButton';
import { MATERIAL_ICON, MaterialIcon } from '../../ui/icons';
import { languageProps } from '../../ui/languageProps';
import { useThemeRoles } from '../../ui/themeRoles';
import { OverflowMenu } from './OverflowMenu';
import { SHADOWS } from '../../config/theme/fixedColors';

export const TOOLBAR_HEIGHT = 56;
const TITLE_SPACING = 16;
/** Entries beyond this many go to an overflow menu, all but the first two. */
const MAX_ACTION_BUTTONS = 3;

interface TopBarProps {
  page: PageConfig;
  /** Set when the page frame has a drawer: the leading button opens it. */
  onOpenDrawer?: () => void;
  /** Every entry as its icon button, however many (the dashboard's pinned bar). */
  allActionsAsButtons?: boolean;
  /** Whether an opaque bar shows its raised look (the dashboard's only once content is under it). */
  raised?: boolean;
}

/** Splits the bar's entries into icon buttons and the overflow menu's entries. */
export function splitActions(entries: readonly MenuEntry[], allAsButtons = false) {
  if (allAsButtons || entries.length <= MAX_ACTION_BUTTONS)
    return { buttons: entries, overflow: [] };
  return { buttons: entries.slice(0, 2), overflow: entries.slice(2) };
}

export function TopBar({ page, onOpenDrawer, allActionsAsButtons, raised = true }: TopBarProps) {
  const { t } = useLingui();
  const insets = useSafeAreaInsets();
  const stack = useRouteStack();
  const gated = useGatedPress();
  const { background, icon, actionIcon, title, canRaise } = useThemeRoles().bar;
  const { direction } = useAppLanguage();
  const elevated = raised && canRaise;
  const { buttons, overflow } = splitActions(page.appBarActions, allActionsAsButtons);

  // The drawer button when the frame has a drawer, else Back when there is a page to go back to.
  const leadingButton =
    page.navigationStyle === 'none'
      ? null
      : onOpenDrawer
        ? {
            label: t`Open navigation menu`,
            icon: MATERIAL_ICON.menu,
            onPress: (event: GestureResponderEvent) => gated('drawer', onOpenDrawer, { event }),
            testID: 'top-bar-drawer-button',
          }
        : stack.canPop()
          ? {
              label: t`Back`,
              icon: MATERIAL_ICON.arrowBack,
              onPress: (event: GestureResponderEvent) => gated('back', stack.pop, { event }),
              testID: 'top-bar-back-button',
            }
          : null;
  const leading = leadingButton && (
    <IconButton
      accessibilityLabel={leadingButton.label}
      onPress={leadingButton.onPress}
      testID={leadingButton.testID}
    >
      <MaterialIcon
        codePoint={leadingButton.icon}
        size={icon.size}
        color={icon.color}
        opacity={icon.opacity}
      />
    </IconButton>
  );

  const choose = (entry: MenuEntry, event: GestureResponderEvent) =>
    gated(`top-bar-action:${entry.label}`, () => stack.push(entry.routeId), { event });

  return (
    <View
      testID="top-bar"
      style={[
        styles.bar,
        {
          paddingTop: insets.top,
          height: TOOLBAR_HEIGHT + insets.top,
          backgroundColor: background,
        },
        elevated && styles.raised,
      ]}
    >
      <View style={styles.row}>
        {leading && <View style={styles.leading}>{leading}</View>}
        <View style={[styles.middle, { marginStart: TITLE_SPACING }]}>
          {page.showTitle && (
            <Text
              testID="top-bar-title"
              accessibilityRole="header"
              numberOfLines={1}
              // A gallery's title in its own language, kept at the bar's start.
              {...languageProps(page.kind === 'gallery' ? page.language : null, direction)}
              style={[title]}
            >
              {page.title}
            </Text>
          )}
        </View>
        {buttons.map((entry) => (
          <IconButton
            key={entry.label}
            accessibilityLabel={entry.label}
            onPress={(event) => choose(entry, event)}
            testID={`top-bar-action${entry.routeId}`}
          >
            <MaterialIcon
              codePoint={entry.icon}
              size={24}
              color={actionIcon.color}
              opacity={actionIcon.opacity}
            />
          </IconButton>
        ))}
        {overflow.length > 0 && (
          <OverflowMenu entries={overflow} iconStyle={actionIcon} onChoose={choose} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  row: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingEnd: 4 },
  raised: { elevation: 4, boxShadow: SHADOWS.bar },
  leading: { width: 56, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, justifyContent: 'center' },
});
