import type { TextStyle } from 'react-native';

import type { IconLook } from '../../config/theme/looks';

/** How the drawer draws its rows, so the daily greeting's and wallpaper's match the links above. */
export interface DrawerRowLook {
  rowText: TextStyle;
  icon: IconLook;
  iconBox: { minWidth: number };
}

export type DailyGreetingRowsProps = DrawerRowLook;
