/*
 * Draws a bar of one row: a leading control, a one-line title and, when given, a small outlined
 * pill with a send icon and a note. Its colours and title style come from the current theme roles,
 * so the provider around it decides the look. By default it floats over the content; with overlay
 * false it takes its own space in the layout.
 */
import { useLingui } from '@lingui/react/macro';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '../ui/IconButton';
import { MATERIAL_ICON, MaterialIcon } from '../ui/icons';
import { useThemeRoles } from '../ui/themeRoles';
import { SHADOWS } from '../config/theme/fixedColors';

/** Material Icons "arrow_back". */

interface ViewerAppBarProps {
  title: string;
  /** Back by default; the crop screen leads with its close button. */
  leading?: ReactNode;
  /**
   * Reaches only the default back button: when leading is given, that node replaces the button and
   * this handler is not called. Without a handler the button is still drawn, but a press does
   * nothing.
   */
  onBack?: (event: GestureResponderEvent) => void;
  /** Drawn over the content (the viewer) or above it (the crop screen). */
  overlay?: boolean;
  /** A short note after the title (when the picture was sent). */
  mark?: string | null;
}

/** The viewer's and crop screen's bar: the gallery's top-bar colours, the picture's title. */
export function ViewerAppBar({
  title,
  leading,
  onBack,
  overlay = true,
  mark = null,
}: ViewerAppBarProps) {
  const { t } = useLingui();
  // The top inset becomes padding above the 56-high row, so the background fills the inset area
  // too: an inset of 24 gives a bar 80 high.
  const insets = useSafeAreaInsets();
  const { background, icon, title: titleStyle, canRaise } = useThemeRoles().bar;
  return (
    <View
      testID="viewer-app-bar"
      style={[
        overlay ? styles.overlay : null,
        { paddingTop: insets.top, backgroundColor: background },
        canRaise && styles.raised,
      ]}
    >
      <View style={styles.row}>
        <View style={styles.leading}>
          {leading ?? (
            <IconButton
              accessibilityLabel={t`Back`}
              onPress={(event) => onBack?.(event)}
              testID="viewer-back"
            >
              <MaterialIcon
                codePoint={MATERIAL_ICON.arrowBack}
                size={icon.size}
                color={icon.color}
              />
            </IconButton>
          )}
        </View>
        <Text
          testID="viewer-title"
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, titleStyle]}
        >
          {title}
        </Text>
        {mark !== null && (
          <View testID="viewer-sent-mark" style={[styles.mark, { borderColor: icon.color }]}>
            <MaterialIcon codePoint={MATERIAL_ICON.send} size={14} color={icon.color} />
            <Text style={[styles.markText, { color: icon.color }]} numberOfLines={1}>
              {mark}
            </Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The title takes the width left over and is cut to one line, while the mark does not shrink, so a
 * long title gives way to the note.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  raised: { elevation: 4, boxShadow: SHADOWS.bar },
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginEnd: 16 },
  mark: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginEnd: 12,
    paddingHorizontal: 8,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    flexShrink: 0,
  },
  markText: { fontFamily: 'Roboto_500Medium', fontSize: 12 },
});
