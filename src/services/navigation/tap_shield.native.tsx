import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tapShieldMs, type TapShieldComponent, type TapShieldProps } from './tap_shield.types';
import { useTopRouteClosedCount } from './use_top_route_closed';

function NativeTapShield({ service }: TapShieldProps) {
  const closes = useTopRouteClosedCount(service);
  const [up, setUp] = useState(false);
  useEffect(() => {
    if (closes === 0) return;
    setUp(true);
    const timer = setTimeout(() => setUp(false), tapShieldMs);
    return () => clearTimeout(timer);
  }, [closes]);
  // a view that takes the touches itself, so none reaches the page beneath
  return up ? (
    <View
      testID="tap-shield"
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
    />
  ) : null;
}

export const TapShield = NativeTapShield satisfies TapShieldComponent;
