import type { UrlOpener } from '../platform/urlOpener/types';
import { openUrl } from './openUrl';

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
    expect(opened).toEqual([]);
  });
});
