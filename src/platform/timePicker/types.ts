export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export interface TimePickerProps {
  /** While true the picker is shown; it answers once, with the time or null (cancelled). */
  readonly visible: boolean;
  readonly value: TimeOfDay;
  readonly onAnswer: (time: TimeOfDay | null) => void;
}
