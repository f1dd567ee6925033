import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { NetworkImage } from '@/platform/image_cache/network_image';
import { CircularAvatarWidget } from '@/presentation/widgets/controls/circular_avatar.widget';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';

export interface AccountAvatarProps {
  /** the photo's address; the app's figure stands in without one */
  imageUrl: string | undefined;
  size?: number;
  /** what stands in for a missing photo; the app's figure unless given */
  placeholder?: ReactNode;
  /** only the pages that lead to the account make it tappable */
  onTap?: () => void;
  testID?: string;
}

/** The patient's round photo. */
export function AccountAvatar({
  imageUrl,
  size = 28,
  placeholder,
  onTap,
  testID = 'account-avatar',
}: AccountAvatarProps) {
  const standIn = placeholder ?? (
    <SvgIcon path="lib/assets/icons/user_final.svg" width={size} height={size} />
  );
  const image =
    imageUrl === undefined || imageUrl === '' ? (
      standIn
    ) : (
      <NetworkImage
        testID={`${testID}-photo`}
        address={imageUrl}
        width={size}
        height={size}
        resizeMode="cover"
        placeholder={standIn}
      />
    );
  const avatar = <CircularAvatarWidget size={size} image={image} />;
  if (onTap === undefined) return <View testID={testID}>{avatar}</View>;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap}>
      {avatar}
    </Pressable>
  );
}
