import { texts } from '../../config/texts/appTexts';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TimeOfDay } from '../../config/catalog/timeOfDay';
import type { Picture } from '../../config/catalog/types';
import { BACKDROP } from '../../config/theme/fixedColors';
import { BACKDROP_TEXT } from '../../config/theme/fixedText';
import { GREETING_INKS, inksFor, type GreetingInk } from '../../config/theme/greetingInks';
import { greetingCanvas as platformCanvas } from '../../platform/greetingCanvas';
import type { GreetingCanvas } from '../../platform/greetingCanvas/types';
import type { LoadedPicture, WritePictureFile } from '../../platform/pictureFiles/types';
import type { SaveOutcome } from '../../platform/photoLibrary/types';
import { useGatedPress } from '../../navigation/useGatedPress';
import { IconButton } from '../../ui/IconButton';
import { MATERIAL_ICON, MaterialIcon } from '../../ui/icons';
import type { ProgressDialog } from '../../ui/ProgressDialog';
import { useThemeRoles } from '../../ui/themeRoles';
import {
  LAST_GREETING_KEY,
  composedFile,
  finishedDrawing,
  rememberGreeting,
  saveGreeting,
  sendGreetingToWhatsApp,
  shareGreeting,
  type GreetingChoice,
  type GreetingFont,
  type GreetingShareServices,
} from './composeGreeting';
import { saveTexts } from '../savePicture';
import { GreetingActions, type GreetingAction } from './GreetingActions';
import { GreetingChoices, PLACEMENT_LABELS } from './GreetingChoices';
import { GreetingField } from './GreetingField';
import { GreetingPreview } from './GreetingPreview';
import { placementRect, type GreetingPlacement, type GreetingSize } from './greetingLayout';
import { isBlankGreeting, limitGreetingText } from './greetingText';
import { useCanvasPicture } from './useCanvasPicture';
import { useGreetingPreview } from './useGreetingPreview';
import { WishChips } from './WishChips';
import { withWish } from './wishText';

export interface GreetingEditorServices extends GreetingShareServices {
  readonly writePictureFile: WritePictureFile;
  readonly progress: ProgressDialog;
  readonly showFailure: (text: string) => void;
  /** Tells how a save went (a snack bar over the viewer). */
  readonly announceSave: (outcome: SaveOutcome) => void;
  readonly debugMessage: (text: string) => void;
}

export interface GreetingEditorProps {
  picture: Picture;
  services: GreetingEditorServices;
  onClose: () => void;
  /** The composed picture goes on to the crop screen; absent where wallpapers are not set (iOS). */
  onSetWallpaper?: (picture: LoadedPicture) => void;
  /** The greeting of the picture's gallery ("Good Morning"): WhatsApp's caption without words. */
  galleryGreeting: string;
  /** Whether WhatsApp is on the phone, so its button shows. */
  whatsAppShown: boolean;
  /** Skia on phones, a 2D canvas in the browser; tests pass a fake. */
  canvas?: GreetingCanvas;
  /** The part of the day the picture greets, whose wishes the editor offers; the clock's if unset. */
  timeOfDay?: TimeOfDay;
}

export const greetingTexts = texts({
  title: msg`Write a name`,
  share: msg`Share`,
  sharing: msg`Sharing`,
  whatsApp: msg`WhatsApp`,
  whatsAppFailed: msg`Could not send this picture to WhatsApp.`,
  save: msg`Save to photos`,
  saving: msg`Saving`,
  setWallpaper: msg`Set as wallpaper`,
  preparing: msg`Preparing`,
  shareFailed: msg`Could not share this picture.`,
  wallpaperFailed: msg`An error has occurred while trying to set wallpaper.`,
});

/**
 * The sender writes a name or a short wish on the picture, sees it drawn live, and shares the
 * composed picture or (Android) goes on to set it as the wallpaper.
 */
export function GreetingEditor({
  picture,
  services,
  onClose,
  onSetWallpaper,
  galleryGreeting,
  whatsAppShown,
  canvas = platformCanvas,
  timeOfDay,
}: GreetingEditorProps) {
  const { t } = useLingui();
  const { colors } = useThemeRoles();
  const insets = useSafeAreaInsets();
  const screen = useWindowDimensions();
  const wide = screen.width > screen.height;
  const gated = useGatedPress();
  const [loaded, retry] = useCanvasPicture(picture, canvas, services);
  const ready = loaded.kind === 'ready' ? loaded.picture : null;

  const [text, setText] = useState('');
  const [placement, setPlacement] = useState<GreetingPlacement>('belowGreeting');
  const [size, setSize] = useState<GreetingSize>('medium');
  const [font, setFont] = useState<GreetingFont>('lato');
  const [chosenInk, setChosenInk] = useState<GreetingInk | null>(null);
  const [previewWidth, setPreviewWidth] = useState(0);
  const busy = useRef(false);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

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

  // However the editor closes (its close, Escape, Back), words not yet shared are kept for the
  // next opening.
  const written = useRef(text);
  useEffect(() => {
    written.current = text;
  }, [text]);
  useEffect(
    () => () => {
      if (!isBlankGreeting(written.current))
        void rememberGreeting(services.preferences, written.current);
    },
    [services],
  );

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
  const previewUri = useGreetingPreview(ready, choice, previewWidth, services.debugMessage);

  /** Runs one action under the progress dialog; a second press meanwhile does nothing. */
  const underDialog = async (message: string, failure: string, action: () => Promise<void>) => {
    if (busy.current || !ready) return;
    busy.current = true;
    try {
      await services.progress.show(message);
      await action();
    } catch (error) {
      services.debugMessage(String(error));
      // Closed while the action waited (for a script's face over a slow network), the editor has
      // freed its picture, so drawing on it fails: the sender gave the action up, nothing failed.
      if (open.current) services.showFailure(failure);
    } finally {
      await services.progress.hide();
      busy.current = false;
    }
  };

  const share = () =>
    underDialog(greetingTexts.sharing, greetingTexts.shareFailed, () =>
      shareGreeting(picture, ready!, choice, services),
    );

  const sendToWhatsApp = () =>
    underDialog(greetingTexts.sharing, greetingTexts.whatsAppFailed, () =>
      sendGreetingToWhatsApp(picture, ready!, choice, galleryGreeting, services),
    );

  const save = () =>
    underDialog(greetingTexts.saving, saveTexts.failed, async () =>
      services.announceSave(await saveGreeting(picture, ready!, choice, services)),
    );

  const setWallpaper = () =>
    underDialog(greetingTexts.preparing, greetingTexts.wallpaperFailed, async () => {
      const target = ready!;
      const drawing = await finishedDrawing(choice, target);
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

  // A double tap does each once: the second tap of Share finds the first still running or just
  // done; close and the wallpaper take the editor away, so the rest of their tap falls on nothing.
  const actions: GreetingAction[] = [
    {
      testID: 'greeting-share',
      label: greetingTexts.share,
      icon: MATERIAL_ICON.share,
      onPress: (event) => gated('greeting-share', share, { event }),
    },
    ...(whatsAppShown
      ? [
          {
            testID: 'greeting-whatsapp',
            label: greetingTexts.whatsApp,
            icon: MATERIAL_ICON.send,
            onPress: (event: GestureResponderEvent) =>
              gated('greeting-whatsapp', sendToWhatsApp, { event }),
          },
        ]
      : []),
    {
      testID: 'greeting-save',
      label: greetingTexts.save,
      icon: MATERIAL_ICON.saveToPhotos,
      onPress: (event) => gated('greeting-save', save, { event }),
    },
    ...(onSetWallpaper
      ? [
          {
            testID: 'greeting-wallpaper',
            label: greetingTexts.setWallpaper,
            icon: MATERIAL_ICON.wallpaper,
            onPress: (event: GestureResponderEvent) =>
              gated('greeting-wallpaper', setWallpaper, { event, hidesOnPress: true }),
          },
        ]
      : []),
  ];

  const accent = colors.accent;
  const title = picture.title;
  const words = text.replace(/\n/g, ' ');
  const where = PLACEMENT_LABELS[placement].toLowerCase();
  const described = isBlankGreeting(text)
    ? t`Picture ${title}, with no words written on it yet`
    : t`Picture ${title} with “${words}” written ${where}`;

  const preview = (
    <GreetingPreview
      title={picture.title}
      loaded={loaded}
      ready={ready}
      previewUri={previewUri}
      described={described}
      accent={accent}
      onRetry={retry}
      onLayout={(event) => setPreviewWidth(event.nativeEvent.layout.width)}
    />
  );

  // The choices scroll; the actions stay in sight below them, on the smallest phone and turned.
  const controls = ready && (
    <View style={wide ? styles.controlsWide : styles.controls}>
      <ScrollView
        style={styles.choices}
        contentContainerStyle={styles.choicesContent}
        keyboardShouldPersistTaps="handled"
      >
        {/* Above the field, where the words start: below it they would part the field from its
            choices on the way through by Tab. */}
        <WishChips
          timeOfDay={timeOfDay}
          onWish={(wish, index, event) =>
            gated(`greeting-wish-${index}`, () => setText((now) => withWish(now, wish)), { event })
          }
        />
        <GreetingField
          text={text}
          onText={setText}
          onClear={clear}
          onShare={() => gated('greeting-share', share)}
          onClose={() => gated('greeting-close', onClose, { hidesOnPress: true })}
          borderColor={accent}
        />
        <GreetingChoices
          placement={placement}
          setPlacement={setPlacement}
          offered={offered}
          ink={ink}
          setChosenInk={setChosenInk}
          size={size}
          setSize={setSize}
          font={font}
          setFont={setFont}
          accent={accent}
        />
      </ScrollView>
      <View style={styles.actions}>
        <GreetingActions actions={actions} background={accent} ink={colors.onAccent} />
      </View>
    </View>
  );

  return (
    <View
      testID="greeting-editor"
      style={[styles.fill, { backgroundColor: BACKDROP.background, paddingTop: insets.top }]}
    >
      <View style={styles.bar}>
        <IconButton
          accessibilityLabel={t`Close`}
          onPress={(event) => gated('greeting-close', onClose, { event, hidesOnPress: true })}
          testID="greeting-close"
        >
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  wideBody: { flexDirection: 'row' },
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 4 },
  title: {
    ...BACKDROP_TEXT.title,
    marginStart: 16,
    flex: 1,
  },
  controls: { flexShrink: 1, maxHeight: '62%' },
  controlsWide: { width: 380 },
  choices: { flexGrow: 0, flexShrink: 1 },
  choicesContent: { padding: 12, gap: 10 },
  actions: { paddingHorizontal: 12, paddingTop: 4, paddingBottom: 12 },
});
