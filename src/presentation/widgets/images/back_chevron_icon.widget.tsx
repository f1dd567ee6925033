import Svg, { Path } from 'react-native-svg';

import { appColors } from '@/presentation/theme/app_colors';

/** The thin iOS-style chevron that points back, drawn the same on every platform. */
export function BackChevronIcon({
  size = 24,
  color = appColors.ink,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15.5 3.5L7 12l8.5 8.5"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
