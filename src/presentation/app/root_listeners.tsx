import type { ReactNode } from 'react';

import { useHolderListener } from '@/business_logic/base/holder_hooks';
import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import { AuthenticationBloc } from '@/business_logic/blocs/auth/auth_bloc';
import type { AuthenticationState } from '@/business_logic/blocs/auth/auth_state';
import { InternetCubit } from '@/business_logic/cubits/internet/internet_cubit';
import { NavigationService } from '@/services/navigation/navigation_service';
import { AuthenticationStatus } from '@/utils/enums/authentication_status';

/** The route a new authentication state leads to; authModified leads nowhere. */
export function routeForAuthentication(state: AuthenticationState): 'Home' | 'Splash' | null {
  switch (state.status) {
    case AuthenticationStatus.authenticated:
      return 'Home';
    case AuthenticationStatus.unauthenticated:
      return 'Splash';
    default:
      return null;
  }
}

const ignoreConnectivity = () => undefined;

// The first state can arrive before the navigator has reported itself ready.
function replaceStackWith(routeName: 'Home' | 'Splash', service: NavigationService): void {
  const key = service.navigatorKey;
  const go = () => void service.pushAndRemoveUntil(routeName);
  if (key.isReady()) {
    go();
    return;
  }
  const unsubscribe = key.addListener('ready', () => {
    unsubscribe();
    go();
  });
}

/**
 * Around the navigator: the authentication listener replaces the whole stack
 * when the status changes; the connectivity listener only keeps its holder
 * following the network from the first frame on.
 */
export function RootListeners({
  children,
  service = NavigationService.instance,
}: {
  children: ReactNode;
  service?: NavigationService;
}) {
  const authentication = useRootHolder(AuthenticationBloc.token);
  useHolderListener(authentication, (state) => {
    const routeName = routeForAuthentication(state);
    if (routeName !== null) replaceStackWith(routeName, service);
  });
  const internet = useRootHolder(InternetCubit.token);
  useHolderListener(internet, ignoreConnectivity);
  return children;
}
