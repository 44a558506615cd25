import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppRouteParams } from './routes';

type RouteName = keyof AppRouteParams;

/** The navigation of the calling view, typed by the app's routes: params are checked per route. */
export function useAppNavigation<R extends RouteName = RouteName>() {
  return useNavigation<NativeStackNavigationProp<AppRouteParams, R>>();
}

/** The route of the calling view, with the params its route is opened with. */
export function useAppRoute<R extends RouteName>() {
  return useRoute<RouteProp<AppRouteParams, R>>();
}

/** Whether the calling view's route is the one on top, in front of the user. */
export function useRouteOnTop(): boolean {
  return useIsFocused();
}
