import { texts } from '../config/texts/appTexts';
import { msg } from '@lingui/core/macro';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { WIDGET_COLOURS } from '../config/theme/fixedColors';
import type { WidgetView } from '../platform/homeWidget/types';
import { RadioMark } from '../ui/RadioMark';
import type { PictureSource } from './pictureChoice';

export const widgetSourceTexts = texts({
  title: msg`Greeting of the moment`,
  question: msg`Which pictures should the widget show?`,
  timeOfDay: msg`The gallery of the time of day`,
  favourites: msg`From my favourites`,
  noFavourites: msg`Mark a picture with the heart in the app to choose your favourites here.`,
  done: msg`Done`,
  cancel: msg`Cancel`,
});

export interface WidgetSourceScreenProps {
  /** The widget's source now, and how many favourites the app has. */
  readonly load: () => Promise<{ source: PictureSource; favourites: number }>;
  /** Keeps the choice and answers what the widget shows with it. */
  readonly choose: (source: PictureSource) => Promise<WidgetView>;
  /** Closes the screen: the launcher keeps the widget as it is on "cancel". */
  readonly finish: (result: 'ok' | 'cancel', view?: WidgetView) => void;
}

/**
 * The widget's configuration, which the launcher opens from the widget's menu: where its pictures
 * come from. "From my favourites" can be chosen once there is a favourite.
 */
export function WidgetSourceScreen({ load, choose, finish }: WidgetSourceScreenProps) {
  const [loaded, setLoaded] = useState<{ source: PictureSource; favourites: number } | null>(null);
  const [source, setSource] = useState<PictureSource>('timeOfDay');
  // The screen finishes once: a second tap on "Done" must not save again or close twice.
  const finished = useRef(false);
  // Read once: the launcher's host may draw the screen again with new functions.
  const [loadOnce] = useState(() => load);
  useEffect(() => {
    let live = true;
    loadOnce().then(
      (value) => {
        if (!live) return;
        setLoaded(value);
        setSource(value.favourites > 0 ? value.source : 'timeOfDay');
      },
      () => live && setLoaded({ source: 'timeOfDay', favourites: 0 }),
    );
    return () => {
      live = false;
    };
  }, [loadOnce]);

  // Back closes the screen without a choice, but not while "Done" is saving: the library's
  // native side would then finish an activity that Back has already closed.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => finished.current);
    return () => subscription.remove();
  }, []);

  const end = (result: 'ok' | 'cancel') => {
    if (finished.current) return;
    finished.current = true;
    if (result === 'cancel') return finish('cancel');
    choose(source).then(
      (view) => finish('ok', view),
      () => finish('cancel'),
    );
  };

  const option = (value: PictureSource, label: string, enabled: boolean) => (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: source === value, disabled: !enabled }}
      disabled={!enabled}
      testID={`widget-source-${value}`}
      android_ripple={{}}
      style={[styles.option, !enabled && styles.disabled]}
      onPress={() => setSource(value)}
    >
      <RadioMark checked={source === value} color={WIDGET_COLOURS.noteInk} />
      <Text style={styles.optionText}>{label}</Text>
    </Pressable>
  );

  const hasFavourites = (loaded?.favourites ?? 0) > 0;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={styles.title}>
        {widgetSourceTexts.title}
      </Text>
      <Text style={styles.text}>{widgetSourceTexts.question}</Text>
      <View accessibilityRole="radiogroup">
        {option('timeOfDay', widgetSourceTexts.timeOfDay, loaded !== null)}
        {option('favourites', widgetSourceTexts.favourites, hasFavourites)}
      </View>
      {loaded !== null && !hasFavourites && (
        <Text style={styles.text} testID="widget-source-no-favourites">
          {widgetSourceTexts.noFavourites}
        </Text>
      )}
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          testID="widget-source-cancel"
          style={styles.button}
          onPress={() => end('cancel')}
        >
          <Text style={styles.buttonText}>{widgetSourceTexts.cancel}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="widget-source-done"
          disabled={loaded === null}
          style={styles.button}
          onPress={() => end('ok')}
        >
          <Text style={styles.buttonText}>{widgetSourceTexts.done}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WIDGET_COLOURS.note },
  content: { padding: 24 },
  title: { fontSize: 22, fontWeight: '700', color: WIDGET_COLOURS.noteInk, marginBottom: 12 },
  text: { fontSize: 16, color: WIDGET_COLOURS.noteInk, marginVertical: 8 },
  option: { minHeight: 48, flexDirection: 'row', alignItems: 'center' },
  disabled: { opacity: 0.45 },
  optionText: { fontSize: 16, color: WIDGET_COLOURS.noteInk, marginStart: 12, flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { minHeight: 48, minWidth: 64, justifyContent: 'center', paddingHorizontal: 12 },
  buttonText: { fontSize: 16, fontWeight: '700', color: WIDGET_COLOURS.noteInk },
});
