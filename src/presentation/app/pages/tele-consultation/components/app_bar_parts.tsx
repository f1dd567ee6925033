import { Pressable, StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { UserData } from '@/data/models/user/user_data.model';
import { NetworkImage } from '@/platform/image_cache/network_image';
import { appColors } from '@/presentation/theme/app_colors';
import { CircularAvatarWidget } from '@/presentation/widgets/controls/circular_avatar.widget';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import { NavigationService } from '@/services/navigation/navigation_service';

/** The white back arrow at the start of a page bar. */
export function BackArrow() {
  return (
    <Pressable
      testID="appbar-back"
      accessibilityRole="button"
      hitSlop={10}
      onPress={() => NavigationService.instance.goBack()}
      style={styles.back}
    >
      <SvgIcon path="lib/assets/icons/back.svg" width={24} height={24} />
    </Pressable>
  );
}

/** A plain grey figure, for a patient without a picture. */
export function PersonIcon({ size = 28 }: { size?: number }) {
  return (
    <Svg testID="person-icon" width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} fill={appColors.statusGrey} />
      <Path d="M4 20c0-4.2 3.6-6.5 8-6.5s8 2.3 8 6.5z" fill={appColors.statusGrey} />
    </Svg>
  );
}

export interface UserPictureProps {
  user: UserData | undefined;
  /** what stands in while there is no user or no picture */
  placeholder: React.ReactNode;
}

/** The patient's picture in its circle; the placeholder without a user or picture. */
export function UserPicture({ user, placeholder }: UserPictureProps) {
  const address = user?.imageUrl;
  return (
    <CircularAvatarWidget
      image={
        address ? (
          <NetworkImage
            testID="user-picture"
            address={address}
            width={28}
            height={28}
            resizeMode="cover"
            placeholder={placeholder}
          />
        ) : (
          placeholder
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  back: { width: 30, height: 30, justifyContent: 'center' },
});
