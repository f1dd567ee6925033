import { useEffect } from 'react';

import { runBackAction } from './back_action';
import type { SystemBackComponent, SystemBackProps } from './system_back.types';

const GUARD = { veloraBackGuard: true };

/**
 * The stack keeps no browser history, so one guard entry stands above the
 * page: the browser's back pops it, the app runs its back action and puts the
 * guard back. When nothing took the back (the first route), the browser goes
 * on back and leaves the app, as the phone's back leaves it.
 */
function WebSystemBack({ service }: SystemBackProps) {
  useEffect(() => {
    window.history.pushState(GUARD, '');
    const onPop = () => {
      if (runBackAction(service)) window.history.pushState(GUARD, '');
      else window.history.back();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [service]);
  return null;
}

export const SystemBack = WebSystemBack satisfies SystemBackComponent;
