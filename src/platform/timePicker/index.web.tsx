import type { TimePickerProps } from './types';

// Only the daily greeting picks a time, and the browser preview does not offer it.
export function TimePicker(_props: TimePickerProps) {
  return null;
}
