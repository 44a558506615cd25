// The fake's functions as the module's own exports, the shape jest-expo reads a package's stand-in in.
import { nativeLocalization } from './expoLocalization';

export const { getLocales, getCalendars, addListener, removeListeners } = nativeLocalization;
