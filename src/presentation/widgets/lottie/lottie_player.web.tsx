/* eslint-disable @typescript-eslint/no-require-imports -- the player's engine is bundled by a literal path */
import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import { View } from 'react-native';

import type { LottieAnimationProps } from './lottie_animation.types';
import { lottieAsset } from './lotties';

// The player fetches its engine from a public CDN unless told where the
// bundled copy is; the app must work offline and fetch no outside code.
const engine: unknown = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');

setWasmUrl(typeof engine === 'string' ? engine : Asset.fromModule(engine as number).uri);

/** One of the app's animations; nothing when the app has none by that path. */
export function LottiePlayer({ path, width, height, loop = true, testID }: LottieAnimationProps) {
  const data = lottieAsset(path);
  if (data === undefined) return null;
  return (
    <View style={{ width, height }} testID={testID ?? path}>
      <DotLottieReact data={data} autoplay loop={loop} style={{ width, height }} />
    </View>
  );
}
