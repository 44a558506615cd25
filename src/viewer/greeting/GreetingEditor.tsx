import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Picture } from '../../config/catalog/types';
import { BACKDROP } from '../../config/theme/fixedColors';
import { GREETING_INKS, inksFor, type GreetingInk } from '../../config/theme/greetingInks';
import { greetingCanvas as platformCanvas } from '../../platform/greetingCanvas';
import type { CanvasPicture, GreetingCanvas } from '../../platform/greetingCanvas/types';
import type { LoadedPicture, WritePictureFile } from '../../platform/pictureFiles/types';
import { IconButton } from '../../ui/IconButton';
import { MATERIAL_ICON, MaterialIcon } from '../../ui/icons';
import type { ProgressDialog } from '../../ui/ProgressDialog';
import { useThemeRoles } from '../../ui/themeRoles';
import {
  GREETING_FONT_FACES,
  LAST_GREETING_KEY,
  composedFile,
  greetingDrawing,
  rememberGreeting,
  shareGreeting,
  type GreetingChoice,
  type GreetingFont,
  type GreetingShareServices,
} from './composeGreeting';
import {
  GREETING_MAX_CHARACTERS,
  GREETING_PLACEMENTS,
  GREETING_SIZES,
  graphemes,
  isBlankGreeting,
  limitGreetingText,
  placementRect,
  type GreetingPlacement,
  type GreetingSize,
} from './greetingLayout';

export interface GreetingEditorServices extends GreetingShareServices {
  readonly writePictureFile: WritePictureFile;
  readonly progress: ProgressDialog;
  readonly showFailure: (text: string) => void;
  readonly debugMessage: (text: string) => void;
}

export interface GreetingEditorProps {
  picture: Picture;
  services: GreetingEditorServices;
  onClose: () => void;
  /** The composed picture goes on to the crop screen; absent where wallpapers are not set (iOS). */
  onSetWallpaper?: (picture: LoadedPicture) => void;
  /** Skia on phones, a 2D canvas in the browser; tests pass a fake. */
  canvas?: GreetingCanvas;
}

export const greetingTexts = {
  title: 'Write a name',
  field: 'Your words',
  placeholder: 'A name or a short wish',
  clear: 'Clear the words',
  share: 'Share',
  sharing: 'Sharing',
  setWallpaper: 'Set as wallpaper',
  preparing: 'Preparing',
  shareFailed: 'Could not share this picture.',
  wallpaperFailed: 'An error has occurred while trying to set wallpaper.',
} as const;

const PLACEMENT_LABELS: Readonly<Record<GreetingPlacement, string>> = {
  aboveGreeting: 'Above the greeting',
  belowGreeting: 'Below the greeting',
  bottom: 'At the bottom',
};
const SIZE_LABELS: Readonly<Record<GreetingSize, string>> = {
  small: 'Small',
  medium: 'Medium',
  large: 'Large',
};
const FONT_LABELS: Readonly<Record<GreetingFont, string>> = { lato: 'Lato', roboto: 'Roboto' };
/** The preview never needs more pixels than a phone's screen shows of it. */
const PREVIEW_MAX_WIDTH = 720;

type Loaded =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'ready'; readonly picture: CanvasPicture };

/** Decodes the picture for the editor; `retry` tries again after a failure. */
function useCanvasPicture(
  picture: Picture,
  canvas: GreetingCanvas,
  services: GreetingEditorServices,
): [Loaded, () => void] {
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const retry = () => {
    setLoaded({ kind: 'loading' });
    setAttempt((n) => n + 1);
  };
  useEffect(() => {
    let live = true;
    let decoded: CanvasPicture | null = null;
    services
      .readPictureBytes(picture.image)
      .then((bytes) => canvas.decode(bytes))
      .then(
        (result) => {
          decoded = result;
          if (live) setLoaded({ kind: 'ready', picture: result });
          else result.release();
        },
        (error: unknown) => {
          services.debugMessage(String(error));
          if (live) setLoaded({ kind: 'failed' });
        },
      );
    return () => {
      live = false;
      decoded?.release();
    };
  }, [picture, canvas, services, attempt]);
  return [loaded, retry];
}

/**
 * The sender writes a name or a short wish on the picture, sees it drawn live, and shares the
 * composed picture or (Android) goes on to set it as the wallpaper.
 */
export function GreetingEditor({
  picture,
  services,
  onClose,
  onSetWallpaper,
  canvas = platformCanvas,
}: GreetingEditorProps) {
  const { colors } = useThemeRoles();
  const insets = useSafeAreaInsets();
  const screen = useWindowDimensions();
  const wide = screen.width > screen.height;
  const [loaded, retry] = useCanvasPicture(picture, canvas, services);
  const ready = loaded.kind === 'ready' ? loaded.picture : null;

  const [text, setText] = useState('');
  const [placement, setPlacement] = useState<GreetingPlacement>('belowGreeting');
  const [size, setSize] = useState<GreetingSize>('medium');
  const [font, setFont] = useState<GreetingFont>('lato');
  const [chosenInk, setChosenInk] = useState<GreetingInk | null>(null);
  const [previewWidth, setPreviewWidth] = useState(0);
  const [previewUri, setPreviewUri] = useState<string | null>(null);
  const busy = useRef(false);

  // The last words written are offered again, unless the sender has started typing meanwhile.
  useEffect(() => {
    let live = true;
    services.preferences.getText(LAST_GREETING_KEY).then(
      (last) => {
        if (live && last) setText((now) => (now === '' ? limitGreetingText(last) : now));
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [services]);

  const offered: GreetingInk[] = useMemo(
    () => (ready ? inksFor(ready.averageColour(placementRect(placement, ready))) : []),
    [ready, placement],
  );
  // A choice the new band no longer offers gives way to the best one there.
  const ink = offered.find((c) => c === chosenInk) ?? offered[0] ?? GREETING_INKS[0]!;
  const choice: GreetingChoice = useMemo(
    () => ({ text, placement, size, font, ink }),
    [text, placement, size, font, ink],
  );

  useEffect(() => {
    if (!ready || previewWidth <= 0) return;
    let live = true;
    const width = Math.min(ready.width, PREVIEW_MAX_WIDTH, Math.round(previewWidth * 2));
    ready
      .preview(greetingDrawing(choice, ready), width)
      .then((uri) => live && setPreviewUri(uri))
      .catch((error: unknown) => services.debugMessage(String(error)));
    return () => {
      live = false;
    };
  }, [ready, choice, previewWidth, services]);

  /** Runs one action under the progress dialog; a second press meanwhile does nothing. */
  const underDialog = async (message: string, failure: string, action: () => Promise<void>) => {
    if (busy.current || !ready) return;
    busy.current = true;
    try {
      await services.progress.show(message);
      await action();
    } catch (error) {
      services.debugMessage(String(error));
      services.showFailure(failure);
    } finally {
      await services.progress.hide();
      busy.current = false;
    }
  };

  const share = () =>
    void underDialog(greetingTexts.sharing, greetingTexts.shareFailed, () =>
      shareGreeting(picture, ready!, choice, services),
    );

  const setWallpaper = () =>
    void underDialog(greetingTexts.preparing, greetingTexts.wallpaperFailed, async () => {
      const target = ready!;
      const drawing = isBlankGreeting(text) ? null : greetingDrawing(choice, target);
      const file = composedFile(picture);
      const bytes = await target.compose(drawing, file.format);
      const uri = await services.writePictureFile(bytes, file.fileName, file.mimeType);
      if (drawing) await rememberGreeting(services.preferences, text);
      onSetWallpaper?.({ uri, width: target.width, height: target.height });
    });

  const clear = () => {
    setText('');
    void services.preferences.remove(LAST_GREETING_KEY).catch(() => {});
  };

  // The browser's keys: Enter shares (Shift+Enter starts a new line), Escape closes. The field
  // keeps its key presses to itself, so Escape is taken here rather than by the page.
  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (Platform.OS !== 'web') return;
    const { key, shiftKey } = event.nativeEvent as TextInputKeyPressEventData & {
      shiftKey?: boolean;
    };
    if (key === 'Enter' && !shiftKey) {
      event.preventDefault();
      share();
    } else if (key === 'Escape') {
      event.preventDefault();
      onClose();
    }
  };

  const accent = colors.accent;
  const onAccent = colors.onAccent;
  const described = isBlankGreeting(text)
    ? `Picture ${picture.title}, with no words written on it yet`
    : `Picture ${picture.title} with “${text.replace(/\n/g, ' ')}” written ${PLACEMENT_LABELS[placement].toLowerCase()}`;
  const count = graphemes(text.replace(/\n/g, '')).length;

  const preview = (
    <View
      testID="greeting-preview-area"
      style={[styles.previewArea, wide && styles.previewAreaWide]}
      onLayout={(event) => setPreviewWidth(event.nativeEvent.layout.width)}
    >
      {loaded.kind === 'failed' ? (
        <Pressable
          style={styles.centred}
          testID="greeting-picture-error"
          accessibilityRole="button"
          accessibilityLabel={`Picture ${picture.title} could not be loaded. Tap to try again.`}
          onPress={retry}
        >
          <MaterialIcon
            codePoint={MATERIAL_ICON.brokenImage}
            size={48}
            color={BACKDROP.brokenPreview}
          />
        </Pressable>
      ) : previewUri && ready ? (
        <Image
          testID="greeting-preview"
          source={{ uri: previewUri }}
          style={[styles.preview, { aspectRatio: ready.width / ready.height }]}
          // The core image view: the editor's chunk and the viewer's then share no image library,
          // which the web would fetch with the start bundle.
          resizeMode="contain"
          accessibilityLabel={described}
          // In the browser the image view already draws an <img> that carries the description: a
          // role on its box as well would name the picture twice.
          accessibilityRole={Platform.OS === 'web' ? undefined : 'image'}
        />
      ) : (
        <ActivityIndicator
          size="large"
          color={accent}
          accessibilityLabel="Loading the picture"
          testID="greeting-loading"
        />
      )}
    </View>
  );

  const controls = ready && (
    <ScrollView
      style={wide ? styles.controlsWide : styles.controls}
      contentContainerStyle={styles.controlsContent}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.fieldRow}>
        <TextInput
          testID="greeting-field"
          accessibilityLabel={greetingTexts.field}
          placeholder={greetingTexts.placeholder}
          placeholderTextColor={BACKDROP.placeholder}
          value={text}
          onChangeText={(next) => setText(limitGreetingText(next))}
          onKeyPress={onKeyPress}
          multiline
          numberOfLines={3}
          style={[styles.field, { borderColor: accent }]}
        />
        <IconButton
          accessibilityLabel={greetingTexts.clear}
          onPress={clear}
          testID="greeting-clear"
        >
          <MaterialIcon codePoint={MATERIAL_ICON.close} size={24} color={BACKDROP.ink} />
        </IconButton>
      </View>
      <Text style={styles.counter} accessibilityLiveRegion="polite">
        {`${count} / ${GREETING_MAX_CHARACTERS}`}
      </Text>

      <ChoiceRow
        label="Placement"
        options={GREETING_PLACEMENTS.map((p) => ({ key: p, label: PLACEMENT_LABELS[p] }))}
        chosen={placement}
        onChoose={setPlacement}
        accent={accent}
      />
      <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="Colour">
        {offered.map((colour) => (
          <Pressable
            key={colour.name}
            testID={`greeting-colour-${colour.name}`}
            accessibilityRole="radio"
            accessibilityLabel={colour.name}
            aria-checked={colour === ink}
            onPress={() => setChosenInk(colour)}
            style={[
              styles.swatch,
              { backgroundColor: colour.fill },
              colour === ink && { borderColor: accent, borderWidth: 3 },
            ]}
          />
        ))}
      </View>
      <ChoiceRow
        label="Size"
        options={GREETING_SIZES.map((s) => ({ key: s, label: SIZE_LABELS[s] }))}
        chosen={size}
        onChoose={setSize}
        accent={accent}
      />
      <ChoiceRow
        label="Font"
        options={(Object.keys(GREETING_FONT_FACES) as GreetingFont[]).map((f) => ({
          key: f,
          label: FONT_LABELS[f],
          fontFamily: GREETING_FONT_FACES[f],
        }))}
        chosen={font}
        onChoose={setFont}
        accent={accent}
      />

      <View style={styles.actions}>
        <Pressable
          testID="greeting-share"
          accessibilityRole="button"
          accessibilityLabel={greetingTexts.share}
          onPress={share}
          style={[styles.action, { backgroundColor: accent }]}
        >
          <MaterialIcon codePoint={MATERIAL_ICON.share} size={20} color={colors.onAccent} />
          <Text style={[styles.actionLabel, { color: onAccent }]}>{greetingTexts.share}</Text>
        </Pressable>
        {onSetWallpaper && (
          <Pressable
            testID="greeting-wallpaper"
            accessibilityRole="button"
            accessibilityLabel={greetingTexts.setWallpaper}
            onPress={setWallpaper}
            style={[styles.action, { backgroundColor: accent }]}
          >
            <MaterialIcon codePoint={MATERIAL_ICON.wallpaper} size={20} color={colors.onAccent} />
            <Text style={[styles.actionLabel, { color: onAccent }]}>
              {greetingTexts.setWallpaper}
            </Text>
          </Pressable>
        )}
      </View>
    </ScrollView>
  );

  return (
    <View
      testID="greeting-editor"
      style={[styles.fill, { backgroundColor: BACKDROP.background, paddingTop: insets.top }]}
    >
      <View style={styles.bar}>
        <IconButton accessibilityLabel="Close" onPress={onClose} testID="greeting-close">
          <MaterialIcon codePoint={MATERIAL_ICON.close} size={24} color={BACKDROP.ink} />
        </IconButton>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {greetingTexts.title}
        </Text>
      </View>
      <View style={[styles.fill, wide && styles.wideBody, { paddingBottom: insets.bottom }]}>
        {preview}
        {controls}
      </View>
    </View>
  );
}

interface ChoiceRowProps<K extends string> {
  label: string;
  options: readonly { key: K; label: string; fontFamily?: string }[];
  chosen: K;
  onChoose: (key: K) => void;
  accent: string;
}

/** A row of mutually exclusive choices, spoken as a radio group. */
function ChoiceRow<K extends string>({
  label,
  options,
  chosen,
  onChoose,
  accent,
}: ChoiceRowProps<K>) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {options.map((option) => {
        const checked = option.key === chosen;
        return (
          <Pressable
            key={option.key}
            testID={`greeting-${option.key}`}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            aria-checked={checked}
            onPress={() => onChoose(option.key)}
            style={[styles.chip, checked && { backgroundColor: accent, borderColor: accent }]}
          >
            <Text
              style={[
                styles.chipLabel,
                option.fontFamily ? { fontFamily: option.fontFamily } : null,
              ]}
            >
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  wideBody: { flexDirection: 'row' },
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 4 },
  title: {
    color: BACKDROP.ink,
    fontSize: 20,
    fontFamily: 'Roboto_500Medium',
    marginLeft: 16,
    flex: 1,
  },
  previewArea: {
    flex: 1,
    minHeight: 160,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  previewAreaWide: { flex: 1 },
  preview: { height: '100%', maxWidth: '100%' },
  centred: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  controls: { flexGrow: 0, maxHeight: '55%' },
  controlsWide: { flexGrow: 0, width: 380 },
  controlsContent: { padding: 12, gap: 10 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  field: {
    flex: 1,
    minHeight: 64,
    color: BACKDROP.ink,
    fontSize: 16,
    fontFamily: 'Roboto_400Regular',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    textAlignVertical: 'top',
  },
  counter: {
    color: BACKDROP.mutedInk,
    fontSize: 12,
    alignSelf: 'flex-end',
    marginRight: 52,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: BACKDROP.outline,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipLabel: { color: BACKDROP.ink, fontSize: 14 },
  swatch: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: BACKDROP.outline,
  },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 4 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 44,
    borderRadius: 22,
    paddingHorizontal: 18,
  },
  actionLabel: { fontSize: 15, fontFamily: 'Roboto_500Medium' },
});
