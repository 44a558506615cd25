/*
 * Shows a button that opens a small menu in a modal and reports the chosen entry to the caller.
 * Pressing the button measures its place in the window, and storing that measurement is what makes
 * the menu visible; clearing it closes the menu. The menu has to be placed from window coordinates
 * because a modal is drawn outside the bar's own layout.
 */
import { useLingui } from '@lingui/react/macro';
import { useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';

import type { MenuEntry } from '../../config/catalog/types';
import { useGatedPress } from '../../navigation/useGatedPress';
import type { IconLook } from '../../config/theme/looks';
import { IconButton } from '../../ui/IconButton';
import { useAppLanguage } from '../../ui/appLanguage';
import { MATERIAL_ICON, MaterialIcon } from '../../ui/icons';
import { useThemeRoles } from '../../ui/themeRoles';
import { SHADOWS } from '../../config/theme/fixedColors';

const MENU_CONTROL = 'top-bar-overflow';

interface OverflowMenuProps {
  /**
   * Labels also serve as React keys, so two entries in one menu must not share a label.
   */
  entries: readonly MenuEntry[];
  iconStyle: IconLook;
  onChoose: (entry: MenuEntry, event: GestureResponderEvent) => void;
}

/** The top bar's "more" button and the menu of the entries that did not fit as buttons. */
export function OverflowMenu({ entries, iconStyle, onChoose }: OverflowMenuProps) {
  const { t } = useLingui();
  const { colors, text } = useThemeRoles();
  // Points at the wrapping view rather than the button. That view is marked as not collapsable
  // because Android may otherwise flatten it away, leaving nothing to measure.
  const button = useRef<View>(null);
  // Position and visibility in one value: null means closed, so the menu cannot be visible without
  // a place.
  const [anchor, setAnchor] = useState<{ top: number; end: number } | null>(null);
  const { direction } = useAppLanguage();
  const window = useWindowDimensions();
  const gated = useGatedPress();

  // Opening and closing are one control: the rest of a double tap on the button lands on the
  // scrim the menu brings, and would close it again.
  const open = (event: GestureResponderEvent) =>
    gated(
      MENU_CONTROL,
      () =>
        button.current?.measureInWindow((x, y, width) => {
          // Shown 50 below the button's top, aligned to its end edge (the left, right to left).
          const end = direction === 'rtl' ? x : window.width - x - width;
          // In a 412 wide window, a button at x 364 and 48 wide gives 412 - 364 - 48 = 0, flush
          // with the end edge. A button reaching past the window would give a negative distance,
          // which is raised to 0.
          setAnchor({ top: y + 50, end: Math.max(0, end) });
        }),
      { event },
    );
  // For taps on the scrim. The modal's own close request, such as Android's back button, clears
  // the anchor directly and does not pass the gate.
  const close = (event?: GestureResponderEvent) =>
    gated(MENU_CONTROL, () => setAnchor(null), { event });

  return (
    <View ref={button} collapsable={false}>
      <IconButton accessibilityLabel={t`More options`} onPress={open} testID="top-bar-overflow">
        <MaterialIcon
          codePoint={MATERIAL_ICON.moreVert}
          size={24}
          color={iconStyle.color}
          opacity={iconStyle.opacity}
        />
      </IconButton>
      <Modal
        transparent
        visible={anchor !== null}
        onRequestClose={() => setAnchor(null)}
        animationType="fade"
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel={t`Close menu`}
          onPress={close}
        />
        {anchor && (
          <View
            accessibilityRole="menu"
            style={[
              styles.menu,
              {
                top: anchor.top,
                end: anchor.end,
                backgroundColor: colors.menu,
              },
            ]}
          >
            {entries.map((entry) => (
              <Pressable
                key={entry.label}
                accessibilityRole="menuitem"
                accessibilityLabel={entry.label}
                testID={`top-bar-menu-${entry.label}`}
                style={styles.item}
                onPress={(event) => {
                  // Closes first and without the gate, so the menu goes away even if the caller's
                  // handler ignores the press.
                  setAnchor(null);
                  onChoose(entry, event);
                }}
              >
                <Text style={text.menuItem}>{entry.label}</Text>
              </Pressable>
            ))}
          </View>
        )}
      </Modal>
    </View>
  );
}

/**
 * Rows are 48 high with 8 of padding above and below, so three entries make a menu of 160.
 */
const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    minWidth: 112,
    paddingVertical: 8,
    borderRadius: 4,
    elevation: 8,
    boxShadow: SHADOWS.menu,
  },
  item: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
});
