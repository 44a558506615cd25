import { useLingui } from '@lingui/react/macro';
import {
  ActivityIndicator,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { BACKDROP } from '../../config/theme/fixedColors';
import type { CanvasPicture } from '../../platform/greetingCanvas/types';
import { MATERIAL_ICON, MaterialIcon } from '../../ui/icons';
import type { LoadedPicture } from './useCanvasPicture';

interface GreetingPreviewProps {
  title: string;
  loaded: LoadedPicture;
  ready: CanvasPicture | null;
  previewUri: string | null;
  /** What a screen reader says for the preview. */
  described: string;
  accent: string;
  onRetry: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
}

/** The picture with the words on it; a spinner while it is decoded, a way to retry if it fails. */
export function GreetingPreview({
  title,
  loaded,
  ready,
  previewUri,
  described,
  accent,
  onRetry,
  onLayout,
}: GreetingPreviewProps) {
  const { t } = useLingui();
  return (
    <View testID="greeting-preview-area" style={styles.previewArea} onLayout={onLayout}>
      {loaded.kind === 'failed' ? (
        <Pressable
          style={styles.centred}
          testID="greeting-picture-error"
          accessibilityRole="button"
          accessibilityLabel={t`Picture ${title} could not be loaded. Tap to try again.`}
          onPress={onRetry}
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
          accessibilityLabel={t`Loading the picture`}
          testID="greeting-loading"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  previewArea: {
    flex: 1,
    minHeight: 120,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  preview: { height: '100%', maxWidth: '100%' },
  centred: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
