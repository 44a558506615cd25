import { isOpaque } from '../../config/theme/colors';
import { scaleSlot } from '../../config/theme/derive';
import type { AppTheme, Argb, IconStyle, TextStyleSpec } from '../../config/theme/types';
import { mergeTextStyle } from '../../ui/textStyle';

export interface TopBarLook {
  readonly background: Argb;
  readonly icon: IconStyle;
  readonly actionIcon: IconStyle;
  /** The title style with its colour always set. */
  readonly title: TextStyleSpec;
  /** Only a fully opaque bar has the raised look; any other lies flat. */
  readonly canRaise: boolean;
}

/** A top bar's colours and title style: the theme's top-bar style, or the theme itself. */
export function topBarLook(theme: AppTheme): TopBarLook {
  const style = theme.topBarStyle;
  const background = style?.backgroundColor ?? theme.colors.topBar;
  const title = mergeTextStyle(scaleSlot(theme.onBarText, 6), style?.titleStyle ?? null);
  return {
    background,
    icon: style?.iconStyle ?? { ...theme.onBarIcon, size: 24 },
    actionIcon: style?.actionIconStyle ?? theme.onBarIcon,
    title: { ...title, color: title.color ?? theme.colors.onTopBar },
    canRaise: isOpaque(background),
  };
}
