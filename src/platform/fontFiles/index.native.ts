/*
 * Hands font registration on phones straight to Expo's `useFonts` hook.
 */
import { useFonts } from 'expo-font';

import type { UseFontFiles } from './types';

export const useFontFiles: UseFontFiles = useFonts;
