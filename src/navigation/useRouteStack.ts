import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { RouteStack } from './PageNavigator';

/** The page stack of the calling view, in the navigator's terms. */
export function useRouteStack(): RouteStack & { canPop(): boolean } {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      push: (routeId: string) => navigation.dispatch(StackActions.push(routeId)),
      pop: () => navigation.goBack(),
      replace: (routeId: string) => navigation.dispatch(StackActions.replace(routeId)),
      topRouteId: () => {
        const state = navigation.getState();
        return state?.routes[state.index]?.name;
      },
      canPop: () => navigation.canGoBack(),
    }),
    [navigation],
  );
}
