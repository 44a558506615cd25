// Same extension as pageStack.web.tsx: Metro tries extensions before platforms.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** The app's one stack of pages: the platform's own screens on the phones. */
export const createPageStack = createNativeStackNavigator;
