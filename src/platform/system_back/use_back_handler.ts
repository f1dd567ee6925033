import { useContext, useEffect } from 'react';
import { NavigationContext } from '@react-navigation/native';

import { addBackListener, type BackListener } from './back_listeners';
import { useLatest } from '@/platform/use_latest';

/**
 * Asks `listener` first on each system back while `enabled` and while the
 * view's route is the top one (a route under a sheet hears nothing); it
 * returns true when it took the back, and nothing else then happens.
 */
export function useBackHandler(listener: BackListener, enabled = true): void {
  const navigation = useContext(NavigationContext);
  const latest = useLatest(listener);
  useEffect(() => {
    if (!enabled) return undefined;
    return addBackListener(() => (navigation?.isFocused() ?? true) && latest.current());
  }, [enabled, navigation, latest]);
}
