import { View } from 'react-native';

import { lazyView } from '@/helper/lazy_view';
import type { LottieAnimationProps } from './lottie_animation.types';

// The web player is a chunk of its own, fetched when an animation is first
// shown; until then its place is kept, so nothing below it moves.
export const LottieAnimation = lazyView(
  () => import('./lottie_player.web').then((m) => m.LottiePlayer),
  ({ width, height, testID, path }: LottieAnimationProps) => (
    <View style={{ width, height }} testID={testID ?? path} />
  ),
);
