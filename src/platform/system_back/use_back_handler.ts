import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { useLatest } from '@/platform/use_latest';
import { addBackListener, type BackListener } from './back_listeners';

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
