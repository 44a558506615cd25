/*
 * Checks the way from an address to a stack of routes and back, against the shipped catalog.
 * `namesFor` flattens a stack into short strings so that whole stacks compare in one line; the
 * last test follows a reminder's link from the tap through `appLinking` to the stack it opens.
 * Picture numbers in addresses count from 1 and the viewer's index from 0, so `/1` shows as `#0`.
 */
import { buildAppConfig, buildCatalogValues } from '../shell/shippedConfig';
import { ROUTE_IDS } from '../config/catalog/routeIds';
import { createNotificationLinks } from '../platform/notifications/index.native';
import { fakeNotificationsLibrary } from '../test/fakeNotifications';
import { appLinking, deepLink, pathForStack, stackForPath, viewerPath } from './linking';
import { VIEWER_ROUTE, type ViewerParams } from './routes';

const { pages, homeRoute } = buildAppConfig(buildCatalogValues());
const home = ROUTE_IDS.dashboard;
const morning = ROUTE_IDS.morning;

/** The stack as route names, the viewer's with its picture index. */
function namesFor(path: string): string[] {
  return stackForPath(path, pages, homeRoute).routes.map((route) => {
    if (route.name !== VIEWER_ROUTE) return route.name;
    const params = route.params as ViewerParams;
    return `viewer ${params.pageRouteId} #${params.index}`;
  });
}

describe('addresses', () => {
  // A number must be digits only, which rules out 2.5 and -1, and lie between 1 and the gallery's
  // picture count, 30 for this one. The broken escape in the last row makes decoding throw; the
  // segment is then kept as it stands, matches no page and leads home.
  it.each<[string, string[]]>([
    ['/', [home]],
    ['', [home]],
    [home, [home]],
    ['/about', [home, '/about']],
    ['/about/', [home, '/about']],
    ['/about?from=link#top', [home, '/about']],
    [morning, [home, morning]],
    [`${morning}/1`, [home, morning, `viewer ${morning} #0`]],
    [`${morning}/30`, [home, morning, `viewer ${morning} #29`]],
    // A picture the gallery does not have, or no number at all, opens the gallery.
    [`${morning}/31`, [home, morning]],
    [`${morning}/0`, [home, morning]],
    [`${morning}/2.5`, [home, morning]],
    [`${morning}/-1`, [home, morning]],
    // A number after a page that is no gallery is ignored; deeper paths and unknown pages open home.
    ['/about/1', [home, '/about']],
    [`${morning}/1/2`, [home]],
    ['/nowhere', [home]],
    // The favourites are read after the address: the viewer keeps a number past them in range.
    ['/favourites', [home, '/favourites']],
    ['/favourites/12', [home, '/favourites', 'viewer /favourites #11']],
    ['/favourites/0', [home, '/favourites']],
    ['/%E0%A4%A', [home]],
  ])('%j opens %j', (path, names) => {
    expect(namesFor(path)).toEqual(names);
  });

  it('puts the top route in front, and gives each stack the address that opens it again', () => {
    // Home is given as its route id: `/` opens the same stack but would come back as that id.
    for (const path of ['/about', morning, `${morning}/7`, home]) {
      const stack = stackForPath(path, pages, homeRoute);
      expect(stack.index).toBe(stack.routes.length - 1);
      expect(pathForStack(stack)).toBe(path);
    }
  });

  it('follows the viewer to the picture on screen', () => {
    // With no `index` given, the last route counts as the top.
    const stack = {
      routes: [
        { name: home },
        { name: morning },
        { name: VIEWER_ROUTE, params: { pageRouteId: morning, index: 12 } },
      ],
    };
    expect(pathForStack(stack)).toBe(`${morning}/13`);
  });

  it("opens a tapped greeting's picture, also when the greeting started the app", async () => {
    const fake = fakeNotificationsLibrary();
    const link = deepLink(viewerPath(morning, 6));
    fake.tap({ url: link }, { coldStart: true });
    const linking = appLinking(pages, homeRoute, createNotificationLinks(fake.library));
    const url = await linking.getInitialURL!();
    expect(url).toBe(`salutara://${morning.slice(1)}/7`);
    // Without the prefix the address has no leading slash either; empty segments are dropped, so
    // both forms open the same stack.
    expect(namesFor(url!.replace('salutara://', ''))).toEqual([
      home,
      morning,
      `viewer ${morning} #6`,
    ]);
    const opened: string[] = [];
    const stop = linking.subscribe!((tapped) => opened.push(tapped));
    fake.tap({ url: link });
    stop?.();
    // One entry: the cold-start tap from before the subscription is not delivered again.
    expect(opened).toEqual([link]);
  });
});
