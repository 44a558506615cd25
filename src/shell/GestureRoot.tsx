import type { ComponentType } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootProps } from './GestureRoot.types';

/** The gesture system's root view, around the whole app on phones. */
export const GestureRoot: ComponentType<GestureRootProps> = GestureHandlerRootView;
