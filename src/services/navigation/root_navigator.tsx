/*
 * Turns the service's route table and the internal overlay names into screens of one native stack.
 * A push leaves its content in a record held by the service and puts just the record's id in the
 * route params; the host looks that record up, builds the view and frames it by presentation.
 * Routes must be registered before the first render, because the first route's record is made then
 * and an unknown name throws. The screen list is remembered too, so a table registered later adds
 * no screens by itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useMemo, useState, type ReactElement } from 'react';

import { NavigationService } from './navigation_service';
import { DialogFrame, SheetFrame } from './overlay_frames';
import type { RouteArgs } from './route_args';
import {
  internalRouteNames,
  type ArgumentMap,
  type RoutePresentation,
  type StackParamList,
} from './route_table.types';
import { SystemBack } from './system_back';
import { TapShield } from './tap_shield';

const Stack = createNativeStackNavigator<StackParamList>();

/**
 * Both overlay kinds need the transparent modal and the transparent content style together, or the
 * page below would not show through around them.
 */
const presentationOptions: Record<RoutePresentation, NativeStackNavigationOptions> = {
  page: { presentation: 'card' },
  sheet: {
    presentation: 'transparentModal',
    animation: 'slide_from_bottom',
    contentStyle: { backgroundColor: 'transparent' },
  },
  dialog: {
    presentation: 'transparentModal',
    animation: 'fade',
    contentStyle: { backgroundColor: 'transparent' },
  },
};

type HostProps = NativeStackScreenProps<StackParamList> & {
  service: NavigationService<ArgumentMap>;
  presentation: RoutePresentation;
};

/** Builds one route of the stack from the record its push left. */
function RouteHost({ route, service, presentation }: HostProps): ReactElement | null {
  const record = service.recordOf(route.params);
  // `sync` deletes a record once its route has left the stack, so a host drawn after that shows
  // nothing instead of failing.
  if (record === undefined) return null;
  const close = () => service.close(route.key);
  const entry = service.routeTable[route.name];
  // A builder comes from an overlay or a nameless page, whose internal name has no table entry; a
  // route pushed by name has no builder and is built from its entry.
  const content = record.builder
    ? record.builder(close)
    : (entry?.build(record.routeArguments) ?? null);
  if (content === null) return null;
  const look = record.options;
  if (presentation === 'sheet') {
    return (
      <SheetFrame look={look} onDismiss={close}>
        {content}
      </SheetFrame>
    );
  }
  if (presentation === 'dialog') {
    return (
      <DialogFrame look={look} onDismiss={close}>
        {content}
      </DialogFrame>
    );
  }
  return content;
}

interface RootNavigatorProps<Args extends ArgumentMap> {
  initialRouteName: keyof Args & string;
  initialArguments?: unknown;
  service?: NavigationService<Args>;
}

/**
 * The app's one native stack: every route of the table, plus the routes of the
 * pages, sheets and dialogs that are pushed by component. Route arguments are
 * not serialisable (holders), so there is no URL linking.
 */
export function RootNavigator<Args extends ArgumentMap = RouteArgs>({
  initialRouteName,
  initialArguments,
  service = NavigationService.instance as unknown as NavigationService<Args>,
}: RootNavigatorProps<Args>) {
  // The state initialiser keeps one record across renders; a plain call here would add a record
  // with a new id on every render.
  const [initialParams] = useState(() =>
    service.firstRouteParams(initialRouteName, initialArguments),
  );
  const screens = useMemo(() => {
    const named = Object.entries(service.routeTable).map(
      ([name, entry]) => [name, entry.presentation ?? 'page'] as const,
    );
    // The pairs are turned round to match the named ones: `['sheet', '__sheet']` becomes
    // `['__sheet', 'sheet']`.
    const internal = Object.entries(internalRouteNames).map(
      ([presentation, name]) => [name, presentation as RoutePresentation] as const,
    );
    // The swipe gesture is left to pages, so it cannot close a sheet or dialog that must be
    // answered.
    return [...named, ...internal].map(([name, presentation]) => (
      <Stack.Screen
        key={name}
        name={name}
        options={{
          ...presentationOptions[presentation],
          gestureEnabled: presentation === 'page',
        }}
        initialParams={name === initialRouteName ? initialParams : undefined}
      >
        {(props) => <RouteHost {...props} service={service} presentation={presentation} />}
      </Stack.Screen>
    ));
  }, [service, initialRouteName, initialParams]);

  // The sync on ready notes the first route as the top one; without it, replacing that route as
  // the very first move would not be told to the closed-route listeners.
  return (
    <TapShield service={service as NavigationService<object>}>
      <NavigationContainer
        ref={service.navigatorKey}
        onReady={() => service.sync()}
        documentTitle={{ formatter: () => 'Velora' }}
      >
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          {screens}
        </Stack.Navigator>
      </NavigationContainer>
      {/* after the container, so its back listener is added later and asked first */}
      <SystemBack service={service as NavigationService<object>} />
    </TapShield>
  );
}
