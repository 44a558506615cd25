/*
 * Offers the calling view's navigation as a RouteStack, with pop going through useGoBack so a
 * browser's history steps back along with the page.
 */
import { useMemo } from 'react';

import type { PageRouteId } from '../config/catalog/routeIds';
import { useAppNavigation } from './hooks';
import { useGoBack } from './useGoBack';
import type { RouteStack } from './PageNavigator';

/** The page stack of the calling view, in the navigator's terms. */
export function useRouteStack(): RouteStack & { canPop(): boolean } {
  const navigation = useAppNavigation();
  const goBack = useGoBack();
  return useMemo(
    () => ({
      push: (routeId: PageRouteId) => navigation.push(routeId),
      pop: goBack,
      replace: (routeId: PageRouteId) => navigation.replace(routeId),
      topRouteId: () => {
        // Read when called, not when memoised, so the answer follows later pushes and pops.
        const state = navigation.getState();
        return state?.routes[state.index]?.name;
      },
      canPop: () => navigation.canGoBack(),
    }),
    [navigation, goBack],
  );
}
