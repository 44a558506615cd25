/*
 * Runs the real `PageNavigator` with `androidPermissions` over a fake permission API, to check
 * when opening a page asks the system and when it goes to the navigator's listeners. The fake
 * records each request, and the listener records each call, so every test compares the two counts
 * after successive openings.
 */
import type { PageConfig } from '../../config/catalog/types';
import { PageNavigator } from '../../navigation/PageNavigator';
import { androidPermissions } from './androidPermissions';

const CAMERA = 'android.permission.CAMERA';
const page = { routeId: '/photogallery_1', permissions: [CAMERA] } as unknown as PageConfig;

/** Android's permission API, answering each request with the next of `answers`. */
function fakeAndroid(answers: string[]) {
  const requests: string[][] = [];
  let granted = false;
  return {
    requests,
    // Changes what `check` answers without any request being made, as a grant outside the app
    // does.
    grantInSettings: () => {
      granted = true;
    },
    api: {
      check: async () => granted,
      requestMultiple: async (permissions: string[]) => {
        requests.push(permissions);
        // Each request uses up one answer; once they run out, the rest are plain denials.
        const answer = answers.shift() ?? 'denied';
        return Object.fromEntries(permissions.map((p) => [p, answer])) as never;
      },
    },
  };
}

function navigatorOn(android: ReturnType<typeof fakeAndroid>) {
  const navigator = new PageNavigator(androidPermissions(android.api));
  const asked: string[] = [];
  navigator.listeners.push({
    beforePageOpen: () => {
      asked.push('beforePageOpen');
      return false;
    },
    onPageOpened: () => {},
  });
  const pushes: string[] = [];
  const open = () => navigator.openGuarded(page, () => pushes.push(page.routeId));
  return { open, asked, pushes };
}

describe('Android permissions at a page opening', () => {
  it('after "never ask again", asks no more and opens through the listeners', async () => {
    const android = fakeAndroid(['never_ask_again']);
    const { open, asked, pushes } = navigatorOn(android);

    await open();
    // The first opening spends its one request and does not reach the listener.
    expect({ requests: android.requests.length, asked: asked.length }).toEqual({
      requests: 1,
      asked: 0,
    });

    await open();
    // The second makes no new request and reaches the listener instead.
    expect({ requests: android.requests.length, asked: asked.length }).toEqual({
      requests: 1,
      asked: 1,
    });
    // Both openings pushed the page, so a refused permission does not keep it closed.
    expect(pushes).toHaveLength(2);
  });

  it('asks again after a plain denial, and not at all once granted in the settings', async () => {
    const android = fakeAndroid(['denied', 'denied']);
    const { open, asked } = navigatorOn(android);
    await open();
    await open();
    expect(android.requests).toHaveLength(2);

    android.grantInSettings();
    await open();
    expect(android.requests).toHaveLength(2);
    // Of three openings, the two denied ones made requests and only the granted one reached the
    // listener.
    expect(asked).toHaveLength(1);
  });
});
