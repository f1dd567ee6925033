export interface LottieAnimationProps {
  /** the animation's asset path, e.g. "lib/assets/lotties/success.json" */
  path: string;
  width: number;
  height: number;
  /** plays over and over unless false */
  loop?: boolean;
  testID?: string;
}
