import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

import { NavigationService } from './navigation_service';
import { internalRouteNames } from './route_table.types';

interface StackState {
  readonly routes: readonly { readonly key: string; readonly name: string }[];
}

function isOverlay(name: string): boolean {
  if (name === internalRouteNames.sheet || name === internalRouteNames.dialog) return true;
  const presentation = NavigationService.instance.routeTable[name]?.presentation;
  return presentation !== undefined && presentation !== 'page';
}

/** Whether a route is the top page: only sheets and dialogs, which leave it in sight, stand over it. */
export function isTopPage(state: StackState, key: string): boolean {
  const index = state.routes.findIndex((route) => route.key === key);
  return index >= 0 && state.routes.slice(index + 1).every((route) => isOverlay(route.name));
}

/**
 * Whether the page that holds a view is the one in sight, under any sheets or
 * dialogs over it; a view outside any page always is.
 */
export function usePageShown(): boolean {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const subscribe = useCallback(
    (changed: () => void) => navigation?.addListener('state', changed) ?? (() => undefined),
    [navigation],
  );
  return useSyncExternalStore(subscribe, () =>
    navigation && route ? isTopPage(navigation.getState() as StackState, route.key) : true,
  );
}
