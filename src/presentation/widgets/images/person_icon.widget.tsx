import Svg, { Circle, Path } from 'react-native-svg';

import { appColors } from '@/presentation/theme/app_colors';

/** A grey head and shoulders, for a patient without a photo. */
export function PersonIcon({ size = 28, testID }: { size?: number; testID?: string }) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} fill={appColors.personGrey} />
      <Path d="M4 20c0-4.4 3.6-7 8-7s8 2.6 8 7z" fill={appColors.personGrey} />
    </Svg>
  );
}
