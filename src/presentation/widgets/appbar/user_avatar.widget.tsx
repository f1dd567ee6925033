import { Pressable } from 'react-native';

import type { UserData } from '@/data/models/user/user_data.model';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { NetworkImage } from '@/platform/image_cache/network_image';
import { CircularAvatarWidget } from '@/presentation/widgets/controls/circular_avatar.widget';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';

const SIZE = 28;

export interface UserAvatarWidgetProps {
  /** the signed-in user, or none */
  user: UserData | undefined;
  onTap: () => void;
}

/**
 * The user's round picture at the end of a page bar: the photo when there is
 * one, the drawn placeholder otherwise (also while the photo cannot be had).
 */
export function UserAvatarWidget({ user, onTap }: UserAvatarWidgetProps) {
  const t = useAppLocalizations();
  const placeholder = <SvgIcon path="lib/assets/icons/user_final.svg" width={SIZE} height={SIZE} />;
  const address = user?.imageUrl;
  return (
    <Pressable
      testID="user-avatar"
      accessibilityRole="button"
      accessibilityLabel={t.translate('my_account')}
      onPress={onTap}
    >
      <CircularAvatarWidget
        image={
          address ? (
            <NetworkImage
              address={address}
              width={SIZE}
              height={SIZE}
              resizeMode="cover"
              placeholder={placeholder}
              testID="user-avatar-photo"
            />
          ) : (
            placeholder
          )
        }
      />
    </Pressable>
  );
}
