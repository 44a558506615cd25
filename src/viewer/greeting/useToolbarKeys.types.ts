import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A row of buttons as one Tab stop, whose arrows move focus along it. */
export type UseToolbarKeys = (row: RefObject<View | null>) => void;
