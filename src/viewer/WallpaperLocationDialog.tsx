import { WALLPAPER_LOCATION_LABELS } from '../platform/wallpaper/locations';
import { useLingui } from '@lingui/react/macro';
import { useRef } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';

import { useGatedPress } from '../navigation/useGatedPress';
import { MATERIAL_ICON, MaterialIcon } from '../ui/icons';
import { useMenuKeys } from '../ui/menuKeys';
import { useThemeRoles } from '../ui/themeRoles';
import type { WallpaperLocation } from './wallpaper/wallpaperStates';
import { SHADOWS } from '../config/theme/fixedColors';

/** A dialog's width at most: on a wide window the chooser stays a dialog, not a band across it. */
const MAX_DIALOG_WIDTH = 560;
const SIDE_MARGIN = 40;

const CHOICES: readonly { location: WallpaperLocation; icon: number }[] = [
  { location: 'homeScreen', icon: MATERIAL_ICON.home },
  { location: 'lockScreen', icon: MATERIAL_ICON.lock },
  { location: 'both', icon: MATERIAL_ICON.smartphone },
];

interface WallpaperLocationDialogProps {
  visible: boolean;
  /** The chosen location, or null when the dialog was closed without a choice. */
  onAnswer: (location: WallpaperLocation | null) => void;
}

/** Asks where the wallpaper goes: home screen, lock screen or both. */
export function WallpaperLocationDialog({ visible, onAnswer }: WallpaperLocationDialogProps) {
  const { t } = useLingui();
  const { colors, text } = useThemeRoles();
  const gated = useGatedPress();
  // The dialog closes with a tap: the rest of a double tap must not fall on the viewer under it.
  const answer = (location: WallpaperLocation | null, event: GestureResponderEvent) =>
    gated(`wallpaper-location:${location}`, () => onAnswer(location), {
      hidesOnPress: true,
      event,
    });
  const rowText = text.dialogChoice;
  const screen = useWindowDimensions();
  const width = Math.min(MAX_DIALOG_WIDTH, screen.width - 2 * SIDE_MARGIN);
  const menu = useRef<View>(null);
  useMenuKeys(menu, visible);
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => onAnswer(null)}>
      <View style={[styles.scrim, { backgroundColor: colors.scrim }]}>
        {/* The dialog comes first, so focus starts on its first choice; the scrim behind it takes
            a tap beside it, and Escape or Back closes it too, without a choice. */}
        <View
          ref={menu}
          testID="wallpaper-location-dialog"
          accessibilityRole="menu"
          style={[styles.dialog, { width, backgroundColor: colors.dialog }]}
        >
          <Text accessibilityRole="header" style={[text.dialogTitle, styles.title]}>
            {t`Set wallpaper`}
          </Text>
          {CHOICES.map((choice, index) => (
            <Pressable
              key={choice.location}
              accessibilityRole="menuitem"
              accessibilityLabel={WALLPAPER_LOCATION_LABELS[choice.location]}
              testID={`wallpaper-location-${choice.location}`}
              onPress={(event) => answer(choice.location, event)}
              style={[styles.row, index === CHOICES.length - 1 && styles.lastRow]}
            >
              <MaterialIcon codePoint={choice.icon} size={24} color={colors.choice} />
              <Text style={[rowText, styles.label]}>
                {WALLPAPER_LOCATION_LABELS[choice.location]}
              </Text>
            </Pressable>
          ))}
        </View>
        <Pressable
          style={styles.beside}
          accessibilityRole="button"
          accessibilityLabel={t`Close`}
          onPress={(event) => answer(null, event)}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, justifyContent: 'center' },
  beside: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 0 },
  dialog: {
    zIndex: 1,
    alignSelf: 'center',
    marginTop: 24,
    marginBottom: 24,
    borderRadius: 4,
    elevation: 24,
    boxShadow: SHADOWS.dialog,
  },
  title: { paddingLeft: 24, paddingTop: 24, paddingRight: 24, paddingBottom: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 24,
    paddingRight: 24,
    minHeight: 48,
  },
  lastRow: { marginBottom: 12 },
  label: { marginStart: 16 },
});
