import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TimeOfDay, TimePickerProps } from './types';

function dateAt({ hour, minute }: TimeOfDay): Date {
  const date = new Date();
  date.setHours(hour, minute, 0, 0);
  return date;
}

const timeOf = (date: Date): TimeOfDay => ({ hour: date.getHours(), minute: date.getMinutes() });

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
    DateTimePickerAndroid.open({
      value: dateAt(value),
      mode: 'time',
      is24Hour: true,
      onValueChange: (_event, date) => onAnswer(timeOf(date)),
      onDismiss: () => onAnswer(null),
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
  return (
    <View style={styles.scrim}>
      <View style={styles.sheet}>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={() => onAnswer(null)}
            style={styles.button}
          >
            <Text style={styles.buttonText}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => onAnswer(timeOf(picked))}
            style={styles.button}
          >
            <Text style={[styles.buttonText, styles.done]}>Done</Text>
          </Pressable>
        </View>
        <DateTimePicker
          value={picked}
          mode="time"
          display="spinner"
          testID="time-picker-wheels"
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
