import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { appColors } from '@/presentation/theme/app_colors';
import { PinState } from '../models/picker_states';
import { usePlaceSelector } from '../providers/place_provider_context';
import { PlaceMarkerIcon } from './picker_icons';

/** Follows the animation: up 10 px at the start of each cycle, sinking evenly back to rest. */
function JumpingContainer({ icon, animation }: { icon: ReactNode; animation: Animated.Value }) {
  const translateY = animation.interpolate({ inputRange: [0, 1], outputRange: [-10, 0] });
  return <Animated.View style={{ transform: [{ translateY }] }}>{icon}</Animated.View>;
}

/** The pin while the map moves: a one-second cycle that restarts at 0, as long as it is shown. */
export function AnimatedPin({ icon }: { icon: ReactNode }) {
  const animation = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(animation, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
      { resetBeforeIteration: true },
    );
    loop.start();
    return () => loop.stop();
  }, [animation]);
  return <JumpingContainer icon={icon} animation={animation} />;
}

/** The centre pin: the marker's tip just above the centre, a black dot exactly on it. */
export function MapPin() {
  const pinState = usePlaceSelector((provider) => provider.pinState);
  if (pinState === PinState.Preparing) return null;
  const icon = <PlaceMarkerIcon color={appColors.red} size={36} />;
  return (
    <View testID="place-picker-pin" style={styles.layer} pointerEvents="none">
      <View style={styles.column}>
        {pinState === PinState.Dragging ? (
          <View testID="place-picker-pin-jumping">
            <AnimatedPin icon={icon} />
          </View>
        ) : (
          icon
        )}
        <View style={styles.below} />
      </View>
      <View style={styles.dotLayer}>
        <View style={styles.dot} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { alignItems: 'center' },
  below: { height: 42 },
  dotLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 5, height: 5, backgroundColor: appColors.black },
});
