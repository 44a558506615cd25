import { Text, View } from 'react-native';

import type { SectionTitleStyle } from '../../config/catalog/types';
import { toTextStyle } from '../../ui/textStyle';
import { useThemeRoles } from '../../ui/themeRoles';

export function SectionTitle({ style }: { style: SectionTitleStyle }) {
  const { text } = useThemeRoles();
  const [left, top, right, bottom] = style.insets;
  return (
    <View
      style={{ paddingLeft: left, paddingTop: top, paddingRight: right, paddingBottom: bottom }}
    >
      <Text
        accessibilityRole="header"
        style={toTextStyle(style.firstTextStyle ?? text.sectionTitle)}
      >
        {style.title}
      </Text>
    </View>
  );
}
