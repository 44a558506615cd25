import { Text, View } from 'react-native';

import type { SectionTitleStyle } from '../../config/catalog/types';
import { scaleSlot } from '../../config/theme/derive';
import type { AppTheme } from '../../config/theme/types';
import { toTextStyle } from '../../ui/textStyle';

export function SectionTitle({ style, theme }: { style: SectionTitleStyle; theme: AppTheme }) {
  const [left, top, right, bottom] = style.insets;
  return (
    <View
      style={{ paddingLeft: left, paddingTop: top, paddingRight: right, paddingBottom: bottom }}
    >
      <Text
        accessibilityRole="header"
        style={toTextStyle(style.firstTextStyle ?? scaleSlot(theme.mainText, 7))}
      >
        {style.title}
      </Text>
    </View>
  );
}
