import { Component, Suspense, lazy, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BACKDROP } from '../../config/theme/fixedColors';
import { useThemeRoles } from '../../ui/themeRoles';
import type { GreetingEditorProps } from './GreetingEditor';
import { useBackCloses } from './useBackCloses';

// The editor and its renderer (Skia on phones) load only when the editor opens: nothing of them
// is part of start-up, and the web fetches them as a chunk of their own.
const loadEditor = () =>
  import('./GreetingEditor').then((module) => ({ default: module.GreetingEditor }));

interface BoundaryProps {
  onFailed: (error: unknown) => void;
  children: ReactNode;
}

/** A chunk that fails to arrive (offline) closes the editor instead of breaking the viewer. */
class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    this.props.onFailed(error);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

export interface GreetingEditorLayerProps extends GreetingEditorProps {
  /** The editor's code could not be loaded; the layer is to close. */
  onLoadFailed: (error: unknown) => void;
}

/** The editor over the viewer, with a spinner while its code arrives. */
export function GreetingEditorLayer({ onLoadFailed, ...props }: GreetingEditorLayerProps) {
  const { colors } = useThemeRoles();
  // A lazy component per opening: React keeps a failed load's error with the component for good,
  // and the next opening must try again.
  const [Editor] = useState<ComponentType<GreetingEditorProps>>(() => lazy(loadEditor));
  // Back closes the editor only, even while its code is still on the way.
  useBackCloses(true, props.onClose);
  return (
    <LoadBoundary onFailed={onLoadFailed}>
      <Suspense
        fallback={
          <View style={[styles.fill, { backgroundColor: BACKDROP.background }]}>
            <ActivityIndicator size="large" color={colors.accent} />
          </View>
        }
      >
        <Editor {...props} />
      </Suspense>
    </LoadBoundary>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
