import { msg } from '@lingui/core/macro';
import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { translated } from '../../config/texts/appTexts';
import type { TimeOfDay, TimePickerProps } from './types';

type PickerLibrary = typeof import('@react-native-community/datetimepicker');
/**
 * The picker's library is evaluated when a picker first shows, not with the start: the Time row is
 * in the drawer, which every page draws, but few starts open it.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a require in a function defers the module's evaluation
const pickerLibrary = (): PickerLibrary => require('@react-native-community/datetimepicker');

/**
 * The pickers show and answer the time in GMT. Left to themselves they use the phone's current
 * zone, while Hermes keeps the zone it found at start until the app restarts: after a trip the
 * two differ and a picked 7:00 would come back as another hour.
 */
const PICKER_ZONE = 'GMT';

const dateAt = ({ hour, minute }: TimeOfDay): Date => new Date(Date.UTC(2000, 0, 1, hour, minute));

const timeOf = (date: Date): TimeOfDay => ({
  hour: date.getUTCHours(),
  minute: date.getUTCMinutes(),
});

/** The system's time picker: Android's dialog, or iOS's wheels in a sheet with Cancel and Done. */
export function TimePicker(props: TimePickerProps) {
  return Platform.OS === 'android' ? (
    <AndroidTimePicker {...props} />
  ) : (
    <IosTimePicker {...props} />
  );
}

function AndroidTimePicker({ visible, value, onAnswer }: TimePickerProps) {
  useEffect(() => {
    if (!visible) return;
    pickerLibrary().DateTimePickerAndroid.open({
      value: dateAt(value),
      mode: 'time',
      is24Hour: true,
      timeZoneName: PICKER_ZONE,
      onValueChange: (_event, date) => onAnswer(timeOf(date)),
      onDismiss: () => onAnswer(null),
      // A dialog that cannot open (no activity, as while the app goes to the background) answers
      // nothing unless told: the Time row would wait for it until the drawer is drawn again.
      onError: () => onAnswer(null),
    });
    // Opened once per showing: the dialog is the system's, and answers the call that opened it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}

function IosTimePicker({ visible, value, onAnswer }: TimePickerProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={() => onAnswer(null)}
    >
      {/* Mounted at each showing, so the wheels start from the current time. */}
      {visible && <IosSheet value={value} onAnswer={onAnswer} />}
    </Modal>
  );
}

function IosSheet({ value, onAnswer }: Omit<TimePickerProps, 'visible'>) {
  const [picked, setPicked] = useState(() => dateAt(value));
  const DateTimePicker = pickerLibrary().default;
  return (
    <View style={styles.scrim}>
      <View style={styles.sheet}>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={() => onAnswer(null)}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{translated(msg`Cancel`)}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => onAnswer(timeOf(picked))}
            style={styles.button}
          >
            <Text style={[styles.buttonText, styles.done]}>{translated(msg`Done`)}</Text>
          </Pressable>
        </View>
        <DateTimePicker
          value={picked}
          mode="time"
          display="spinner"
          testID="time-wheels"
          timeZoneName={PICKER_ZONE}
          onValueChange={(_event, date) => setPicked(date)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: '#ffffff', paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  button: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 12 },
  buttonText: { fontSize: 17, color: '#007aff' },
  done: { fontWeight: '600' },
});
