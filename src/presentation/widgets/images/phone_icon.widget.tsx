/*
 * Draws the receiver as a single filled path on a 24 by 24 grid, so one colour paints it and it
 * scales to any size.
 */
import Svg, { Path } from 'react-native-svg';

import { appColors } from '@/presentation/theme/app_colors';

/** A telephone receiver. */
export function PhoneIcon({
  size = 24,
  color = appColors.grey,
  testID,
}: {
  /**
   * Used for width and height alike, so the icon stays square.
   */
  size?: number;
  color?: string;
  testID?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        fill={color}
        d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
      />
    </Svg>
  );
}
