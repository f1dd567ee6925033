import type { ReactNode } from 'react';

import type { UserData } from '@/data/models/user/user_data.model';
import { NetworkImage } from '@/platform/image_cache/network_image';
import { CircularAvatarWidget } from '@/presentation/widgets/controls/circular_avatar.widget';

export interface UserPictureProps {
  user: UserData | undefined;
  /** what stands in while there is no user or no picture */
  placeholder: ReactNode;
}

/** The patient's picture in its circle, with no tap of its own. */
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
