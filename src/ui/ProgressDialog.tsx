/*
 * Keeps one message in the host's state and draws it in a modal over the app; views below reach it
 * through a context that carries only functions. A caller awaits show before starting its work,
 * then calls hide. Calls are not counted: a second show replaces the message, and a single hide
 * closes the dialog.
 */
import { createContext, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { useThemeRoles } from './themeRoles';

export interface ProgressDialog {
  /** Shows the dialog with this message; resolves once it is on screen. */
  show(message: string): Promise<void>;
  hide(): Promise<void>;
  /**
   * Reads a ref, so it is right immediately after show or hide is called, but a change to it
   * redraws nothing.
   */
  isShowing(): boolean;
}

const ProgressDialogContext = createContext<ProgressDialog | null>(null);

export function useProgressDialog(): ProgressDialog {
  const dialog = useContext(ProgressDialogContext);
  if (!dialog) throw new Error('useProgressDialog is used outside the progress dialog host.');
  return dialog;
}

/**
 * Lets a frame callback run before the caller goes on, so heavy work started after the await does
 * not hold up the dialog's drawing.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** One modal progress dialog for the app; the user cannot dismiss it. */
export function ProgressDialogHost({ children }: { children: ReactNode }) {
  const { colors, text } = useThemeRoles();
  // Null means hidden; an empty string would still open the dialog.
  const [message, setMessage] = useState<string | null>(null);
  const showing = useRef(false);
  // Built once, so a new message does not redraw the views that use the dialog. This works because
  // the functions touch only the ref and the state setter, which never change.
  const dialog = useMemo<ProgressDialog>(
    () => ({
      async show(text) {
        showing.current = true;
        setMessage(text);
        await nextFrame();
      },
      async hide() {
        showing.current = false;
        setMessage(null);
        await nextFrame();
      },
      isShowing: () => showing.current,
    }),
    [],
  );
  return (
    <ProgressDialogContext.Provider value={dialog}>
      {children}
      <Modal transparent visible={message !== null} onRequestClose={() => {}} animationType="fade">
        <View style={[styles.scrim, { backgroundColor: colors.scrim }]}>
          <View
            testID="progress-dialog"
            accessibilityRole="progressbar"
            accessibilityLabel={message ?? undefined}
            style={[styles.dialog, { backgroundColor: colors.dialog }]}
          >
            <ActivityIndicator size="large" color={colors.accent} />
            <Text style={[text.progressMessage, styles.message]}>{message}</Text>
          </View>
        </View>
      </Modal>
    </ProgressDialogContext.Provider>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 20,
    marginHorizontal: 40,
    borderRadius: 4,
    minWidth: 220,
    elevation: 24,
  },
  message: { marginStart: 20 },
});
