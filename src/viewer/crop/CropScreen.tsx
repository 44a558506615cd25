/*
 * Lays out the crop screen: an app bar with a close button, the crop view between two strips, and
 * a floating button over the lower strip. It holds no crop state itself. The crop view registers
 * with the controller it is handed, and a press on the button only calls back to the owner, which
 * can then ask that same controller for the crop.
 */
import { useLingui } from '@lingui/react/macro';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BACKDROP } from '../../config/theme/fixedColors';
import { FloatingButton } from '../../ui/FloatingButton';
import { IconButton } from '../../ui/IconButton';
import { MATERIAL_ICON, MaterialIcon } from '../../ui/icons';
import { useThemeRoles } from '../../ui/themeRoles';
import { ViewerAppBar } from '../ViewerAppBar';
import type { CropController } from './CropController';
import { CropView } from './CropView';

interface CropScreenProps {
  title: string;
  /**
   * The size must be that of the file at `uri` in its own pixels: the frame is scaled by it into
   * the region to cut, so another size would cut the wrong part.
   */
  picture: { uri: string; width: number; height: number };
  controller: CropController;
  onClose: () => void;
  onCrop: () => void;
}

/** The picture framed in the screen's shape, before it becomes the wallpaper. */
export function CropScreen({ title, picture, controller, onClose, onCrop }: CropScreenProps) {
  const { t } = useLingui();
  // Only the proportions matter, and they come from the whole window rather than the smaller crop
  // view: 412 × 915 gives 0.45.
  const screen = useWindowDimensions();
  const { colors, bar } = useThemeRoles();
  const iconColor = bar.icon.color;
  // Android draws edge to edge: the body ends above the navigation bar, so the button and the
  // frame's lower edge stay clear of it; the black screen shows through beneath.
  const insets = useSafeAreaInsets();
  // The button's row spans the full width above the crop view in drawing order; `box-none` lets
  // touches beside the button through to what lies below.
  return (
    <View testID="crop-screen" style={[styles.fill, { backgroundColor: BACKDROP.background }]}>
      <ViewerAppBar
        title={title}
        overlay={false}
        leading={
          <IconButton
            accessibilityLabel={t`Close`}
            onPress={onClose}
            padding={8}
            testID="crop-close"
          >
            <MaterialIcon codePoint={MATERIAL_ICON.close} size={24} color={iconColor} />
          </IconButton>
        }
      />
      <View
        style={[
          styles.fill,
          { marginBottom: insets.bottom, marginLeft: insets.left, marginRight: insets.right },
        ]}
      >
        <View style={styles.fill}>
          <View style={styles.topStrip} />
          <CropView
            picture={picture}
            aspect={screen.width / screen.height}
            controller={controller}
            handleIconColor={colors.accent}
          />
          <View style={styles.bottomStrip} />
        </View>
        <View pointerEvents="box-none" style={styles.cropButton}>
          <FloatingButton
            accessibilityLabel={t`Crop and set as wallpaper`}
            label={t`Crop and set as wallpaper`}
            testID="crop-button"
            onPress={onCrop}
            icon={<MaterialIcon codePoint={MATERIAL_ICON.crop} size={24} color={colors.onAccent} />}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The strips take 96 of the body's height, so a body of 859 leaves the crop view 763. The button
 * is positioned absolutely and takes none.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  topStrip: { height: 16, backgroundColor: BACKDROP.cropStrip },
  bottomStrip: { height: 80, backgroundColor: BACKDROP.cropStrip },
  cropButton: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
});
