import { useAppLanguage } from '../../ui/appLanguage';
import type { AppLanguage } from '../../config/languages';
import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useGatedPress } from '../../navigation/useGatedPress';
import { TimePicker } from '../../platform/timePicker';
import { useDailyGreetingHolder } from '../../reminder/DailyGreetingContext';
import { useStateHolder } from '../../state/useStateHolder';
import { MATERIAL_ICON } from '../../ui/icons';
import type { DailyGreeting } from '../../reminder/DailyGreeting';
import type { DailyGreetingRowsProps } from './DailyGreetingRows.types';
import { DrawerSwitchRow } from './DrawerSwitchRow';

/**
 * "7:05" in English, as the app always wrote it (Intl's English pads a 24-hour clock's hour);
 * the language's own way elsewhere ("7.05" in Indonesian).
 */
export function timeText(hour: number, minute: number, language: AppLanguage = 'en'): string {
  if (language === 'en') return `${hour}:${String(minute).padStart(2, '0')}`;
  return new Intl.DateTimeFormat(language, {
    hour: 'numeric',
    minute: '2-digit',
    hourCycle: 'h23',
    timeZone: 'UTC',
  }).format(Date.UTC(2000, 0, 1, hour, minute));
}

/** The drawer's daily-greeting switch and time, where the phone offers reminders. */
export function DailyGreetingRows(props: DailyGreetingRowsProps) {
  const holder = useDailyGreetingHolder();
  if (!holder?.supported) return null;
  return <Rows holder={holder} {...props} />;
}

function Rows({
  holder,
  rowText,
  icon,
  iconBox,
}: DailyGreetingRowsProps & { holder: DailyGreeting }) {
  const { t } = useLingui();
  const { language } = useAppLanguage();
  const state = useStateHolder(holder);
  const [picking, setPicking] = useState(false);
  const gated = useGatedPress();
  if (state.kind !== 'ready') return null;
  const { settings, denied } = state;
  // The time as the drawer promises it. Android gets an inexact alarm: an exact one needs the
  // "Alarms & reminders" permission, which Android 14 denies to a newly installed app and Play keeps
  // for alarm and calendar apps, and a greeting is not worth sending the user to the settings.
  // Android may hold an inexact alarm back by up to an hour; iOS delivers at the minute.
  const clock = timeText(settings.hour, settings.minute, language);
  const time = Platform.OS === 'android' ? t`around ${clock}` : clock;
  return (
    <View testID="daily-greeting">
      <DrawerSwitchRow
        rowText={rowText}
        icon={icon}
        iconBox={iconBox}
        codePoint={MATERIAL_ICON.notifications}
        label={t`Daily greeting`}
        testID="daily-greeting-switch"
        value={settings.enabled}
        // A switch's double tap would turn it on and straight off again.
        onValueChange={(on) =>
          gated('daily-greeting', () => (on ? holder.turnOn() : holder.turnOff()))
        }
      />
      {settings.enabled && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t`Greeting time, ${time}`}
          testID="daily-greeting-time"
          android_ripple={{}}
          style={styles.row}
          onPress={(event) =>
            gated('daily-greeting-time', () => setPicking(true), { event, hidesOnPress: true })
          }
        >
          <View style={[styles.leading, iconBox]} />
          <Text style={[rowText, styles.label]}>{t`Time`}</Text>
          <Text style={rowText}>{time}</Text>
        </Pressable>
      )}
      {denied && (
        <View style={styles.denied} testID="daily-greeting-denied" accessibilityLiveRegion="polite">
          <Text style={rowText}>
            {t`Notifications are turned off for this app, so the greeting cannot come. You can allow them in the system settings.`}
          </Text>
          <Pressable
            accessibilityRole="button"
            testID="daily-greeting-settings"
            style={styles.settingsButton}
            onPress={(event) =>
              gated('daily-greeting-settings', () => holder.openSettings(), { event })
            }
          >
            <Text style={[rowText, styles.settingsText]}>{t`Open settings`}</Text>
          </Pressable>
        </View>
      )}
      <TimePicker
        visible={picking}
        value={settings}
        onAnswer={(picked) => {
          setPicking(false);
          if (picked) void holder.setTime(picked);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  leading: { marginEnd: 16, alignItems: 'flex-start' },
  label: { flex: 1 },
  denied: { paddingHorizontal: 16, paddingBottom: 8 },
  settingsButton: { minHeight: 48, justifyContent: 'center', alignSelf: 'flex-start' },
  settingsText: { fontWeight: '700' },
});
