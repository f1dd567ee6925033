import Svg, { Circle, Path } from 'react-native-svg';

import { NetworkImage } from '@/platform/image_cache/network_image';
import { appColors } from '@/presentation/theme/app_colors';
import { CircularAvatarWidget } from './circular_avatar.widget';

const size = 28;

/** A grey head and shoulders, for a user without a picture. */
function PersonIcon() {
  return (
    <Svg testID="user-avatar-person" width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="8" r="4" fill={appColors.personGrey} />
      <Path d="M4 20c0-4.4 3.6-7 8-7s8 2.6 8 7z" fill={appColors.personGrey} />
    </Svg>
  );
}

export interface UserAvatarWidgetProps {
  /** the user's picture address; "" or none draws the person */
  imageUrl?: string;
}

/** The round avatar of the app bars: the user's picture, or a grey person without one. */
export function UserAvatarWidget({ imageUrl }: UserAvatarWidgetProps) {
  const person = <PersonIcon />;
  return (
    <CircularAvatarWidget
      image={
        imageUrl ? (
          <NetworkImage
            testID="user-avatar-image"
            address={imageUrl}
            width={size}
            height={size}
            resizeMode="cover"
            placeholder={person}
          />
        ) : (
          person
        )
      }
    />
  );
}
