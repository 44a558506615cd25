/*
 * Checks openUrl at two depths. The first group passes a hand-made opener and looks at the
 * decision alone: whether the address may be opened, and whether the in-app browser view is asked
 * for. The later groups leave the opener out, so the platform's own one runs against simulated
 * browser and linking modules, which record what was opened and differ between iOS and Android.
 */
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { UrlOpener } from '../platform/urlOpener/types';
import { webBrowser } from '../test/native/expoWebBrowser';
import { linking } from '../test/native/linking';
import { openUrl } from './openUrl';

/**
 * Its open always succeeds and records the address with the chosen view; the array is returned
 * live, so it can be read after the call.
 */
function opener(canOpen: boolean) {
  const opened: [string, boolean][] = [];
  const fake: UrlOpener = {
    canOpen: async () => canOpen,
    open: async (url, options) => {
      opened.push([url, options.inAppBrowserView]);
      return true;
    },
  };
  return { fake, opened };
}

describe('opening a web address', () => {
  // The upper-case address guards the case-insensitive match: a plain comparison with "http" would
  // send it to the system instead.
  it.each([
    ['https://salutara.example/developer', true],
    ['HTTP://example.com', true],
    ['mailto:hello@salutara.example', false],
    ['market://details?id=salutara.daycards', false],
  ])('opens %s, in the in-app browser view: %s', async (url, inApp) => {
    const { fake, opened } = opener(true);
    await openUrl(url, fake);
    expect(opened).toEqual([[url, inApp]]);
  });

  it('fails with "Could not launch" and the address when nothing can open it', async () => {
    const { fake, opened } = opener(false);
    await expect(openUrl('https://salutara.example/developer', fake)).rejects.toThrow(
      'Could not launch https://salutara.example/developer',
    );
    // The question comes before the opening, so a refusal must leave the opener untouched.
    expect(opened).toEqual([]);
  });
});

describe('opening a web address on a phone', () => {
  it.each([
    ['https://salutara.example/developer', ['https://salutara.example/developer'], []],
    ['http://example.com/', ['http://example.com/'], []],
    ['mailto:hello@salutara.example', [], ['mailto:hello@salutara.example']],
  ])('opens %s in the in-app browser %j or another app %j', async (url, inBrowser, inApp) => {
    // Not awaited yet: on iOS the promise stays pending until the view closes, and awaiting it
    // here would hang the test.
    const opening = openUrl(url);
    // iOS's view answers once the user closes it.
    if (Platform.OS === 'ios' && inBrowser.length > 0) {
      // The view appears only after openUrl's own awaits, so closing it at once would come too
      // early.
      await waitFor(() => expect(webBrowser.viewOpen).toBe(true));
      webBrowser.close();
    }
    await opening;
    expect(webBrowser.opened.map((page) => page.url)).toEqual(inBrowser);
    expect(linking.opened).toEqual(inApp);
  });

  it.each([
    ['no app takes the address', 'market://details?id=salutara.daycards', () => {}],
    [
      'the phone has no browser',
      'https://salutara.example/developer',
      () => {
        // The one app installed here takes mailto alone, which leaves nothing to take an https
        // address.
        linking.install({
          package: 'com.google.android.gm',
          schemes: ['mailto'],
          acceptsSend: true,
        });
      },
    ],
  ])('fails with "Could not launch" when %s, opening nothing', async (_name, url, arrange) => {
    arrange();
    await expect(openUrl(url)).rejects.toThrow(`Could not launch ${url}`);
    expect(webBrowser.opened).toEqual([]);
    expect(linking.opened).toEqual([]);
  });
});

describe('what Android lets the app see', () => {
  // A mail app that takes no shared files matches none of the manifest's <queries>.
  const quietMail = { package: 'org.example.mail', schemes: ['mailto'] };

  it('cannot ask about a mail app the manifest does not make visible, which iOS opens', async () => {
    linking.install(DEFAULT_BROWSER, quietMail);
    const opening = openUrl('mailto:hello@salutara.example');
    // On Android the refusal comes from the question, so openUrl throws before it tries to open
    // anything.
    if (Platform.OS === 'android') {
      await expect(opening).rejects.toThrow('Could not launch mailto:hello@salutara.example');
      expect(linking.opened).toEqual([]);
    } else {
      await opening;
      expect(linking.opened).toEqual(['mailto:hello@salutara.example']);
    }
  });
});

/**
 * Declared below its use, which works because test bodies run after the whole module has been
 * evaluated; using it directly in a describe body would throw.
 */
const DEFAULT_BROWSER = {
  package: 'com.android.chrome',
  schemes: ['http', 'https'],
  customTabs: true,
};
