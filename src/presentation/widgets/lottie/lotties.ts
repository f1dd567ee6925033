/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles an asset only when it is required by a literal path */

/** A Lottie animation as its decoded JSON. */
export type LottieJson = Record<string, unknown>;

// Lottie animations by their path under lib/assets/lotties.
const lotties: Readonly<Record<string, LottieJson>> = Object.freeze({
  'lib/assets/lotties/success.json': require('../../../../lib/assets/lotties/success.json'),
  'lib/assets/lotties/404.json': require('../../../../lib/assets/lotties/404.json'),
});

/** The bundled animation at that path; undefined when the app has no such animation. */
export function lottieAsset(path: string): LottieJson | undefined {
  return Object.hasOwn(lotties, path) ? lotties[path] : undefined;
}
