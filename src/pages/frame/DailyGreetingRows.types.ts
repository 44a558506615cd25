import type { TextStyle } from 'react-native';

import type { IconLook } from '../../config/theme/looks';

/** How the drawer draws its rows, so the daily greeting's match the links above them. */
export interface DailyGreetingRowsProps {
  rowText: TextStyle;
  icon: IconLook;
  iconBox: { minWidth: number };
}
