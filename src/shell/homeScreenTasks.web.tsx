import type { PageEntry } from '../config/catalog/types';

// A page has no home screen and no background work: nothing to register, nothing in the bundle.
export function registerHomeScreenTasks(_pages?: readonly PageEntry[]): void {}
