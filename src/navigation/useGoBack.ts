import { useCallback } from 'react';

import { backInBrowserHistory } from './browserHistory';
import { useAppNavigation } from './hooks';
import { pathForStack } from './linking';

/** The app's own Back: one page down the stack, and one entry back in a browser's history. */
export function useGoBack(): () => void {
  const navigation = useAppNavigation();
  return useCallback(() => {
    const { routes, index } = navigation.getState();
    if (index < 1) return;
    const below = pathForStack({ routes: routes.slice(0, index), index: index - 1 });
    if (!backInBrowserHistory(below)) navigation.goBack();
  }, [navigation]);
}
