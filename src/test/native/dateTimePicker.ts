/**
 * The native dialogs of @react-native-community/datetimepicker on Android (its RNCDatePicker,
 * RNCTimePicker and Material modules). The library's JavaScript runs on top of them. A dialog
 * opened stays up until the test answers it (`pickerDialog.set(date)`, `pickerDialog.dismiss()`);
 * opening a second meanwhile answers the first as dismissed, as Android's dialog fragment does.
 */
type Action = 'dateSetAction' | 'timeSetAction' | 'dismissedAction';

interface Open {
  kind: 'date' | 'time';
  params: Record<string, unknown>;
  answer: (result: { action: Action; timestamp: number; utcOffset: number }) => void;
}

const opened: Open[] = [];

function nativeModule(kind: Open['kind']) {
  return {
    open(params: Record<string, unknown>) {
      opened.at(-1)?.answer({ action: 'dismissedAction', timestamp: 0, utcOffset: 0 });
      return new Promise((answer) => opened.push({ kind, params, answer }));
    },
    async dismiss() {
      const showing = opened.at(-1);
      showing?.answer({ action: 'dismissedAction', timestamp: 0, utcOffset: 0 });
      return showing !== undefined;
    },
  };
}

export const nativeDatePicker = nativeModule('date');
export const nativeTimePicker = nativeModule('time');

export const pickerDialog = {
  /** Every dialog opened, with what it was opened with. */
  opened: () => opened.map(({ kind, params }) => ({ kind, params })),
  /** The user picks `date` in the dialog on screen. */
  set(date: Date) {
    const showing = opened.at(-1);
    if (!showing) throw new Error('No picker dialog is open');
    const action = showing.kind === 'time' ? 'timeSetAction' : 'dateSetAction';
    showing.answer({ action, timestamp: date.getTime(), utcOffset: -date.getTimezoneOffset() });
  },
  dismiss() {
    opened.at(-1)?.answer({ action: 'dismissedAction', timestamp: 0, utcOffset: 0 });
  },
  reset() {
    opened.length = 0;
  },
};
