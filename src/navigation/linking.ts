import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { Linking } from 'react-native';

import { APP_IDENTITY } from '../config/appIdentity';
import type { PageRouteId } from '../config/catalog/routeIds';
import type { PageEntry } from '../config/catalog/types';
import { findPageEntry } from '../config/catalog/lookups';
import { notificationLinks } from '../platform/notifications';
import type { NotificationLinks } from '../platform/notifications/types';
import { VIEWER_ROUTE, type AppRouteParams, type ViewerParams } from './routes';

/** The phone builds' deep-link scheme, which app.config.ts declares from the same record. */
export const DEEP_LINK_PREFIX = `${APP_IDENTITY.slug}://`;

type RouteDraft = { name: keyof AppRouteParams; params?: ViewerParams; path?: string };
type StackDraft = PartialState<NavigationState> & { routes: RouteDraft[] };

/**
 * The stack an address opens. A page's address is its route id, a picture's is its gallery's
 * (or the favourites') followed by the picture's number (from 1); the home page sits under whatever is opened, so Back
 * leads home, and under a picture its gallery too. Anything else opens the home page.
 */
export function stackForPath(
  path: string,
  pages: readonly PageEntry[],
  home: PageRouteId,
): StackDraft {
  const segments = path
    .replace(/[?#].*$/, '')
    .split('/')
    .filter((segment) => segment.length > 0)
    .map(safeDecode);
  const routes: RouteDraft[] = [{ name: home }];
  const page =
    segments[0] === undefined ? undefined : findPageEntry(pages, `/${segments[0]}`)?.page;
  if (page && segments.length <= 2) {
    if (page.routeId !== home) routes.push({ name: page.routeId });
    const number = segments[1] === undefined ? NaN : Number(segments[1]);
    // The favourites and the pictures sent are only known once read from storage: the viewer keeps
    // their number in range.
    const count =
      page.kind === 'gallery'
        ? page.content.pictures.length
        : page.kind === 'favourites' || page.kind === 'sent'
          ? Infinity
          : 0;
    if (/^\d+$/.test(segments[1] ?? '') && number >= 1 && number <= count) {
      routes.push({
        name: VIEWER_ROUTE,
        params: { pageRouteId: page.routeId, index: number - 1 },
        path,
      });
    }
  }
  return { index: routes.length - 1, routes };
}

/** The address of a picture in the viewer: its page's and its number there (from 1). */
export function viewerPath(pageRouteId: PageRouteId, index: number): string {
  return `${pageRouteId}/${index + 1}`;
}

/** The address of the route on top of the stack. */
export function pathForStack(state: {
  routes: readonly { name: string; params?: object }[];
  index?: number;
}): string {
  const top = state.routes[state.index ?? state.routes.length - 1];
  if (!top) return '/';
  if (top.name === VIEWER_ROUTE) {
    const { pageRouteId, index } = top.params as ViewerParams;
    return viewerPath(pageRouteId, index);
  }
  return top.name;
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The phone's link address for an app address. */
export function deepLink(path: string): string {
  return `${DEEP_LINK_PREFIX}${path.replace(/^\//, '')}`;
}

/**
 * The links that open the app: the system's, and on the phones those of tapped reminders too
 * (a reminder's link is a deep link like any other).
 */
function linkSources(
  links: NotificationLinks,
): Pick<LinkingOptions<AppRouteParams>, 'getInitialURL' | 'subscribe'> {
  return {
    getInitialURL: async () => (await Linking.getInitialURL()) ?? links.initialUrl(),
    subscribe(listener) {
      const system = Linking.addEventListener('url', ({ url }) => listener(url));
      const stopReminders = links.subscribe(listener);
      return () => {
        system.remove();
        stopReminders();
      };
    },
  };
}

/** Addresses for the browser's history and the phones' deep links. */
export function appLinking(
  pages: readonly PageEntry[],
  home: PageRouteId,
  links: NotificationLinks | null = notificationLinks,
): LinkingOptions<AppRouteParams> {
  return {
    prefixes: [DEEP_LINK_PREFIX],
    getStateFromPath: (path) => stackForPath(path, pages, home),
    getPathFromState: (state) => pathForStack(state),
    ...(links && linkSources(links)),
  };
}
