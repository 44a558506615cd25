import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A radio group's keys: `onPick` is given the index of the option to choose. */
export type UseRadioKeys = (group: RefObject<View | null>, onPick: (index: number) => void) => void;
