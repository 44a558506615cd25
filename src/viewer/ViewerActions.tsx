/*
 * Draws the viewer's actions as a column of floating buttons. The list is first narrowed to the
 * actions meant for the running platform, then a press hands the viewer handle to the action's own
 * run function, either directly or through the gate the action names. Nothing is remembered here
 * between presses.
 */
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useGatedPress } from '../navigation/useGatedPress';
import { FloatingButton } from '../ui/FloatingButton';
import { MaterialIcon } from '../ui/icons';
import { useThemeRoles } from '../ui/themeRoles';
import type { ViewerAction, ViewerHandle } from './viewerActions';

interface ViewerActionsProps {
  actions: readonly ViewerAction[];
  /**
   * Passed unchanged to an action's run, which can then ask for the page position or a zoom at the
   * time of the press.
   */
  viewer: ViewerHandle;
  style?: StyleProp<ViewStyle>;
}

/** The viewer's column of floating buttons, one per action this platform offers. */
export function ViewerActions({ actions, viewer, style }: ViewerActionsProps) {
  const { colors } = useThemeRoles();
  const gated = useGatedPress();
  return (
    <View pointerEvents="box-none" style={[styles.column, style]}>
      {actions
        .filter(({ platforms }) => platforms === undefined || platforms.includes(Platform.OS))
        .map((action) => (
          <FloatingButton
            key={action.testID}
            accessibilityLabel={action.label}
            label={action.wideLabel}
            iconAfterLabel={action.wideLabel !== undefined}
            toggled={action.toggled}
            testID={action.testID}
            onPress={(event) => {
              // With a null gate this runs at once and its result is dropped; otherwise gated
              // receives it with the press event and the action's hidesOnPress.
              const run = () => action.run(viewer);
              if (action.gate === null) void run();
              else gated(action.gate, run, { event, hidesOnPress: action.hidesOnPress });
            }}
            icon={<MaterialIcon codePoint={action.icon} size={24} color={colors.onAccent} />}
          />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end', justifyContent: 'flex-end', gap: 8 },
});
