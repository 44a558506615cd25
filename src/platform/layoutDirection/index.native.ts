import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

import type { LayoutDirection } from './types';

// React Native reads the direction once, when the app starts: the one asked for is kept by the
// phone (Android's shared preferences, iOS's user defaults) and taken up by the next start.
// Forcing both ways, rather than allowing right to left, makes the app language the one that
// counts, not the phone's first language (an English app on a phone set to Persian stays left to
// right, an Arabic one on a phone set to French is mirrored).
const laidOut = I18nManager.getConstants().isRTL ? 'rtl' : 'ltr';

export const layoutDirection: LayoutDirection = {
  current: () => laidOut,
  set(direction) {
    const rightToLeft = direction === 'rtl';
    I18nManager.allowRTL(rightToLeft);
    I18nManager.forceRTL(rightToLeft);
  },
  restart: () => reloadAppAsync('The app language reads the other way'),
};
