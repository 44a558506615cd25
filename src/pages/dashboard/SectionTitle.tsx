/*
 * Draws a dashboard section's heading from its catalog style and the theme's text roles.
 */
import { Text, View } from 'react-native';

import type { SectionTitleStyle } from '../../config/catalog/types';
import { sectionTitleLook } from '../../config/theme/itemLooks';
import { useThemeRoles } from '../../ui/themeRoles';

export function SectionTitle({ style }: { style: SectionTitleStyle }) {
  const { text } = useThemeRoles();
  // Insets run left, top, right, bottom; the sides become start and end, following the reading
  // direction.
  const [left, top, right, bottom] = style.insets;
  return (
    <View style={{ paddingStart: left, paddingTop: top, paddingEnd: right, paddingBottom: bottom }}>
      <Text accessibilityRole="header" style={sectionTitleLook(style.firstTextStyle, text)}>
        {style.title}
      </Text>
    </View>
  );
}
