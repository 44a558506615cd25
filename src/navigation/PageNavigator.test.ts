/*
 * Checks what an opening does to the permission service, the listeners and the route stack, and in
 * what order. The fakes write into one shared `calls` array, so one comparison pins both the calls
 * made and their sequence; status and top-route reads leave no entry. Listeners and routes live as
 * long as one `setUp` result, so a second opening in a test builds on the first.
 */
import type { PageConfig } from '../config/catalog/types';
import type { PermissionService, PermissionStatus } from '../platform/permissions/types';
import type { NavigationListener } from './NavigationListener';
import { PageNavigator, type RouteStack } from './PageNavigator';

/**
 * The navigator reads only these two fields, so the double cast leaves out the rest. The compiler
 * will not warn if it starts to read another, which would be undefined here.
 */
const page = (permissions: string[] = []) =>
  ({ routeId: '/photogallery_1621374697_4541e1abf5', permissions }) as unknown as PageConfig;

function setUp(statuses: Record<string, PermissionStatus> = {}) {
  const calls: string[] = [];
  const permissions: PermissionService = {
    // A permission not listed counts as granted, so a test names only the statuses that matter.
    status: async (p) => statuses[p] ?? 'granted',
    request: async (ps) => {
      calls.push(`request ${ps.join(',')}`);
    },
  };
  // The dashboard is on top at first, so a first opening of `page()` pushes; that push changes the
  // top the next opening is compared with.
  const routes = ['/dashboard'];
  const stack: RouteStack = {
    push: (routeId) => {
      routes.push(routeId);
      calls.push(`push ${routeId}`);
    },
    // Only recorded: `routes` keeps its top, so after a pop the dashboard is still there and the
    // opening pushes.
    pop: () => calls.push('pop'),
    replace: (routeId) => {
      routes[routes.length - 1] = routeId;
      calls.push(`replace ${routeId}`);
    },
    topRouteId: () => routes[routes.length - 1],
  };
  const navigator = new PageNavigator(permissions);
  const listener = (
    name: string,
    takesOver = false,
  ): NavigationListener & { proceed?: () => void } => {
    const l: NavigationListener & { proceed?: () => void } = {
      beforePageOpen: (_p, proceed) => {
        calls.push(`${name}.beforePageOpen`);
        // Held back for the test to call, as a listener that took the opening over would do later.
        l.proceed = proceed;
        return takesOver;
      },
      onPageOpened: () => calls.push(`${name}.onPageOpened`),
    };
    navigator.listeners.push(l);
    return l;
  };
  return { calls, stack, navigator, listener };
}

describe('page navigator', () => {
  it('opens at once when no listener is registered', async () => {
    const { calls, stack, navigator } = setUp();
    await navigator.openPage(stack, page());
    expect(calls).toEqual(['push /photogallery_1621374697_4541e1abf5']);
  });

  it('asks every listener, then tells every listener, then pushes', async () => {
    const { calls, stack, navigator, listener } = setUp();
    listener('a');
    listener('b');
    await navigator.openPage(stack, page());
    expect(calls).toEqual([
      'a.beforePageOpen',
      'b.beforePageOpen',
      'a.onPageOpened',
      'b.onPageOpened',
      'push /photogallery_1621374697_4541e1abf5',
    ]);
  });

  it('leaves a taken-over opening to the listener, still asking the later ones', async () => {
    const { calls, stack, navigator, listener } = setUp();
    const first = listener('a', true);
    listener('b', false);
    await navigator.openPage(stack, page());
    expect(calls).toEqual(['a.beforePageOpen', 'b.beforePageOpen']);
    first.proceed!();
    expect(calls.slice(2)).toEqual([
      'a.onPageOpened',
      'b.onPageOpened',
      'push /photogallery_1621374697_4541e1abf5',
    ]);
  });

  it('requests a denied permission, then opens without asking the listeners', async () => {
    // Camera is granted, so the loop moves on to storage, which is denied: the whole list is
    // requested, not storage alone. The listener would take the opening over if asked, so the push
    // also shows it was not.
    const { calls, stack, navigator, listener } = setUp({ camera: 'granted', storage: 'denied' });
    listener('a', true);
    await navigator.openPage(stack, page(['camera', 'storage', 'location']));
    expect(calls).toEqual([
      'request camera,storage,location',
      'a.onPageOpened',
      'push /photogallery_1621374697_4541e1abf5',
    ]);
  });

  it.each(['permanentlyDenied', 'restricted', 'limited'] as const)(
    'does not request a permission that is %s',
    async (status) => {
      const { calls, stack, navigator } = setUp({ storage: status });
      await navigator.openPage(stack, page(['storage']));
      expect(calls).toEqual(['push /photogallery_1621374697_4541e1abf5']);
    },
  );

  it('replaces by popping first, also from the only route', async () => {
    const { calls, stack, navigator } = setUp();
    await navigator.replacePage(stack, page());
    expect(calls).toEqual(['pop', 'push /photogallery_1621374697_4541e1abf5']);
  });

  it('replaces the shown page when it is opened again, still asking the listeners', async () => {
    const { calls, stack, navigator, listener } = setUp();
    await navigator.openPage(stack, page());
    // Registered after the first opening, so only the second one reaches it.
    listener('a');
    await navigator.openPage(stack, page());
    expect(calls).toEqual([
      'push /photogallery_1621374697_4541e1abf5',
      'a.beforePageOpen',
      'a.onPageOpened',
      'replace /photogallery_1621374697_4541e1abf5',
    ]);
  });

  it('ends the opening with a listener error and opens nothing', async () => {
    const { calls, stack, navigator } = setUp();
    const failure = new Error('listener broke');
    navigator.listeners.push({
      // Thrown before `proceed` is reached; the async method turns it into a rejection with the
      // same error object.
      beforePageOpen: () => {
        throw failure;
      },
      onPageOpened: () => {},
    });
    await expect(navigator.openPage(stack, page())).rejects.toBe(failure);
    expect(calls).toEqual([]);
  });
});
