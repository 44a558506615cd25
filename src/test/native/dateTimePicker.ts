/**
 * The native dialogs of @react-native-community/datetimepicker on Android (its RNCDatePicker,
 * RNCTimePicker and Material modules: TimePickerModule.java, Common.java); the library's
 * JavaScript runs on top of them. A dialog opened stays up until the test answers it
 * (`pickerDialog.pick(18, 40)`, `pickerDialog.dismiss()`).
 *
 * As the module does: while a dialog is up, opening another updates the one on screen and never
 * settles the second call; without an activity (the app on its way to the background) `open`
 * rejects with E_NO_ACTIVITY. The dialog shows and answers times in the zone it is given, else
 * in the phone's current zone, which after a trip (`pickerDialog.travel`) is not the one the
 * JavaScript engine keeps: Hermes reads the zone once, at start.
 */
type Action = 'dateSetAction' | 'timeSetAction' | 'dismissedAction';

interface Result {
  action: Action;
  timestamp?: number;
  utcOffset?: number;
}

interface Showing {
  kind: 'date' | 'time';
  params: Record<string, unknown>;
  answer: (result: Result) => void;
}

const opened: { kind: Showing['kind']; params: Record<string, unknown> }[] = [];
let showing: Showing | null = null;
let attached = true;
/** The phone's zone, in minutes east of GMT, once it is not the JavaScript engine's. */
let phoneZone: number | null = null;

/** The zone the dialog works in, as Common.getTimeZone picks it. */
function zoneOf(params: Record<string, unknown>): number {
  if (typeof params.timeZoneOffsetInMinutes === 'number') return params.timeZoneOffsetInMinutes;
  if (params.timeZoneName === 'GMT' || params.timeZoneName === 'UTC') return 0;
  return phoneZone ?? -new Date(params.value as number).getTimezoneOffset();
}

/** The wall-clock fields of `timestamp` in a zone `offset` minutes east of GMT. */
function fieldsAt(timestamp: number, offset: number) {
  const shifted = new Date(timestamp + offset * 60_000);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth(),
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
  };
}

function nativeModule(kind: Showing['kind']) {
  return {
    open(params: Record<string, unknown>): Promise<Result> {
      if (!attached) {
        const picker = kind === 'time' ? 'TimePicker' : 'DatePicker';
        return Promise.reject(
          Object.assign(
            new Error(`Tried to open a ${picker} dialog while not attached to an Activity`),
            { code: 'E_NO_ACTIVITY' },
          ),
        );
      }
      opened.push({ kind, params });
      if (showing?.kind === kind) {
        showing.params = params;
        return new Promise<Result>(() => {});
      }
      return new Promise<Result>((answer) => {
        showing = { kind, params, answer };
      });
    },
    async dismiss(): Promise<boolean> {
      if (showing?.kind !== kind) return false;
      pickerDialog.dismiss();
      return true;
    },
  };
}

export const nativeDatePicker = nativeModule('date');
export const nativeTimePicker = nativeModule('time');

function onScreen(): Showing {
  if (!showing) throw new Error('No picker dialog is open');
  return showing;
}

export const pickerDialog = {
  /** Every call that opened (or updated) a dialog, with what it was given. */
  opened: () => opened.map((call) => ({ ...call })),
  get isOpen() {
    return showing !== null;
  },
  /** The time the dialog on screen shows. */
  shown() {
    const { params } = onScreen();
    const { hour, minute } = fieldsAt(params.value as number, zoneOf(params));
    return { hour, minute };
  },
  /** The user sets the dialog to `hour`:`minute` and confirms, on the day it shows. */
  pick(hour: number, minute: number) {
    const dialog = onScreen();
    const zone = zoneOf(dialog.params);
    const { year, month, day } = fieldsAt(dialog.params.value as number, zone);
    showing = null;
    dialog.answer({
      action: dialog.kind === 'time' ? 'timeSetAction' : 'dateSetAction',
      timestamp: Date.UTC(year, month, day, hour, minute) - zone * 60_000,
      utcOffset: zone,
    });
  },
  dismiss() {
    const dialog = onScreen();
    showing = null;
    dialog.answer({ action: 'dismissedAction' });
  },
  /** The phone moves to a zone `offset` minutes east of GMT; the JavaScript engine's stays. */
  travel(offset: number) {
    phoneZone = offset;
  },
  /** The app's activity is gone (to the background) or back. */
  setAttached(value: boolean) {
    attached = value;
  },
  reset() {
    opened.length = 0;
    showing = null;
    attached = true;
    phoneZone = null;
  },
};
