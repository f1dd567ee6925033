import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { LottieAnimationProps } from './lottie_animation.types';
import { lottieAsset } from './lotties';

/** One of the app's animations; nothing when the app has none by that path. */
export function LottieAnimation({
  path,
  width,
  height,
  loop = true,
  testID,
}: LottieAnimationProps) {
  const source = lottieAsset(path);
  if (source === undefined) return null;
  return (
    <LottieView
      // the registry holds the app's own animation files, each a complete Lottie document
      source={source as unknown as AnimationObject}
      autoPlay
      loop={loop}
      style={{ width, height }}
      testID={testID ?? path}
    />
  );
}
