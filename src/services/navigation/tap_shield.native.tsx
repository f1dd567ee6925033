import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { tapShieldMs, type TapShieldComponent, type TapShieldProps } from './tap_shield.types';

/**
 * Claims each touch that starts within the moment after a close before any
 * page can, so none reaches the page beneath. Decided at the touch, with no
 * redraw: the pages stay as they are.
 */
function NativeTapShield({ service, children }: TapShieldProps) {
  const until = useRef(0);
  useEffect(
    () =>
      service.onTopRouteClosed(() => {
        until.current = Date.now() + tapShieldMs;
      }),
    [service],
  );
  return (
    <View
      testID="tap-shield"
      style={styles.pages}
      onStartShouldSetResponderCapture={() => Date.now() < until.current}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ pages: { flex: 1 } });

export const TapShield = NativeTapShield satisfies TapShieldComponent;
