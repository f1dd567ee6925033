import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { runBackAction } from './back_action';
import type { SystemBackComponent, SystemBackProps } from './system_back.types';

// Mounted inside the navigator, after its own handler, so it is asked first.
function NativeSystemBack({ service }: SystemBackProps) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      runBackAction(service),
    );
    return () => subscription.remove();
  }, [service]);
  return null;
}

export const SystemBack = NativeSystemBack satisfies SystemBackComponent;
