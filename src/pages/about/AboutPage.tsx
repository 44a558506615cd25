/*
 * Draws the about page: a page frame around a scrolling column with the version line, the app's
 * name, the developer's name and a link button. The versions and the app's name come from the app
 * config, the developer's name and address from the page's catalog entry. A press on the link goes
 * through the press gate and then to openUrl.
 */
import { translated } from '../../config/texts/appTexts';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppConfig } from '../../config/AppConfigContext';
import type { AboutPageConfig } from '../../config/catalog/types';
import { useGatedPress } from '../../navigation/useGatedPress';
import { PageFrame } from '../frame/PageFrame';
import { openUrl } from '../openUrl';
import { linkAddress } from '../../ui/linkAddress';
import { useThemeRoles } from '../../ui/themeRoles';

/** "VERSION " + builder version + " / " + app version. */
export function versionLine(builderVersion: string, appVersion: string): string {
  // The versions are placeholders inside one message, so a translation can place them as its
  // wording needs. With 2.0.10 and 1.0.0 the untranslated line reads "VERSION 2.0.10 / 1.0.0".
  return translated(msg`VERSION ${builderVersion} / ${appVersion}`);
}

export function AboutPage({ page }: { page: AboutPageConfig }) {
  return (
    <PageFrame page={page}>
      <AboutBody page={page} />
    </PageFrame>
  );
}

function AboutBody({ page }: { page: AboutPageConfig }) {
  const { t } = useLingui();
  const config = useAppConfig();
  const gated = useGatedPress();
  const { colors, text } = useThemeRoles();

  // The veil goes only over a background picture; without one the style entry is false, which
  // React Native ignores.
  return (
    <View style={[styles.fill, page.backgroundImage !== null && { backgroundColor: colors.veil }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={{ height: 32 }} />
        <Text testID="about-version" style={text.aboutVersion}>
          {versionLine(config.builderVersion, config.appVersion)}
        </Text>
        <View style={{ height: 24 }} />
        <Text accessibilityRole="header" style={[text.aboutAppName, styles.centred]}>
          {config.appName}
        </Text>
        <View style={{ height: 4 }} />
        <Text style={[text.aboutDeveloper, styles.centred]}>{page.developerName}</Text>
        <View style={{ flex: 1 }} />
        <View style={{ height: 8 }} />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={t`DEVELOPER'S PAGE (AD)`}
          testID="about-developer-page"
          {...linkAddress(page.developerPageUrl)}
          onPress={(event) => {
            // The app opens the page itself; the browser would follow the link a second time.
            event.preventDefault();
            // The event lets the gate count the press from when it came, not from when this
            // handler ran.
            gated('developer-page', () => openUrl(page.developerPageUrl), { event });
          }}
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: colors.veil, borderColor: colors.onVeil },
            pressed && styles.pressed,
          ]}
        >
          <Text style={text.aboutLink}>{t`DEVELOPER'S PAGE (AD)`}</Text>
        </Pressable>
        <View style={{ height: 16 }} />
        <Text style={[text.aboutDescription, styles.description]}>{''}</Text>
        <View style={{ height: 32 }} />
        <View style={{ flex: 3 }} />
        <View style={{ flex: 1 }} />
        <View style={{ height: 18 }} />
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow makes the column at least as tall as the screen, which gives the flex spacers room to
 * share: 1 part above the button and 3 + 1 below, so 100 spare points split into 20 and 80. On a
 * screen too short for the content they shrink to nothing and the column scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center' },
  centred: { textAlign: 'center', paddingLeft: 16, paddingRight: 16, paddingBottom: 16 },
  description: { paddingLeft: 16, paddingRight: 16 },
  button: {
    paddingLeft: 40,
    paddingRight: 40,
    paddingTop: 20,
    paddingBottom: 20,
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: 4,
  },
  pressed: { opacity: 0.7 },
});
