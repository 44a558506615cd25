import { useLingui } from '@lingui/react/macro';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { WEB_FONT_FAMILIES } from '../config/theme/webFonts';
import type { FontGateProps } from './FontGate.types';
import { startsFromMarkup } from './prerenderedPage.web';

// Both counted from the page's start (performance.now), as the user waits.
/** A wait shorter than this shows no spinner, which would only flash. */
const SPINNER_AFTER_MS = 500;
/** After this the app draws with the system's fonts; the page swaps its own in when they come. */
const GIVE_UP_AFTER_MS = 3000;

const msUntil = (sinceStart: number) => Math.max(0, sinceStart - performance.now());

const face = (family: string) => `16px "${family}"`;
const allLoaded = () => WEB_FONT_FAMILIES.every((family) => document.fonts.check(face(family)));

/**
 * The web fetches the fonts over the network, preloaded by the page's head. While they come the
 * app shows its background, and a spinner once the wait is noticeable; a slow or dead font server
 * never holds the app back more than GIVE_UP_AFTER_MS. The page declares the faces, so the font
 * loader (and the icon sets with it) takes them as loaded at once: this waits on the browser.
 */
export function FontGate({ background, spinnerColor, children }: FontGateProps) {
  const { t } = useLingui();
  // The pre-rendered page already draws its text with the page's faces (swapped in as they
  // come), so hydrating it waits for nothing: holding it back would blank the page.
  const [fonts, setFonts] = useState<'loading' | 'noticeable' | 'ready'>(() =>
    startsFromMarkup() || allLoaded() ? 'ready' : 'loading',
  );

  useEffect(() => {
    let live = true;
    const ready = () => live && setFonts('ready');
    // A face that fails to load still ends the wait: its text falls back to the system font.
    void Promise.allSettled(
      WEB_FONT_FAMILIES.map((family) => document.fonts.load(face(family))),
    ).then(ready);
    const spinner = setTimeout(
      () => live && setFonts((now) => (now === 'loading' ? 'noticeable' : now)),
      msUntil(SPINNER_AFTER_MS),
    );
    const giveUp = setTimeout(ready, msUntil(GIVE_UP_AFTER_MS));
    return () => {
      live = false;
      clearTimeout(spinner);
      clearTimeout(giveUp);
    };
  }, []);

  if (fonts === 'ready') return children;
  return (
    <View style={[styles.fill, { backgroundColor: background }]} testID="font-wait">
      {fonts === 'noticeable' && (
        <ActivityIndicator size="large" color={spinnerColor} aria-label={t`Loading`} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
